import type { ListenerHandle } from './listener-handle';
import type { LocalNotice } from './local-notice';

export type { LocalNotice } from './local-notice';

/** Notifications that the app raises itself (geofence entries). */
export abstract class LocalNotifications {
  /** Shows the notifications at once. A notice scheduled again under its id replaces the earlier one. */
  abstract schedule(notices: readonly LocalNotice[]): Promise<void>;
  /** A notification delivered while the app is in the foreground. */
  abstract onReceived(listener: (notice: LocalNotice) => void): Promise<ListenerHandle>;
  /** The member tapped a notification. */
  abstract onTapped(listener: (notice: LocalNotice) => void): Promise<ListenerHandle>;
}
