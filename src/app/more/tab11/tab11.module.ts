import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { Tab11Page } from './tab11.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab11Page }]),
  ],
  declarations: [Tab11Page],
})
export class Tab11PageModule {}
