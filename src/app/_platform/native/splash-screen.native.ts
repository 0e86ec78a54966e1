import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SplashScreen as SplashPlugin } from '@capacitor/splash-screen';

import type { SplashScreen } from '../splash-screen';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Splash Screen call the app uses (a token, so tests can stand in for the plugin). */
export type SplashScreenPlugin = Pick<typeof SplashPlugin, 'hide'>;

export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenPlugin>('SplashScreenPlugin', {
  providedIn: 'root',
  factory: () => deferredPlugin(() => import('@capacitor/splash-screen'), 'SplashScreen', ['hide']),
});

/** The launch splash screen on a phone: Capacitor Splash Screen. */
@Injectable({ providedIn: 'root' })
export class SplashScreenNative implements SplashScreen {
  private readonly plugin = inject(SPLASH_SCREEN_PLUGIN);

  hide(): Promise<void> {
    return this.plugin.hide();
  }
}
