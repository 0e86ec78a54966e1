import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab29ScanQRPage } from './tab29-scan-qr.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab29ScanQRPage }]),
  ],
  declarations: [Tab29ScanQRPage],
})
export class Tab29ScanQRPageModule {}
