import { Injectable, inject } from '@angular/core';

import { BackButtonHandlers } from '../back-button-handlers';
import type { BackButtonPress, HardwareBackButton } from '../hardware-back-button';
import type { ListenerHandle } from '../listener-handle';
import { APP_PLUGIN } from './app-plugin';

/**
 * The back button on a phone. Capacitor App hands a press to the web view (its "backbutton"
 * event, which the kit's back-button handling turns into one handler call) only while the
 * plugin itself has a listener, and otherwise goes back in the web view's history on its own:
 * so one listener that does nothing is kept for the app's run, and every handler goes through
 * the kit's priorities.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButtonNative implements HardwareBackButton {
  private readonly plugin = inject(APP_PLUGIN);
  private readonly handlers = inject(BackButtonHandlers);
  private delivery?: Promise<unknown>;

  async onPress(handler: (press: BackButtonPress) => void, priority?: number): Promise<ListenerHandle> {
    await this.deliverPressesToWebView();
    return this.handlers.register(handler, priority);
  }

  exitApp(): Promise<void> {
    return this.plugin.exitApp();
  }

  /** Also called once at start, so the fallback of the app's root screens is in place early. */
  deliverPressesToWebView(): Promise<unknown> {
    this.delivery ??= this.plugin.addListener('backButton', () => undefined).catch((error: unknown) => {
      this.delivery = undefined;
      throw error;
    });
    return this.delivery;
  }
}
