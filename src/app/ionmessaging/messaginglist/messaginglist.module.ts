/*
 * Makes the inbox screen loadable as a routed feature: the module declares the page, brings in the
 * Ionic elements for its list, paging and pull-to-refresh, and registers its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { MessaginglistPage } from './messaginglist.page';

/**
 * The Ionic elements are imported one by one, so a further one used in the page's template has to
 * be added here before Angular knows it. The refresher and infinite scroll raise the events that
 * `refreshPull` and `doInfinite` are typed for. The empty path leaves the address to the route
 * that loads this module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MessaginglistPage }]),
  ],
  declarations: [MessaginglistPage],
})
export class MessaginglistPageModule {}
