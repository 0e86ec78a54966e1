import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { SplashScreen } from '../_platform/splash-screen';
import { GeneralmethodsService } from '../_services/generalmethods.service';
import { HandleNetworkService } from '../_services/handle-network.service';
import { KitOverlays } from '../_services/kit-overlays';
import { pushTapAction } from '../notification-links';
import { DelayedIndicator, LoadingOptions } from './delayed-indicator';
import { LaunchTaps } from './launch-taps';
import { afterImageFetch, startupStep } from './startup-route';

/**
 * The start-up router: an empty screen that every start passes through. It sends the member to
 * the phone entry, to a page a push tap named before the login was known, to the start-up image,
 * or to the loyalty card, and hides the launch splash screen. It decides first: a loading
 * indicator shows only when the decision takes longer than a moment (the start-up image fetch).
 * Without a connection the start-up image is not asked for: the card opens at once from its
 * stored copy.
 */
@Component({
  selector: 'app-middlescreen',
  templateUrl: './middlescreen.page.html',
  styleUrls: ['./middlescreen.page.scss'],
  standalone: false,
})
export class MiddlescreenPage {
  private readonly general = inject(GeneralmethodsService);
  private readonly network = inject(HandleNetworkService);
  private readonly overlays = inject(KitOverlays);
  private readonly splash = inject(SplashScreen);
  private readonly router = inject(Router);
  private readonly launchTaps = inject(LaunchTaps);

  constructor() {
    // The root component started the events already; a second start changes nothing.
    this.network.initializeNetworkEvents();
    void this.network.getNetworkType().catch(() => undefined);
  }

  ionViewDidEnter(): void {
    void this.decide();
  }

  /** Runs on every entry; the indicator never outlives the decision. */
  private async decide(): Promise<void> {
    // The kit's loading code is fetched only when the indicator is due.
    const loadings = { create: (options: LoadingOptions) => this.overlays.loadings().then((ctrl) => ctrl.create(options)) };
    const indicator = new DelayedIndicator(loadings, { spinner: 'dots', showBackdrop: false, backdropDismiss: false });
    try {
      await this.general.check_if_loggedin();
      this.takeHeldTap();
      if (await this.openStep()) {
        await indicator.close();
        return;
      }
      const status = (await this.isOffline()) ? undefined : await this.general.GET_STARTUP_IMAGE().catch(() => undefined);
      // A tap that came in during the fetch wins over the picture: its page opens instead.
      if (this.takeHeldTap() && (await this.openStep())) {
        return;
      }
      await this.hideSplash();
      this.open(afterImageFetch(status));
    } finally {
      await indicator.close();
      this.launchTaps.end();
    }
  }

  /** Opens the phone entry or a handed-over page when the state says so; false when the start-up image comes next. */
  private async openStep(): Promise<boolean> {
    const step = startupStep(this.general.is_loggedin, this.general.isPushNotifLink, this.general.pushNotifLink);
    if (step.consumesLink) {
      this.general.isPushNotifLink = false;
    }
    if (step.kind !== 'open') {
      return false;
    }
    await this.hideSplash();
    this.open(step.path);
    return true;
  }

  /**
   * The push tap held during the start joins the decision: a page word becomes the handed-over
   * link, as a tap before the login was known always did; a web link is followed as any tap.
   */
  private takeHeldTap(): boolean {
    const message = this.launchTaps.take();
    if (!message) {
      return false;
    }
    const action = pushTapAction(message, false);
    if (action.kind !== 'hand-over') {
      this.launchTaps.follow(message);
      return false;
    }
    this.general.isPushNotifLink = true;
    this.general.pushNotifLink = action.word;
    return true;
  }

  /** Only a definite "none" counts as offline; a failing query lets the fetch decide. */
  private async isOffline(): Promise<boolean> {
    return (await this.network.getNetworkType().catch(() => undefined)) === 'none';
  }

  private async hideSplash(): Promise<void> {
    await this.splash.hide().catch(() => undefined);
  }

  private open(path: string): void {
    void this.router.navigateByUrl(path).catch(() => false);
  }
}
