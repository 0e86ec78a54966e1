import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab22Page } from './tab22.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab22Page }]),
  ],
  declarations: [Tab22Page],
})
export class Tab22PageModule {}
