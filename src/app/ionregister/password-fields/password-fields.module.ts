import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { PasswordFieldComponent } from './password-field.component';
import { PasswordPairFieldsComponent } from './password-pair-fields.component';

/** The password widgets of the login, registration and reset screens. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule],
  declarations: [PasswordFieldComponent, PasswordPairFieldsComponent],
  exports: [PasswordFieldComponent, PasswordPairFieldsComponent],
})
export class PasswordFieldsModule {}
