/*
 * Makes the QR scan screen a feature module, shown at its empty child path. Header, toolbar and
 * title are separate standalone components, so each one the template uses needs its own entry
 * under imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { Tab29ScanQRPage } from './tab29-scan-qr.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: Tab29ScanQRPage }]),
  ],
  declarations: [Tab29ScanQRPage],
})
export class Tab29ScanQRPageModule {}
