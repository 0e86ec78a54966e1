/*
 * Checks where position answers come from: values set through the control object win, and
 * navigator.geolocation is asked when none is set. Service and controls work on the same
 * WebPhoneState, so requests made by the service can be counted through the controls, and a
 * permission or service switch changed by a request shows in the next query.
 */
import { TestBed } from '@angular/core/testing';

import { createPhoneControls } from '../controls/create-phone-controls';
import { PositionWeb } from './position.web';
import { WebPhoneState } from './web-phone-state';

function setUp() {
  return { position: TestBed.inject(PositionWeb), controls: createPhoneControls(TestBed.inject(WebPhoneState)) };
}

describe('PositionWeb', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers the position set through the control object rather than the browser', async () => {
    const { position, controls } = setUp();
    const browser = vi.fn();
    // restoreAllMocks does not undo defineProperty. Because the property is configurable, a later
    // test can define it again; otherwise the second definition would throw.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: browser }, configurable: true });
    // No accuracy is given here, and the fix comes back with 10.
    controls.setPosition({ latitude: 24.7136, longitude: 46.6753 });

    expect(await position.currentPosition({ highAccuracy: true, timeoutMs: 3000 })).toEqual({
      latitude: 24.7136,
      longitude: 46.6753,
      accuracy: 10,
    });
    expect(browser).not.toHaveBeenCalled();
  });

  it('asks navigator.geolocation when nothing is set', async () => {
    const { position } = setUp();
    const getCurrentPosition = vi.fn((success: PositionCallback, _failure?: unknown, _options?: PositionOptions) =>
      success({ coords: { latitude: 26.2, longitude: 50.58, accuracy: 30 } } as GeolocationPosition),
    );
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });

    expect(await position.currentPosition({ timeoutMs: 30000 })).toEqual({ latitude: 26.2, longitude: 50.58, accuracy: 30 });
    // The third argument holds the options. The request names no highAccuracy, so it falls back to
    // true, and timeoutMs 30000 is passed on as timeout.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: true, timeout: 30000 });
  });

  it.each([
    ['a position error', (c: ReturnType<typeof setUp>['controls']) => c.setPositionError('Timeout expired')],
    ['a denied permission', (c: ReturnType<typeof setUp>['controls']) => c.setLocationPermission('denied')],
  ])('rejects the fix on %s, even with a position set', async (_case, arrange) => {
    const { position, controls } = setUp();
    // Set before the failure is arranged, to show the order in currentPosition: the error and the
    // denied permission are examined before the stored position is returned.
    controls.setPosition({ latitude: 1, longitude: 2 });
    arrange(controls);
    await expect(position.currentPosition()).rejects.toThrow();
  });

  // Columns are the status before, the prepared answer and the result. A status of "granted" is
  // kept without using the answer, so the last row stays granted despite "denied"; from "prompt"
  // or "denied" the answer becomes the new status.
  it.each([
    ['prompt', 'granted', 'granted'],
    ['prompt', 'denied', 'denied'],
    ['denied', 'granted', 'granted'],
    ['granted', 'denied', 'granted'],
  ] as const)('turns the status %s into %s answer %s on request', async (status, answer, expected) => {
    const { position, controls } = setUp();
    controls.setLocationPermission(status);
    controls.setLocationRequestAnswer(answer);

    expect(await position.requestPermission('coarse')).toBe(expected);
    // The request stores its result, so a later query agrees with it.
    expect(await position.permissionStatus()).toBe(expected);
    expect(controls.locationPermissionRequests()).toEqual(['coarse']);
  });

  it('fails the status query while location services are off, as a phone does, and reports a partial grant', async () => {
    const { position, controls } = setUp();
    controls.setLocationPermission('limited');
    expect(await position.permissionStatus()).toBe('limited');
    // The permission is still "limited", but permissionStatus() looks at the services first and
    // throws before reading it.
    controls.setLocationServices(false);
    await expect(position.permissionStatus()).rejects.toThrow();
  });

  it('switches location services on when the member accepts the high-accuracy request', async () => {
    const { position, controls } = setUp();
    controls.setLocationServices(false);
    expect(await position.servicesEnabled()).toBe(false);

    expect(await position.requestHighAccuracy()).toBe(true);
    expect(await position.servicesEnabled()).toBe(true);
  });

  it('leaves location services off when the member declines', async () => {
    const { position, controls } = setUp();
    controls.setLocationServices(false);
    controls.setHighAccuracyAnswer(false);
    expect(await position.requestHighAccuracy()).toBe(false);
    expect(await position.servicesEnabled()).toBe(false);
    // The request is counted before the answer is examined, so a declined one counts too.
    expect(controls.highAccuracyRequests()).toBe(1);
  });
});
