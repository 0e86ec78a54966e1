import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { BACK_PRIORITY, type BackButtonPress } from './hardware-back-button';
import type { ListenerHandle } from './listener-handle';

/**
 * The back button's handlers, kept by the kit's own back-button event: the kit collects every
 * handler registered at the moment of a press, its overlays and outlet included, and runs only
 * the highest. Phone and browser alike register here, so a press can never act twice.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonHandlers {
  private readonly platform = inject(Platform);

  register(handler: (press: BackButtonPress) => void, priority: number = BACK_PRIORITY.screen): ListenerHandle {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () =>
      handler({ canGoBack: window.history.length > 1 }),
    );
    return { remove: async () => subscription.unsubscribe() };
  }
}
