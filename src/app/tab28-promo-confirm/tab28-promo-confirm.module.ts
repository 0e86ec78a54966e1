import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab28PromoConfirmPage } from './tab28-promo-confirm.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab28PromoConfirmPage }]),
  ],
  declarations: [Tab28PromoConfirmPage],
})
export class Tab28PromoConfirmPageModule {}
