import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { OrientationLockNative } from './native/orientation-lock.native';
import { OrientationLockWeb } from './web/orientation-lock.web';

/** The screen-orientation lock. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(OrientationLockNative) : inject(OrientationLockWeb)),
})
export abstract class OrientationLock {
  abstract lockPortrait(): Promise<void>;
}
