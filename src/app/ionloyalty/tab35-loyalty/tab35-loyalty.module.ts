/*
 * Ties the loyalty card page to the modules and components its template may use, and makes it the
 * screen of this module's own route. The empty path adds no segment, so the address is decided by
 * the route that loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { LoyaltycardModule } from '../loyaltycard/loyaltycard.module';
import { Tab35LoyaltyPage } from './tab35-loyalty.page';

/**
 * The page is declared here because it sets standalone to false. ReactiveFormsModule is what lets
 * its template bind the card-code form group.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    ReactiveFormsModule,
    TranslateModule,
    ComponentsModule,
    // Brings the barcode renderer along with the card barcode widget.
    LoyaltycardModule,
    RouterModule.forChild([{ path: '', component: Tab35LoyaltyPage }]),
  ],
  declarations: [Tab35LoyaltyPage],
})
export class Tab35LoyaltyPageModule {}
