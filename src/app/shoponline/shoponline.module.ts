/*
 * Gives the shop-online screen its child route: the empty path shows ShoponlinePage at whatever
 * address the parent route sets. The page is not standalone, so whatever its template uses must be
 * imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { ShoponlinePage } from './shoponline.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ShoponlinePage }]),
  ],
  declarations: [ShoponlinePage],
})
export class ShoponlinePageModule {}
