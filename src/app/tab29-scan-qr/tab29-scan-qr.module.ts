import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab29ScanQRPage } from './tab29-scan-qr.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab29ScanQRPage }]),
  ],
  declarations: [Tab29ScanQRPage],
})
export class Tab29ScanQRPageModule {}
