import { Component, DOCUMENT, OnChanges, OnInit, inject, input } from '@angular/core';

import { JsonValue } from '../../_shared/json';
import { isUsableAccountNumber } from '../tab35-loyalty/loyalty-card.rules';

/** The id of the loyalty card screen's barcode element. */
export const BARCODE_ELEMENT_ID = 'barcodeView';

/**
 * Shows or hides the loyalty card's barcode by the account number it is given. It draws nothing
 * itself: it acts on the screen's barcode element, which keeps its place while hidden.
 */
@Component({
  selector: 'app-loyaltycard',
  template: '',
  standalone: false,
})
export class LoyaltycardComponent implements OnInit, OnChanges {
  readonly account_number = input<JsonValue | undefined>(undefined);
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    this.hide_or_show_loyalty_barcode(this.account_number());
  }

  ngOnChanges(): void {
    this.hide_or_show_loyalty_barcode(this.account_number());
  }

  /** Hidden for "N/A", null, no value or the empty text; shown for any other number. */
  hide_or_show_loyalty_barcode(accountNumber: JsonValue | undefined): void {
    const barcode = this.document.getElementById(BARCODE_ELEMENT_ID);
    if (barcode) {
      barcode.style.visibility = isUsableAccountNumber(accountNumber) ? 'visible' : 'hidden';
    }
  }
}
