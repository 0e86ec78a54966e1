import { Injectable, inject } from '@angular/core';

import type { InAppBrowser, InAppBrowserWindow } from '../in-app-browser';
import { WebPhoneState } from './web-phone-state';

/**
 * The in-app browser in a browser build: a stand-in window that only records its address. A
 * browser cannot watch the page loads of another window (and refuses data addresses in a new
 * one), so no tab opens; the development control object reports page loads and a close by
 * hand (docs/testing.md). The window code loads with the first window.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserWeb implements InAppBrowser {
  private readonly state = inject(WebPhoneState);

  async open(address: string): Promise<InAppBrowserWindow> {
    return (await import('./stand-in-window')).standInWindow(this.state, address);
  }
}
