/*
 * Adapts Capacitor's push plugin to the app's PushNotifications contract: each method forwards to
 * one plugin call and reshapes its answer where the contract differs. The plugin is injected
 * through a token, whose factory keeps the package behind an import(); at the top it is imported
 * for its types alone. Registering has two halves: register starts it, while the token or the
 * failure arrives through the onRegistration and onRegistrationError listeners, so attach those
 * first.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PushNotifications as PushPlugin } from '@capacitor/push-notifications';

import type { ListenerHandle } from '../listener-handle';
import { type PushMessage, toPushMessage } from '../push-message';
import type { PushNotifications, PushPermission, PushRegistrationError } from '../push-notifications';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Push Notifications calls the app uses (a token, so tests can stand in for the plugin). */
export type PushNotificationsPlugin = Pick<typeof PushPlugin, 'requestPermissions' | 'register' | 'addListener'>;

export const PUSH_NOTIFICATIONS_PLUGIN = new InjectionToken<PushNotificationsPlugin>('PushNotificationsPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor/push-notifications'), 'PushNotifications', [
      'requestPermissions',
      'register',
      'addListener',
    ]),
});

/** Push notifications on a phone: Capacitor Push Notifications (FCM on Android, APNs/FCM on iOS). */
@Injectable({ providedIn: 'root' })
export class PushNotificationsNative implements PushNotifications {
  private readonly plugin = inject(PUSH_NOTIFICATIONS_PLUGIN);

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await this.plugin.requestPermissions();
    // The contract has no undecided state here: any answer but 'granted', for instance 'prompt',
    // becomes 'denied'.
    return receive === 'granted' ? 'granted' : 'denied';
  }

  register(): Promise<void> {
    return this.plugin.register();
  }

  onRegistration(listener: (token: string) => void): Promise<ListenerHandle> {
    return this.plugin.addListener('registration', ({ value }) => listener(value));
  }

  onRegistrationError(listener: (error: PushRegistrationError) => void): Promise<ListenerHandle> {
    // The payload is widened to unknown so that a non-string error still reaches the listener as
    // text: 'no network' passes unchanged, an object { code: 3 } becomes {"code":3}.
    return this.plugin.addListener('registrationError', ({ error }: { error: unknown }) =>
      listener({ error: typeof error === 'string' ? error : JSON.stringify(error) }),
    );
  }

  onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return this.plugin.addListener('pushNotificationReceived', (notification) =>
      listener(toPushMessage(notification)),
    );
  }

  onTap(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    // This event wraps the notification with the action taken; only the notification is passed on,
    // so taps and received messages share one shape.
    return this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(toPushMessage(notification)),
    );
  }
}
