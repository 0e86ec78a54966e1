/*
 * Bundles the `Tab23Page` screen with what its template may use and serves it at the empty child
 * path, so the route that loads this module decides the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { CouponsSharedModule } from '../shared/coupons-shared.module';
import { Tab23Page } from './tab23.page';

/**
 * `CouponsSharedModule` brings in `img[appLazyPicture]`. Angular lets a directive be declared in
 * one module only, so it is imported from there and must not be added to the declarations here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslateModule,
    ComponentsModule,
    CouponsSharedModule,
    RouterModule.forChild([{ path: '', component: Tab23Page }]),
  ],
  declarations: [Tab23Page],
})
export class Tab23PageModule {}
