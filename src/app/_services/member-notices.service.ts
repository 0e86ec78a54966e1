import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PLAIN_ALERT_OK_KEY, showPlainAlert } from '../_shared/plain-alert';
import { catalogueText } from './catalogue-text';
import { KitOverlays } from './kit-overlays';
import { FailureKind, RequestOutcome } from './request-outcome';

/**
 * A loading indicator's kind: `covering` dims the screen and holds it until the work ends;
 * `light` leaves the screen undimmed, and a tap dismisses it (the work goes on); `undimmed`
 * leaves the screen undimmed and stays until the work ends.
 */
export type IndicatorStyle = 'covering' | 'light' | 'undimmed';

/** How each kind of indicator is drawn and whether a tap beside it closes it. */
const INDICATOR_LOOKS: Readonly<Record<IndicatorStyle, { showBackdrop: boolean; backdropDismiss: boolean }>> = {
  covering: { showBackdrop: true, backdropDismiss: false },
  light: { showBackdrop: false, backdropDismiss: true },
  undimmed: { showBackdrop: false, backdropDismiss: false },
};

/** A shown loading indicator, as far as its owner needs it. */
interface ShownIndicator {
  dismiss(): Promise<boolean>;
}

/**
 * The member's messages from the account service: its loading indicator, the alerts raised
 * while the indicator is up (held until it has closed, so an alert never lies under a
 * spinner), one box per text, the texts of failed requests, and the toasts. The kit's
 * overlays load on the first message.
 */
@Injectable({ providedIn: 'root' })
export class MemberNoticesService {
  private readonly overlays = inject(KitOverlays);
  private readonly translate = inject(TranslateService);

  /** Loading indicators of this service now shown; alerts wait until none is. */
  private indicatorsUp = 0;
  /** Alerts raised while an indicator was shown, in the order raised. */
  private readonly heldAlerts: string[] = [];
  /** Texts of the alerts now shown. */
  private readonly openAlerts = new Set<string>();

  /**
   * The work under a loading indicator. Alerts raised meanwhile wait until the indicator has
   * closed, so an alert never lies under a spinner: the member answers it once the work is
   * done, and the call completes when every such alert has been closed.
   */
  async withIndicator<T>(show: boolean, work: () => Promise<T>, style: IndicatorStyle = 'covering'): Promise<T> {
    if (!show) {
      return work();
    }
    this.indicatorsUp++;
    const loading = await this.openIndicator(style);
    try {
      return await work();
    } finally {
      this.indicatorsUp--;
      await loading?.dismiss().catch(() => false);
      await this.showHeldAlerts();
    }
  }

  /** A message box with one OK button; completes when the member has closed it (or, under an indicator, once held). */
  async plainAlert(message: string | undefined): Promise<void> {
    if (!message) {
      return;
    }
    if (this.indicatorsUp > 0) {
      if (!this.heldAlerts.includes(message)) {
        this.heldAlerts.push(message);
      }
      return;
    }
    await this.presentAlert(message);
  }

  /**
   * Tells the member of a failed request that the screen does not explain itself: no reply
   * gives the text of NO_INTERNET_CONNECTION; a refusal the server's own text when one is
   * given; anything else the text of GENERIC_ERROR_MSG.
   */
  presentFailure(kind: FailureKind | undefined, serverText?: string): Promise<void> {
    if (kind === 'refused' && serverText) {
      return this.plainAlert(serverText);
    }
    return this.plainAlert(catalogueText(this.translate, kind === 'no-reply' ? 'NO_INTERNET_CONNECTION' : 'GENERIC_ERROR_MSG'));
  }

  /**
   * Tells the member why a request failed: a refusal in the server's own words, no reply as no
   * connection, anything else as server trouble.
   */
  alertFailure(outcome: RequestOutcome): Promise<void> {
    return this.presentFailure(outcome.failure ?? 'server', outcome.envelope?.responseDescription);
  }

  async presentLoading(): Promise<void> {
    const loading = await (await this.overlays.loadings()).create({ spinner: 'crescent', backdropDismiss: false });
    await loading.present();
  }

  async presentToast(message: string): Promise<void> {
    const toast = await (await this.overlays.toasts()).create({
      message,
      position: 'bottom',
      duration: 3000,
      buttons: [{ text: 'X', role: 'cancel' }],
    });
    await toast.present();
  }

  async dismissToast(): Promise<void> {
    const toasts = await this.overlays.toasts();
    if (await toasts.getTop()) {
      await toasts.dismiss();
    }
  }

  /** A loading indicator without text, kept under alerts; none when the kit cannot show one (the call still runs). */
  private async openIndicator(style: IndicatorStyle): Promise<ShownIndicator | undefined> {
    try {
      const loading = await (await this.overlays.loadings()).create({
        spinner: 'crescent',
        ...INDICATOR_LOOKS[style],
        cssClass: 'loading-under-alerts',
      });
      await loading.present();
      return loading;
    } catch {
      return undefined;
    }
  }

  private async showHeldAlerts(): Promise<void> {
    while (this.indicatorsUp === 0 && this.heldAlerts.length > 0) {
      await this.presentAlert(this.heldAlerts.shift() ?? '');
    }
  }

  /** One box per text: the same text raised again while it is still shown is not stacked on it. */
  private async presentAlert(message: string): Promise<void> {
    if (this.openAlerts.has(message)) {
      return;
    }
    this.openAlerts.add(message);
    try {
      await showPlainAlert(await this.overlays.alerts(), message, catalogueText(this.translate, PLAIN_ALERT_OK_KEY));
    } catch {
      // the kit could not show it; the call goes on
    } finally {
      this.openAlerts.delete(message);
    }
  }
}
