import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { Tab9Page } from './tab9.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab9Page }]),
  ],
  declarations: [Tab9Page],
})
export class Tab9PageModule {}
