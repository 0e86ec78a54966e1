import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { STAND_IN_PATHS } from './front';
import { newPhoneContext } from './phone-context';
import { pageScript } from './page-script';
import { appendPage, changeQuantity, countOf, lastRowShown, openShoppingList, picturesSettled, readPictures, recordLayoutShifts, watchStoreMap } from './screen-page';
import { layoutShiftScore, offscreenRequested } from './screen-helpers';
import { seededShoppingList } from './shopping-list-seed';
import { longStoreReply } from './store-map-reply';
import { seedStore } from './store-seed';

/** The rows the points screen shows before the measured page, and the statement the stand-in holds. */
export const POINTS_ROWS = 1000;
export const POINTS_STATEMENT = 1100;
const PAGE_ROWS = 10;
export const SHOPPING_LIST_ITEMS = 2000;
export const MAP_STORES = 500;

const SCREEN_TIMEOUT_MS = 30_000;
const POINT_ROWS = 'app-points ul.transactions:not([aria-hidden]) li.transaction';
const POINTS_CONTENT = 'app-points ion-content';
const POINTS_SCROLLER = 'app-points ion-infinite-scroll';
const BASKET_ROWS = 'app-ionbasketlist .item-qty';
/** The list's last row where the screen draws only the rows in view (each marked with its place). */
const BASKET_LAST_ROW = `app-ionbasketlist .item-row[aria-posinset="${SHOPPING_LIST_ITEMS}"]`;
const basketEnd = { rows: BASKET_ROWS, last: BASKET_LAST_ROW, want: SHOPPING_LIST_ITEMS };

/** What a screen measure found: the value, or that this build has no such screen. */
export type ScreenResult<T> = { readonly kind: 'value'; readonly value: T } | { readonly kind: 'absent' };

export interface PictureFacts {
  readonly cls: number;
  readonly offscreenRequested: number;
}

/** A logged-in member's phone at CPU 1x with the store given; page errors are collected. */
async function memberPage(browser: Browser, store: Readonly<Record<string, string>>, pageErrors: string[], extraInit: string[] = []): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await newPhoneContext(browser);
  await context.addInitScript({ content: pageScript(seedStore, store) });
  for (const content of extraInit) await context.addInitScript({ content });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message.split('\n')[0]!.slice(0, 160)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Seconds of script run on the page's main thread so far (CDP Performance metrics). */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = metrics.find((m) => m.name === 'ScriptDuration');
  if (!metric) throw new Error('no ScriptDuration metric');
  return metric.value;
}

/** A picture the front passes on to the stand-in (its /media/ files), not one of the app's own files. */
const fromServer = (url: string) => STAND_IN_PATHS.test(new URL(url).pathname);

/** The script time (ms) of what `act` sets off in the page and waits for; undefined when it timed out. */
async function scriptTimeOf(cdp: CDPSession, act: () => Promise<boolean>): Promise<number | undefined> {
  const before = await scriptSeconds(cdp);
  const finished = await act();
  const after = await scriptSeconds(cdp);
  return finished ? (after - before) * 1000 : undefined;
}

/** True once the screen's element is there; false when the build has no such screen. */
async function screenShown(page: Page, selector: string): Promise<boolean> {
  try {
    await page.waitForSelector(selector, { state: 'attached', timeout: SCREEN_TIMEOUT_MS });
    return true;
  } catch {
    return false;
  }
}

function appendUntil(page: Page, want: number): Promise<boolean> {
  return page.evaluate<boolean>(pageScript(appendPage, { content: POINTS_CONTENT, rows: POINT_ROWS, want, scroller: POINTS_SCROLLER, limitMs: 15_000 }));
}

/**
 * The points screen with POINTS_ROWS rows loaded by infinite scroll, then the script time of the
 * next page of 10 appended (request, rows, paint).
 */
export async function pointsAppend(browser: Browser, frontUrl: string, store: Readonly<Record<string, string>>, pageErrors: string[]): Promise<ScreenResult<number>> {
  const { context, page, cdp } = await memberPage(browser, store, pageErrors);
  try {
    await page.goto(`${frontUrl}/tabs/points`, { waitUntil: 'commit' });
    if (!(await screenShown(page, 'app-points'))) return { kind: 'absent' };
    await page.waitForFunction(pageScript(countOf, POINT_ROWS) + ` >= ${PAGE_ROWS}`, undefined, { timeout: SCREEN_TIMEOUT_MS });
    await page.waitForFunction(pageScript(countOf, 'app-points ion-skeleton-text') + ' === 0', undefined, { timeout: SCREEN_TIMEOUT_MS });
    for (let rows = PAGE_ROWS; rows < POINTS_ROWS; rows += PAGE_ROWS) {
      if (!(await appendUntil(page, rows + PAGE_ROWS))) throw new Error(`the points list stopped at ${rows} rows`);
    }
    const time = await scriptTimeOf(cdp, () => appendUntil(page, POINTS_ROWS + PAGE_ROWS));
    if (time === undefined) throw new Error(`no page after ${POINTS_ROWS} rows`);
    return { kind: 'value', value: time };
  } finally {
    await context.close();
  }
}

/**
 * A picture screen opened as a logged-in member: its layout shift score until the pictures have
 * arrived, and how many pictures below the fold were requested before any scrolling.
 */
export async function pictureScreen(browser: Browser, frontUrl: string, path: string, host: string, store: Readonly<Record<string, string>>, pageErrors: string[]): Promise<ScreenResult<PictureFacts>> {
  const { context, page } = await memberPage(browser, store, pageErrors, [pageScript(recordLayoutShifts, undefined)]);
  try {
    await page.goto(`${frontUrl}${path}`, { waitUntil: 'commit' });
    if (!(await screenShown(page, host))) return { kind: 'absent' };
    await page.waitForFunction(pageScript(countOf, `${host} img`) + ' > 0', undefined, { timeout: SCREEN_TIMEOUT_MS });
    await page.evaluate(pageScript(picturesSettled, { host, quietMs: 1500, limitMs: 20_000 }));
    const seen = (await page.evaluate(pageScript(readPictures, host))) as ReturnType<typeof readPictures>;
    return {
      kind: 'value',
      value: { cls: layoutShiftScore(seen.shifts), offscreenRequested: offscreenRequested(seen.pictures, seen.requested, seen.viewportHeight, fromServer) },
    };
  } finally {
    await context.close();
  }
}

/**
 * The shopping list screen holding SHOPPING_LIST_ITEMS items, opened at its end: the script time
 * of one tap on "+" of the last row.
 */
export async function quantityChange(browser: Browser, frontUrl: string, store: Readonly<Record<string, string>>, pageErrors: string[]): Promise<ScreenResult<number>> {
  const list = seededShoppingList(store, SHOPPING_LIST_ITEMS);
  const { context, page, cdp } = await memberPage(browser, { ...store, ...list.store }, pageErrors);
  try {
    await page.goto(`${frontUrl}${list.path}`, { waitUntil: 'commit' });
    if (!(await screenShown(page, 'app-ionbasketlist'))) return { kind: 'absent' };
    const row = BASKET_ROWS;
    await page.waitForFunction(pageScript(lastRowShown, basketEnd), undefined, { timeout: SCREEN_TIMEOUT_MS });
    await page.waitForTimeout(1000); // the scroll to the list's end and the first paints settle
    const time = await scriptTimeOf(cdp, () =>
      page.evaluate<boolean>(pageScript(changeQuantity, { row, button: '.qty-plus', value: '.qty-value', storeKey: list.itemsStoreKey, limitMs: 10_000 })),
    );
    if (time === undefined) throw new Error('the quantity did not change');
    return { kind: 'value', value: time };
  } finally {
    await context.close();
  }
}

/**
 * The shopping lists screen holding one list of SHOPPING_LIST_ITEMS items: the script time of
 * opening it, from the tap on its row until the contents screen shows the list's last row (it
 * opens at the end) and the total.
 */
export async function listOpening(browser: Browser, frontUrl: string, store: Readonly<Record<string, string>>, pageErrors: string[]): Promise<ScreenResult<number>> {
  const list = seededShoppingList(store, SHOPPING_LIST_ITEMS);
  const { context, page, cdp } = await memberPage(browser, { ...store, ...list.store }, pageErrors);
  try {
    await page.goto(`${frontUrl}/tabs/shoppinglists`, { waitUntil: 'commit' });
    if (!(await screenShown(page, 'app-shoppinglists button.list-open'))) return { kind: 'absent' };
    await page.waitForTimeout(1000); // the lists screen's first paints settle
    const time = await scriptTimeOf(cdp, () =>
      page.evaluate<boolean>(
        pageScript(openShoppingList, {
          open: 'app-shoppinglists button.list-open',
          ...basketEnd,
          total: 'app-ionbasketlist .total-line span',
          limitMs: 15_000,
        }),
      ),
    );
    if (time === undefined) throw new Error('the list did not open with its last row and total');
    return { kind: 'value', value: time };
  } finally {
    await context.close();
  }
}

/** The store list query of the app, under either organisation's base. */
const STORE_LIST = /\/external\/v2\/kestroStore(\?|$)/;

/** A blank map tile: the bench measures no tile server, and the phone's map has its tiles cached. */
const BLANK_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * The store map with MAP_STORES stores in the stand-in's reply (the stand-in's own stores copied
 * by the bench on their way to the page): the ms from the reply's arrival until every marker is
 * drawn and, after a tap on the store list button, every store row is painted.
 */
export async function storeMapReady(browser: Browser, frontUrl: string, store: Readonly<Record<string, string>>, pageErrors: string[]): Promise<ScreenResult<number>> {
  const watch = pageScript(watchStoreMap, {
    reply: 'kestroStore',
    markers: 'app-tab9 .leaflet-marker-pane img.leaflet-marker-icon',
    button: 'app-tab9 ion-button.store-list-button',
    rows: 'app-tab9 ion-item.store-row',
    want: MAP_STORES,
  });
  const { context, page } = await memberPage(browser, store, pageErrors, [watch]);
  try {
    await context.route(STORE_LIST, async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: longStoreReply(await reply.text(), MAP_STORES) });
    });
    await context.route((url) => !url.href.startsWith(frontUrl) && /\.(png|jpg)$/.test(url.pathname), (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_TILE }),
    );
    await page.goto(`${frontUrl}/tabs/Map`, { waitUntil: 'commit' });
    if (!(await screenShown(page, 'app-tab9'))) return { kind: 'absent' };
    await page.waitForFunction("typeof window['__plumoraMapReady'] === 'number'", undefined, { timeout: SCREEN_TIMEOUT_MS });
    return { kind: 'value', value: (await page.evaluate("window['__plumoraMapReady']")) as number };
  } finally {
    await context.close();
  }
}
