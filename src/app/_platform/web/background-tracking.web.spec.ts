/*
 * Drives the browser implementation of background tracking from both ends: the app's calls on one
 * side, the control object on the other. The two meet in one WebPhoneState, so what one side
 * records the other can read or trigger.
 */
import { TestBed } from '@angular/core/testing';

import type { GeofenceEvent } from '../background-tracking';
import { BACKGROUND_TRACKING_CONFIG } from '../background-tracking-config';
import { createPhoneControls } from '../controls/create-phone-controls';
import { BackgroundTrackingWeb } from './background-tracking.web';
import { WebPhoneState } from './web-phone-state';

/**
 * The controls must be built on the injected state, the same root instance the service holds; a
 * separately constructed one would see none of its calls.
 */
function setUp() {
  return { tracking: TestBed.inject(BackgroundTrackingWeb), controls: createPhoneControls(TestBed.inject(WebPhoneState)) };
}

const OLAYA = {
  identifier: 'S001',
  radius: 200,
  latitude: 24.69,
  longitude: 46.68,
  notifyOnEntry: true,
  extras: { title: 'Zorvik Olaya', body: 'Offers inside', link: 'flyers', notification_id: 0 },
};

describe('BackgroundTrackingWeb', () => {
  it('answers ready with the enabled flag and records the configuration', async () => {
    const { tracking, controls } = setUp();
    expect(await tracking.ready(BACKGROUND_TRACKING_CONFIG)).toEqual({ enabled: false });
    controls.setTrackingEnabled(true);
    expect(await tracking.ready(BACKGROUND_TRACKING_CONFIG)).toEqual({ enabled: true });
    // Two ready calls were counted, while enabling through the control object only sets the flag
    // and does not count as a start.
    expect(controls.tracking()).toMatchObject({ config: BACKGROUND_TRACKING_CONFIG, readies: 2, starts: 0 });
  });

  it('is enabled after start', async () => {
    const { tracking, controls } = setUp();
    await tracking.start();
    expect(await tracking.ready(BACKGROUND_TRACKING_CONFIG)).toEqual({ enabled: true });
    expect(controls.tracking().starts).toBe(1);
  });

  it('keeps one fence per identifier, the last one added', async () => {
    const { tracking, controls } = setUp();
    await tracking.addGeofences([OLAYA, { ...OLAYA, identifier: 'S002' }]);
    // Adding S001 again replaces the whole fence, so its radius goes from 200 to 300, while it
    // keeps its place ahead of S002.
    await tracking.addGeofences([{ ...OLAYA, radius: 300 }]);
    expect(controls.tracking().geofences.map((f) => [f.identifier, f.radius])).toEqual([
      ['S001', 300],
      ['S002', 200],
    ]);
  });

  it('enters a fence with the extras it was added with', async () => {
    const { tracking, controls } = setUp();
    const events: GeofenceEvent[] = [];
    await tracking.addGeofences([OLAYA]);
    // The listener has to be registered before the fence is entered. The event is delivered
    // synchronously, which is why the checks below need no wait.
    await tracking.onGeofence((event) => events.push(event));

    expect(controls.enterGeofence('S001')).toBe(1);
    expect(events).toEqual([{ identifier: 'S001', action: 'ENTER', extras: OLAYA.extras }]);
  });

  it('refuses to enter a fence that was never added', () => {
    const { controls } = setUp();
    // The call is wrapped in a function because the error is thrown at once, not given as a
    // rejected promise.
    expect(() => controls.enterGeofence('S404')).toThrow('No geofence "S404" has been added');
  });
});
