import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';

import type { AppStore } from '../app-store';
import { openOutsideApp } from './open-outside-app';

/**
 * The stores on a phone: the store page is handed to the system, which opens Google Play or the
 * App Store for their addresses; the review is the in-app review plugin.
 */
@Injectable({ providedIn: 'root' })
export class AppStoreNative implements AppStore {
  async openStorePage(url: string): Promise<boolean> {
    return openOutsideApp(url, 'store-page');
  }

  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
