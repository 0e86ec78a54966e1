/*
 * Puts together the screen of a single shopping list: its route, its Ionic parts and the directive
 * that limits which rows are drawn.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { IonbasketlistPage } from './ionbasketlist.page';
import { RowWindowDirective } from './row-window.directive';

/**
 * RowWindowDirective has to be declared beside the page, whose view query looks it up to scroll to
 * the last row. It is not exported, so other modules cannot use it. No forms module is needed, as
 * titles and prices are edited in alerts.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: IonbasketlistPage }]),
  ],
  declarations: [IonbasketlistPage, RowWindowDirective],
})
export class IonbasketlistPageModule {}
