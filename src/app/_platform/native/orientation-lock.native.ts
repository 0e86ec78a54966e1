import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ScreenOrientation } from '@capacitor/screen-orientation';

import type { OrientationLock } from '../orientation-lock';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Screen Orientation call the app uses (a token, so tests can stand in for the plugin). */
export type ScreenOrientationPlugin = Pick<typeof ScreenOrientation, 'lock'>;

export const SCREEN_ORIENTATION_PLUGIN = new InjectionToken<ScreenOrientationPlugin>('ScreenOrientationPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor/screen-orientation'), 'ScreenOrientation', ['lock']),
});

/** The orientation lock on a phone: Capacitor Screen Orientation. */
@Injectable({ providedIn: 'root' })
export class OrientationLockNative implements OrientationLock {
  private readonly plugin = inject(SCREEN_ORIENTATION_PLUGIN);

  lockPortrait(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait' });
  }
}
