import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { OrientationLock } from '../orientation-lock';

/** The orientation lock on a phone: Capacitor Screen Orientation. */
@Injectable({ providedIn: 'root' })
export class OrientationLockNative implements OrientationLock {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
