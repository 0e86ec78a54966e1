import { Injectable, InjectionToken, inject } from '@angular/core';
import type { InAppReview } from '@capacitor-community/in-app-review';

import type { AppStore } from '../app-store';
import { deferredPlugin } from './deferred-plugin';
import { openOutsideApp } from './open-outside-app';

/** The in-app review call (a token, so tests can stand in for the plugin). */
export type InAppReviewPlugin = Pick<typeof InAppReview, 'requestReview'>;

export const IN_APP_REVIEW_PLUGIN = new InjectionToken<InAppReviewPlugin>('InAppReviewPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor-community/in-app-review'), 'InAppReview', ['requestReview']),
});

/**
 * The stores on a phone: the store page is handed to the system, which opens Google Play or the
 * App Store for their addresses; the review is the in-app review plugin.
 */
@Injectable({ providedIn: 'root' })
export class AppStoreNative implements AppStore {
  private readonly review = inject(IN_APP_REVIEW_PLUGIN);

  async openStorePage(url: string): Promise<boolean> {
    return openOutsideApp(url, 'store-page');
  }

  requestReview(): Promise<void> {
    return this.review.requestReview();
  }
}
