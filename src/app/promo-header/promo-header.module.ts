import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PromoHeaderComponent } from './promo-header.component';

/** The promotion screens' own header. */
@NgModule({
  declarations: [PromoHeaderComponent],
  imports: [CommonModule, IonButtons, IonHeader, IonIcon, IonTabButton, IonTitle, IonToolbar],
  exports: [PromoHeaderComponent],
})
export class PromoHeaderModule {}
