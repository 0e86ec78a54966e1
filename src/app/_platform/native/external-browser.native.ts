import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { isAllowedAddress, schemeOf } from '../address-policy';
import type { ExternalBrowser } from '../external-browser';
import { openOutsideApp } from './open-outside-app';

/**
 * Browsers on a phone. In-app: Capacitor Browser. Outside the app no launcher plugin is
 * installed; `window.open(url, '_system')` serves instead, because the Capacitor web view
 * hands every address that is not the app's own to the system (ACTION_VIEW on Android,
 * UIApplication.open on iOS), which opens the browser, the dialler or the mail app.
 */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserNative implements ExternalBrowser {
  async openExternal(url: string): Promise<boolean> {
    return openOutsideApp(url, 'external');
  }

  async openInApp(url: string): Promise<boolean> {
    if (!isAllowedAddress(url, 'in-app')) {
      console.warn(`In-app browser: refused an address with scheme ${schemeOf(url)}`);
      return false;
    }
    await Browser.open({ url });
    return true;
  }
}
