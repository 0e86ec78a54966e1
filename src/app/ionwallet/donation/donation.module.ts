/*
 * Packages the donation page as a routed module at the empty child path, so the loading route
 * decides its address. ReactiveFormsModule supplies the directives that tie a FormGroup to a
 * template; the Ionic elements are imported one by one, so a new one must be added here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { DonationPage } from './donation.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    ReactiveFormsModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: DonationPage }]),
  ],
  declarations: [DonationPage],
})
export class DonationPageModule {}
