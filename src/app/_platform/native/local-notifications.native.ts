import { Injectable } from '@angular/core';
import { LocalNotifications as LocalPlugin } from '@capacitor/local-notifications';

import type { ListenerHandle } from '../listener-handle';
import { type LocalNotice, toLocalNotice } from '../local-notice';
import type { LocalNotifications } from '../local-notifications';

/** Android keeps notification ids in a 32-bit int; larger ids (millisecond time stamps) are folded into it. */
const LARGEST_ID = 2_147_483_647;

export function platformNoticeId(id: number): number {
  return Number.isSafeInteger(id) && id >= 0 && id <= LARGEST_ID ? id : Math.abs(Math.trunc(id)) % LARGEST_ID;
}

/** Local notifications on a phone: Capacitor Local Notifications. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsNative implements LocalNotifications {
  async schedule(notices: readonly LocalNotice[]): Promise<void> {
    await this.ensurePermission();
    await LocalPlugin.schedule({
      notifications: notices.map((notice) => ({
        id: platformNoticeId(notice.id),
        title: notice.title,
        body: notice.body,
        extra: { ...notice.extra },
      })),
    });
  }

  onReceived(listener: (notice: LocalNotice) => void): Promise<ListenerHandle> {
    return LocalPlugin.addListener('localNotificationReceived', (notification) =>
      listener(toLocalNotice(notification)),
    );
  }

  onTapped(listener: (notice: LocalNotice) => void): Promise<ListenerHandle> {
    return LocalPlugin.addListener('localNotificationActionPerformed', ({ notification }) =>
      listener(toLocalNotice(notification)),
    );
  }

  /** The first notification asks for the display permission when the member was never asked. */
  private async ensurePermission(): Promise<void> {
    const { display } = await LocalPlugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      await LocalPlugin.requestPermissions();
    }
  }
}
