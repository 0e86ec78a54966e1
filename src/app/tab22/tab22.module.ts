import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab22Page } from './tab22.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab22Page }]),
  ],
  declarations: [Tab22Page],
})
export class Tab22PageModule {}
