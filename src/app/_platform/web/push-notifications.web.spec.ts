import { TestBed } from '@angular/core/testing';

import { createPhoneControls } from '../controls/create-phone-controls';
import type { PushMessage } from '../push-message';
import { PushNotificationsWeb } from './push-notifications.web';
import { WebPhoneState } from './web-phone-state';

function setUp() {
  return { push: TestBed.inject(PushNotificationsWeb), controls: createPhoneControls(TestBed.inject(WebPhoneState)) };
}

/** Lets the stand-in's deferred deliveries (microtasks, then a timer) run. */
function settle(): Promise<void> {
  // A timer callback runs after the pending microtasks are done, so deliveries queued that way
  // have arrived when this resolves.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('PushNotificationsWeb', () => {
  describe('permission', () => {
    it('is refused by default, as a browser offers no push', async () => {
      const { push, controls } = setUp();
      expect(await push.requestPermission()).toBe('denied');
      expect(controls.pushPermissionRequests()).toBe(1);
    });

    it.each(['granted', 'denied'] as const)('answers %s when told to', async (answer) => {
      const { push, controls } = setUp();
      controls.setPushPermission(answer);
      expect(await push.requestPermission()).toBe(answer);
    });

    it('fails the request when told to', async () => {
      const { push, controls } = setUp();
      controls.setPushPermission('fail');
      await expect(push.requestPermission()).rejects.toThrow();
    });

    it('holds a request until the control object answers it', async () => {
      const { push, controls } = setUp();
      controls.setPushPermission('wait');
      let answer: string | undefined;
      // Not awaited: the promise stays pending until the controls answer it, and awaiting it here
      // would stop the test from ever reaching that call.
      void push.requestPermission().then((a) => (answer = a));
      await settle();
      expect(answer).toBeUndefined();

      // The result is the number of held requests that were answered, here the single one above.
      expect(controls.answerPushPermission('granted')).toBe(1);
      await settle();
      expect(answer).toBe('granted');
    });
  });

  describe('registration', () => {
    it('delivers the seeded token to listeners added right after register()', async () => {
      const { push, controls } = setUp();
      controls.setPushToken('tok-1');
      const tokens: string[] = [];
      // Registering comes before listening here, so a token handed out during the call itself, and
      // not kept, would miss the listener.
      await push.register();
      await push.onRegistration((token) => tokens.push(token));
      await settle();
      expect(tokens).toEqual(['tok-1']);
      expect(controls.pushRegistrations()).toBe(1);
    });

    it('delivers the seeded registration error instead of a token', async () => {
      const { push, controls } = setUp();
      // A token is set as well, to show that the error takes precedence and the two are not both
      // delivered.
      controls.setPushToken('tok-1');
      controls.setPushRegistrationError('SERVICE_NOT_AVAILABLE');
      const tokens: string[] = [];
      const errors: unknown[] = [];
      await push.onRegistration((token) => tokens.push(token));
      await push.onRegistrationError((error) => errors.push(error));
      await push.register();
      await settle();
      expect(tokens).toEqual([]);
      expect(errors).toEqual([{ error: 'SERVICE_NOT_AVAILABLE' }]);
    });

    it('delivers nothing on register() while no token is set', async () => {
      const { push } = setUp();
      const tokens: string[] = [];
      await push.onRegistration((token) => tokens.push(token));
      await push.register();
      await settle();
      expect(tokens).toEqual([]);
    });
  });

  describe('messages', () => {
    it('hands a foreground message to every listener and reports how many', async () => {
      const { push, controls } = setUp();
      const first: PushMessage[] = [];
      const second: PushMessage[] = [];
      await push.onMessage((m) => first.push(m));
      await push.onMessage((m) => second.push(m));

      // The message goes out during the call, so both lists can be checked without settle(). The
      // count is the number of listeners, and the image left out here arrives as null.
      const reached = controls.deliverPush({ title: 'Hi', body: 'There', data: { link: 'promos', link_type: 'page' } });

      expect(reached).toBe(2);
      expect(first).toEqual([{ title: 'Hi', body: 'There', data: { link: 'promos', link_type: 'page' }, fcmOptionsImage: null }]);
      expect(second).toEqual(first);
    });

    it('drops a foreground message nobody listens to', async () => {
      const { push, controls } = setUp();
      expect(controls.deliverPush({ title: 'lost' })).toBe(0);
      const later: PushMessage[] = [];
      await push.onMessage((m) => later.push(m));
      // A kept message would reach a new listener in a microtask, so checking without this wait
      // would pass even if the message had been retained.
      await settle();
      expect(later).toEqual([]);
    });

    it('keeps a tap made before any listener for the first one, as for the tap that starts the app', async () => {
      const { push, controls } = setUp();
      // Zero means that no listener was reached, not that the tap is gone: it is held and handed
      // over after onTap has added the listener.
      expect(controls.tapPush({ data: { link: 'flyers' } })).toBe(0);
      const taps: PushMessage[] = [];
      await push.onTap((m) => taps.push(m));
      await settle();
      expect(taps.map((m) => m.data['link'])).toEqual(['flyers']);
    });

    it('stops delivering to a removed listener', async () => {
      const { push, controls } = setUp();
      const taps: PushMessage[] = [];
      const handle = await push.onTap((m) => taps.push(m));
      // Removal has to finish before the tap. With no listener left, the tap must not reach the
      // old callback.
      await handle.remove();
      controls.tapPush({ data: { link: 'loyalty' } });
      expect(taps).toEqual([]);
    });
  });
});
