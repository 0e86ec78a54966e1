import { Injectable, InjectionToken, inject } from '@angular/core';
import type { LocalNotifications as LocalPlugin } from '@capacitor/local-notifications';

import type { ListenerHandle } from '../listener-handle';
import { type LocalNotice, toLocalNotice } from '../local-notice';
import type { LocalNotifications } from '../local-notifications';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Local Notifications calls the app uses (a token, so tests can stand in for the plugin). */
export type LocalNotificationsPlugin = Pick<
  typeof LocalPlugin,
  'schedule' | 'addListener' | 'checkPermissions' | 'requestPermissions'
>;

export const LOCAL_NOTIFICATIONS_PLUGIN = new InjectionToken<LocalNotificationsPlugin>('LocalNotificationsPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor/local-notifications'), 'LocalNotifications', [
      'schedule',
      'addListener',
      'checkPermissions',
      'requestPermissions',
    ]),
});

/** Android keeps notification ids in a 32-bit int; larger ids (millisecond time stamps) are folded into it. */
const LARGEST_ID = 2_147_483_647;

export function platformNoticeId(id: number): number {
  return Number.isSafeInteger(id) && id >= 0 && id <= LARGEST_ID ? id : Math.abs(Math.trunc(id)) % LARGEST_ID;
}

/** Local notifications on a phone: Capacitor Local Notifications. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsNative implements LocalNotifications {
  private readonly plugin = inject(LOCAL_NOTIFICATIONS_PLUGIN);

  async schedule(notices: readonly LocalNotice[]): Promise<void> {
    await this.ensurePermission();
    await this.plugin.schedule({
      notifications: notices.map((notice) => ({
        id: platformNoticeId(notice.id),
        title: notice.title,
        body: notice.body,
        extra: { ...notice.extra },
      })),
    });
  }

  onReceived(listener: (notice: LocalNotice) => void): Promise<ListenerHandle> {
    return this.plugin.addListener('localNotificationReceived', (notification) =>
      listener(toLocalNotice(notification)),
    );
  }

  onTapped(listener: (notice: LocalNotice) => void): Promise<ListenerHandle> {
    return this.plugin.addListener('localNotificationActionPerformed', ({ notification }) =>
      listener(toLocalNotice(notification)),
    );
  }

  /** The first notification asks for the display permission when the member was never asked. */
  private async ensurePermission(): Promise<void> {
    const { display } = await this.plugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      await this.plugin.requestPermissions();
    }
  }
}
