/*
 * Drives the tutorial page's handlers against fake platform services and checks what they store,
 * ask for, open and slide to. Each test calls setUp once, which registers the fakes, creates the
 * page and returns it with the recorders the fakes write to. No template is rendered, so the slide
 * handlers get a recording slide control as an argument instead of the real one.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { BackgroundTracking, type BackgroundTrackingConfig } from '../_platform/background-tracking';
import { BACKGROUND_TRACKING_CONFIG } from '../_platform/background-tracking-config';
import { KeyValueStore } from '../_platform/key-value-store';
import { PlatformInfo } from '../_platform/platform-info';
import { Position, type LocationPrecision } from '../_platform/position';
import { SplashScreen } from '../_platform/splash-screen';
import { TutorialPage, type SlideControl } from './tutorial.page';

/**
 * Reads still work as in the memory store; only writes reject, which separates a failed record
 * from a failed start.
 */
class FailingWrites extends MemoryKeyValueStore {
  override async set(): Promise<void> {
    throw new Error('store full');
  }
}

/**
 * How the faked phone behaves. Left out, the fields mean Android, a granted location request, and
 * tracking that becomes ready but is not running yet.
 */
interface Phone {
  android?: boolean;
  coarseRequest?: 'granted' | 'denied' | 'fails';
  trackingEnabled?: boolean;
  trackingFails?: boolean;
}

/**
 * Must run before anything else injects from TestBed in a test, because providers cannot be
 * configured once the injector exists.
 */
function setUp(store: MemoryKeyValueStore, phone: Phone = {}) {
  const urls: string[] = [];
  const requests: LocationPrecision[] = [];
  const tracking = { configs: [] as BackgroundTrackingConfig[], starts: 0 };
  let splashHides = 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KeyValueStore, useValue: store },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (urls.push(url), true) } },
      { provide: SplashScreen, useValue: { hide: async () => void splashHides++ } },
      { provide: PlatformInfo, useValue: { isAndroid: () => phone.android ?? true } },
      {
        provide: Position,
        useValue: {
          requestHighAccuracy: async () => false,
          requestPermission: async (precision: LocationPrecision) => {
            requests.push(precision);
            // Thrown after the request is recorded, so the failing case can still prove that the
            // page asked for 'coarse'.
            if (phone.coarseRequest === 'fails') throw new Error('location services off');
            return phone.coarseRequest ?? 'granted';
          },
        },
      },
      {
        provide: BackgroundTracking,
        useValue: {
          ready: async (config: BackgroundTrackingConfig) => {
            tracking.configs.push(config);
            // The configuration is recorded first here too, so the failing case still shows what
            // ready() was given.
            if (phone.trackingFails) throw new Error('no tracking');
            return { enabled: phone.trackingEnabled ?? false };
          },
          start: async () => void tracking.starts++,
        },
      },
    ],
  });
  // The page's fields call inject(), which needs an injection context. No router outlet is
  // provided, so the optional injection gives null and the swipe setting is skipped.
  const page = TestBed.runInInjectionContext(() => new TutorialPage());
  const shown: number[] = [];
  const slides: SlideControl = { slideTo: (index) => void shown.push(index) };
  // splashHides is handed out as a function because a plain number would be copied at its present
  // value; the arrays and the tracking object are shared by reference and stay current.
  return { page, urls, store, requests, tracking, slides, shown, splashHides: () => splashHides };
}

describe('TutorialPage', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('Skip stores the record as JSON and opens the start-up router', async () => {
    const { page, urls, store } = setUp(new MemoryKeyValueStore());
    await page.skipPermissionsProccess();
    // The exact text matters: ionViewWillEnter looks for this key and for DidPermissions being
    // true to pass the tutorial by on a later entry.
    expect(store.texts.get('didPermissions')).toBe('{"DidPermissions":true}');
    expect(urls).toEqual(['/tabs/middlescreen']);
  });

  it.each([
    ['Skip', (page: TutorialPage) => page.skipPermissionsProccess()],
    ['the last Continue', (page: TutorialPage) => page.GoToSuccessBLScreen()],
  ])('%s still leaves the tutorial when the record cannot be written', async (_name, leave) => {
    const { page, urls, store } = setUp(new FailingWrites());
    await leave(page);
    expect(urls).toEqual(['/tabs/middlescreen']);
    expect(store.texts.has('didPermissions')).toBe(false);
  });

  it('hides the launch splash screen when it is created', async () => {
    const { splashHides } = setUp(new MemoryKeyValueStore());
    await Promise.resolve();
    expect(splashHides()).toBe(1);
  });

  // Only a value of exactly true moves on. A record with false, or one that cannot be parsed,
  // leaves the member in the tutorial.
  it.each([
    ['{"DidPermissions":true}', ['/tabs/middlescreen']],
    ['{"DidPermissions":false}', []],
    ['not json', []],
  ])('entered with the record %s', async (record, expected) => {
    const { page, urls } = setUp(new MemoryKeyValueStore({ didPermissions: record }));
    await page.ionViewWillEnter();
    expect(urls).toEqual(expected);
  });

  // The page does not look at the answer: 'denied' moves on to slide 2 just as 'granted' does, and
  // only a rejected request keeps the slide.
  it.each([
    ['granted', [2]],
    ['denied', [2]],
    ['fails', []],
  ] as const)('slide 2: an approximate-location request that is %s', async (answer, shown) => {
    const t = setUp(new MemoryKeyValueStore(), { coarseRequest: answer });
    await t.page.AccessLocationPermission(t.slides, 2);
    expect(t.requests).toEqual(['coarse']);
    expect(t.shown).toEqual(shown);
  });

  // The platform check comes before both the request and the slide change, so neither happens.
  it('slide 2 asks nothing off Android', async () => {
    const t = setUp(new MemoryKeyValueStore(), { android: false });
    await t.page.AccessLocationPermission(t.slides, 2);
    expect(t.requests).toEqual([]);
    expect(t.shown).toEqual([]);
  });

  // With enabled false, start() runs once; with enabled true it is skipped, and both cases slide
  // to 4. When ready() rejects, neither start() nor the slide change is reached.
  it.each([
    ['not running', { trackingEnabled: false }, 1, [4]],
    ['already running', { trackingEnabled: true }, 0, [4]],
    ['failing', { trackingFails: true }, 0, []],
  ] as const)('slide 4 with tracking %s', async (_state, phone, starts, shown) => {
    const t = setUp(new MemoryKeyValueStore(), phone);
    await t.page.BL(t.slides, 4);
    expect(t.tracking.configs).toEqual([BACKGROUND_TRACKING_CONFIG]);
    expect(t.tracking.starts).toBe(starts);
    expect(t.shown).toEqual(shown);
  });
});
