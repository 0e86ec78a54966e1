import { Injectable } from '@angular/core';

import type { InAppBrowser, InAppBrowserWindow } from '../in-app-browser';

/**
 * The in-app browser on a phone: Capacitor InAppBrowser's web view. Its windows
 * (web-view-windows.ts) load with the first one, so the start-up bundle holds only this door.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserNative implements InAppBrowser {
  private windows?: Promise<InAppBrowser>;

  async open(address: string): Promise<InAppBrowserWindow> {
    this.windows ??= import('./web-view-windows').then(
      (code) => new code.WebViewWindows(code.loadedWebViewPlugin()),
      (error: unknown) => {
        // Not kept: the next window tries the load again.
        this.windows = undefined;
        throw error;
      },
    );
    return (await this.windows).open(address);
  }
}
