/*
 * Makes the screen for an accepted promotion a feature module, shown at its empty child path.
 * IonIcon is imported for the template's sake; the drawing itself is registered separately, in the
 * page's constructor, so an icon needs both places to appear.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PromoHeaderModule } from '../promo-header/promo-header.module';
import { Tab28PromoConfirmPage } from './tab28-promo-confirm.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    PromoHeaderModule,
    RouterModule.forChild([{ path: '', component: Tab28PromoConfirmPage }]),
  ],
  declarations: [Tab28PromoConfirmPage],
})
export class Tab28PromoConfirmPageModule {}
