import { NgModule } from '@angular/core';

import { BarcodeDirective } from './barcode.directive';

/** The barcode renderer for screens: `<svg [appBarcode]="value">`. */
@NgModule({
  declarations: [BarcodeDirective],
  exports: [BarcodeDirective],
})
export class BarcodeRendererModule {}
