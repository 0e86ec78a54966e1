import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab28-promo-confirm',
  templateUrl: './tab28-promo-confirm.page.html',
  styleUrls: ['./tab28-promo-confirm.page.scss'],
  standalone: false,
})
export class Tab28PromoConfirmPage {}
