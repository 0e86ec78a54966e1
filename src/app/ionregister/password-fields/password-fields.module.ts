import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslateModule } from '@ngx-translate/core';

import { PasswordFieldComponent } from './password-field.component';
import { PasswordPairFieldsComponent } from './password-pair-fields.component';

/** The password widgets of the login, registration and reset screens. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonButton, IonIcon, IonInput, IonItem, TranslateModule],
  declarations: [PasswordFieldComponent, PasswordPairFieldsComponent],
  exports: [PasswordFieldComponent, PasswordPairFieldsComponent],
})
export class PasswordFieldsModule {}
