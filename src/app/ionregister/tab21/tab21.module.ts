/*
 * Puts Tab21Page on the empty child path, so the parent route that loads this module decides the
 * address. The page is declared here rather than standalone, so its template can use only what
 * these imports bring in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { PasswordFieldsModule } from '../password-fields/password-fields.module';
import { Tab21Page } from './tab21.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    PasswordFieldsModule,
    RouterModule.forChild([{ path: '', component: Tab21Page }]),
  ],
  declarations: [Tab21Page],
})
export class Tab21PageModule {}
