/*
 * Makes the promotion details a feature module, shown at its empty child path. The Ionic parts and
 * TruncatePipe are standalone and so stand under imports, whereas the page, marked as not
 * standalone, has to be declared here before its template can use any of them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../components.module';
import { PromoHeaderModule } from '../promo-header/promo-header.module';
import { Tab26RedeemPromoPage } from './tab26-redeem-promo.page';
import { TruncatePipe } from './truncate.pipe';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    ComponentsModule,
    PromoHeaderModule,
    TruncatePipe,
    RouterModule.forChild([{ path: '', component: Tab26RedeemPromoPage }]),
  ],
  declarations: [Tab26RedeemPromoPage],
})
export class Tab26RedeemPromoPageModule {}
