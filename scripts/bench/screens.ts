import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { STAND_IN_PATHS } from './front';
import { newPhoneContext } from './phone-context';
import { pageScript } from './page-script';
import { appendPage, changeQuantity, countOf, picturesSettled, readPictures, recordLayoutShifts } from './screen-page';
import { layoutShiftScore, offscreenRequested } from './screen-helpers';
import { seededShoppingList } from './shopping-list-seed';
import { seedStore } from './store-seed';

/** The rows the points screen shows before the measured page, and the statement the stand-in holds. */
export const POINTS_ROWS = 1000;
export const POINTS_STATEMENT = 1100;
const PAGE_ROWS = 10;
export const SHOPPING_LIST_ITEMS = 2000;

const SCREEN_TIMEOUT_MS = 30_000;
const POINT_ROWS = 'app-points ul.transactions:not([aria-hidden]) li.transaction';
const POINTS_CONTENT = 'app-points ion-content';
const POINTS_SCROLLER = 'app-points ion-infinite-scroll';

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

/** The shopping list screen holding SHOPPING_LIST_ITEMS items: the script time of one tap on "+". */
export async function quantityChange(browser: Browser, frontUrl: string, store: Readonly<Record<string, string>>, pageErrors: string[]): Promise<ScreenResult<number>> {
  const list = seededShoppingList(store, SHOPPING_LIST_ITEMS);
  const { context, page, cdp } = await memberPage(browser, { ...store, ...list.store }, pageErrors);
  try {
    await page.goto(`${frontUrl}${list.path}`, { waitUntil: 'commit' });
    if (!(await screenShown(page, 'app-ionbasketlist'))) return { kind: 'absent' };
    const row = 'app-ionbasketlist .item-qty';
    await page.waitForFunction(pageScript(countOf, row) + ` >= ${SHOPPING_LIST_ITEMS}`, undefined, { timeout: SCREEN_TIMEOUT_MS });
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
