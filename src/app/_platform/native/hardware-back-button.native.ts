import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import type { BackButtonPress, HardwareBackButton } from '../hardware-back-button';
import type { ListenerHandle } from '../listener-handle';

/** The back button on a phone: the "backButton" event of Capacitor App. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButtonNative implements HardwareBackButton {
  onPress(handler: (press: BackButtonPress) => void): Promise<ListenerHandle> {
    return App.addListener('backButton', ({ canGoBack }) => handler({ canGoBack }));
  }
}
