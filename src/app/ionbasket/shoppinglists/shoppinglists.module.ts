import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { ShoppinglistsPage } from './shoppinglists.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ShoppinglistsPage }]),
  ],
  declarations: [ShoppinglistsPage],
})
export class ShoppinglistsPageModule {}
