/*
 * Declares the language widget and exports it, so modules that import this one can use
 * `app-multilanguage` in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MultilanguageComponent } from './multilanguage.component';

@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [MultilanguageComponent],
  exports: [MultilanguageComponent],
})
export class MultilanguageModule {}
