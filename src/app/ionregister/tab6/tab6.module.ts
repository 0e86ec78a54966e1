import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { Tab6Page } from './tab6.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab6Page }]),
  ],
  declarations: [Tab6Page],
})
export class Tab6PageModule {}
