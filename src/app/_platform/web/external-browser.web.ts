import { Injectable, inject } from '@angular/core';

import type { ExternalBrowser } from '../external-browser';
import { handOutAddress } from './hand-out-address';
import { WebPhoneState } from './web-phone-state';

/**
 * Browsers in a browser build: a new tab (window.open with "noopener"). Every address handed
 * over is recorded in the stand-in state; while the development control object is installed
 * no tab opens unless it says so (see docs/testing.md).
 */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserWeb implements ExternalBrowser {
  private readonly state = inject(WebPhoneState);

  async openExternal(url: string): Promise<boolean> {
    return handOutAddress(this.state, url, 'external');
  }

  async openInApp(url: string): Promise<boolean> {
    return handOutAddress(this.state, url, 'in-app');
  }
}
