import { Component } from '@angular/core';

/** Stands for the screen until it is built: the page header and its title. */
@Component({
  selector: 'app-tab27-promo-fail',
  templateUrl: './tab27-promo-fail.page.html',
  styleUrls: ['./tab27-promo-fail.page.scss'],
  standalone: false,
})
export class Tab27PromoFailPage {}
