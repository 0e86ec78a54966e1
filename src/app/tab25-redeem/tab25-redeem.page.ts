/*
 * Lists the built-in promotions under a title made from the member's profile, and passes a tapped
 * one on through the address. The records are made once per page instance, while the profile is
 * loaded again on each entry. The details screen receives no object: promoQuery turns the record
 * into query parameters, which that screen reads back from its own address.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { Generalmethods } from '../_legacy/generalmethods';
import { memberTitle } from '../promo-header/member-title';
import { TapbarAccountNumber, tapbarAccountNumber } from '../tapbar/tapbar-buttons';
import { PromoQuery, SamplePromo, promoQuery, samplePromos } from './sample-promos';

/** Where a tapped promotion opens. */
export const PROMO_DETAILS_PATH = '/tabs/tab26-redeem-promo';

/** The sample promotions: two built-in records; a tap opens the promotion's details. */
@Component({
  selector: 'app-tab25-redeem',
  templateUrl: './tab25-redeem.page.html',
  styleUrls: ['./tab25-redeem.page.scss'],
  standalone: false,
})
export class Tab25RedeemPage {
  readonly GeneralmethodsInstance = Generalmethods.forScreen();
  readonly temp: readonly SamplePromo[] = samplePromos();
  readonly pagename = signal('');
  private readonly router = inject(Router);

  async ionViewDidEnter(): Promise<void> {
    try {
      await this.GeneralmethodsInstance.GET_USER_PROFILE_PREVIEW();
    } catch {
      return; // an unreadable store: the title keeps its text
    }
    this.pagename.set(memberTitle(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST));
  }

  get accountNumber(): TapbarAccountNumber {
    return tapbarAccountNumber(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST.account_number);
  }

  takepromo(promo: SamplePromo): void {
    const queryParams: PromoQuery = promoQuery(promo);
    // A rejected navigation becomes false here, as nobody awaits the promise and the rejection
    // would otherwise go unhandled.
    void this.router.navigate([PROMO_DETAILS_PATH], { queryParams }).catch(() => false);
  }
}
