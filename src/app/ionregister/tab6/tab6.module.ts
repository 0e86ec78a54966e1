import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { CountriesmodalPageModule } from '../../countriesmodal/countriesmodal.module';
import { Tab6Page } from './tab6.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    CountriesmodalPageModule,
    RouterModule.forChild([{ path: '', component: Tab6Page }]),
  ],
  declarations: [Tab6Page],
})
export class Tab6PageModule {}
