/*
 * Drives the store locator as a plain class instance, with HTTP requests answered by hand and the
 * phone's services replaced by recorders. `storeMap` prepares the bed and creates the page, whose
 * constructor at once asks for the cities; `answerCities` deals with that request, in most tests
 * before the screen is entered. Entries are then started without waiting, their requests answered,
 * and pending work settled before the signals and the stored texts are compared. The groups cover
 * entries and the offline copy, the geofences, and the loading indicator.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BackgroundTracking, type Geofence, type GeofenceEvent } from '../../_platform/background-tracking';
import type { LocalNotice } from '../../_platform/local-notice';
import { LocalNotifications } from '../../_platform/local-notifications';
import { PlatformInfo } from '../../_platform/platform-info';
import { Position } from '../../_platform/position';
import { envelope, failure } from '../../_services/testing/fixtures';
import { expectNoRequest, fail, ok, sent, settle, takeRequest, takeRequests } from '../../_services/testing/service-bed';
import { setUpPageBed } from '../../ionregister/tab6/testing/page-bed';
import { Tab9PageModule } from './tab9.module';
import { Tab9Page } from './tab9.page';

/**
 * Reads the app's real translation file, relative to the working directory, so the tests have to
 * be started from the project root.
 */
const catalogue = (language: string) =>
  JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${language}.json`), 'utf-8')) as Record<string, string>;
const CATALOGUES = { en: catalogue('en'), ar: catalogue('ar') };

const PROFILE = JSON.stringify({ username: '966500000001', ORGID: '628001', ENDPOINTURI: '/sa/external/v2/', is_user_loggedin: true, refreshStores: true });

/**
 * An explicit null latitude also makes the longitude null. The default of 24.7 applies to an
 * omitted argument, not to null.
 */
function store(code: string, cityCode: number, latitude: number | null = 24.7) {
  return { code, name: { en: code, ar: code }, geoLatitude: latitude, geoLongitude: latitude === null ? null : 46.6, cityCode, geofencingMessageTitle: '', geofencingMessage: 'Hi', geofencingRedirect: 'flyers' };
}

/**
 * The reply is not in city order (cities 2, 1, 1), so the expected A1, A2, B1 shows that the page
 * sorted it. A2 has no coordinates and still counts in the size of 3.
 */
const STORES = envelope({ kestroStores: [store('B1', 2), store('A1', 1), store('A2', 1, null)], size: 3 });
const CITIES = envelope({ cities: [{ id: 1, name: { en: 'Riyadh', ar: 'الرياض' } }, { id: 2, name: { en: 'Jeddah', ar: 'جدة' } }] });

interface Phone {
  ios?: boolean;
}

/**
 * Creates the page over the given stored texts. The returned recorders are filled later, as the
 * page calls the replaced services.
 */
function storeMap(store: Record<string, string>, phone: Phone = {}) {
  const tracking = { fences: [] as Geofence[], readies: 0, starts: 0, listeners: [] as ((event: GeofenceEvent) => void)[] };
  const scheduled: LocalNotice[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: { isIos: () => phone.ios === true, isAndroid: () => phone.ios !== true } },
      { provide: Position, useValue: { currentPosition: () => Promise.reject(new Error('no fix')) } },
      {
        provide: BackgroundTracking,
        useValue: {
          // Counts the call and reports tracking as not enabled, which is the state in which the
          // page goes on to call `start`.
          ready: async () => (tracking.readies++, { enabled: false }),
          start: async () => void tracking.starts++,
          addGeofences: async (fences: Geofence[]) => void tracking.fences.push(...fences),
          onGeofence: async (listener: (event: GeofenceEvent) => void) => (tracking.listeners.push(listener), { remove: async () => undefined }),
        },
      },
      { provide: LocalNotifications, useValue: { schedule: async (notices: LocalNotice[]) => void scheduled.push(notices) } },
    ],
  });
  const bed = setUpPageBed({ catalogues: CATALOGUES, imports: [Tab9PageModule], store });
  // Organisation and address are set before the page exists, because its constructor already sends
  // the city request.
  bed.zvk.organization_code = '628001';
  bed.zvk.url = '/sa/external/v2/';
  // No template is rendered, so the view queries stay undefined and no map is drawn. Angular calls
  // no lifecycle hooks either: the tests call `ngAfterViewInit` and `ionViewWillEnter` themselves.
  const page = TestBed.runInInjectionContext(() => new Tab9Page());
  return { bed, page, tracking, scheduled };
}

/** Answers the city fetch made when the screen is created. */
async function answerCities(bed: ReturnType<typeof storeMap>['bed']): Promise<void> {
  const cities = await takeRequest(bed.http);
  expect(sent(cities).url).toMatch(/city$/);
  ok(cities, CITIES);
}

const profileOf = (bed: ReturnType<typeof storeMap>['bed']) => JSON.parse(bed.store.texts.get('profile') ?? '{}') as { refreshStores?: boolean };

describe('store locator screen', () => {
  afterEach(() => {
    // Restores the clock here too, so a test that fails while timers are faked does not pass them
    // on to the next one.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('a first entry online lists the stores by city with their names, writes the copy once per organisation and clears "refreshStores"', async () => {
    const { bed, page } = storeMap({ profile: PROFILE });
    await answerCities(bed);
    // The entry is kept as a promise: it finishes only after the list request below is answered,
    // so awaiting it here would hang.
    const entry = page.ionViewWillEnter();
    const list = await takeRequest(bed.http);
    expect(sent(list).url).toMatch(/kestroStore\?numOfStores=100$/);
    ok(list, STORES);
    await entry;
    // The offline copy is written without the entry waiting for it, so it needs this extra turn
    // before the stored texts are read.
    await settle();
    // The header stands on the first row of a city: A1 carries "Riyadh", A2 none, and B1 starts
    // "Jeddah".
    expect(page.rows().map((r) => [r.header, r.code])).toEqual([['Riyadh', 'A1'], [undefined, 'A2'], ['Jeddah', 'B1']]);
    expect(page.num_of_stores()).toBe('3');
    expect(bed.store.texts.get('OrgIdFromStorage')).toBe('628001');
    expect(JSON.parse(bed.store.texts.get('OfflineStoresData') ?? '{}').stores_list.map((s: { city: string }) => s.city)).toEqual(['Riyadh', 'Riyadh', 'Jeddah']);
    expect(bed.store.texts.get('OfflineNumOfStoresData')).toBe('3');
    expect(profileOf(bed).refreshStores).toBe(false);

    // A second list for the same organisation leaves the copy as it was.
    const reset = page.reset();
    ok(await takeRequest(bed.http), envelope({ kestroStores: [store('C1', 3)], size: 1 }));
    await reset;
    await settle();
    expect(page.num_of_stores()).toBe('1');
    // The screen shows 1 while the copy still says 3, because the stored organisation code already
    // equals the current one.
    expect(bed.store.texts.get('OfflineNumOfStoresData')).toBe('3');
  });

  it('after a reconnect fetch the badge shows the fresh count, not the stored one', async () => {
    const copy = { stores_list: [{ code: 'OLD', city_code: 1, latitude: 24, longitude: 46 }] };
    const { bed, page } = storeMap({ profile: PROFILE, OfflineStoresData: JSON.stringify(copy), OfflineNumOfStoresData: '1', OrgIdFromStorage: '628001' });
    await answerCities(bed);
    // The connection is cut after the cities were answered and before the entry, so the first
    // entry takes the offline path.
    bed.network.type = 'none';
    bed.net.initializeNetworkEvents();
    await page.ionViewWillEnter();
    await settle();
    expect(page.rows().map((r) => r.code)).toEqual(['OLD']);
    expect(page.num_of_stores()).toBe('1');
    await expectNoRequest(bed.http);

    // The page acts on the return of the connection because its first entry found none; the stored
    // list is then replaced by the server's three stores.
    bed.network.emit(false);
    bed.network.emit(true);
    ok(await takeRequest(bed.http), STORES);
    await settle();
    expect(page.rows().map((r) => r.code)).toEqual(['A1', 'A2', 'B1']);
    expect(page.num_of_stores()).toBe('3');
  });

  it.each([
    ['server trouble', (req: TestRequest) => fail(req, 500, failure('Try later'))],
    ['a refusal', (req: TestRequest) => fail(req, 400, failure('Bad category', '607'))],
  ])('a reload on entry that meets %s keeps "refreshStores" for the next entry', async (_case, answer) => {
    // The first entry loads whatever the flag says, so it may start as false. That load also
    // records the rendered language, leaving the flag as the one reason for the reload below.
    const { bed, page } = storeMap({ profile: JSON.stringify({ ...JSON.parse(PROFILE), refreshStores: false }) });
    await answerCities(bed);
    const first = page.ionViewWillEnter();
    ok(await takeRequest(bed.http), STORES);
    await first;
    await settle();

    bed.store.texts.set('profile', PROFILE); // a profile fetch elsewhere marks the stores for reload
    void page.ionViewWillEnter();
    await settle();
    // A later entry asks for stores and cities side by side, so the two requests are told apart by
    // their address and not by their order.
    const [a, b] = (await takeRequests(bed.http, 2)) as [TestRequest, TestRequest];
    const [stores, cities] = sent(a).url.includes('kestroStore') ? [a, b] : [b, a];
    answer(stores);
    ok(cities, CITIES);
    await settle(30);
    expect(profileOf(bed).refreshStores).toBe(true);
    expect(page.rows().map((r) => r.code)).toEqual(['A1', 'A2', 'B1']); // the former list stays

    void page.ionViewWillEnter();
    await settle();
    const again = await takeRequests(bed.http, 2);
    for (const req of again) ok(req, sent(req).url.includes('kestroStore') ? envelope({ kestroStores: [store('N1', 1)], size: 1 }) : CITIES);
    await settle(30);
    expect(profileOf(bed).refreshStores).toBe(false);
    expect(page.rows().map((r) => r.code)).toEqual(['N1']);
  });

  it('on iOS the fences go to the tracking service 10 s after set-up; each entry schedules every notice raised so far', async () => {
    // `Date` is faked as well, because a notice takes its id from the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { bed, page, tracking, scheduled } = storeMap({ profile: PROFILE }, { ios: true });
    page.ngAfterViewInit();
    // The list is set after the timer has started: the fences come from the stores known when it
    // fires.
    page.GET_STORES_LIST.set([
      { code: 'A1', latitude: 24.7, longitude: 46.6, geofencing_message_title: '', geofencing_message: 'Hi', geofencing_redirect: 'flyers' },
      { code: 'A2', latitude: null, longitude: null },
    ]);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(tracking.readies).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // A2 has no coordinates and gets no fence. The empty message title of A1 gives way to the
    // store's code.
    expect(tracking.fences.map((f) => [f.identifier, f.radius, f.extras['title']])).toEqual([['A1', 200, 'A1']]);
    expect([tracking.readies, tracking.starts]).toEqual([1, 1]);

    vi.setSystemTime(1_000);
    tracking.listeners[0]?.({ identifier: 'A1', action: 'ENTER', extras: tracking.fences[0]!.extras });
    vi.setSystemTime(2_000);
    tracking.listeners[0]?.({ identifier: 'A1', action: 'ENTER', extras: tracking.fences[0]!.extras });
    // The second batch repeats the first notice. The first batch still holds one entry, which
    // shows that the page passes a copy of its list.
    expect(scheduled.map((batch) => batch.map((n) => n.id))).toEqual([[1_000], [1_000, 2_000]]);
    expect(scheduled[0]).toEqual([{ id: 1_000, title: 'A1', body: 'Hi', extra: { secret: 'flyers' } }]);
    vi.useRealTimers();
    // The constructor's city request has been waiting since the page was created and is answered
    // last.
    await answerCities(bed);
  });

  it('on Android no fence is registered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { bed, page, tracking } = storeMap({ profile: PROFILE }, { ios: false });
    page.ngAfterViewInit();
    page.GET_STORES_LIST.set([{ code: 'A1', latitude: 24.7, longitude: 46.6 }]);
    // Twice the iOS delay, so a timer of that length would have fired by now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect([tracking.readies, tracking.fences.length, tracking.listeners.length]).toEqual([0, 0, 0]);
    vi.useRealTimers();
    await answerCities(bed);
  });
});

describe("store locator screen's indicator", () => {
  afterEach(() => TestBed.resetTestingModule());

  it('leaves the map undimmed while a filter loads, and tells a failure only once it has closed', async () => {
    const { bed, page } = storeMap({ profile: PROFILE });
    await answerCities(bed);
    const entry = page.ionViewWillEnter();
    ok(await takeRequest(bed.http), STORES);
    await entry;
    await settle();
    // The spy is set after the entry, so the single expected call belongs to `apply`.
    const looks = vi.spyOn(bed.loading, 'create');
    const applied = page.apply();
    fail(await takeRequest(bed.http), 500, failure('Try later'));
    await applied;
    await settle();
    expect(looks.mock.calls.map(([options]) => [options?.showBackdrop, options?.backdropDismiss])).toEqual([[false, false]]);
    expect(bed.alerts.messages).toEqual([CATALOGUES.en['GENERIC_ERROR_MSG']]);
    expect(bed.alerts.underIndicator).toEqual([]);
  });
});
