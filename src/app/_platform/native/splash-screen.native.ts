import { Injectable } from '@angular/core';
import { SplashScreen as SplashPlugin } from '@capacitor/splash-screen';

import type { SplashScreen } from '../splash-screen';

/** The launch splash screen on a phone: Capacitor Splash Screen. */
@Injectable({ providedIn: 'root' })
export class SplashScreenNative implements SplashScreen {
  hide(): Promise<void> {
    return SplashPlugin.hide();
  }
}
