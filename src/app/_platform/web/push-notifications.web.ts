import { Injectable, inject } from '@angular/core';

import type { ListenerHandle } from '../listener-handle';
import type { PushMessage } from '../push-message';
import type { PushNotifications, PushPermission, PushRegistrationError } from '../push-notifications';
import { WebPhoneState } from './web-phone-state';

/**
 * Stand-in for push notifications in a browser. Permission answers, the token and the
 * messages come from the control object; without it every request is refused.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsWeb implements PushNotifications {
  private readonly state = inject(WebPhoneState);

  requestPermission(): Promise<PushPermission> {
    this.state.pushPermissionRequests += 1;
    const answer = this.state.pushPermission;
    if (answer === 'wait') {
      return new Promise((resolve, reject) => this.state.pendingPushPermission.push({ resolve, reject }));
    }
    if (answer === 'fail') {
      return Promise.reject(new Error('The push permission request failed.'));
    }
    return Promise.resolve(answer);
  }

  /** Delivers the seeded outcome after the caller has had the chance to add its listeners. */
  async register(): Promise<void> {
    this.state.pushRegistrations += 1;
    const { pushRegistrationError: error, pushToken: token } = this.state;
    setTimeout(() => {
      if (error !== null) {
        this.state.pushRegistrationFailure.emit({ error });
      } else if (token !== null) {
        this.state.pushRegistration.emit(token);
      }
    });
  }

  async onRegistration(listener: (token: string) => void): Promise<ListenerHandle> {
    return this.state.pushRegistration.add(listener);
  }

  async onRegistrationError(listener: (error: PushRegistrationError) => void): Promise<ListenerHandle> {
    return this.state.pushRegistrationFailure.add(listener);
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return this.state.pushMessage.add(listener);
  }

  async onTap(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return this.state.pushTap.add(listener);
  }
}
