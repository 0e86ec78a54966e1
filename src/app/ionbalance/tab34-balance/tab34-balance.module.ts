/*
 * Makes the gift-card balance screen available as a routed feature, with its form bindings,
 * translations and Ionic parts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { Tab34BalancePage } from './tab34-balance.page';

/**
 * The page is declared here because it is not standalone, while the Ionic components are, so they
 * are imported one by one. The empty path shows the page at whatever route loads this module.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab34BalancePage }]),
  ],
  declarations: [Tab34BalancePage],
})
export class Tab34BalancePageModule {}
