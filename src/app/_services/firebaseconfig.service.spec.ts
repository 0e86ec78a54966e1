/*
 * Runs the update check against fakes for the configuration, the installed version, the platform,
 * the store page and the dialog. setUp wires one set of fakes into TestBed, OUTDATED_APP_CHECKER
 * takes the decision, and the dialog recorder lets a test read the buttons or press one. The
 * outcome shows in three places: the dialogs presented, the store pages opened and the
 * discarded_version entry in the key-value store. TestBed has to be reset before setUp runs again,
 * because a test module already in use cannot be configured anew.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { AppInfo } from '../_platform/app-info';
import { AppStore } from '../_platform/app-store';
import { KeyValueStore } from '../_platform/key-value-store';
import { PlatformInfo } from '../_platform/platform-info';
import type { PlatformName } from '../_platform/platform-name';
import { RemoteConfig, type RemoteConfigSettings } from '../_platform/remote-config';
import { FirebaseconfigService, isOutdated } from './firebaseconfig.service';
import { GeneralmethodsService } from './generalmethods.service';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** The dialog's English texts, as the catalogue holds them. */
const TEXTS: Readonly<Record<string, string>> = {
  UPDATE_CHECKER_THERE_IS: 'Plumora has a new update',
  UPDATE_CHECKER_CURRENT: 'Current Version',
  UPDATE_CHECKER_ZORVIK_RECOMMENDS: 'You must update the application to keep using it.',
  UPDATE_CHECKER_NO_I: 'Cancel Update',
  UPDATE_CHECKER_UPDATE_NOW: 'Update Now',
};

/**
 * A missing key reads as "" and therefore as false, as in an empty configuration. Reads work
 * without a fetch before them, so a forgotten fetch shows up in the count and not in the values.
 */
class FakeRemoteConfig {
  values: Record<string, string> = {};
  fails = false;
  fetches = 0;
  settings?: RemoteConfigSettings;

  async initialise(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    this.fetches++;
    if (this.fails) throw new Error('offline');
  }

  async getBoolean(key: string): Promise<boolean> {
    return TRUE_TEXTS.includes((this.values[key] ?? '').toLowerCase());
  }

  async getString(key: string): Promise<string> {
    return this.values[key] ?? '';
  }
}

/**
 * With "web" both isIos and isAndroid answer false, which gives the case of a platform that is
 * neither.
 */
class FakePlatform {
  constructor(public current: PlatformName) {}
  name = () => this.current;
  is = (name: PlatformName) => this.current === name;
  isIos = () => this.current === 'ios';
  isAndroid = () => this.current === 'android';
  ready = async () => undefined;
}

/** Keeps every dialog; `tap` presses a button as the member would. */
class DialogRecorder {
  readonly shown: AlertOptions[] = [];

  async create(options: AlertOptions) {
    // The options are recorded when the dialog is presented, not when it is created, so a dialog
    // that is built but not presented does not count as shown.
    return { present: async () => void this.shown.push(options) };
  }

  buttons(): string[] {
    // Looks at the first dialog alone. With no dialog the result is [], so an empty list in an
    // expectation means that nothing was shown.
    return (this.shown[0]?.buttons as AlertButton[] | undefined)?.map((b) => String(b.text)) ?? [];
  }

  async tap(text: string): Promise<void> {
    const button = (this.shown[0].buttons as AlertButton[]).find((b) => b.text === text);
    // A text that matches no button presses nothing and raises no error, so a misspelt label shows
    // up only in the expectations that follow.
    await (button?.handler as (() => unknown) | undefined)?.();
    // One timer turn lets promise steps already queued finish, in case the handler started work
    // without returning its promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Reading still works as in the parent class, so the check can reach its dialog and the failure
 * comes with the write after the answer.
 */
class FailingWrites extends MemoryKeyValueStore {
  override async set(): Promise<void> {
    throw new Error('store full');
  }
}

interface Setup {
  platform?: PlatformName;
  installed?: string;
  remote?: Record<string, string>;
  stored?: Record<string, string>;
  store?: MemoryKeyValueStore;
}

/**
 * A given store wins over stored texts, which lets a test hand the store of one run to the next.
 * Without further settings the phone is an Android one with 2.4.1 installed and an empty
 * configuration.
 */
function setUp(setup: Setup = {}) {
  const remote = new FakeRemoteConfig();
  remote.values = setup.remote ?? {};
  const store = setup.store ?? new MemoryKeyValueStore(setup.stored);
  const dialogs = new DialogRecorder();
  const storePages: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: RemoteConfig, useValue: remote },
      { provide: AppInfo, useValue: { version: async () => setup.installed ?? '2.4.1' } },
      { provide: PlatformInfo, useValue: new FakePlatform(setup.platform ?? 'android') },
      { provide: AppStore, useValue: { openStorePage: async (url: string) => (storePages.push(url), true) } },
      { provide: AlertController, useValue: dialogs },
      { provide: KeyValueStore, useValue: store },
      { provide: GeneralmethodsService, useValue: { translate: { get: (key: string) => of(TEXTS[key]) } } },
    ],
  });
  const service = TestBed.inject(FirebaseconfigService);
  return { service, remote, store, dialogs, storePages };
}

/**
 * An undefined live version leaves its key out, while "" keeps the key with an empty text. For
 * example, android('2.5.0', true) gives the switch "true", the force flag "true" and the live
 * version "2.5.0".
 */
const android = (live: string | undefined, forced = false, on = 'true') => ({
  check_for_updates_android: on,
  force_to_update_android: String(forced),
  ...(live === undefined ? {} : { outdated_app_android: live }),
});

// The cases ask for difference, not for order: 2.4.1 installed against 2.4.0 live is outdated
// although it is newer, and a trailing space is enough to differ. A blank live version makes
// nothing outdated.
describe('version comparison', () => {
  it.each([
    ['2.4.1', '2.4.1', false],
    ['2.4.1', '2.4.0', true],
    ['2.4.0', '2.4.1', true],
    ['2.4', '2.4.0', true],
    ['2.4.0 ', '2.4.0', true],
    ['2.4.1', '', false],
    ['2.4.1', '  ', false],
  ])('installed %j, live %j: outdated %s', (installed, live, outdated) => {
    expect(isOutdated(installed, live)).toBe(outdated);
  });
});

describe('FirebaseconfigService update check', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // An empty button list stands for no dialog. In "answered while optional, forced now" the stored
  // "2.5.0" equals the live version, which would silence an optional update; the force flag
  // overrides that and leaves Update Now as the sole button.
  const decisions: ReadonlyArray<{ note: string; setup: Setup; buttons: string[] }> = [
    { note: 'switch off', setup: { remote: android('2.5.0', false, 'false') }, buttons: [] },
    { note: 'no keys at all', setup: { remote: {} }, buttons: [] },
    { note: 'same version', setup: { installed: '2.5.0', remote: android('2.5.0') }, buttons: [] },
    { note: 'newer installed than live', setup: { installed: '2.4.1', remote: android('2.4.0') }, buttons: ['Cancel Update', 'Update Now'] },
    { note: 'versions differ only as texts', setup: { installed: '2.4', remote: android('2.4.0') }, buttons: ['Cancel Update', 'Update Now'] },
    { note: 'alpha build', setup: { installed: '2.4.1a', remote: android('2.5.0') }, buttons: [] },
    { note: 'beta build', setup: { installed: '2.5.0-beta', remote: android('2.5.0') }, buttons: [] },
    { note: 'no live version', setup: { remote: android(undefined) }, buttons: [] },
    { note: 'empty live version', setup: { remote: android('') }, buttons: [] },
    { note: 'empty live version, forced', setup: { remote: android('', true) }, buttons: [] },
    {
      note: 'this live version answered before',
      setup: { remote: android('2.5.0'), stored: { discarded_version: '"2.5.0"' } },
      buttons: [],
    },
    {
      note: 'another live version answered before',
      setup: { remote: android('2.5.0'), stored: { discarded_version: '"2.4.9"' } },
      buttons: ['Cancel Update', 'Update Now'],
    },
    {
      note: 'answered while optional, forced now',
      setup: { remote: android('2.5.0', true), stored: { discarded_version: '"2.5.0"' } },
      buttons: ['Update Now'],
    },
    { note: 'forced', setup: { remote: android('2.5.0', true) }, buttons: ['Update Now'] },
    {
      note: 'iOS reads its own keys',
      setup: { platform: 'ios', remote: { check_for_updates_ios: 'true', outdated_app_ios: '2.5.0' } },
      buttons: ['Cancel Update', 'Update Now'],
    },
    { note: 'iOS ignores the Android keys', setup: { platform: 'ios', remote: android('2.5.0') }, buttons: [] },
    { note: 'a platform that is neither', setup: { platform: 'web', remote: android('2.5.0') }, buttons: [] },
  ];

  it.each(decisions)('$note', async ({ setup, buttons }) => {
    const { service, dialogs, store } = setUp(setup);
    await service.OUTDATED_APP_CHECKER();
    expect(dialogs.buttons()).toEqual(buttons);
    // The button list covers the first dialog alone, so the count is checked separately to catch a
    // second one.
    expect(dialogs.shown.length).toBe(buttons.length > 0 ? 1 : 0);
    // Deciding never writes: only an answer does.
    expect(store.texts.get('discarded_version')).toBe(setup.stored?.['discarded_version']);
  });

  it('titles the dialog with the live version and the installed one, and only a button closes it', async () => {
    const { service, dialogs } = setUp({ installed: '2.4.1', remote: android('2.5.0') });
    await service.OUTDATED_APP_CHECKER();
    expect(dialogs.shown[0]).toMatchObject({
      header: 'Plumora has a new update(2.5.0)',
      subHeader: 'Current Version 2.4.1',
      message: 'You must update the application to keep using it.',
      backdropDismiss: false,
    });
  });

  it('Cancel remembers the live version as JSON text, and the next start stays quiet', async () => {
    const first = setUp({ remote: android('2.5.0') });
    await first.service.OUTDATED_APP_CHECKER();
    await first.dialogs.tap('Cancel Update');
    // The quotes are part of the stored text, so the entry has seven characters for the five of
    // 2.5.0. The seeded entries in the decision cases use the same form.
    expect(first.store.texts.get('discarded_version')).toBe('"2.5.0"');
    expect(first.storePages).toEqual([]);

    TestBed.resetTestingModule();
    // Acts as a restart: the service and the other fakes are new, and the store alone carries over
    // the earlier answer.
    const next = setUp({ remote: android('2.5.0'), store: first.store });
    await next.service.OUTDATED_APP_CHECKER();
    expect(next.dialogs.shown).toEqual([]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.zorvik.plumora'],
    ['ios', 'https://apps.apple.com/app/plumora-rewards/id0000000000'],
  ] as const)('Update Now on %s remembers the answer and opens the store page', async (platform, page) => {
    // The iOS values leave out the force key, which reads as false, so both platforms get the
    // optional dialog, whose answer is remembered.
    const remote = platform === 'android' ? android('2.5.0') : { check_for_updates_ios: 'true', outdated_app_ios: '2.5.0' };
    const { service, dialogs, store, storePages } = setUp({ platform, remote });
    await service.OUTDATED_APP_CHECKER();
    await dialogs.tap('Update Now');
    expect(storePages).toEqual([page]);
    expect(store.texts.get('discarded_version')).toBe('"2.5.0"');
  });

  it('a forced Update Now opens the store page and remembers nothing, so it comes back', async () => {
    const { service, dialogs, store, storePages } = setUp({ remote: android('2.5.0', true) });
    await service.OUTDATED_APP_CHECKER();
    await dialogs.tap('Update Now');
    expect(storePages).toHaveLength(1);
    expect(store.texts.has('discarded_version')).toBe(false);
  });

  it('a failed write after an answer is not reported and the store page still opens', async () => {
    const { service, dialogs, storePages } = setUp({ remote: android('2.5.0'), store: new FailingWrites() });
    await service.OUTDATED_APP_CHECKER();
    // tap awaits what the handler returns, so a rejected write passed on by the handler would fail
    // here.
    await expect(dialogs.tap('Update Now')).resolves.toBeUndefined();
    expect(storePages).toHaveLength(1);
  });

  it('ends quietly when the configuration cannot be fetched', async () => {
    // These values would bring up a dialog if the fetch worked, so the empty list below can be put
    // down to the failed fetch.
    const { service, dialogs, remote } = setUp({ remote: android('2.5.0') });
    remote.fails = true;
    await expect(service.OUTDATED_APP_CHECKER()).resolves.toBeUndefined();
    expect(dialogs.shown).toEqual([]);
  });

  it('sets the client to fetch at most every 100 ms and fetches before each read', async () => {
    // The versions must differ and the switch must be on, since the fourth fetch belongs to the
    // dialog and the check has to get that far.
    const { service, remote } = setUp({ remote: android('2.5.0') });
    await service.OUTDATED_APP_CHECKER();
    expect(remote.settings).toEqual({ minimumFetchIntervalMs: 100 });
    // switch, live version to compare, force flag, live version for the dialog
    expect(remote.fetches).toBe(4);
  });
});
