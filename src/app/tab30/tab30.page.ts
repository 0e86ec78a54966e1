import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { BACK_PRIORITY, HardwareBackButton } from '../_platform/hardware-back-button';
import { InAppBrowser, type InAppBrowserWindow } from '../_platform/in-app-browser';
import { OneAtATime } from '../_shared/one-at-a-time';
import { ScreenBackHandler } from '../ionregister/form-rules/screen-back-handler';
import { cardGatewayDataAddress, cardGatewayPage, endsCardFlow } from './card-gateway-form';

/** Where the onboarding's back arrow, the phone's back button and "View Cards" lead. */
export const SAVED_CARDS_PATH = '/tabs/Cards';

/**
 * Card onboarding: "Input Cards" opens the card gateway's form in the in-app browser and, once
 * the gateway has sent the window to the callback page, closes it and shows the saved cards.
 * The form's values come from the build settings (card-gateway-form.ts); this screen holds no
 * payment value of its own.
 */
@Component({
  selector: 'app-tab30',
  templateUrl: './tab30.page.html',
  styleUrls: ['./tab30.page.scss'],
  standalone: false,
})
export class Tab30Page {
  readonly pagename = 'Cards onBoarding';
  readonly work = new OneAtATime();
  /** The window of the last "Input Cards". */
  browser?: InAppBrowserWindow;
  private readonly router = inject(Router);
  private readonly inAppBrowser = inject(InAppBrowser);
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

  inputCards(): Promise<void> {
    return this.work.run(() => this.openGateway());
  }

  private async openGateway(): Promise<void> {
    const settings = environment.cardGateway;
    const page = cardGatewayPage(settings);
    if (page === null) {
      console.warn('Card onboarding: the card gateway settings name no usable https addresses');
      return;
    }
    try {
      const window = await this.inAppBrowser.open(cardGatewayDataAddress(page));
      this.browser = window;
      window.onPageLoaded((address) => {
        if (endsCardFlow(address, settings)) {
          void window.close().catch(() => undefined);
          this.navigateback();
        }
      });
    } catch {
      // The address carries the signature: only the fact of the failure is told.
      console.warn('Card onboarding: the in-app browser did not open');
    }
  }
}
