import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab26-redeem-promo',
  templateUrl: './tab26-redeem-promo.page.html',
  styleUrls: ['./tab26-redeem-promo.page.scss'],
  standalone: false,
})
export class Tab26RedeemPromoPage {}
