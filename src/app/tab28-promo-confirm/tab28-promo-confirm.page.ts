/*
 * Confirms an accepted promotion; the class adds just an icon and a button handler, and inherits
 * the way out from PromoResultScreen.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkDoneCircleOutline } from 'ionicons/icons';

import { PromoResultScreen } from '../promo-result/promo-result';

/** The promotion was accepted: "Done" returns to the coupons. */
@Component({
  selector: 'app-tab28-promo-confirm',
  templateUrl: './tab28-promo-confirm.page.html',
  styleUrls: ['./tab28-promo-confirm.page.scss'],
  standalone: false,
})
export class Tab28PromoConfirmPage extends PromoResultScreen {
  constructor() {
    super();
    // Registers the drawing under its name, by which a template can then ask for it.
    addIcons({ checkmarkDoneCircleOutline });
  }

  done(): void {
    this.leave();
  }
}
