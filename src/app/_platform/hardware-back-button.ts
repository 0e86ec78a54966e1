import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { ListenerHandle } from './listener-handle';
import { HardwareBackButtonNative } from './native/hardware-back-button.native';
import { HardwareBackButtonWeb } from './web/hardware-back-button.web';

export interface BackButtonPress {
  /** Whether the web view has history to go back to. */
  readonly canGoBack: boolean;
}

/** The Android hardware back button. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(HardwareBackButtonNative) : inject(HardwareBackButtonWeb),
})
export abstract class HardwareBackButton {
  abstract onPress(handler: (press: BackButtonPress) => void): Promise<ListenerHandle>;
}
