import { Component, inject } from '@angular/core';

import { AppStore } from '../../_platform/app-store';
import { PlatformInfo } from '../../_platform/platform-info';
import { storePageFor } from './store-page';

/**
 * Thanks the member for a rating and offers the app's store page for a comment. Reached only
 * by its route; it makes no request of its own.
 */
@Component({
  selector: 'app-reviewmodal',
  templateUrl: './reviewmodal.page.html',
  styleUrls: ['./reviewmodal.page.scss'],
  standalone: false,
})
export class ReviewmodalPage {
  private readonly appStore = inject(AppStore);
  private readonly platform = inject(PlatformInfo);

  /** Opens the app's page in the phone's app store. */
  tabhere(): void {
    void this.appStore.openStorePage(storePageFor(this.platform.isIos())).catch(() => false);
  }
}
