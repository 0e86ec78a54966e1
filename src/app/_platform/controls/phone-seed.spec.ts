/*
 * Feeds seeds to applyPhoneSeed and checks the outcome at three points: the names it answers, the
 * WebPhoneState that the controls write to, and the web services that read that state. The
 * controls and the services meet in the one WebPhoneState that TestBed provides, so a seeded scan
 * or tap can be observed through the service an app screen would use.
 */
import { TestBed } from '@angular/core/testing';

import { BarcodeScannerWeb } from '../web/barcode-scanner.web';
import { PushNotificationsWeb } from '../web/push-notifications.web';
import { WebPhoneState } from '../web/web-phone-state';
import { createPhoneControls } from './create-phone-controls';
import { applyPhoneSeed } from './phone-seed';

function setUp() {
  const state = TestBed.inject(WebPhoneState);
  // The state is handed out beside the controls so that a test can look at the very object the
  // controls change.
  return { state, controls: createPhoneControls(state) };
}

describe('applyPhoneSeed', () => {
  // Silences the expected warnings and also records them, which lets the tests count how many
  // members were refused.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('applies every setting of a full seed', async () => {
    const { state, controls } = setUp();
    const applied = applyPhoneSeed(controls, {
      platform: 'android',
      appVersion: '2.4.1',
      languageTag: 'ar-SA',
      pushPermission: 'granted',
      pushToken: 'tok-seed',
      position: { latitude: 24.7, longitude: 46.7, accuracy: 5 },
      locationPermission: 'prompt',
      locationServices: false,
      trackingEnabled: true,
      scans: [{ text: '123', format: 'EAN_8' }, 'cancel', { cameraError: 'no camera' }],
      remoteConfig: { check_for_updates_android: true, outdated_app_android: '2.5.0' },
      openTabs: true,
    });

    // The count is of seed members, not of single values: the three scans together add one name.
    expect(applied).toHaveLength(12);
    expect(state).toMatchObject({
      platform: 'android',
      appVersion: '2.4.1',
      languageTag: 'ar-SA',
      pushPermission: 'granted',
      pushToken: 'tok-seed',
      position: { latitude: 24.7, longitude: 46.7, accuracy: 5 },
      locationPermission: 'prompt',
      locationServices: false,
      trackingEnabled: true,
      opensWindows: true,
    });
    expect(state.scanAnswers.map((a) => a.kind)).toEqual(['text', 'cancel', 'camera-error']);
    // Remote config values are held as text, so the boolean true comes back as 'true' while
    // '2.5.0' is unchanged.
    expect(Object.fromEntries(state.remoteConfig)).toEqual({ check_for_updates_android: 'true', outdated_app_android: '2.5.0' });
  });

  it('skips unknown and invalid members with a warning and applies the rest', () => {
    const { state, controls } = setUp();
    const applied = applyPhoneSeed(controls, {
      platform: 'windows',
      pushPermision: 'granted',
      position: { latitude: 'north', longitude: 1 },
      appVersion: '3.0.0',
    });

    expect(applied).toEqual(['appVersion']);
    expect(state.platform).toBe('web');
    expect(state.position).toBeNull();
    // One warning for each refused member: the unsupported platform, the misspelt pushPermision
    // and the position whose latitude is text. Only appVersion gets through.
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it.each([[undefined], [null]])('does nothing for a seed of %s', (seed) => {
    const { controls } = setUp();
    expect(applyPhoneSeed(controls, seed)).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('hands a seeded launch tap to the first tap listener', async () => {
    const { controls } = setUp();
    applyPhoneSeed(controls, { launchPushTap: { data: { link: 'promos' } } });
    const links: string[] = [];
    // The listener is added after the tap was seeded, as in an app start caused by a tap, so the
    // tap has to be kept until someone listens.
    await TestBed.inject(PushNotificationsWeb).onTap((m) => links.push(m.data['link'] ?? ''));
    // Gives a delivery that is queued as a microtask the chance to run before the links are
    // compared.
    await Promise.resolve();
    expect(links).toEqual(['promos']);
  });

  it('seeds scans that the scanner answers in order', async () => {
    const { controls } = setUp();
    applyPhoneSeed(controls, { scans: [{ text: 'A' }, 'cancel'] });
    const scanner = TestBed.inject(BarcodeScannerWeb);
    // The first seeded scan names no format, and the answer carries QR_CODE in its place.
    expect(await scanner.scan()).toEqual({ kind: 'scanned', text: 'A', format: 'QR_CODE' });
    expect(await scanner.scan()).toEqual({ kind: 'cancelled' });
  });
});
