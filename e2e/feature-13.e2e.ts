import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { collectPageErrors } from './support/page-errors';
import { expect, test } from './support/fixtures';
import { DemoMember, loginAs, receivedRequests } from './support/session';
import type { ReceivedRequest, StandInControl } from './support/stand-in';
import { expectNoBlockingViolations } from './support/accessibility';
import { shot } from './support/shots';

/**
 * Both members are optional because they exist only once a page has set them. Callbacks run by
 * page.evaluate therefore use plumoraPhone with `!`, and an unset plumoraOffline counts as online.
 */
declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
    /** Steers the network type the phone reports ("none" while true). */
    plumoraOffline?: boolean;
  }
}

type Language = 'en' | 'ar';
/**
 * Read once when the module loads. The paths are relative to the working directory, so the run has
 * to start at the project root. The casts check nothing at run time.
 */
const CATALOGUES: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8')) as Record<string, string>,
};
/**
 * The key must exist in the catalogue asked for: `!` only satisfies the compiler, and a missing
 * key would come back as undefined.
 */
const text = (language: Language, key: string): string => CATALOGUES[language][key]!;

/**
 * Points at the array collectPageErrors returned for the current page. It is read only after the
 * test body has ended, so it has to be the live array that errors are added to, not a copy.
 */
let pageErrors: string[] = [];
/** Set by a journey that drops connections on purpose: the browser's lines for those loads are expected. */
let dropsConnections = false;
// Runs before the test body and so before its first navigation, which lets errors of the very
// first load be collected. The flag is reset here because module variables outlive a single test
// within a worker.
test.beforeEach(({ page }) => {
  pageErrors = collectPageErrors(page);
  dropsConnections = false;
});
test.afterEach(() => {
  // Even in a journey that drops connections, only lines starting with this exact text are
  // forgiven. Any other collected error still fails the test.
  const unexpected = dropsConnections ? pageErrors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_EMPTY_RESPONSE')) : pageErrors;
  expect(unexpected).toEqual([]);
});

/* ---- helpers --------------------------------------------------------------------------------- */

function screen(page: Page, name: string): Locator {
  // The name is the element's suffix, so 'points' becomes `app-tabs app-points`. Scoping matters
  // because the screens share class names: points and wallet both have `ion-button.order-button`,
  // and an earlier screen may still be in the page.
  return page.locator(`app-tabs app-${name}`);
}

function alertBox(page: Page): Locator {
  return page.locator('ion-alert');
}

/** The one alert on screen shows the message; its first button closes it. */
async function closeAlert(page: Page, message: string): Promise<void> {
  // With a single string, toHaveText needs the locator to match one element, so a second alert on
  // screen fails here as well as a wrong message. The final wait for zero alerts keeps the next
  // lookup from finding this one while it is still closing.
  await expect(alertBox(page).locator('.alert-message')).toHaveText(message);
  await alertBox(page).locator('button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

async function shortenStatement(page: Page, username: string, org: string, accountType: string, count: number): Promise<void> {
  const reply = await page.request.post('/__control/statement-length', { data: { username, org, accountType, count } });
  expect(reply.ok()).toBe(true);
}

/**
 * The path is matched without its query string. Orders rely on the pattern to tell their two steps
 * apart: `kestroOrder$` finds the prepare request, `kestroOrder\/` the submit, which has an id
 * after the slash. Don't pass a pattern with the g flag, since test() would then carry its
 * position from one request to the next.
 */
function apiRequests(all: ReceivedRequest[], method: string, path: RegExp): ReceivedRequest[] {
  return all.filter((r) => r.method === method && path.test(r.path));
}

/**
 * An ion-content scrolls an inner element, so the jump goes through its own method. Duration 0
 * skips the animation, and evaluate waits for the promise that scrollToBottom returns.
 */
async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * The session has to exist before the screen is loaded, so login comes first. Tests that must
 * change something between the two steps call loginAs and goto themselves. The result carries the
 * session's `sid`, which the lost-session test needs.
 */
async function start(page: Page, standIn: StandInControl, member: DemoMember, language: Language, path: string) {
  const who = await loginAs(page, standIn, member, { language });
  await page.goto(path);
  return who;
}


/** Counts every loading indicator the app puts on the page (window.plumoraLoadings). */
async function countLoadingIndicators(page: Page): Promise<void> {
  // An init script runs before the app's own code on each document load, so call this before
  // navigating, and expect the count to restart at zero after a reload. The observer counts
  // additions and ignores removals, so an indicator that has already gone is still counted. It
  // looks at the added nodes themselves, not at elements nested inside them.
  await page.addInitScript(() => {
    const seen = { count: 0 };
    (window as unknown as { plumoraLoadings: { count: number } }).plumoraLoadings = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node.nodeName === 'ION-LOADING') seen.count++;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Reads the running total for the current document. It throws if countLoadingIndicators was not
 * called before that document was loaded.
 */
const loadingIndicators = (page: Page) => page.evaluate(() => (window as unknown as { plumoraLoadings: { count: number } }).plumoraLoadings.count);

/**
 * Taps on a control in one burst: all land before the first tap's work has resumed, so before
 * its confirmation opens (later taps would fall on the confirmation's backdrop and close it).
 */
async function tapInOneBurst(control: Locator, times: number): Promise<void> {
  // The loop runs inside one evaluate call. The script's stack doesn't empty between clicks, so
  // promise continuations started by the first click wait until the last one has landed. Separate
  // Playwright clicks would give the app time to react in between.
  await control.evaluate((element: HTMLElement, count: number) => {
    for (let i = 0; i < count; i++) element.click();
  }, times);
}

/** Clicks a control at its centre, as a finger would, whether it takes the tap or not. */
async function tapAt(page: Page, control: Locator, times: number): Promise<void> {
  // A locator click would wait for the control to become enabled and time out on a disabled one;
  // raw mouse clicks don't check. The box is measured once and nothing is scrolled, so the control
  // must already be in the viewport and must not move between clicks. A hidden control has no box.
  const box = (await control.boundingBox())!;
  for (let i = 0; i < times; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/* ---- points and wallet lists ----------------------------------------------------------------- */

test.describe('transaction lists', () => {
  // Both statement lengths take three requests. With 23 rows the pages hold 10, 10 and 3, so the
  // last one is short. With 20 rows the first two are full and the third adds nothing, which
  // covers a statement that ends exactly on a page boundary. The `as const` marks keep member and
  // language as literal types.
  for (const { member, language, tab, accountType, count, pages } of [
    { member: 'sa-card' as const, language: 'en' as const, tab: 'points', accountType: 'LOYALTY', count: 23, pages: 3 },
    { member: 'ba-card' as const, language: 'ar' as const, tab: 'wallet', accountType: 'WALLET', count: 20, pages: 3 },
    { member: 'sa-card' as const, language: 'ar' as const, tab: 'wallet', accountType: 'WALLET', count: 20, pages: 3 },
    { member: 'ba-card' as const, language: 'en' as const, tab: 'points', accountType: 'LOYALTY', count: 23, pages: 3 },
  ]) {
    test(`${member} ${tab} (${language}): ${count} rows come in pages of 10 and paging stops`, async ({ page, standIn }) => {
      const who = await loginAs(page, standIn, member, { language });
      // Has to come before goto, because opening the tab already asks for the first page.
      await shortenStatement(page, who.username, who.orgId, accountType, count);
      await page.goto(`/tabs/${tab}`);
      const list = screen(page, tab);
      // Leaves out list items hidden from assistive technology and items without an amount, so the
      // counts below are of real transactions only.
      const rows = list.locator('li.transaction:not([aria-hidden])').filter({ has: page.locator('.transaction-amount') });
      await expect(rows).toHaveCount(10);
      await scrollToEnd(list.locator('ion-content'));
      await expect(rows).toHaveCount(20);
      // With 20 rows the next count is already met before the third reply arrives. It is the wait
      // for the disabled infinite scroll that holds the test until that reply has been handled.
      await scrollToEnd(list.locator('ion-content'));
      await expect(rows).toHaveCount(count);
      await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
      // One more scroll after paging has stopped. If it still set off a request, the count of
      // requests below would go over three.
      await scrollToEnd(list.locator('ion-content'));
      const asked = apiRequests(await receivedRequests(page), 'GET', /kestroTransaction/).filter((r) => r.query['kestroAccountType'] === accountType);
      expect(asked.length).toBe(pages);
      // The first request carries an empty cursor and the two that follow carry one that isn't, so
      // each later page continues from an earlier reply instead of starting again.
      expect(asked.map((r) => r.query['cursor'] === '')).toEqual([true, false, false]);
      // Dates in the language's form; credits marked.
      const firstDate = await rows.first().locator('.transaction-date').textContent();
      // textContent keeps the no-break space between date and time, so the pattern names it. `\d`
      // matches only the digits 0 to 9, which means the Arabic form has an Arabic month name but
      // Western digits.
      expect(firstDate).toMatch(language === 'ar' ? /^\d{1,2} (يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر)\u00a0\d\d:\d\d$/ : /^\d{1,2} [A-Z][a-z]{2}\u00a0\d\d:\d\d$/);
      await shot(page, `f13-${tab}-${member}-${language}`);
    });
  }

  test('an offline entry shows the stored copy, and a failed refresh keeps it', async ({ page, standIn }) => {
    // Installed before the app's code runs. The getter reads the flag each time it is asked, so
    // the test can switch the network off and on later without a reload.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !window.plumoraOffline });
    });
    await start(page, standIn, 'sa-card', 'en', '/tabs/loyalty');
    await expect(screen(page, 'tab35-loyalty').locator('.balance-line')).toBeVisible();
    // Written straight into storage under the key of the wallet's offline list, so this row on
    // screen shows that the stored copy was used. Its date has no zone and is expected with the
    // same clock time, 5 Mar 14:07.
    const copy = [{ id: 'C1', store: 'Copy Store', amount: 77, date: '2026-03-05T14:07:00', trans_type: 'CREDIT' }];
    await page.evaluate((rows) => localStorage.setItem('plumora.kv.Offlinewallettransactions', JSON.stringify(rows)), copy);
    await page.evaluate(() => {
      // The flag changes before the event is sent, so a listener that asks navigator.onLine sees
      // the new state. The same order holds when going back online below.
      window.plumoraOffline = true;
      window.dispatchEvent(new Event('offline'));
    });
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // The tab is changed by a tap inside the app. A goto would load a new document, where
    // plumoraOffline is unset and the phone would report being online again.
    await page.locator('app-tabs app-tab35-loyalty app-tapbar [data-tab="wallet"]').click();
    const wallet = screen(page, 'wallet');
    await expect(wallet.locator('.transaction-store')).toHaveText(['\u00a0Copy Store']);
    await expect(wallet.locator('.transaction-date')).toHaveText('5 Mar\u00a014:07');
    // Back online: the next refresh fails, and the copy stays as it was.
    await standIn.fault({ method: 'GET', path: 'kestroTransaction', status: 500 });
    // The fault has to be set before this, because the online event itself starts the refresh:
    // nothing else is tapped before the error alert appears.
    await page.evaluate(() => {
      window.plumoraOffline = false;
      window.dispatchEvent(new Event('online'));
    });
    await closeAlert(page, text('en', 'GENERIC_ERROR_MSG'));
    await expect(wallet.locator('.transaction-store')).toHaveText(['\u00a0Copy Store']);
    // Compares the stored rows as well as the screen, so a failed refresh that emptied or replaced
    // the copy would be caught even if the old row were still displayed.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('plumora.kv.Offlinewallettransactions')))!)).toEqual(copy);
  });
});

/* ---- redemption ------------------------------------------------------------------------------ */

test.describe('redemption', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`a tier is redeemed in two requests and the next entry rests a minute (${language})`, async ({ page, standIn }) => {
      // Must come before the app loads so that its timers run on the controlled clock. That clock
      // goes on ticking by itself and can be pushed ahead, which spares the test a real minute of
      // waiting.
      await page.clock.install();
      await start(page, standIn, 'sa-card', language, '/tabs/points');
      const points = screen(page, 'points');
      await points.locator('ion-button.order-button').click();
      const redeem = screen(page, 'redeem');
      const tiers = redeem.locator('button.tier');
      await expect(tiers).toHaveCount(4);
      // nth counts from zero, so this is the fourth and last tier.
      await expect(tiers.nth(3)).toBeDisabled(); // 5000 points, above the balance of 2450
      await expect(redeem.locator('.total')).toHaveText(`${text(language, 'IONREDEEMPOINTS_TOTAL')} 2450`);
      await shot(page, `f13-redeem-${language}`);

      await tapInOneBurst(tiers.first(), 20);
      await expect(alertBox(page)).toBeVisible();
      await expect(alertBox(page)).toHaveCount(1);
      await expect(alertBox(page).locator('.alert-title')).toHaveText(
        `${text(language, 'IONREDEEMPOINTS_YOU_ARE_ABOUT_TO_REDEEM')} 500 ${text(language, 'IONREDEEMPOINTS_POINTS')}`,
      );
      await expect(alertBox(page).locator('.alert-message')).toHaveText(
        `${text(language, 'IONREDEEMPOINTS_ALERT_EQUIVALENT_AMOUNT')} SAR ${text(language, 'IONREDEEMPOINTS_ALERT_WILL_BE_ADDED')}`,
      );
      await alertBox(page).locator('button', { hasText: text(language, 'IONREDEEMPOINTS_REDEEM_BUTTON') }).click();
      await closeAlert(page, text(language, 'IONREDEEMPOINTS_PROCEED_REQUEST'));
      await expect(page).toHaveURL(/\/tabs\/points$/);

      const all = await receivedRequests(page);
      const prepared = apiRequests(all, 'POST', /kestroOrder$/);
      const submitted = apiRequests(all, 'PUT', /kestroOrder\//);
      // The two steps spell the currency differently, 'PTS' when preparing and 'points' when
      // submitting, and the amount is a number in both. toEqual pins the prepare body exactly and
      // allows only one such request, while toMatchObject lets the submit carry further fields.
      expect(prepared.map((r) => r.body)).toEqual([{ orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' }]);
      expect(submitted.length).toBe(1);
      expect(submitted[0]!.body).toMatchObject({ orderType: 'REDEMPTION', amount: 500, currency: 'points', accountTo: '' });
      expect(submitted[0]!.headers['app-version']).toBeTruthy();
      expect(submitted[0]!.headers['karvo-orgid']).toBe('628001');
      // Stored values are JSON text, so the string true is kept with its quotes. The checks for
      // "false" further down follow the same form.
      expect(await page.evaluate(() => localStorage.getItem('plumora.kv.pendingtransaction'))).toBe('"true"');

      await expect(points.locator('ion-button.order-button')).toHaveJSProperty('disabled', true);
      await expect(points.locator('.order-wait')).toHaveText(text(language, 'IONPOINTS_WAIT'));
      // After 59 s the button must still rest; another 1.5 s makes 60.5 s and passes the minute.
      // Real time spent since the order also counts on this clock, so the steps before the first
      // check have to fit into the remaining second.
      await page.clock.fastForward(59_000);
      await expect(points.locator('ion-button.order-button')).toHaveJSProperty('disabled', true);
      await page.clock.fastForward(1_500);
      await expect(points.locator('ion-button.order-button')).toHaveJSProperty('disabled', false);
      await expect(points.locator('.order-wait')).toHaveCount(0);
      // Polled because the write to storage may come slightly after the button is enabled again.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('plumora.kv.pendingtransaction'))).toBe('"false"');
      // 2450 points less the 500 redeemed.
      await expect(points.locator('.balance')).toHaveText('1950\u00a0PTS');
    });
  }

  test('a tap on a tier while its order is open is dropped: one confirmation, one order', async ({ page, standIn }) => {
    await start(page, standIn, 'sa-card', 'en', '/tabs/points');
    await screen(page, 'points').locator('ion-button.order-button').click();
    const tiers = screen(page, 'redeem').locator('button.tier');
    await expect(tiers).toHaveCount(4);
    // The prepare reply is held for 3 s: the second tap surely lands while the order is open.
    await standIn.fault({ method: 'POST', path: 'kestroOrder', delayMs: 3000 });
    await tiers.first().click();
    await alertBox(page).locator('button', { hasText: 'Redeem' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toBeVisible();
    // The indicator covers the tiers; the tap goes to the tier itself, as one that slips through would.
    await tiers.first().dispatchEvent('click');
    // A check for zero alerts passes at once, so a second confirmation is first given time to
    // open. The 600 ms must stay well below the 3 s delay, or the order might be finished before
    // the check.
    await page.waitForTimeout(600);
    await expect(alertBox(page)).toHaveCount(0);
    await closeAlert(page, text('en', 'IONREDEEMPOINTS_PROCEED_REQUEST'));
    await expect(page).toHaveURL(/\/tabs\/points$/);
    const all = await receivedRequests(page);
    expect(apiRequests(all, 'POST', /kestroOrder$/).length).toBe(1);
    expect(apiRequests(all, 'PUT', /kestroOrder\//).length).toBe(1);
  });

  test('a failed submit records nothing and leaves the member on the tiers', async ({ page, standIn }) => {
    await start(page, standIn, 'ba-card', 'en', '/tabs/points');
    await screen(page, 'points').locator('ion-button.order-button').click();
    // The path matches only requests with something after `kestroOrder/`, so the prepare step
    // still succeeds and the submit is the one that fails.
    await standIn.fault({ method: 'PUT', path: 'kestroOrder/*', status: 500 });
    await screen(page, 'redeem').locator('button.tier').first().click();
    await alertBox(page).locator('button', { hasText: 'Redeem' }).click();
    await closeAlert(page, text('en', 'GENERIC_ERROR_MSG'));
    await expect(page).toHaveURL(/\/tabs\/redeem/);
    // Null means the keys were never written. After a completed redemption the first one would
    // hold "true", so a failed order starts no waiting time.
    expect(await page.evaluate(() => localStorage.getItem('plumora.kv.pendingtransaction'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('plumora.kv.pointsorderid'))).toBeNull();
  });
});

/* ---- donation -------------------------------------------------------------------------------- */

async function chooseOrganisation(page: Page, name: string, okay: string): Promise<void> {
  // The select opens its options as an alert with radio buttons, so the choice is made there and
  // confirmed with the button. That button's label depends on the language and is passed in; the
  // organisation names are the same in both. Waiting for the alert to go keeps it from being
  // mistaken for the confirmation that may follow.
  await screen(page, 'donation').locator('ion-select').click();
  await alertBox(page).getByRole('radio', { name }).click();
  await alertBox(page).locator('button', { hasText: okay }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

test.describe('donation', () => {
  // An empty message means the amount is accepted; otherwise it is the catalogue key of the
  // refusal. The balance is 125.75, so 200 is refused as too much. Two decimals or none are
  // accepted, while a single decimal, a leading zero as in 015, and zero itself get the format
  // message.
  const cases628 = [
    { typed: '15', message: '' },
    { typed: '15.00', message: '' },
    { typed: '0.05', message: '' },
    { typed: '015', message: 'IONDONATION_ALERT3' },
    { typed: '15.0', message: 'IONDONATION_ALERT3' },
    { typed: '0.00', message: 'IONDONATION_ALERT3' },
    { typed: '200', message: 'IONDONATION_ALERT4' },
  ];

  test('amounts for 628001, then one order for 20 rapid taps', async ({ page, standIn }) => {
    await start(page, standIn, 'sa-card', 'en', '/tabs/wallet');
    await screen(page, 'wallet').locator('ion-button.order-button').click();
    const donation = screen(page, 'donation');
    await expect(donation.locator('.wallet-balance')).toHaveText('Wallet balance: 125.75 SAR');
    await chooseOrganisation(page, 'Saudi Food Bank', 'OKAY');
    const amount = donation.locator('ion-input.amount input');
    const send = donation.locator('ion-button.send-donation');
    for (const { typed, message } of cases628) {
      await amount.fill(typed);
      // The first message appears when the field loses the focus, so each case leaves it before
      // looking.
      await amount.blur();
      if (message) {
        // The second argument to expect names the typed amount in a failure report, since all the
        // cases share this line.
        await expect(donation.locator('.field-message'), typed).toHaveText(text('en', message));
        // The pattern matches any value, so this tests only that the attribute is present.
        await expect(send).toHaveAttribute('disabled', /.*/);
      } else {
        await expect(donation.locator('.field-message'), typed).toHaveCount(0);
        await expect(send).not.toHaveAttribute('disabled', /.*/);
      }
    }
    // Replaces 200, the last and refused case, with an amount that can be sent.
    await amount.fill('15');
    await shot(page, 'f13-donation-en');
    await tapInOneBurst(send, 20);
    await expect(alertBox(page)).toBeVisible();
    await expect(alertBox(page)).toHaveCount(1);
    // The title already shows the amount in its final form: 15 was typed, and 15.00 is both
    // confirmed and sent. The missing space after the colon belongs to the text.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('You are about to donate:15.00 SAR to Saudi Food Bank.');
    await alertBox(page).locator('button', { hasText: 'Donate' }).click();
    await closeAlert(page, text('en', 'IONDONATION_PROCEED_REQUEST'));
    await expect(page).toHaveURL(/\/tabs\/wallet$/);
    await expect(screen(page, 'wallet').locator('.order-wait')).toHaveText(text('en', 'IONDONATION_WAIT'));
    const all = await receivedRequests(page);
    // Unlike a redemption, a donation sends its amount as a string, so the two decimals survive.
    expect(apiRequests(all, 'POST', /kestroOrder$/).map((r) => r.body)).toEqual([
      { orderType: 'DONATION', amount: '15.00', currency: 'SAR', accountTo: 'CH-SA-01' },
    ]);
    expect(apiRequests(all, 'PUT', /kestroOrder\//).length).toBe(1);
    // Any non-empty JSON string will do, since the value differs from order to order.
    expect(await page.evaluate(() => localStorage.getItem('plumora.kv.walletorder'))).toMatch(/^".+"$/);
  });

  test('amounts for 608002 on a screen opened by a link with the balance', async ({ page, standIn }) => {
    await start(page, standIn, 'ba-card', 'ar', '/tabs/donation?ewalletbalance=20.000&currency=BHD&pagename=Fatima%20Janahi');
    const donation = screen(page, 'donation');
    const amount = donation.locator('ion-input.amount input');
    // For dinars, three decimals or none are accepted, so 15.00, which is fine for riyals, is
    // refused here. The balance comes from the link: 25.000 is above 20.000 and gets the other
    // message.
    for (const { typed, message } of [
      { typed: '15.000', message: '' },
      { typed: '15', message: '' },
      { typed: '15.00', message: 'IONDONATION_ALERT3' },
      { typed: '0.000', message: 'IONDONATION_ALERT3' },
      { typed: '25.000', message: 'IONDONATION_ALERT4' },
    ]) {
      await amount.fill(typed);
      await amount.blur();
      if (message) {
        await expect(donation.locator('.field-message'), typed).toHaveText(text('ar', message));
      } else {
        await expect(donation.locator('.field-message'), typed).toHaveCount(0);
      }
    }
    await shot(page, 'f13-donation-ar');
  });

  // Each link leaves out one of the two values. The organisation and amount filled in below are
  // valid, so the missing value is the only thing left to keep the button disabled.
  for (const { name, query } of [
    { name: 'a balance but no currency', query: 'ewalletbalance=125.75&pagename=Sara%20Alharbi' },
    { name: 'a currency but no balance', query: 'currency=SAR&pagename=Sara%20Alharbi' },
  ]) {
    test(`opened by a link with ${name}, nothing can be sent`, async ({ page, standIn }) => {
      await start(page, standIn, 'sa-card', 'en', `/tabs/donation?${query}`);
      const donation = screen(page, 'donation');
      await chooseOrganisation(page, 'Saudi Food Bank', 'OKAY');
      await donation.locator('ion-input.amount input').fill('15');
      await donation.locator('ion-input.amount input').blur();
      await expect(donation.locator('.field-message')).toHaveCount(0);
      await expect(donation.locator('ion-button.send-donation')).toHaveAttribute('disabled', /.*/);
      // The button is disabled, so it is tapped by coordinates; an ordinary click would wait for
      // it until the test timed out.
      await tapAt(page, donation.locator('ion-button.send-donation'), 2);
      await expect(alertBox(page)).toHaveCount(0);
      expect(apiRequests(await receivedRequests(page), 'POST', /kestroOrder/)).toEqual([]);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`dismissing the organisation picker without a choice asks for one (${language})`, async ({ page, standIn }) => {
      await start(page, standIn, 'sa-card', language, '/tabs/donation?ewalletbalance=125.75&currency=SAR&pagename=Sara%20Alharbi');
      const donation = screen(page, 'donation');
      await expect(donation.locator('ion-select')).toBeVisible();
      // Checked before the picker opens, so the message seen later comes from dismissing it and
      // was not there from the start.
      await expect(donation.locator('.field-message')).toHaveCount(0);
      // A tap on a phone opens the picker without giving the select the focus, so no blur follows.
      await donation.locator('ion-select').evaluate((select) => void (select as HTMLIonSelectElement).open());
      // Waits until the picker is open and filled, so the dismissal below acts on a complete list.
      await expect(alertBox(page).getByRole('radio')).toHaveCount(3);
      await alertBox(page).locator('button', { hasText: text(language, 'DISMISS') }).click();
      await expect(alertBox(page)).toHaveCount(0);
      await expect(donation.locator('.field-message')).toHaveText(text(language, 'IONDONATION_ALERT1'));
      await chooseOrganisation(page, 'Saudi Food Bank', text(language, 'OKAY'));
      await expect(donation.locator('.field-message')).toHaveCount(0);
    });
  }

  // The same amount in Western digits and in Arabic-Indic digits with the Arabic decimal
  // separator. Both must be confirmed and sent as 1.250.
  for (const { language, typed } of [
    { language: 'en' as const, typed: '1.250' },
    { language: 'ar' as const, typed: '١٫٢٥٠' },
  ]) {
    test(`a Bahraini donation in three decimals, end to end (${language})`, async ({ page, standIn }) => {
      await start(page, standIn, 'ba-card', language, '/tabs/donation?ewalletbalance=12.345&currency=BHD&pagename=Fatima%20Janahi&accountnum=6080020000054321');
      const donation = screen(page, 'donation');
      await expect(donation.locator('.wallet-balance')).toHaveText(`${text(language, 'IONDONATION_TOTAL')} 12.345 BHD`);
      await donation.locator('ion-select').click();
      // Each option ends in a left-to-right mark, an invisible character that toHaveText still
      // compares. The confirmation title has the name without it, and the lookup by role matches
      // part of the name, so neither of those needs it.
      await expect(alertBox(page).getByRole('radio')).toHaveText(['Bahrain Food Bank\u200E', "Children's Hope Fund\u200E", 'Elderly Care Society\u200E']);
      await alertBox(page).getByRole('radio', { name: 'Bahrain Food Bank' }).click();
      await alertBox(page).locator('button', { hasText: text(language, 'OKAY') }).click();
      await expect(alertBox(page)).toHaveCount(0);
      const amount = donation.locator('ion-input.amount input');
      await amount.fill('1.25');
      await amount.blur();
      await expect(donation.locator('.field-message')).toHaveText(text(language, 'IONDONATION_ALERT3'));
      // One thousandth above the balance of 12.345. There is no blur here: once the field has been
      // left for the first time, its message follows the typing.
      await amount.fill('12.346');
      await expect(donation.locator('.field-message')).toHaveText(text(language, 'IONDONATION_ALERT4'));
      await amount.fill(typed);
      await expect(donation.locator('.field-message')).toHaveCount(0);
      await page.waitForTimeout(300);
      await shot(page, `donation-bahrain-${language}`);
      await donation.locator('ion-button.send-donation').click();
      await expect(alertBox(page).locator('.alert-title')).toHaveText(
        `${text(language, 'IONDONATION_PROCEED_TEXT')}1.250 BHD ${text(language, 'IONDONATION_PROCEED_TEXT_TO')} Bahrain Food Bank.`,
      );
      await alertBox(page).locator('button', { hasText: text(language, 'IONWALLET_DONATE_BUTTON') }).click();
      await closeAlert(page, text(language, 'IONDONATION_PROCEED_REQUEST'));
      await expect(page).toHaveURL(/\/tabs\/wallet$/);
      const wallet = screen(page, 'wallet');
      await expect(wallet.locator('.order-wait')).toHaveText(text(language, 'IONDONATION_WAIT'));
      // 12.345 less 1.250 leaves 11.095.
      await expect(wallet.locator('.balance')).toHaveText('11.095\u00a0BHD');
      // The Bahraini wallet has no order button, which is why donations for this member start from
      // a link and not from the wallet screen.
      await expect(wallet.locator('ion-button.order-button')).toHaveCount(0);
      const all = await receivedRequests(page);
      const prepared = apiRequests(all, 'POST', /kestroOrder$/);
      // The base path and the organisation header are compared along with the body, so an order
      // sent to the other country's service would fail even with the right contents.
      expect(prepared.map((r) => [r.base, r.headers['karvo-orgid'], r.body])).toEqual([
        ['/ba/external/v2/', '608002', { orderType: 'DONATION', amount: '1.250', currency: 'BHD', accountTo: 'CH-BA-01' }],
      ]);
      const submitted = apiRequests(all, 'PUT', /kestroOrder\//);
      // The array fixes the number of submits at one, while objectContaining allows fields beyond
      // those named.
      expect(submitted.map((r) => r.body)).toEqual([expect.objectContaining({ orderType: 'DONATION', amount: '1.250', currency: 'BHD', accountTo: 'CH-BA-01' })]);
      expect(await page.evaluate(() => localStorage.getItem('plumora.kv.pendingtransaction'))).toBe('"true"');
      expect(await page.evaluate(() => localStorage.getItem('plumora.kv.walletorder'))).toMatch(/^".+"$/);
    });
  }

  test('opened without its query, nothing can be sent', async ({ page, standIn }) => {
    await start(page, standIn, 'sa-card', 'en', '/tabs/donation');
    const donation = screen(page, 'donation');
    await chooseOrganisation(page, 'Saudi Food Bank', 'OKAY');
    await donation.locator('ion-input.amount input').fill('15');
    await expect(donation.locator('.field-message')).toHaveCount(0);
    await expect(donation.locator('ion-button.send-donation')).toHaveAttribute('disabled', /.*/);
    expect(apiRequests(await receivedRequests(page), 'POST', /kestroOrder/)).toEqual([]);
  });
});

/* ---- claims ---------------------------------------------------------------------------------- */

test.describe('missed points', () => {
  test('every server answer, and a QR code refused', async ({ page, standIn }) => {
    await start(page, standIn, 'sa-card', 'en', '/tabs/missedpoints');
    const scan = screen(page, 'missed-points').locator('ion-button.scan');
    await expect(scan).toBeVisible();
    await shot(page, 'f13-missed-en');
    // All cases run in order on one screen. The first two have the same digits and differ only in
    // format, so the refusal of the first rests on its being a QR code.
    for (const { code, format, message } of [
      { code: '1001202400001', format: 'QR_CODE', message: text('en', 'MISSEDPOINTS_QR_ERROR') },
      { code: '1001202400001', format: 'CODE_128', message: text('en', 'MISSEDPOINTS_SUCCESS') },
      { code: '1001202300099', format: 'CODE_128', message: text('en', 'MISSEDPOINTS_ERROR_3') },
      { code: '9999', format: 'CODE_128', message: text('en', 'MISSEDPOINTS_ERROR_2') },
      { code: '1001202400002', format: 'CODE_128', message: text('en', 'MISSEDPOINTS_SUCCESS') },
      { code: '1001202400003', format: 'CODE_128', message: text('en', 'MISSEDPOINTS_ERROR_1') },
    ]) {
      // The scan result is handed to the phone controls before the tap, because the tap reads it.
      // The `!` on the code is needed since the destructured array may hold undefined as far as
      // the compiler knows.
      await page.evaluate(([c, f]) => window.plumoraPhone!.scanText(c!, f), [code, format]);
      await scan.click();
      await closeAlert(page, message);
    }
    const claims = apiRequests(await receivedRequests(page), 'POST', /kestroAccount/);
    // Six scans but five claims: the QR code is turned down without a request, while 9999 does go
    // out and is refused by the server's answer.
    expect(claims.map((r) => (r.body as { posTxnId: string }).posTxnId)).toEqual(['1001202400001', '1001202300099', '9999', '1001202400002', '1001202400003']);
  });
});

test.describe('claims with codes scanned with blanks', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`a receipt and a product scanned with blanks go out trimmed (${language})`, async ({ page, standIn }) => {
      await start(page, standIn, 'sa-card', language, '/tabs/missedpoints');
      const missed = screen(page, 'missed-points').locator('ion-button.scan');
      await expect(missed).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, `missed-points-${language}`);
      await page.evaluate(() => window.plumoraPhone!.scanText(' 1001202400001 ', 'CODE_128'));
      await missed.click();
      await closeAlert(page, text(language, 'MISSEDPOINTS_SUCCESS'));
      await page.evaluate(() => window.plumoraPhone!.scanText('   ', 'CODE_128'));
      await missed.click();
      // An all-blank scan should leave no trace, so there is nothing on screen to wait for. An
      // empty queue shows that the scan was taken, and the short pause gives an alert time to
      // appear before its absence is checked.
      await expect.poll(() => page.evaluate(() => window.plumoraPhone!.queuedScans())).toBe(0);
      await page.waitForTimeout(300);
      await expect(alertBox(page)).toHaveCount(0);

      await page.goto('/tabs/raincheck');
      const rain = screen(page, 'rain-check').locator('ion-button.scan');
      await expect(rain).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, `raincheck-${language}`);
      // goto has loaded a new document, so the phone controls are set up after it; anything set on
      // the earlier page's window is gone. The position has to be there before the scan is tapped,
      // because the claim sends it.
      await page.evaluate(() => {
        window.plumoraPhone!.setPosition({ latitude: 24.7, longitude: 46.675 });
        window.plumoraPhone!.scanText(' 6281000000017 ', 'EAN_13');
      });
      await rain.click();
      await closeAlert(page, text(language, 'RAINCHECK_SUCCESS'));

      const all = await receivedRequests(page);
      // Exactly one claim, so the all-blank scan sent nothing. The raincheck code travels as the
      // last path segment, where a blank would show up in the comparison.
      expect(apiRequests(all, 'POST', /kestroAccount/).map((r) => r.body)).toEqual([{ posTxnId: '1001202400001' }]);
      expect(apiRequests(all, 'GET', /rainCheckProduct\//).map((r) => r.path.split('/').pop())).toEqual(['6281000000017']);
    });
  }
});

test.describe('raincheck', () => {
  test('a cancelled scan shows the loading indicator for a moment and sends nothing; a camera failure shows none', async ({ page, standIn }) => {
    // Must precede start, since the observer is only installed in documents loaded afterwards.
    await countLoadingIndicators(page);
    await start(page, standIn, 'sa-card', 'en', '/tabs/raincheck');
    const scan = screen(page, 'rain-check').locator('ion-button.scan');
    await expect(scan).toBeVisible();
    // Loading the screen may already have shown indicators, so the checks below compare with this
    // count and not with zero.
    const before = await loadingIndicators(page);
    await page.evaluate(() => window.plumoraPhone!.scanCancel());
    await scan.click();
    // Polls the running count, because the indicator may have come and gone before the page could
    // be searched for it.
    await expect.poll(() => loadingIndicators(page)).toBe(before + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alertBox(page)).toHaveCount(0);
    await page.evaluate(() => window.plumoraPhone!.scanCameraError('camera refused'));
    await scan.click();
    await closeAlert(page, text('en', 'RAINCHECK_ERROR'));
    // Still one above the start: that one came from the cancelled scan, and the camera failure
    // added none. The alert has closed by now, so the failed scan has run its course.
    expect(await loadingIndicators(page)).toBe(before + 1);
    expect(apiRequests(await receivedRequests(page), 'GET', /rainCheckProduct\//)).toEqual([]);
  });


  test('each claim takes a fresh position, sent with six decimals; without one nothing is sent', async ({ page, standIn }) => {
    await page.addInitScript(() => {
      window.plumoraPhoneSeed = undefined;
    });
    await start(page, standIn, 'sa-card', 'ar', '/tabs/raincheck');
    const scan = screen(page, 'rain-check').locator('ion-button.scan');
    await expect(scan).toBeVisible();
    await shot(page, 'f13-raincheck-ar');
    // Every claim sets another position, so a position kept from the claim before would show up in
    // the second row of the comparison.
    await page.evaluate(() => {
      window.plumoraPhone!.setPosition({ latitude: 24.7, longitude: 46.675 });
      window.plumoraPhone!.scanText('6281000000017', 'EAN_13');
    });
    await scan.click();
    await closeAlert(page, text('ar', 'RAINCHECK_SUCCESS'));
    await page.evaluate(() => {
      window.plumoraPhone!.setPosition({ latitude: 21.5433331, longitude: 39.1727772 });
      window.plumoraPhone!.scanText('ZRK/7730/01', 'CODE_128');
    });
    await scan.click();
    await closeAlert(page, text('ar', 'RAINCHECK_SUCCESS'));
    await page.evaluate(() => {
      // The scan itself succeeds here and only the position fails, so the error alert and the
      // missing third request both come from the position.
      window.plumoraPhone!.setPositionError('no fix');
      window.plumoraPhone!.scanText('6281000000024', 'EAN_13');
    });
    await scan.click();
    await closeAlert(page, text('ar', 'RAINCHECK_ERROR'));
    const claims = apiRequests(await receivedRequests(page), 'GET', /rainCheckProduct\//);
    // 24.7 is padded to 24.700000 and 21.5433331 is cut to 21.543333. The slashes in the second
    // code are sent as %2F; unescaped, they would split it into several path segments and pop()
    // would return just 01.
    expect(claims.map((r) => [r.path.split('/').pop(), r.query['geoLatitude'], r.query['geoLongitude']])).toEqual([
      ['6281000000017', '24.700000', '46.675000'],
      ['ZRK%2F7730%2F01', '21.543333', '39.172777'],
    ]);
  });
});

/* ---- failures -------------------------------------------------------------------------------- */

test.describe('failures', () => {
  // The fault covers several requests, so a repeated attempt by the app or the browser fails too
  // instead of quietly succeeding.
  for (const { name, fault, message } of [
    { name: 'server trouble', fault: { status: 500, times: 5 }, message: 'GENERIC_ERROR_MSG' },
    { name: 'no reply', fault: { drop: true, times: 10 }, message: 'NO_INTERNET_CONNECTION' },
  ]) {
    test(`${name} on the tiers, the list and a claim: the member is told and can go on`, async ({ page, standIn }) => {
      // True only for the case with a drop key. It is set inside the test because beforeEach
      // clears it just before.
      dropsConnections = 'drop' in fault;
      await start(page, standIn, 'sa-card', 'en', '/tabs/points');
      const points = screen(page, 'points');
      // Waits for the first page before any fault is set, so the list is complete and its stored
      // copy can be looked for at the end.
      await expect(points.locator('li.transaction .transaction-amount')).toHaveCount(10);
      await standIn.fault({ method: 'GET', path: 'redemptionTier', ...fault });
      await points.locator('ion-button.order-button').click();
      await closeAlert(page, text('en', message));
      // The screen still opens with the member's total although its tiers could not be loaded.
      await expect(screen(page, 'redeem').locator('.total')).toBeVisible();
      await page.goto('/tabs/missedpoints');
      await standIn.fault({ method: 'POST', path: 'kestroAccount', ...fault });
      await page.evaluate(() => window.plumoraPhone!.scanText('1001202400001', 'CODE_128'));
      await screen(page, 'missed-points').locator('ion-button.scan').click();
      await closeAlert(page, text('en', message));
      // Clears whatever is left of the faults' repeat counts; otherwise the next claim could run
      // into them.
      expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
      // The first scan was used up by the failed claim, so it is handed over again. That the same
      // receipt now succeeds shows that the failed attempts did not use it up.
      await page.evaluate(() => window.plumoraPhone!.scanText('1001202400001', 'CODE_128'));
      await screen(page, 'missed-points').locator('ion-button.scan').click();
      await closeAlert(page, text('en', 'MISSEDPOINTS_SUCCESS'));
      expect(await page.evaluate(() => localStorage.getItem('plumora.kv.Offlinepointstransactions'))).toContain('"id"');
    });
  }

  test('a lost session is renewed and the list and the order go on', async ({ page, standIn }) => {
    const who = await start(page, standIn, 'sa-card', 'en', '/tabs/wallet');
    const wallet = screen(page, 'wallet');
    await expect(wallet.locator('li.transaction .transaction-amount')).toHaveCount(10);
    // Ends the session on the server while the page stays open, so the request for the next page
    // is the first to meet it.
    await standIn.expire({ sid: who.sid });
    await scrollToEnd(wallet.locator('ion-content'));
    await expect(wallet.locator('li.transaction .transaction-amount')).toHaveCount(20);
    const all = await receivedRequests(page);
    // Exactly one renewal. Together with the 20 rows and no alert, this shows that the page
    // request was carried through without the member noticing.
    expect(apiRequests(all, 'POST', /validateSession/).length).toBe(1);
    await expect(alertBox(page)).toHaveCount(0);
  });
});

/* ---- accessibility ------------------------------------------------------------------------- */

test.describe('the Bahraini wallet: accessibility', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`its scroll area can be reached from the keyboard and nothing critical or serious is found (${language})`, async ({ page, standIn }) => {
      await start(page, standIn, 'ba-card', language, '/tabs/wallet');
      const wallet = screen(page, 'wallet');
      await expect(wallet.locator('li.transaction .transaction-amount')).toHaveCount(10);
      await expect(wallet.locator('ion-button.order-button')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1200); // the placeholders and the page transition settle
      await shot(page, `wallet-bahrain-${language}`);
      await expectNoBlockingViolations(page, `app-wallet 608002 (${language})`);
      // From the keyboard: the list takes the focus and the keys scroll it.
      const scroller = await wallet.locator('ion-content').evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
      // focus() has no effect on an element that can't take the focus, so the list itself must be
      // focusable for the key press to reach it.
      await wallet.locator('.wallet-transactions').focus();
      await page.keyboard.press('PageDown');
      // The handle was taken from getScrollElement because the scrolling element is internal to
      // ion-content, whose own scrollTop would stay at zero. Polling allows for the scroll being
      // animated.
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    });
  }
});

test.describe('points, wallet and claims: accessibility', () => {
  // Donation is the only screen opened with a query, which gives it a balance and currency to
  // show.
  const SCREENS = [
    { path: '/tabs/points', tag: 'app-points' },
    { path: '/tabs/wallet', tag: 'app-wallet' },
    { path: '/tabs/redeem', tag: 'app-redeem' },
    { path: '/tabs/donation?ewalletbalance=125.75&currency=SAR&pagename=Sara%20Alharbi', tag: 'app-donation' },
    { path: '/tabs/missedpoints', tag: 'app-missed-points' },
    { path: '/tabs/raincheck', tag: 'app-rain-check' },
  ];
  for (const language of ['en', 'ar'] as const) {
    test(`no critical or serious finding on any of the six screens (${language})`, async ({ page, standIn }) => {
      // One login serves all six screens, each then opened with a full page load.
      await loginAs(page, standIn, 'sa-card', { language });
      for (const { path, tag } of SCREENS) {
        await page.goto(path);
        // The header shows that the new screen is up; checking earlier could test a page that is
        // still empty.
        await expect(page.locator(`app-tabs ${tag} app-customizeheader`)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1200); // the lists' first page and the page transition settle
        await expectNoBlockingViolations(page, `${tag} (${language})`, { moderate: true });
      }
    });
  }
});
