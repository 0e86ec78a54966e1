import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { ListenerHandle } from './listener-handle';
import type { LocalNotice } from './local-notice';
import { LocalNotificationsNative } from './native/local-notifications.native';
import { LocalNotificationsWeb } from './web/local-notifications.web';

export type { LocalNotice } from './local-notice';

/** Notifications that the app raises itself (geofence entries). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? inject(LocalNotificationsNative) : inject(LocalNotificationsWeb),
})
export abstract class LocalNotifications {
  /** Shows the notifications at once. A notice scheduled again under its id replaces the earlier one. */
  abstract schedule(notices: readonly LocalNotice[]): Promise<void>;
  /** A notification delivered while the app is in the foreground. */
  abstract onReceived(listener: (notice: LocalNotice) => void): Promise<ListenerHandle>;
  /** The member tapped a notification. */
  abstract onTapped(listener: (notice: LocalNotice) => void): Promise<ListenerHandle>;
}
