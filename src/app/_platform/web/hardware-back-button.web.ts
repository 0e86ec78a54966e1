import { Injectable, inject } from '@angular/core';

import { BackButtonHandlers } from '../back-button-handlers';
import type { BackButtonPress, HardwareBackButton } from '../hardware-back-button';
import type { ListenerHandle } from '../listener-handle';
import { WebPhoneState } from './web-phone-state';

/**
 * A browser has no hardware back button: the control object presses it by raising the same
 * "backbutton" event a phone raises, so the kit's priorities pick the one handler that runs.
 * Each handler run and each request to close the app is counted for the tests.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButtonWeb implements HardwareBackButton {
  private readonly state = inject(WebPhoneState);
  private readonly handlers = inject(BackButtonHandlers);

  async onPress(handler: (press: BackButtonPress) => void, priority?: number): Promise<ListenerHandle> {
    return this.handlers.register((press) => {
      this.state.backHandlerRuns++;
      handler(press);
    }, priority);
  }

  async exitApp(): Promise<void> {
    this.state.exitRequests++;
  }
}
