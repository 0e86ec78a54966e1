/*
 * Bundles the coupon details page with what its template draws on and routes the empty child path
 * to it, so the page appears at whatever path the parent routes load this module under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { CouponsSharedModule } from '../shared/coupons-shared.module';
import { Tab24Page } from './tab24.page';

/**
 * The page is declared but not exported: it is reached through the route, not by its selector in
 * other modules' templates.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    TranslateModule,
    ComponentsModule,
    CouponsSharedModule,
    RouterModule.forChild([{ path: '', component: Tab24Page }]),
  ],
  declarations: [Tab24Page],
})
export class Tab24PageModule {}
