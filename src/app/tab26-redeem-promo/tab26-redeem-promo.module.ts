import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab26RedeemPromoPage } from './tab26-redeem-promo.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab26RedeemPromoPage }]),
  ],
  declarations: [Tab26RedeemPromoPage],
})
export class Tab26RedeemPromoPageModule {}
