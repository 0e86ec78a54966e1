import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { ShoppinglistsPage } from './shoppinglists.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ShoppinglistsPage }]),
  ],
  declarations: [ShoppinglistsPage],
})
export class ShoppinglistsPageModule {}
