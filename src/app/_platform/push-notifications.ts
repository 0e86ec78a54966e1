import type { ListenerHandle } from './listener-handle';
import type { PushMessage } from './push-message';

export type { PushMessage } from './push-message';

export type PushPermission = 'granted' | 'denied';

/** What the push service reports when registration fails. */
export interface PushRegistrationError {
  readonly error: string;
}

/**
 * Push notifications (Firebase Cloud Messaging through the phone). The registration token is
 * a credential of the member's phone: never write it to the console.
 */
export abstract class PushNotifications {
  /** Asks the member (once; later calls answer at once). Rejects when the request itself fails. */
  abstract requestPermission(): Promise<PushPermission>;
  /** Starts registration; the outcome arrives as a registration or registration-error event. */
  abstract register(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): Promise<ListenerHandle>;
  abstract onRegistrationError(listener: (error: PushRegistrationError) => void): Promise<ListenerHandle>;
  /** A message that arrives while the app is in the foreground. */
  abstract onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle>;
  /** The member tapped a message in the phone's list (also the tap that starts the app). */
  abstract onTap(listener: (message: PushMessage) => void): Promise<ListenerHandle>;
}
