import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Locator, Page, Route } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { environment } from '../src/environments/environment.development';
import { expect, test } from './support/fixtures';
import { collectPageErrors } from './support/page-errors';
import { DemoMember, loginAs } from './support/session';
import type { ReceivedRequest, StandInControl } from './support/stand-in';
import { shot } from './support/shots';
import { expectTilesWithTheirCredit } from './support/store-map';

/**
 * Fields that exist in the browser page, not in the test process, so tests reach them inside
 * page.evaluate or an init script. The seed has to be written before the app starts. The field
 * pwned is set by the markup in the injection test, and staying undefined is the proof that none
 * of it ran.
 */
declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
    plumoraPhoneSeed?: unknown;
    pwned?: number;
  }
}

type Language = 'en' | 'ar';

/**
 * Both languages carry the same keys, so TEXTS[language].title compiles in the tests that loop
 * over languages. With "as const" each text keeps its literal type and the table is read-only to
 * the compiler.
 */
const TEXTS = {
  en: {
    title: 'Stores',
    permission: 'App does not have permission to access location.',
    directions: 'Get Directions',
    genericError: 'Something went wrong. Please try again later!',
    noInternet: 'There is no internet connection!',
    riyadh: 'Riyadh',
    olaya: 'Zorvik Olaya',
  },
  ar: {
    title: 'الفروع',
    permission: 'لا يملك التطبيق',
    directions: '',
    genericError: '',
    noInternet: '',
    riyadh: 'الرياض',
    olaya: 'زورفيك العليا',
  },
} as const;

/**
 * Module state shared by the two hooks. Playwright runs parallel tests in separate worker
 * processes, so within one process a single test at a time uses it.
 */
let errors: string[] = [];
/** Console lines of loads that a journey makes fail on purpose (the connection switched off). */
let expectedFailures: RegExp | undefined;

test.beforeEach(async ({ page, standInUrl }) => {
  errors = collectPageErrors(page);
  // Without this reset, the pattern of an offline journey would also excuse the same console line
  // in the next test of this worker.
  expectedFailures = undefined;
  // No journey needs the internet: a picture from elsewhere is answered here, anything else refused.
  await page.route(
    (url) => !url.href.startsWith(standInUrl),
    (route) => (route.request().resourceType() === 'image' ? route.fulfill({ status: 204 }) : route.abort()),
  );
});

// With no pattern set, the optional call gives undefined, its negation is true and every collected
// line counts as a failure. The pattern must stay without the "g" flag: test() on a global pattern
// remembers its last position and could miss a matching line.
test.afterEach(() => {
  expect(errors.filter((line) => !expectedFailures?.test(line))).toEqual([]);
});

/* ---- helpers --------------------------------------------------------------------------------- */

function screen(page: Page): Locator {
  // The other locator helpers build on this one. Ionic keeps visited tab pages in the DOM, so an
  // unscoped selector such as ion-title or ion-header could also match another tab's page.
  return page.locator('app-tabs app-tab9');
}

function storeMarkers(page: Page): Locator {
  // Matches on the end of the image address, so the member's own marker (user-marker.png) stays
  // out of the store count.
  return screen(page).locator('img.leaflet-marker-icon[src$="store-marker.png"]');
}

function storeRows(page: Page): Locator {
  return screen(page).locator('ion-item.store-row');
}

function popup(page: Page): Locator {
  // Covers the popup's content. Leaflet's close button sits outside that element, so the test that
  // needs it looks it up from the screen instead.
  return screen(page).locator('.leaflet-popup-content .store-popup');
}

async function seedPhone(page: Page, seed: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the seed has to be
  // registered before page.goto; on a page already open it would change nothing until the next
  // load. The values are serialised on their way into the browser, so they must be plain data.
  await page.addInitScript((values) => {
    window.plumoraPhoneSeed = values;
  }, seed);
}

async function openMap(page: Page, standIn: StandInControl, member: DemoMember, language: Language, seed: Record<string, unknown> = {}): Promise<void> {
  // The order matters: session and seed have to be in place before the first load, since the app
  // reads them while it starts. Routes and faults meant for the first store list must likewise be
  // set before this helper is called.
  await loginAs(page, standIn, member, { language });
  await seedPhone(page, seed);
  await page.goto('/tabs/Map');
  // These two waits retry until the count is filled and the placeholder has gone. Callers rely on
  // them when they read the request log or measure elements straight afterwards.
  await expect(screen(page).locator('.store-list-button .store-count')).not.toBeEmpty();
  await expect(screen(page).locator('.map-placeholder')).toHaveCount(0);
}

/**
 * The full list and the nearest-store search use the same path and differ in their query. A test
 * that counts one kind therefore clears the log first or compares the whole query.
 */
async function storeRequests(standIn: StandInControl): Promise<ReceivedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path === 'kestroStore');
}

async function openStoreList(page: Page): Promise<void> {
  await screen(page).locator('.store-list-button').click();
  await expect(screen(page).locator('.store-list-card')).toBeVisible();
}

/** Leaves the screen through the tab bar and comes back (a later entry of the same screen). */
async function leaveAndReturn(page: Page): Promise<void> {
  // The two taps are separated by a wait for the URL; without it the second tap could arrive
  // before the app has left the map, and no new entry would take place. The page is not reloaded,
  // so init scripts do not run again.
  await page.locator('ion-tab-bar ion-tab-button[data-tab="loyalty"]').click();
  await expect(page).toHaveURL(/\/tabs\/loyalty/);
  await page.locator('ion-tab-bar ion-tab-button[data-tab="Map"]').click();
  await expect(page).toHaveURL(/\/tabs\/Map/);
}

async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  // The locator is strict: two alerts open at once fail here instead of one being picked silently.
  // The wait at the end keeps the closing alert from catching the caller's next click.
  await expect(alert).toContainText(text);
  await alert.locator('button').first().click();
  await expect(alert).toHaveCount(0);
}

/** Changes the stores of the stand-in's list reply before the app reads it. */
async function editStoreReply(page: Page, edit: (stores: Record<string, unknown>[]) => Record<string, unknown>[]): Promise<void> {
  // The question mark in the pattern limits it to requests with a query, which the list request
  // has (numOfStores=100). Register it before the map opens, or the first list passes unedited.
  await page.route(/\/external\/v2\/kestroStore\?/, async (route: Route) => {
    const reply = await route.fetch();
    const envelope = (await reply.json()) as { responseBody: { kestroStores: Record<string, unknown>[]; size: number } };
    const stores = edit(envelope.responseBody.kestroStores);
    // The size is recomputed from the edited array, so an edit that adds or drops stores cannot
    // leave the envelope contradicting itself. Status and headers come from the real reply; the
    // body is replaced.
    envelope.responseBody = { kestroStores: stores, size: stores.length };
    await route.fulfill({ response: reply, json: envelope });
  });
}

/** Requests end after 2 s, so that a stalled reply is met soon. */
async function shortTimeLimit(page: Page): Promise<void> {
  // Has to be called before the page loads. The 2000 ms lie below the 4000 ms delay of the "no
  // reply" failure, so the app gives up before the held reply arrives.
  await page.addInitScript(() => {
    (window as unknown as { plumoraRequestTimeoutMs: number }).plumoraRequestTimeoutMs = 2000;
  });
}

/**
 * Judges the screen as it stands at the moment of the call, which is why journeys call it again
 * after opening a card or popup. Alerts and toasts lie outside app-tab9 and are not covered. The
 * rule enabled by name is off by default in axe, so the tags alone would not run it.
 */
async function axeClean(page: Page): Promise<void> {
  // Besides the WCAG 2 A and AA rules: tap targets, and a visible text that stands in the name.
  const result = await new AxeBuilder({ page })
    .include('app-tab9')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag22aa'])
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Moderate notes too (a part outside every landmark, a heading out of order).
  const bad = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || v.impact === 'moderate');
  // Comparing readable strings with an empty list makes a failure print each rule id with the
  // selectors of the nodes that broke it. Violations of minor impact do not fail the journey.
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/* ---- map, markers and popups ------------------------------------------------------------------ */

test('Saudi map in English: a marker per store with a position, a popup with its texts, directions outside the app', async ({ page, standIn }) => {
  // The seeded position is what puts the member's own marker on the map beside the store markers.
  await openMap(page, standIn, 'sa-card', 'en', { position: { latitude: 24.7, longitude: 46.68, accuracy: 30 } });
  const [query] = await storeRequests(standIn);
  // The whole query is compared, so an unfiltered first load must send nothing but the limit: a
  // stray city or category would fail here.
  expect(query?.query).toEqual({ numOfStores: '100' });
  expect(query?.headers['sid']).toBeUndefined();
  // Ten stores listed, two of them without a position: eight store markers and the member's own.
  await expect(screen(page).locator('.store-count')).toHaveText('10');
  await expect(storeMarkers(page)).toHaveCount(8);
  await expect(screen(page).locator('img.leaflet-marker-icon[src$="user-marker.png"]')).toHaveCount(1);
  await expect(screen(page).locator('.leaflet-tile').first()).toHaveAttribute('src', /\/tiles\/terrain\/5\/\d+\/\d+\.png$/);
  const marker = storeMarkers(page).first();
  const box = await marker.boundingBox();
  // boundingBox gives null for an element that is not visible. The optional access turns that into
  // undefined values, so a hidden marker fails the comparison with a readable difference instead
  // of a type error.
  expect([box?.width, box?.height]).toEqual([38, 65]);

  await openStoreList(page);
  await storeRows(page).filter({ hasText: 'Zorvik Al Hamra' }).click();
  await expect(screen(page).locator('.store-list-card')).toHaveCount(0);
  await expect(popup(page).locator('h3')).toHaveText('Zorvik Al Hamra');
  await expect(popup(page).locator('h4')).toHaveText('Prince Sultan Rd, Al Hamra, Jeddah');
  await expect(popup(page).locator('.store-popup-phone')).toHaveAttribute('href', 'tel:+966126500101');
  // The number keeps its own left-to-right direction; in a right-to-left page the leading "+"
  // would otherwise be drawn at the wrong end.
  await expect(popup(page).locator('.store-popup-number')).toHaveAttribute('dir', 'ltr');
  await expect(popup(page).locator('.store-popup-hours')).toHaveText(/Daily 8:00 AM - 12:00 AM/);
  await popup(page).getByRole('button', { name: 'Get Directions' }).click();
  await popup(page).locator('.store-popup-phone').click();
  const opened = await page.evaluate(() => window.plumoraPhone!.openedAddresses());
  // The phone lists the addresses in the order of the two clicks. In the map link the position
  // "21.533, 39.1703" is form-encoded: the comma becomes %2C and the space "+".
  expect(opened.map((o) => [o.url, o.via])).toEqual([
    ['https://www.google.com/maps?q=21.533%2C+39.1703', 'external'],
    ['tel:+966126500101', 'external'],
  ]);
  await shot(page, 'f15/popup-en');
  await axeClean(page);
});

test('a store whose texts hold markup shows them as text, and its call link keeps digits and "+" only', async ({ page, standIn }) => {
  // Changes the first store and leaves the others alone. The name, address and phone each carry a
  // different kind of markup: an image with an error handler, a script element and a javascript
  // link.
  await editStoreReply(page, (stores) =>
    stores.map((s, i) =>
      i === 0
        ? {
            ...s,
            name: { en: '<img src=x onerror="window.pwned=1">Zorvik <b>Bold</b>', ar: '<b>ع</b>' },
            address: { en: '<script>window.pwned=2</script>Main St', ar: '' },
            phone: '+966 12 650<a href="javascript:alert(1)">0101</a>',
          }
        : s,
    ),
  );
  await openMap(page, standIn, 'sa-card', 'en');
  await openStoreList(page);
  // The row is found by its visible text with the tags in it, so this click already needs the list
  // to show markup as characters.
  await storeRows(page).filter({ hasText: 'Zorvik <b>Bold</b>' }).click();
  await expect(popup(page).locator('h3')).toHaveText('<img src=x onerror="window.pwned=1">Zorvik <b>Bold</b>');
  await expect(popup(page).locator('h4')).toHaveText('<script>window.pwned=2</script>Main St');
  await expect(popup(page).locator('img, b, script')).toHaveCount(0);
  // Everything but digits and "+" is dropped, markup included, so the 1 of alert(1) survives:
  // "+966 12 650", then "1", then "0101" gives +9661265010101.
  await expect(popup(page).locator('.store-popup-phone')).toHaveAttribute('href', 'tel:+9661265010101');
  // Looks at the effect as well as the elements: either script would have left a number in pwned.
  expect(await page.evaluate(() => window.pwned)).toBeUndefined();
});

test('Arabic: street-map tiles, Arabic labels and store texts, right to left', async ({ page, standIn }) => {
  await openMap(page, standIn, 'sa-card', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(screen(page).locator('ion-title')).toHaveText(TEXTS.ar.title);
  await expect(screen(page).locator('.leaflet-tile').first()).toHaveAttribute('src', /\/tiles\/osm\/5\/\d+\/\d+\.png$/);
  await screen(page).locator('.filter-button').click();
  await expect(screen(page).locator('.filter-card ion-card-title')).toHaveText('عوامل التصفية');
  await shot(page, 'f15/filters-ar');
  await axeClean(page);
  // Opened with the filter card still showing: the two cards share the screen, and opening the
  // list has to close the filters.
  await openStoreList(page);
  await expect(screen(page).locator('.filter-card')).toHaveCount(0);
  await expect(screen(page).locator('.city-header').first()).toHaveText(TEXTS.ar.riyadh);
  await expect(storeRows(page).first()).toContainText(TEXTS.ar.olaya);
  await shot(page, 'f15/list-ar');
  await axeClean(page);
  await storeRows(page).first().click();
  await expect(popup(page).getByRole('button')).toHaveText(/احصل على الاتجاهات|الاتجاهات/);
  await shot(page, 'f15/popup-ar');
});

/** How a screen's header is drawn: its height, the bar's colour and the title's type. */
async function headerLook(header: Locator): Promise<Record<string, string | number>> {
  // Runs in the browser and returns a plain object, since elements and style objects cannot cross
  // back to the test. Ionic draws the bar's colour on a part inside the toolbar's shadow root, so
  // the toolbar's own style would not tell it. A missing part yields 'none' or an empty text
  // rather than an exception, and the height is rounded so that fractions of a pixel do not
  // matter.
  return header.evaluate((element) => {
    const toolbar = element.querySelector('ion-toolbar');
    const bar = toolbar?.shadowRoot?.querySelector('.toolbar-background');
    const title = element.querySelector('ion-title');
    const titleStyle = title ? getComputedStyle(title) : undefined;
    return {
      height: Math.round(element.getBoundingClientRect().height),
      bar: bar ? getComputedStyle(bar).backgroundColor : 'none',
      titleSize: titleStyle?.fontSize ?? '',
      titleWeight: titleStyle?.fontWeight ?? '',
    };
  });
}

// "as const" keeps each pair a tuple with a literal language, which lets it index the credits of
// the environment and pass as a Language.
for (const [language, tiles] of [
  ['en', /\/tiles\/terrain\/5\/\d+\/\d+\.png$/],
  ['ar', /\/tiles\/osm\/5\/\d+\/\d+\.png$/],
] as const) {
  test(`${language}: the credit of the tiles shown under them, the nearest-store button clear of it at the reading end, the header as on the card`, async ({ page, standIn }) => {
    await openMap(page, standIn, 'sa-card', language);
    await expectTilesWithTheirCredit(screen(page), language, tiles, environment.map.credits[language]);
    // Measured while the map is the page on show and kept as plain values; the card's header is
    // read after the tab switch and compared with it.
    const mapHeader = await headerLook(screen(page).locator('ion-header'));
    await shot(page, `map-credit-${language}`);
    await axeClean(page);
    // Its header buttons are the header's 44 px tap targets.
    for (const button of await screen(page).locator('ion-header ion-button').all()) {
      const box = (await button.boundingBox())!;
      // The button's label goes along as the message, so a failure names the button that is too
      // small.
      expect([box.width >= 44, box.height >= 44], await button.getAttribute('aria-label') ?? '').toEqual([true, true]);
    }
    await page.locator('ion-tab-bar ion-tab-button[data-tab="loyalty"]').click();
    const card = page.locator('app-tabs app-tab35-loyalty');
    await expect(card).toBeVisible();
    expect(mapHeader).toEqual(await headerLook(card.locator('app-customizeheader ion-header')));
  });
}

/* ---- store list and filters ------------------------------------------------------------------- */

test('the list stands in city order with one header per city', async ({ page, standIn }) => {
  await openMap(page, standIn, 'sa-card', 'en');
  await openStoreList(page);
  // Given an array, toHaveText checks the number of elements, their order and each full text. A
  // repeated or misplaced city header would fail.
  await expect(screen(page).locator('.city-header')).toHaveText(['Riyadh', 'Jeddah', 'Dammam', 'Al Khobar']);
  // The server's order within a city.
  const codes = await storeRows(page).allTextContents();
  expect(codes.map((t) => t.trim().split('\u00a0').pop())).toEqual([
    'SA-RUH-01', 'SA-RUH-02', 'SA-RUH-03', 'SA-RUH-04', 'SA-JED-01', 'SA-JED-02', 'SA-JED-03', 'SA-DMM-01', 'SA-DMM-02', 'SA-KHO-01',
  ]);
  // A store without a position: the list card closes and the map stays as it was.
  await storeRows(page).filter({ hasText: 'SA-KHO-01' }).click();
  await expect(screen(page).locator('.store-list-card')).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0);
});

test('Saudi filters by city and category; Reset shows every store again', async ({ page, standIn }) => {
  await openMap(page, standIn, 'sa-card', 'en');
  await screen(page).locator('.filter-button').click();
  const card = screen(page).locator('.filter-card');
  await expect(card).toBeVisible();
  await shot(page, 'f15/filters-en');
  await axeClean(page);
  // Ionic opens the options of this select in an alert at page level, outside the map screen. The
  // choice and its OKAY button are therefore looked up from the page, not from the card.
  await card.locator('.city-row ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Jeddah' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OKAY' }).click();
  await card.locator('.category-row ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Zorvik Express' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OKAY' }).click();
  // Emptied after both choices and before Apply, so the log then holds what Apply itself sent. The
  // one-element array below also proves that it sent a single request.
  await standIn.clearRequests();
  await card.getByRole('button', { name: 'Apply' }).click();
  await expect(screen(page).locator('.store-count')).toHaveText('1');
  expect((await storeRequests(standIn)).map((r) => r.query)).toEqual([{ category: 'E', cityCode: '2', numOfStores: '100' }]);
  await expect(storeMarkers(page)).toHaveCount(1);
  await expect(card).toHaveCount(0);

  await screen(page).locator('.filter-button').click();
  await standIn.clearRequests();
  await screen(page).locator('.filter-card').getByRole('button', { name: 'Reset' }).click();
  await expect(screen(page).locator('.store-count')).toHaveText('10');
  // Reset has to drop both cityCode and category from the query; a leftover of either would show
  // here even if the count happened to be right.
  expect((await storeRequests(standIn)).map((r) => r.query)).toEqual([{ numOfStores: '100' }]);
  await expect(screen(page).locator('.filter-card')).toHaveCount(0);
});

test('Bahrain: no filter button; the list, badge and nearest-store button are there', async ({ page, standIn }) => {
  // This member's organisation has seven stores and six markers, so one store is listed without a
  // position.
  await openMap(page, standIn, 'ba-card', 'en');
  await expect(screen(page).locator('.filter-button')).toHaveCount(0);
  await expect(screen(page).locator('.filter-space')).toHaveCount(1);
  await expect(screen(page).locator('.store-count')).toHaveText('7');
  await expect(storeMarkers(page)).toHaveCount(6);
  await expect(screen(page).locator('#nearbyStoreIcon')).toBeVisible();
  await openStoreList(page);
  await expect(screen(page).locator('.city-header')).toHaveText(['Manama', 'Muharraq', 'Riffa']);
  await axeClean(page);
});

test('Bahrain in Arabic: the map opens on Bahrain with Arabic tiles', async ({ page, standIn }) => {
  await openMap(page, standIn, 'ba-card', 'ar');
  await expect(screen(page).locator('.leaflet-tile').first()).toHaveAttribute('src', /\/tiles\/osm\/5\//);
  await expect(screen(page).locator('.filter-button')).toHaveCount(0);
  await shot(page, 'f15/map-ba-ar');
  await axeClean(page);
});

/* ---- nearest store ---------------------------------------------------------------------------- */

const NEAR_OLAYA = { latitude: 24.6907, longitude: 46.6855 };

/**
 * The button toggles the panel, so a second call on an open panel closes it. The returned locator
 * is looked up afresh at each use and stays valid when the panel closes and opens again.
 */
async function tapNearest(page: Page): Promise<Locator> {
  await screen(page).locator('#nearbyStoreIcon ion-fab-button').click();
  return screen(page).locator('#nearbyStoreIcon .nearby-item');
}

/**
 * One row per state of the phone's permission. "found" chooses which outcome the test expects, and
 * "requests" holds one entry for each permission prompt the tap may raise, so an empty list means
 * no prompt at all.
 */
const PERMISSION_CASES: ReadonlyArray<{
  name: string;
  seed: Record<string, unknown>;
  found: boolean;
  requests: string[];
}> = [
  { name: 'granted', seed: { platform: 'android', locationPermission: 'granted' }, found: true, requests: [] },
  { name: 'never asked on Android ("NOT_REQUESTED"): no prompt', seed: { platform: 'android', locationPermission: 'prompt' }, found: false, requests: [] },
  { name: 'not determined on iOS, granted in the prompt', seed: { platform: 'ios', locationPermission: 'prompt', locationRequestAnswer: 'granted' }, found: true, requests: ['fine'] },
  { name: 'refused on Android, refused again: one prompt', seed: { platform: 'android', locationPermission: 'denied', locationRequestAnswer: 'denied' }, found: false, requests: ['fine'] },
  { name: 'approximate only on Android, precise granted', seed: { platform: 'android', locationPermission: 'limited', locationRequestAnswer: 'granted' }, found: true, requests: ['fine'] },
];

for (const permission of PERMISSION_CASES) {
  test(`nearest store, permission ${permission.name}`, async ({ page, standIn }) => {
    // The case's seed is spread last. The position is present in the refused cases too, so nothing
    // but the permission can explain a missing result.
    await openMap(page, standIn, 'sa-card', 'en', { position: NEAR_OLAYA, ...permission.seed });
    await standIn.clearRequests();
    const item = await tapNearest(page);
    if (permission.found) {
      await expect(item.locator('.nearby-name')).toHaveText('Zorvik Olaya');
      const [query] = await storeRequests(standIn);
      // Coordinates go out as text with six decimals: 46.6855 becomes '46.685500' and 24.6907
      // becomes '24.690700'. A size of '1' asks for the closest store alone.
      expect(query?.query).toEqual({ geoLongitude: '46.685500', geoLatitude: '24.690700', size: '1' });
      await item.getByRole('button', { name: /Navigate/ }).click();
      await expect(popup(page).locator('h3')).toHaveText('Zorvik Olaya');
    } else {
      await expect(item).toContainText(TEXTS.en.permission);
      // Without permission the store search must not reach the server at all, not even with an
      // empty position.
      expect(await storeRequests(standIn)).toEqual([]);
    }
    const asked = await page.evaluate(() => window.plumoraPhone!.locationPermissionRequests());
    // iOS has one permission: its request carries no precision.
    expect(asked.length).toBe(permission.requests.length);
  });
}

test('nearest store: no position in time, or location left off, sends nothing and changes nothing', async ({ page, standIn }) => {
  await openMap(page, standIn, 'sa-card', 'en', { platform: 'android', locationPermission: 'granted', positionError: 'Timeout expired' });
  await standIn.clearRequests();
  const item = await tapNearest(page);
  await expect(item).toContainText(TEXTS.en.permission);
  await shot(page, 'f15/nearest-open');
  // Second half of the journey: the simulated phone now has its location services off, and the
  // member will decline the offer to turn them on.
  await page.evaluate(() => {
    window.plumoraPhone!.setLocationServices(false);
    window.plumoraPhone!.setHighAccuracyAnswer(false);
  });
  await screen(page).locator('#nearbyStoreIcon ion-fab-button').click();
  // page.evaluate reads a value once, and the phone is asked some time after the tap, so the count
  // is polled until it reaches 1.
  await expect.poll(() => page.evaluate(() => window.plumoraPhone!.highAccuracyRequests())).toBe(1);
  await shot(page, 'f15/nearest-en');
  expect(await storeRequests(standIn)).toEqual([]);
  await expect(item).toContainText(TEXTS.en.permission);
});

/* ---- the nearest-store button beside the cards --------------------------------------------------- */

function nearestButton(page: Page): Locator {
  return screen(page).locator('#nearbyStoreIcon');
}

/**
 * Each way starts from the map with its cards closed and leaves the list card closed again, so the
 * test can run it twice. "hidden" tells whether the nearest-store button is gone afterwards.
 */
const NEAREST_BUTTON_WAYS: ReadonlyArray<{ name: string; act: (page: Page) => Promise<void>; hidden: boolean }> = [
  {
    name: 'a store row',
    // Choosing a row closes the list card without its close button, and that leaves the
    // nearest-store button hidden.
    act: async (page) => {
      await openStoreList(page);
      await storeRows(page).filter({ hasText: 'SA-JED-01' }).click();
      await expect(popup(page).locator('h3')).toHaveText('Zorvik Al Hamra');
    },
    hidden: true,
  },
  {
    name: 'the filter button with the list open',
    // The filter button swaps the list for the filters. Closing the filters does not bring the
    // nearest-store button back, since the list's own close button was never used.
    act: async (page) => {
      await openStoreList(page);
      await screen(page).locator('.filter-button').click();
      await expect(screen(page).locator('.filter-card')).toBeVisible();
      await screen(page).locator('.filters-close').click();
      await expect(screen(page).locator('.filter-card')).toHaveCount(0);
    },
    hidden: true,
  },
  {
    name: 'Navigate in the nearest-store panel',
    // The list is never opened on this way, so the nearest-store button has no reason to go.
    act: async (page) => {
      const item = await tapNearest(page);
      await item.getByRole('button', { name: /Navigate/ }).click();
      await expect(popup(page).locator('h3')).toHaveText('Zorvik Olaya');
    },
    hidden: false,
  },
];

for (const way of NEAREST_BUTTON_WAYS) {
  test(`the nearest-store button after ${way.name}: ${way.hidden ? 'hidden until the list\'s close button or a new entry' : 'as before'}`, async ({ page, standIn }) => {
    await openMap(page, standIn, 'sa-card', 'en', { position: NEAR_OLAYA, platform: 'android', locationPermission: 'granted' });
    await way.act(page);
    await expect(screen(page).locator('.store-list-card')).toHaveCount(0);
    await expect(nearestButton(page)).toHaveCount(way.hidden ? 0 : 1);
    if (!way.hidden) {
      return;
    }
    // The hidden state has two ways out and both are tried: first a new entry of the screen, then,
    // after hiding the button again, the list's close button.
    await leaveAndReturn(page);
    await expect(nearestButton(page)).toBeVisible();
    await way.act(page);
    await expect(nearestButton(page)).toHaveCount(0);
    await openStoreList(page);
    await screen(page).locator('.stores-close').click();
    await expect(nearestButton(page)).toBeVisible();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the store list, the nearest-store panel and a popup as the member sees them`, async ({ page, standIn }) => {
    await openMap(page, standIn, 'sa-card', language, { position: NEAR_OLAYA, platform: 'android', locationPermission: 'granted' });
    // The list button shows the count: its name begins with it.
    await expect(screen(page).locator('.store-list-button')).toHaveAttribute('aria-label', `10 ${TEXTS[language].title}`);
    await axeClean(page);
    await openStoreList(page);
    await shot(page, `map-list-${language}`);
    await axeClean(page);
    await screen(page).locator('.stores-close').click();
    const item = await tapNearest(page);
    const navigate = item.locator('.nearby-navigate');
    await expect(navigate).toBeVisible();
    await shot(page, `map-nearest-${language}`);
    await axeClean(page);
    // The button reads as the line it stands on: the name's size, not upper-case.
    const [nameStyle, buttonStyle] = await Promise.all(
      [item.locator('.nearby-name'), navigate].map((l) => l.evaluate((e) => { const c = getComputedStyle(e); return { size: c.fontSize, transform: c.textTransform }; })),
    );
    expect(buttonStyle).toEqual({ size: nameStyle!.size, transform: 'none' });
    await navigate.click();
    await expect(popup(page)).toBeVisible();
    const close = screen(page).locator('.leaflet-popup-close-button');
    const box = await close.boundingBox();
    // Well above the 24 px minimum of a tap target: Leaflet's own is exactly that.
    expect(box!.width).toBeGreaterThanOrEqual(32);
    expect(box!.height).toBeGreaterThanOrEqual(32);
    // Leaflet fades a popup in. Waiting for full opacity keeps the measurements, the picture and
    // the contrast rules from meeting a half-transparent popup.
    await expect(screen(page).locator('.leaflet-popup')).toHaveCSS('opacity', '1');
    // The name starts where the language's lines start: at the directions button's edge on that side.
    const [name, directions] = [(await popup(page).locator('h3').boundingBox())!, (await popup(page).locator('.store-popup-directions').boundingBox())!];
    // Gives the side where reading starts: for a box at x 100 and 200 wide that is 100 in English
    // and 300 in Arabic. The tolerance below, under 2 px, absorbs fractions of a pixel.
    const edge = (b: { x: number; width: number }) => (language === 'ar' ? b.x + b.width : b.x);
    expect(Math.abs(edge(name) - edge(directions))).toBeLessThan(2);
    await shot(page, `map-popup-${language}`);
    await axeClean(page);
    await close.click();
    await expect(popup(page)).toHaveCount(0);
  });
}

/* ---- offline copy ----------------------------------------------------------------------------- */

/**
 * Opens the card online, so the screens' code is in the browser, then takes the connection away.
 * Map tiles come from a route of the page (offline and after the connection returns alike).
 */
async function cardLoadedThenOffline(page: Page, context: BrowserContext): Promise<void> {
  // One real tile is fetched while the connection still stands and then serves for every tile
  // address. Fulfilled routes need no network, so the map can draw offline.
  const tile = await (await page.request.get('/tiles/terrain/5/20/13.png')).body();
  await page.route(/\/tiles\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: tile }));
  await page.goto('/tabs/loyalty');
  await expect(page.locator('ion-tab-bar ion-tab-button[data-tab="Map"]')).toBeVisible();
  // Waits until the network has been quiet for a while. Code still loading when the connection
  // goes would be missing, and the map tab could not open.
  await page.waitForLoadState('networkidle');
  // Anchored at both ends, so the check after the test excuses this exact line and nothing else;
  // another console error during the offline part still fails the journey.
  expectedFailures = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;
  page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/, { required: false });
  await context.setOffline(true);
}

test('a first entry without connection shows the copy; the reconnect fetch brings the fresh list and its own count', async ({ page, standIn, context }) => {
  await loginAs(page, standIn, 'sa-card', { language: 'en' });
  // Two stores with codes of their own and a position each. The count of 2 with two markers cannot
  // be mistaken for the server's ten stores with eight.
  const stored = [
    { code: 'OLD-1', name: { en: 'Stored One', ar: 'محفوظ ١' }, latitude: 24.7, longitude: 46.7, city_code: 1, city: 'Riyadh' },
    { code: 'OLD-2', name: { en: 'Stored Two', ar: 'محفوظ ٢' }, latitude: 21.5, longitude: 39.2, city_code: 2, city: 'Jeddah' },
  ];
  // Has to be registered before the first load, as the app finds the copy when it starts. It would
  // write the copy anew on any later load; from here on the journey moves by tabs, so the last
  // check reads what the app itself left behind.
  await page.addInitScript((copy) => {
    localStorage.setItem('plumora.kv.OfflineStoresData', JSON.stringify({ stores_list: copy }));
    localStorage.setItem('plumora.kv.OfflineNumOfStoresData', '2');
    localStorage.setItem('plumora.kv.OfflineCitiesData', JSON.stringify({ cities_list: [{ id: 1, name: { en: 'Riyadh', ar: 'الرياض' } }] }));
    // Marks the copy as belonging to this member's organisation. The fresh list therefore changes
    // the screen but not the stored count.
    localStorage.setItem('plumora.kv.OrgIdFromStorage', '628001');
  }, stored);
  await cardLoadedThenOffline(page, context);
  await page.locator('ion-tab-bar ion-tab-button[data-tab="Map"]').click();
  await expect(screen(page).locator('.store-count')).toHaveText('2');
  await expect(storeMarkers(page)).toHaveCount(2);
  await expect(screen(page).locator('.map-placeholder')).toHaveCount(0);
  // Cleared while still offline, so the single request counted below is the one the returning
  // connection caused.
  await standIn.clearRequests();
  await context.setOffline(false);
  await expect(screen(page).locator('.store-count')).toHaveText('10');
  await expect(storeMarkers(page)).toHaveCount(8);
  expect((await storeRequests(standIn)).length).toBe(1);
  // The copy of this organisation stays as it was.
  expect(await page.evaluate(() => localStorage.getItem('plumora.kv.OfflineNumOfStoresData'))).toBe('2');
});


/** The box of an overlay's visible part (the alert's dialog, the toast's bar). */
async function overlayBox(overlay: Locator, part: string): Promise<{ x: number; y: number; width: number; height: number }> {
  // Playwright's selectors reach into open shadow roots, where Ionic keeps the toast's bar. The
  // null check comes first because an invisible part has no box, and the assertion then explains
  // the failure.
  const box = await overlay.locator(part).boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

function overlaps(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  // Two boxes overlap when they do so on both axes. The comparisons are strict, so touching edges
  // do not count: a box from 0 to 10 and one starting at 10 lie side by side.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a first entry without connection and without a copy shows the city alert beside the toast; the map comes with the connection`, async ({ page, standIn, context }) => {
    await loginAs(page, standIn, 'sa-card', { language });
    await cardLoadedThenOffline(page, context);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await page.locator('ion-tab-bar ion-tab-button[data-tab="Map"]').click();
    const alert = page.locator('ion-alert');
    // The English text is compared in full; for Arabic it is enough that the message is not blank.
    await expect(alert.locator('.alert-message')).toHaveText(language === 'en' ? TEXTS.en.noInternet : /\S/);
    await expect(toast.locator('.toast-message')).toBeVisible();
    // Neither message lies over the other.
    const [alertBox, toastBox] = [await overlayBox(alert, '.alert-wrapper'), await overlayBox(toast, '.toast-wrapper')];
    expect(overlaps(alertBox, toastBox), JSON.stringify({ alertBox, toastBox })).toBe(false);
    await expect(screen(page).locator('.map-placeholder')).toHaveCount(1);
    await shot(page, `map-offline-${language}`);
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);

    await standIn.clearRequests();
    await context.setOffline(false);
    await expect(storeMarkers(page)).toHaveCount(8);
    await expect(screen(page).locator('.store-count')).toHaveText('10');
    await expect(screen(page).locator('.map-placeholder')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/Map$/);
    // Compares the whole log, so the reconnect must bring exactly one unfiltered list request, not
    // one for each part of the screen that was waiting.
    expect((await storeRequests(standIn)).map((r) => r.query)).toEqual([{ numOfStores: '100' }]);
    // The cities come with the stores: the list has its city headers and the filter its cities.
    await openStoreList(page);
    await expect(screen(page).locator('.city-header').first()).toHaveText(TEXTS[language].riyadh);
    await screen(page).locator('.stores-close').click();
    await shot(page, `map-reconnected-${language}`);
  });
}

test('the first list fetched for an organisation is written to the copy, with its city names', async ({ page, standIn }) => {
  await openMap(page, standIn, 'ba-card', 'en');
  // The copy is written in the course of the first load, so the test waits until the
  // organisation's id is stored before it reads the other entries.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('plumora.kv.OrgIdFromStorage'))).toBe('608002');
  const copy = await page.evaluate(() => JSON.parse(localStorage.getItem('plumora.kv.OfflineStoresData') ?? '{}') as { stores_list: { code: string; city?: string; geofencing_message_title?: string }[] });
  // The stored stores carry the city's name, so the list can be grouped offline without asking for
  // the cities.
  expect(copy.stores_list.map((s) => [s.code, s.city])).toContainEqual(['BA-MAN-01', 'Manama']);
  expect(copy.stores_list[0]?.geofencing_message_title).toMatch(/^Welcome to /);
  // Counts all listed stores, including the one that gets no marker.
  expect(await page.evaluate(() => localStorage.getItem('plumora.kv.OfflineNumOfStoresData'))).toBe('7');
  expect(await page.evaluate(() => localStorage.getItem('plumora.kv.OfflineCitiesData'))).toContain('Manama');
});

/* ---- failures --------------------------------------------------------------------------------- */

const FAILURES = [
  { name: 'server trouble (500)', fault: { status: 500 }, text: TEXTS.en.genericError },
  // Held past the time limit (a dropped reply on a reused connection the browser would send again).
  { name: 'no reply', fault: { delayMs: 4000 }, text: TEXTS.en.noInternet },
] as const;

// Each kind of failure gives two tests: one for the first load of the screen and one for the
// nearest-store search on a map that is already open.
for (const failure of FAILURES) {
  test(`store list and cities under ${failure.name}: an alert, then the screen goes on`, async ({ page, standIn }) => {
    // Set before the page loads, because the first entry is what must fail. With times: 1 each
    // fault is used up by it, which lets Reset succeed later.
    await standIn.fault({ method: 'GET', path: 'kestroStore', times: 1, ...failure.fault });
    await standIn.fault({ method: 'GET', path: 'city', times: 1, ...failure.fault });
    await loginAs(page, standIn, 'sa-card', { language: 'en' });
    await shortTimeLimit(page);
    // Opened directly rather than with openMap: that helper waits for a filled store count, which
    // is expected here only after the alert is dismissed and Reset is used.
    await page.goto('/tabs/Map');
    // The store list and the cities fail alike: the member reads the one text once.
    await dismissAlert(page, failure.text);
    // The map itself appears despite the failure, just without stores, so the member can still
    // reach the filters.
    await expect(screen(page).locator('.map-placeholder')).toHaveCount(0);
    await expect(storeMarkers(page)).toHaveCount(0);
    // Reset goes to the server again and the stores come.
    await screen(page).locator('.filter-button').click();
    await screen(page).locator('.filter-card').getByRole('button', { name: 'Reset' }).click();
    await expect(screen(page).locator('.store-count')).toHaveText('10');
    await expect(storeMarkers(page)).toHaveCount(8);
  });

  test(`nearest store under ${failure.name}: an alert, the item unchanged`, async ({ page, standIn }) => {
    await shortTimeLimit(page);
    await openMap(page, standIn, 'sa-card', 'en', { position: NEAR_OLAYA, platform: 'android', locationPermission: 'granted' });
    // Placed after the map has opened, so it meets the nearest-store search and not the list.
    await standIn.fault({ method: 'GET', path: 'kestroStore', ...failure.fault });
    const item = await tapNearest(page);
    await dismissAlert(page, failure.text);
    await expect(item).toContainText(TEXTS.en.permission);
    // The next tap (it closes the panel) asks again and finds the store.
    await screen(page).locator('#nearbyStoreIcon ion-fab-button').click();
    await tapNearest(page);
    await expect(item.locator('.nearby-name')).toHaveText('Zorvik Olaya');
  });
}

test('a failed reload on entry keeps "refreshStores", so the next entry tries again', async ({ page, standIn }) => {
  await openMap(page, standIn, 'sa-card', 'en');
  // Reads the flag anew at each call. Before the app has stored a profile the result is undefined,
  // not false, so polling for false waits for a load that really succeeded.
  const refreshFlag = () => page.evaluate(() => (JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}') as { refreshStores?: boolean }).refreshStores);
  await expect.poll(refreshFlag).toBe(false);
  // Turns the flag on behind the app's back and keeps the profile's other fields. The next entry
  // of the screen is what picks it up.
  await page.evaluate(() => {
    const profile = JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('plumora.kv.profile', JSON.stringify({ ...profile, refreshStores: true }));
  });
  await standIn.fault({ method: 'GET', path: 'kestroStore', status: 500, times: 1 });
  await standIn.clearRequests();
  await leaveAndReturn(page);
  await dismissAlert(page, TEXTS.en.genericError);
  // The flag may be cleared only after a successful load. Clearing it when the request starts
  // would leave the member with the old list and no further attempt.
  expect(await refreshFlag()).toBe(true);
  await leaveAndReturn(page);
  await expect.poll(refreshFlag).toBe(false);
  // One request for the entry that failed and one for the entry that succeeded; the log was
  // emptied before both.
  expect((await storeRequests(standIn)).length).toBe(2);
  await expect(storeMarkers(page)).toHaveCount(8);
});

/* ---- geofences -------------------------------------------------------------------------------- */

test('iOS: fences 10 s after set-up; an entry raises a notification whose tap opens its link', async ({ page, standIn }) => {
  // Playwright's usual limit of 30 s would be tight: the fences alone take 10 s and the poll below
  // may wait up to 15 s.
  test.setTimeout(45_000);
  await openMap(page, standIn, 'sa-card', 'en', { platform: 'ios' });
  // The timeout has to exceed the 10 s delay, as the default for expectations would give up before
  // the fences exist. Eight is the number of stores with a position.
  await expect
    .poll(() => page.evaluate(() => window.plumoraPhone!.tracking().geofences.length), { timeout: 15_000, intervals: [500] })
    .toBe(8);
  const tracking = await page.evaluate(() => window.plumoraPhone!.tracking());
  expect(tracking.starts).toBe(1);
  expect(tracking.config?.stopOnTerminate).toBe(false);
  const jeddah = tracking.geofences.find((fence) => fence.identifier === 'SA-JED-01');
  expect(jeddah).toMatchObject({ radius: 200, latitude: 21.533, longitude: 39.1703, notifyOnEntry: true });
  expect(jeddah?.extras).toMatchObject({ title: 'Welcome to Zorvik Al Hamra', link: 'points' });
  // A store without a position has nothing to put a fence around, so it must be left out rather
  // than registered with empty coordinates.
  expect(tracking.geofences.map((f) => f.identifier)).not.toContain('SA-KHO-01');

  await page.evaluate(() => window.plumoraPhone!.enterGeofence('SA-JED-01'));
  // Leaving a fence must raise nothing: the list below has no notice for this store.
  await page.evaluate(() => window.plumoraPhone!.enterGeofence('SA-DMM-01', 'EXIT'));
  await page.evaluate(() => window.plumoraPhone!.enterGeofence('SA-RUH-01'));
  const notices = await page.evaluate(() => window.plumoraPhone!.scheduledLocalNotifications());
  // The second entry hands the first notification over again under its own id.
  expect(notices.map((n) => [n.title, n.extra['secret']])).toEqual([
    ['Welcome to Zorvik Al Hamra', 'points'],
    ['Welcome to Zorvik Al Hamra', 'points'],
    ['Welcome to Zorvik Olaya', 'loyalty'],
  ]);
  expect(notices[1]?.id).toBe(notices[0]?.id);
  expect(notices[0]?.body).toBe('Show your Plumora card at Zorvik Al Hamra and collect points today.');
  // The notice goes into the page as an argument, since the browser cannot see the test's
  // variables. Its link 'points' is what decides the tab that opens.
  await page.evaluate((notice) => window.plumoraPhone!.tapLocalNotification(notice), notices[0]!);
  await expect(page).toHaveURL(/\/tabs\/points$/, { timeout: 3000 });
});
