import { Component, booleanAttribute, input } from '@angular/core';

import { HEADER_ICONS } from '../customizeheader/customizeheader.component';

/** The tab that the promotion header's back arrow opens. */
export const PROMO_HEADER_BACK_TAB = 'tab25-redeem';

/**
 * The header the promotion details and result screens draw in place of the page header: a back
 * arrow to the sample promotions (a tab button of the tab shell, live only where `backenabled`
 * is set), the member's name and a refresh button that never reacts. Fixed English texts.
 */
@Component({
  selector: 'app-promo-header',
  templateUrl: './promo-header.component.html',
  styleUrls: ['./promo-header.component.scss'],
  standalone: false,
})
export class PromoHeaderComponent {
  readonly pagetitle = input<string>('');
  readonly backenabled = input(false, { transform: booleanAttribute });

  readonly backTab = PROMO_HEADER_BACK_TAB;
  readonly refreshIcon = HEADER_ICONS.refresh;
}
