import { Directive, ElementRef, effect, inject, input } from '@angular/core';

import { clearBarcode, drawBarcode } from './draw-barcode';

/**
 * Draws its value as a barcode into the SVG element it sits on, anew at each change of the
 * value; no value (undefined, null or empty) leaves the element empty.
 */
@Directive({
  selector: 'svg[appBarcode]',
  standalone: false,
})
export class BarcodeDirective {
  readonly appBarcode = input<string | null | undefined>(undefined);
  private readonly element = inject<ElementRef<SVGSVGElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const value = this.appBarcode();
      if (value) {
        drawBarcode(this.element, value);
      } else {
        clearBarcode(this.element);
      }
    });
  }
}
