import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { LoyaltycardModule } from '../loyaltycard/loyaltycard.module';
import { Tab35LoyaltyPage } from './tab35-loyalty.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    TranslateModule,
    ComponentsModule,
    // Brings the barcode renderer along with the card barcode widget.
    LoyaltycardModule,
    RouterModule.forChild([{ path: '', component: Tab35LoyaltyPage }]),
  ],
  declarations: [Tab35LoyaltyPage],
})
export class Tab35LoyaltyPageModule {}
