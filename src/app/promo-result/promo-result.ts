import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Generalmethods } from '../_legacy/generalmethods';
import { memberTitle } from '../promo-header/member-title';

/** Where both result screens' buttons lead. */
export const PROMO_RESULT_EXIT_PATH = '/tabs/Coupons';

/**
 * What the two promotion result screens share: their own helper for the member's name, the
 * promotion description from the address as the heading, and the way back to the coupons.
 */
export abstract class PromoResultScreen {
  readonly GeneralmethodsInstance = Generalmethods.forScreen();
  /** The heading; absent when the address carries no description. */
  readonly promodescription = signal<string | null>(null);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  constructor() {
    this.readDescription();
  }

  ionViewWillEnter(): void {
    this.readDescription();
  }

  async ionViewDidEnter(): Promise<void> {
    await this.GeneralmethodsInstance.GET_USER_PROFILE_PREVIEW().catch(() => undefined);
  }

  get pagename(): string {
    return memberTitle(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST);
  }

  protected leave(): void {
    void this.nav.navigateBack(PROMO_RESULT_EXIT_PATH).catch(() => false);
  }

  private readDescription(): void {
    this.promodescription.set(this.router.parseUrl(this.router.url).queryParamMap.get('description'));
  }
}
