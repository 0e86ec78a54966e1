import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

import { PromoResultScreen } from '../promo-result/promo-result';

/** The scanned code is not valid here: "Oops" returns to the coupons. */
@Component({
  selector: 'app-tab27-promo-fail',
  templateUrl: './tab27-promo-fail.page.html',
  styleUrls: ['./tab27-promo-fail.page.scss'],
  standalone: false,
})
export class Tab27PromoFailPage extends PromoResultScreen {
  constructor() {
    super();
    addIcons({ warning });
  }

  oops(): void {
    this.leave();
  }
}
