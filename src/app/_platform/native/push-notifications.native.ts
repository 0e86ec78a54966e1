import { Injectable } from '@angular/core';
import { PushNotifications as PushPlugin } from '@capacitor/push-notifications';

import type { ListenerHandle } from '../listener-handle';
import { type PushMessage, toPushMessage } from '../push-message';
import type { PushNotifications, PushPermission, PushRegistrationError } from '../push-notifications';

/** Push notifications on a phone: Capacitor Push Notifications (FCM on Android, APNs/FCM on iOS). */
@Injectable({ providedIn: 'root' })
export class PushNotificationsNative implements PushNotifications {
  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushPlugin.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  register(): Promise<void> {
    return PushPlugin.register();
  }

  onRegistration(listener: (token: string) => void): Promise<ListenerHandle> {
    return PushPlugin.addListener('registration', ({ value }) => listener(value));
  }

  onRegistrationError(listener: (error: PushRegistrationError) => void): Promise<ListenerHandle> {
    return PushPlugin.addListener('registrationError', ({ error }: { error: unknown }) =>
      listener({ error: typeof error === 'string' ? error : JSON.stringify(error) }),
    );
  }

  onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return PushPlugin.addListener('pushNotificationReceived', (notification) =>
      listener(toPushMessage(notification)),
    );
  }

  onTap(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return PushPlugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(toPushMessage(notification)),
    );
  }
}
