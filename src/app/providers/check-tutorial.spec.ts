/*
 * Runs the `CheckTutorial` guard against fake platform, position, store and router services, and
 * checks the status table it relies on. `ask` builds a fresh injector from one setting, calls
 * `canLoad` and returns the answer together with what the guard did: where it navigated, and how
 * often it queried the status and read the store. The main table uses these traces to fix the
 * order of the decision as well as its result. The test module must be reset between two calls of
 * `ask`, which `afterEach` does between cases.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { KeyValueStore } from '../_platform/key-value-store';
import { PlatformInfo, PlatformName } from '../_platform/platform-info';
import { GeoPosition, LocationPermission, Position } from '../_platform/position';
import { CheckTutorial } from './check-tutorial';
import { LOCATION_AUTHORIZATION_STATUS, locationAuthorizationStatus } from './location-authorization';

/**
 * The name given to the constructor settles every answer. For `web` both `isIos` and `isAndroid`
 * are false, so the web rows show how the guard treats a platform that is neither.
 */
class FakePlatform extends PlatformInfo {
  constructor(private readonly platform: PlatformName) {
    super();
  }
  name(): PlatformName {
    return this.platform;
  }
  is(name: PlatformName): boolean {
    return name === this.platform;
  }
  isIos(): boolean {
    return this.platform === 'ios';
  }
  isAndroid(): boolean {
    return this.platform === 'android';
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
}

/** Answers the status query with a status text, or fails it. */
class FakePosition extends Position {
  /**
   * Counted before the answer is given, so a query that fails is counted too.
   */
  statusQueries = 0;
  constructor(private readonly answer: string | Error) {
    super();
  }
  /**
   * Because the method is async, the throw reaches the guard as a rejected promise, like a failing
   * phone query, and not as an immediate exception.
   */
  async permissionStatus(): Promise<LocationPermission> {
    this.statusQueries += 1;
    if (this.answer instanceof Error) {
      throw this.answer;
    }
    // The guard must decide by any text the phone layer may report, not only the three it types.
    return this.answer as LocationPermission;
  }
  /**
   * This and the members below throw at once, so a guard that began to use them would meet an
   * error instead of a plausible answer.
   */
  currentPosition(): Promise<GeoPosition> {
    throw new Error('not used by the guard');
  }
  requestPermission(): Promise<LocationPermission> {
    throw new Error('the guard never asks for permission');
  }
  servicesEnabled(): Promise<boolean> {
    throw new Error('not used by the guard');
  }
  requestHighAccuracy(): Promise<boolean> {
    throw new Error('not used by the guard');
  }
  openAppSettings(): Promise<void> {
    throw new Error('not used by the guard');
  }
}

/**
 * Notes each key before passing the read on, which lets a case tell "read and found nothing" from
 * "never read".
 */
class CountingStore extends MemoryKeyValueStore {
  reads: string[] = [];
  override async get(key: string): Promise<string | null> {
    this.reads.push(key);
    return super.get(key);
  }
}

const DONE = JSON.stringify({ DidPermissions: true });
/**
 * One shared object, so the console case can expect the very error that the query threw.
 */
const QUERY_FAILS = new Error('location services are off');

interface Setting {
  platform: PlatformName;
  /** Raw stored text of "didPermissions"; undefined: no record. */
  record?: string;
  /**
   * A text is what the query answers; an Error makes the query fail with it.
   */
  status: string | Error;
}

async function ask(setting: Setting) {
  // Without a record the store starts empty, so the key is absent. Any given text, even unreadable
  // JSON, is stored as it stands.
  const store = new CountingStore(setting.record === undefined ? {} : { didPermissions: setting.record });
  const position = new FakePosition(setting.status);
  const navigations: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: PlatformInfo, useValue: new FakePlatform(setting.platform) },
      { provide: Position, useValue: position },
      { provide: KeyValueStore, useValue: store },
      {
        provide: Router,
        useValue: {
          // Records the address and resolves to true, as a completed navigation does, without
          // needing any routes.
          navigateByUrl: async (url: string) => {
            navigations.push(url);
            return true;
          },
        },
      },
    ],
  });
  // The guard is created only after the fakes are registered, since the providers can't be changed
  // once the injector exists.
  const guard = TestBed.inject(CheckTutorial);
  const answer = await guard.canLoad();
  return { answer, navigations, statusQueries: position.statusQueries, recordReads: store.reads.length, store };
}

describe('CheckTutorial', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  // Silences the expected error output of the failing-query rows and lets one case inspect it.
  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restores the real console and drops the injector, so the next case can configure its own
  // fakes.
  afterEach(() => {
    consoleError.mockRestore();
    TestBed.resetTestingModule();
  });

  // platform × record × status: what the guard answers, where it goes, what it asks.
  const table: {
    case: string;
    setting: Setting;
    answer: boolean;
    navigation: string[];
    /**
     * This and `recordRead` fix the order of the checks. On iOS both are false: the platform alone
     * decides. On Android a finished record is read and makes the status query needless; without
     * one, both are used.
     */
    statusAsked: boolean;
    recordRead: boolean;
  }[] = [
    { case: 'iOS, no record, not authorised', setting: { platform: 'ios', status: 'denied' }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: false, recordRead: false },
    { case: 'iOS, no record, "authorized"', setting: { platform: 'ios', status: 'authorized' }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: false, recordRead: false },
    { case: 'iOS, no record, query would fail', setting: { platform: 'ios', status: QUERY_FAILS }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: false, recordRead: false },
    { case: 'iOS, record done', setting: { platform: 'ios', record: DONE, status: 'denied' }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: false, recordRead: false },
    { case: 'Android, no record, "authorized"', setting: { platform: 'android', status: 'authorized' }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: true, recordRead: true },
    { case: 'Android, no record, "authorized_when_in_use"', setting: { platform: 'android', status: 'authorized_when_in_use' }, answer: true, navigation: [], statusAsked: true, recordRead: true },
    { case: 'Android, no record, "GRANTED"', setting: { platform: 'android', status: 'GRANTED' }, answer: true, navigation: [], statusAsked: true, recordRead: true },
    { case: 'Android, no record, "denied"', setting: { platform: 'android', status: 'denied' }, answer: true, navigation: [], statusAsked: true, recordRead: true },
    { case: 'Android, no record, query fails', setting: { platform: 'android', status: QUERY_FAILS }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: true, recordRead: true },
    { case: 'Android, record done', setting: { platform: 'android', record: DONE, status: 'denied' }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: false, recordRead: true },
    { case: 'web counts as Android: no record, "prompt"', setting: { platform: 'web', status: 'prompt' }, answer: true, navigation: [], statusAsked: true, recordRead: true },
    { case: 'web counts as Android: record done', setting: { platform: 'web', record: DONE, status: 'prompt' }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: false, recordRead: true },
    // Records the app never writes count as none: the status decides.
    { case: 'Android, record DidPermissions false, not authorised', setting: { platform: 'android', record: '{"DidPermissions":false}', status: 'denied' }, answer: true, navigation: [], statusAsked: true, recordRead: true },
    { case: 'Android, record DidPermissions "true" (text), "authorized"', setting: { platform: 'android', record: '{"DidPermissions":"true"}', status: 'authorized' }, answer: false, navigation: ['/tabs/middlescreen'], statusAsked: true, recordRead: true },
    { case: 'Android, unreadable record, not authorised', setting: { platform: 'android', record: '{not json', status: 'denied' }, answer: true, navigation: [], statusAsked: true, recordRead: true },
  ];

  // An answer of false goes together with one navigation to the start-up router, and true with
  // none. For example, Android without a record and with `denied` gives true and an empty list,
  // while `authorized` gives false and `/tabs/middlescreen`.
  it.each(table)('$case', async ({ setting, answer, navigation, statusAsked, recordRead }) => {
    const seen = await ask(setting);
    expect(seen.answer).toBe(answer);
    expect(seen.navigations).toEqual(navigation);
    // Only whether a query happened is checked, not how many times, so repeated reads would still
    // pass.
    expect(seen.statusQueries > 0).toBe(statusAsked);
    expect(seen.recordReads > 0).toBe(recordRead);
  });

  it('stores nothing, whatever it decides', async () => {
    // Covers a redirect, a pass and a failed query, all starting from an empty store, so any key
    // found afterwards must come from the guard.
    for (const status of ['authorized', 'denied', QUERY_FAILS]) {
      const seen = await ask({ platform: 'android', status });
      expect([...seen.store.texts.keys()]).toEqual([]);
      // `ask` configures the module again in the next round, which TestBed refuses while the
      // injector of the previous round is still in place.
      TestBed.resetTestingModule();
    }
  });

  it('writes a failing status query to the console', async () => {
    await ask({ platform: 'android', status: QUERY_FAILS });
    // The message text is left open; the error object itself must be passed along.
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), QUERY_FAILS);
  });

  it('asks through canMatch with the same answer', async () => {
    const seen = await ask({ platform: 'android', status: 'denied' });
    expect(seen.answer).toBe(true);
    // `ask` leaves its module configured, so this injects the same guard with the same fakes and
    // only the entry point differs.
    expect(await TestBed.inject(CheckTutorial).canMatch()).toBe(true);
  });
});

describe('location authorisation status', () => {
  it.each([
    { permission: 'granted', status: 'authorized' },
    { permission: 'prompt', status: 'not_requested' },
    { permission: 'denied', status: 'denied' },
  ] as const)('$permission reads "$status"', ({ permission, status }) => {
    expect(locationAuthorizationStatus(permission)).toBe(status);
  });

  it('gives "authorized" for the full grant alone', () => {
    // Searches by value, so a second permission mapped to `authorized` would add a pair and fail.
    // The guard redirects on that text, so such a permission would skip the tutorial.
    const authorized = Object.entries(LOCATION_AUTHORIZATION_STATUS).filter(([, text]) => text === 'authorized');
    expect(authorized).toEqual([['granted', 'authorized']]);
  });

  it('passes a text the table does not know through unchanged', () => {
    // The cast is needed because this text lies outside the `LocationPermission` type. Passing it
    // through keeps it distinct from `authorized`, and the guard then lets the tutorial load.
    expect(locationAuthorizationStatus('authorized_when_in_use' as LocationPermission)).toBe('authorized_when_in_use');
  });
});
