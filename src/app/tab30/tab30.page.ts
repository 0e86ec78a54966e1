import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { BACK_PRIORITY, HardwareBackButton } from '../_platform/hardware-back-button';
import { ScreenBackHandler } from '../ionregister/form-rules/screen-back-handler';

/** Where the onboarding's back arrow, the phone's back button and "View Cards" lead. */
export const SAVED_CARDS_PATH = '/tabs/Cards';

/**
 * Card onboarding: leads back to the saved cards. The card gateway's form (card-gateway-form.ts)
 * is built from the build settings; this screen holds no payment value of its own.
 */
@Component({
  selector: 'app-tab30',
  templateUrl: './tab30.page.html',
  styleUrls: ['./tab30.page.scss'],
  standalone: false,
})
export class Tab30Page {
  readonly pagename = 'Cards onBoarding';
  private readonly router = inject(Router);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton), BACK_PRIORITY.screen);

  ionViewWillEnter(): void {
    this.backHandler.register(() => this.navigateback());
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
  }

  navigateback(): void {
    void this.router.navigate([SAVED_CARDS_PATH]).catch(() => false);
  }
}
