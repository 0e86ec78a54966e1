import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Browser } from '@capacitor/browser';

import { isAllowedAddress, schemeOf } from '../address-policy';
import type { ExternalBrowser } from '../external-browser';
import { deferredPlugin } from './deferred-plugin';
import { openOutsideApp } from './open-outside-app';

/** The Capacitor Browser call the app uses (a token, so tests can stand in for the plugin). */
export type BrowserPlugin = Pick<typeof Browser, 'open'>;

export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BrowserPlugin', {
  providedIn: 'root',
  factory: () => deferredPlugin(() => import('@capacitor/browser'), 'Browser', ['open']),
});

/**
 * Browsers on a phone. In-app: Capacitor Browser. Outside the app no launcher plugin is
 * installed; `window.open(url, '_system')` serves instead, because the Capacitor web view
 * hands every address that is not the app's own to the system (ACTION_VIEW on Android,
 * UIApplication.open on iOS), which opens the browser, the dialler or the mail app.
 */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserNative implements ExternalBrowser {
  private readonly browser = inject(BROWSER_PLUGIN);

  async openExternal(url: string): Promise<boolean> {
    return openOutsideApp(url, 'external');
  }

  async openInApp(url: string): Promise<boolean> {
    if (!isAllowedAddress(url, 'in-app')) {
      console.warn(`In-app browser: refused an address with scheme ${schemeOf(url)}`);
      return false;
    }
    await this.browser.open({ url });
    return true;
  }
}
