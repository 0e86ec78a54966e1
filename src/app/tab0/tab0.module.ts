import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab0Page } from './tab0.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab0Page }]),
  ],
  declarations: [Tab0Page],
})
export class Tab0PageModule {}
