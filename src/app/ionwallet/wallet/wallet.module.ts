/*
 * Packages the wallet page as a routed module at the empty child path, so its address is set by
 * the route that loads it. Ionic's refresher and infinite scroll each have a separate content
 * component, which has to be imported beside them. The transaction rows come from a module of the
 * points area, so changes made there also reach this page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { TransactionRowsModule } from '../../ionpoints/transactions/transaction-rows.module';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslateModule,
    ComponentsModule,
    TransactionRowsModule,
    RouterModule.forChild([{ path: '', component: WalletPage }]),
  ],
  declarations: [WalletPage],
})
export class WalletPageModule {}
