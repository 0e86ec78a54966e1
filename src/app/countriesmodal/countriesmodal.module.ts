import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CountriesmodalPage } from './countriesmodal.page';

/** The country picker; it has no route: screens open it as a modal from its class. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [CountriesmodalPage],
  exports: [CountriesmodalPage],
})
export class CountriesmodalPageModule {}
