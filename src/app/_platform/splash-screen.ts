import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SplashScreenNative } from './native/splash-screen.native';
import { SplashScreenWeb } from './web/splash-screen.web';

/** The launch splash screen, which stays up until the app hides it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(SplashScreenNative) : inject(SplashScreenWeb)),
})
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}
