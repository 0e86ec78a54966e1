/*
 * Makes the rain-check page a routed feature: the empty child path shows it at whatever address
 * loads this module. Ionic elements are imported one by one, so a new one in the template needs
 * its own import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { RainCheckPage } from './rain-check.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RainCheckPage }]),
  ],
  declarations: [RainCheckPage],
})
export class RainCheckPageModule {}
