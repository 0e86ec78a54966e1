import { Component, inject, signal } from '@angular/core';
import { Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Generalmethods } from '../_legacy/generalmethods';
import { memberTitle } from '../promo-header/member-title';
import { RouteReuseSwitch } from '../route-reuse-switch';
import { PromoQuery } from '../tab25-redeem/sample-promos';
import { TapbarAccountNumber, tapbarAccountNumber } from '../tapbar/tapbar-buttons';
import { POLICY_CUT, isLongPolicy, readPromoQuery } from './promo-details';

/** Where "Cancel" leads back to. */
export const PROMO_LIST_PATH = '/tabs/tab25-redeem';
/** Where "Accept" leads. */
export const COUPON_LIST_PATH = '/tabs/Coupons';

/**
 * A promotion's details: its picture and terms (long terms cut, with a toggle), "Cancel" back
 * to the list and "Accept" on to the coupons. Creating it turns route reuse off for the run.
 */
@Component({
  selector: 'app-tab26-redeem-promo',
  templateUrl: './tab26-redeem-promo.page.html',
  styleUrls: ['./tab26-redeem-promo.page.scss'],
  standalone: false,
})
export class Tab26RedeemPromoPage {
  readonly GeneralmethodsInstance = Generalmethods.forScreen();
  readonly policyCut = POLICY_CUT;
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  readonly promo = signal<PromoQuery>(readPromoQuery(convertToParamMap({})));
  readonly truncating = signal(false);

  constructor() {
    inject(RouteReuseSwitch).refuseReuse();
    this.readQuery();
  }

  ionViewWillEnter(): void {
    this.readQuery();
  }

  async ionViewDidEnter(): Promise<void> {
    await this.GeneralmethodsInstance.GET_USER_PROFILE_PREVIEW().catch(() => undefined);
  }

  get pagename(): string {
    return memberTitle(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST);
  }

  get accountNumber(): TapbarAccountNumber {
    return tapbarAccountNumber(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST.account_number);
  }

  get promoimagelink(): string {
    return this.promo().imagelink;
  }

  get promopolicy(): string {
    return this.promo().policy;
  }

  get longPolicy(): boolean {
    return isLongPolicy(this.promopolicy);
  }

  truncatemethod(flag: boolean): void {
    this.truncating.set(flag);
  }

  cancel(): void {
    void this.nav.navigateBack(PROMO_LIST_PATH).catch(() => false);
  }

  navigatetopromos(): void {
    void this.nav.navigateForward(COUPON_LIST_PATH).catch(() => false);
  }

  /** The address's query, read anew; long terms open collapsed. */
  private readQuery(): void {
    this.promo.set(readPromoQuery(this.router.parseUrl(this.router.url).queryParamMap));
    this.truncating.set(this.longPolicy);
  }
}
