import { TestBed } from '@angular/core/testing';

import { createPhoneControls } from '../controls/create-phone-controls';
import type { LocalNotice } from '../local-notice';
import { LocalNotificationsWeb } from './local-notifications.web';
import { WebPhoneState } from './web-phone-state';

function setUp() {
  return {
    local: TestBed.inject(LocalNotificationsWeb),
    controls: createPhoneControls(TestBed.inject(WebPhoneState)),
  };
}

describe('LocalNotificationsWeb', () => {
  it('records every scheduled notice, a notice scheduled again included', async () => {
    const { local, controls } = setUp();
    const first = { id: 1767225600000, title: 'Zorvik Olaya', body: 'Offers inside', extra: { secret: 'flyers' } };
    await local.schedule([first]);
    // Scheduling appends and does not replace by id, so the record keeps the repeated notice: one
    // entry from the first call plus two from this one makes three.
    await local.schedule([first, { id: 1767225660000, title: 'S2', body: '', extra: { secret: '' } }]);

    expect(controls.scheduledLocalNotifications()).toEqual([
      first,
      first,
      { id: 1767225660000, title: 'S2', body: '', extra: { secret: '' } },
    ]);
  });

  it('hands a notice delivered in the foreground to the received listeners with its extra', async () => {
    const { local, controls } = setUp();
    const received: LocalNotice[] = [];
    const tapped: LocalNotice[] = [];
    await local.onReceived((n) => received.push(n));
    await local.onTapped((n) => tapped.push(n));

    // The answer 1 counts the one received listener; the tap listener is not included. The notice
    // is given without a body and arrives with an empty one.
    expect(controls.deliverLocalNotification({ id: 7, title: 'T', extra: { secret: 'https://zorvik.example/x' } })).toBe(1);

    expect(received).toEqual([{ id: 7, title: 'T', body: '', extra: { secret: 'https://zorvik.example/x' } }]);
    expect(tapped).toEqual([]);
  });

  it('hands a tapped notice to the tap listeners only', async () => {
    const { local, controls } = setUp();
    const received: LocalNotice[] = [];
    const tapped: LocalNotice[] = [];
    await local.onReceived((n) => received.push(n));
    await local.onTapped((n) => tapped.push(n));

    controls.tapLocalNotification({ id: 8, extra: { secret: 'flyers' } });

    expect(tapped.map((n) => n.extra)).toEqual([{ secret: 'flyers' }]);
    expect(received).toEqual([]);
  });

  it('leaves out extra members that are not texts, so a notice without `secret` stays without it', async () => {
    const { local, controls } = setUp();
    const tapped: LocalNotice[] = [];
    await local.onTapped((n) => tapped.push(n));
    // The cast gets a number past the compiler, as untyped data could. The member is dropped
    // rather than turned into the text "42", leaving an empty extra.
    controls.tapLocalNotification({ id: 9, extra: { secret: 42 } as unknown as Record<string, string> });
    expect(tapped[0]?.extra).toEqual({});
  });
});
