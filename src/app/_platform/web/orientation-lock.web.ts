import { Injectable, inject } from '@angular/core';

import type { OrientationLock } from '../orientation-lock';
import { WebPhoneState } from './web-phone-state';

/** A browser window has no orientation lock; the calls are only counted. */
@Injectable({ providedIn: 'root' })
export class OrientationLockWeb implements OrientationLock {
  private readonly state = inject(WebPhoneState);

  async lockPortrait(): Promise<void> {
    this.state.portraitLocks += 1;
  }
}
