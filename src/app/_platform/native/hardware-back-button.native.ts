import { Injectable, inject } from '@angular/core';

import type { BackButtonPress, HardwareBackButton } from '../hardware-back-button';
import type { ListenerHandle } from '../listener-handle';
import { APP_PLUGIN } from './app-plugin';

/** The back button on a phone: the "backButton" event of Capacitor App. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButtonNative implements HardwareBackButton {
  private readonly plugin = inject(APP_PLUGIN);

  onPress(handler: (press: BackButtonPress) => void): Promise<ListenerHandle> {
    return this.plugin.addListener('backButton', ({ canGoBack }) => handler({ canGoBack }));
  }
}
