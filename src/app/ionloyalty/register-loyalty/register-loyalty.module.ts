/*
 * Bundles the loyalty registration page with the form, picker and Ionic parts it works with, and
 * routes the empty child path to it, so the parent routes decide the address at which the page
 * appears.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';

import { BirthDatePickerModule } from '../../birth-date-picker/birth-date-picker.module';
import { ComponentsModule } from '../../components.module';
import { CountriesmodalPageModule } from '../../countriesmodal/countriesmodal.module';
import { RegisterLoyaltyPage } from './register-loyalty.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

/**
 * ReactiveFormsModule binds the page's form group to the fields. BirthDatePickerModule brings in
 * the picker that the page looks up as a view child and dismisses on a back press; without it that
 * lookup would find nothing and the date could not be chosen.
 */
@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    TranslateModule,
    BirthDatePickerModule,
    ComponentsModule,
    CountriesmodalPageModule,
    RouterModule.forChild([{ path: '', component: RegisterLoyaltyPage }]),
  ],
  declarations: [RegisterLoyaltyPage],
})
export class RegisterLoyaltyPageModule {}
