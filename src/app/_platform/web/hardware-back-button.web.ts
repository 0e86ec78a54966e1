import { Injectable, inject } from '@angular/core';

import type { BackButtonPress, HardwareBackButton } from '../hardware-back-button';
import type { ListenerHandle } from '../listener-handle';
import { WebPhoneState } from './web-phone-state';

/** A browser has no hardware back button; only the control object presses it. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButtonWeb implements HardwareBackButton {
  private readonly state = inject(WebPhoneState);

  async onPress(handler: (press: BackButtonPress) => void): Promise<ListenerHandle> {
    return this.state.backButton.add(handler);
  }
}
