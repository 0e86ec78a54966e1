import { NgModule } from '@angular/core';

import { BarcodeRendererModule } from '../barcode-renderer/barcode-renderer.module';
import { LoyaltycardComponent } from './loyaltycard.component';

/** The card barcode widget, with the barcode renderer for the screens that bring it in. */
@NgModule({
  declarations: [LoyaltycardComponent],
  imports: [BarcodeRendererModule],
  exports: [LoyaltycardComponent, BarcodeRendererModule],
})
export class LoyaltycardModule {}
