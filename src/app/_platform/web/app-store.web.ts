import { Injectable, inject } from '@angular/core';

import type { AppStore } from '../app-store';
import { handOutAddress } from './hand-out-address';
import { WebPhoneState } from './web-phone-state';

/** Stand-in for the app stores in a browser: the store page is handed out like any address; reviews are counted. */
@Injectable({ providedIn: 'root' })
export class AppStoreWeb implements AppStore {
  private readonly state = inject(WebPhoneState);

  async openStorePage(url: string): Promise<boolean> {
    return handOutAddress(this.state, url, 'store-page');
  }

  async requestReview(): Promise<void> {
    this.state.reviewRequests += 1;
  }
}
