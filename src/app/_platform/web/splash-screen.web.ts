import { Injectable, inject } from '@angular/core';

import type { SplashScreen } from '../splash-screen';
import { WebPhoneState } from './web-phone-state';

/** A browser has no launch splash screen; each hide is recorded with its time (Date.now()). */
@Injectable({ providedIn: 'root' })
export class SplashScreenWeb implements SplashScreen {
  private readonly state = inject(WebPhoneState);

  async hide(): Promise<void> {
    this.state.splashHides.push(Date.now());
  }
}
