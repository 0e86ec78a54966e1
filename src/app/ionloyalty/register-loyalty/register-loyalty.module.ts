import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { CountriesmodalPageModule } from '../../countriesmodal/countriesmodal.module';
import { RegisterLoyaltyPage } from './register-loyalty.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    CountriesmodalPageModule,
    RouterModule.forChild([{ path: '', component: RegisterLoyaltyPage }]),
  ],
  declarations: [RegisterLoyaltyPage],
})
export class RegisterLoyaltyPageModule {}
