import { Injectable, inject } from '@angular/core';

import type { ListenerHandle } from '../listener-handle';
import type { LocalNotice } from '../local-notice';
import type { LocalNotifications } from '../local-notifications';
import { WebPhoneState } from './web-phone-state';

/**
 * Stand-in for local notifications in a browser: scheduling records the notices (readable
 * through the control object); delivery and taps come from the control object.
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsWeb implements LocalNotifications {
  private readonly state = inject(WebPhoneState);

  async schedule(notices: readonly LocalNotice[]): Promise<void> {
    this.state.scheduledNotices.push(...notices.map((notice) => ({ ...notice, extra: { ...notice.extra } })));
  }

  async onReceived(listener: (notice: LocalNotice) => void): Promise<ListenerHandle> {
    return this.state.localReceived.add(listener);
  }

  async onTapped(listener: (notice: LocalNotice) => void): Promise<ListenerHandle> {
    return this.state.localTap.add(listener);
  }
}
