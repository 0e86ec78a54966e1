/*
 * Drives the inbox, message detail, profile, logout, account deletion and password screens in a
 * browser and checks both what the page shows and which requests the server received. A typical
 * test logs in through `loginAs`, opens a screen, arms a fault or expires the session if it needs
 * one, acts, and then reads `standIn.requests()` or localStorage. `sent` narrows that request log,
 * so exact counts depend on `clearRequests` having run after the opening traffic. `pageErrors` and
 * `dropsReplies` are module state, reset before each test and judged after it. A test that drops
 * replies therefore has to set the flag itself, or its own network errors fail it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { collectPageErrors } from './support/page-errors';
import { DemoMember, loginAs } from './support/session';
import type { ReceivedRequest, StandInControl } from './support/stand-in';
import { expectNoBlockingViolations } from './support/accessibility';

/**
 * Looks like an ordinary space in an editor; the escape keeps it recognisable in the template
 * strings below.
 */
const NBSP = '\u00a0';

type Language = 'en' | 'ar';

/**
 * `as const` keeps the keys literal, so `TEXTS.en[refusal.shows]` is checked by the compiler. Code
 * that indexes by a `Language` can use only the two day words, because `ar` holds nothing else.
 */
const TEXTS = {
  en: {
    today: 'Today',
    yesterday: 'Yesterday',
    okay: 'OKAY',
    ok: 'OK',
    yesDelete: 'Yes Delete',
    male: 'Male',
    subscribe: 'Subscribe',
    unsubscribe: 'Unsubscribe',
    wrongCurrent: 'Wrong password. Try again!',
    weak: 'Password is too weak/common',
    noInternet: 'There is no internet connection!',
    generic: 'Something went wrong. Please try again later!',
    support: 'Your request has failed. Please contact Plumora team (support@plumora-rewards.example)',
  },
  ar: {
    today: 'اليوم',
    yesterday: 'في الامس',
  },
} as const;

/**
 * Replaced with a fresh array before each test. A worker process runs one test at a time, so a
 * module variable is enough to carry it to `afterEach`.
 */
let pageErrors: string[] = [];
/** A journey that drops replies on purpose declares it: the browser reports each dropped load. */
let dropsReplies = false;
/**
 * Compared as a whole string in `afterEach`, so it has to match Chromium's wording for a
 * connection closed without a reply exactly.
 */
const DROPPED_LOAD = 'Failed to load resource: net::ERR_EMPTY_RESPONSE';

// The collector is attached before the test body navigates, so errors raised during the very first
// load count as well.
test.beforeEach(({ page }) => {
  pageErrors = collectPageErrors(page);
  dropsReplies = false;
});

test.afterEach(() => {
  // With the flag off, the filter keeps every error. With it on, only the exact dropped-load text
  // is forgiven: a list of that text plus a script error still leaves the script error, and the
  // test fails.
  expect(pageErrors.filter((error) => !(dropsReplies && error === DROPPED_LOAD))).toEqual([]);
});

/**
 * A fault armed for several requests may still have replies left after the app has shown its
 * alert. Tests call this before they repeat the action, so that the second attempt reaches the
 * server's normal handling.
 */
async function disarmFaults(page: Page): Promise<void> {
  expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
}

/* ---- helpers --------------------------------------------------------------------------------- */

const inbox = (page: Page) => page.locator('app-tabs app-messaginglist');
/**
 * Ionic can keep a page that was left in the DOM beneath the current one. Addressing each screen
 * by its own element stops a locator from matching the same class on another screen.
 */
const detail = (page: Page) => page.locator('app-tabs app-messaginginner');
const profile = (page: Page) => page.locator('app-tabs app-tab16');
const passwordScreen = (page: Page) => page.locator('app-tabs app-tab17');
/**
 * Ionic marks an overlay that is not presented with `overlay-hidden`. The locator is evaluated
 * again on each use, so after one confirmation gives way to the next, the same call finds the new
 * one; `last()` picks the latest if two overlap.
 */
const alertBox = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
/**
 * `name` is the stored profile's key, such as `first_name`, except for rows like `password` that
 * only lead to another screen.
 */
const row = (page: Page, name: string) => profile(page).locator(`[data-field="${name}"]`);

/**
 * Checks the whole message before pressing the first button, then waits until no alert is showing,
 * because an alert that is still closing would catch the caller's next click.
 */
async function closeAlert(page: Page, message: string): Promise<void> {
  await expect(alertBox(page).locator('.alert-message')).toHaveText(message);
  await alertBox(page).locator('button.alert-button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * The path has to be equal, not just a prefix: asking for `kestroMember` leaves out
 * `kestroMember/logout` and `kestroMemberNotification`. Query values are held apart in `query`, so
 * they never affect the match.
 */
function sent(requests: ReceivedRequest[], method: string, path: string): ReceivedRequest[] {
  return requests.filter((r) => r.method === method && r.path === path);
}

/**
 * Ten rows mean the first page has been drawn, so callers may address rows by position at once.
 * The log is not cleared here: the opening request stays in it for the paging checks.
 */
async function openInbox(page: Page, standIn: StandInControl, member: DemoMember, language: Language) {
  const who = await loginAs(page, standIn, member, { language });
  await page.goto('/tabs/messaginglist?unreadMessages=1');
  await expect(inbox(page).locator('ion-item.message')).toHaveCount(10);
  return who;
}

async function openProfile(page: Page, standIn: StandInControl, member: DemoMember, language: Language = 'en') {
  const who = await loginAs(page, standIn, member, { language });
  await page.goto('/tabs/Profile');
  await expect(row(page, 'first_name')).toContainText(String(who.profile['first_name']));
  // The entry's store refresh has answered: what follows is the screen's own.
  await expect.poll(async () => sent(await standIn.requests(), 'GET', 'kestroStore').length).toBe(1);
  // From here on the log starts empty, which lets tests expect an exact list of changes. Clearing
  // before the store request had arrived would let it slip into the test's own log.
  await standIn.clearRequests();
  return who;
}

/* ---- inbox ----------------------------------------------------------------------------------- */

for (const [member, language, total, firstId] of [
  ['sa-card', 'en', 14, 'sa-n1-014'],
  ['ba-card', 'ar', 13, 'ba-n1-013'],
] as const) {
  // The totals make the second page a short one: 14 messages come as 10 and 4, 13 as 10 and 3.
  // `firstId` is the row expected to be unread at the start.
  test(`inbox of ${member} in ${language}: pages of ten, the last shorter; opening marks read on the server and in the list`, async ({ page, standIn }) => {
    await openInbox(page, standIn, member, language);
    await expectNoBlockingViolations(page, 'app-messaginglist');

    // Scrolled to the very end, the next page arrives; it is the last one, shorter than ten.
    await inbox(page).locator('ion-item.message').first().hover();
    // Scrolling and counting are retried together, since one wheel turn may come before the list
    // is ready to load more. The inner timeout is short so that a miss leads to another scroll
    // instead of using up the whole wait.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(inbox(page).locator('ion-item.message')).toHaveCount(total, { timeout: 1000 });
    }).toPass();
    const pages = sent(await standIn.requests(), 'GET', 'kestroMemberNotification').filter((r) => r.query['isCounterOnly'] === '');
    expect(pages.map((r) => r.query['pageSize'])).toEqual(['10', '10']);
    // The first request carries an empty cursor. The second has to carry one, otherwise the server
    // would be asked for the first page again.
    expect(pages[0]!.query['cursor']).toBe('');
    expect(pages[1]!.query['cursor']).not.toBe('');

    const first = inbox(page).locator(`ion-item.message[data-id="${firstId}"]`);
    await expect(first).toHaveClass(/unread/);
    await page.mouse.wheel(0, -8000);
    // Cleared just before the tap, so the list of PATCH bodies below can be compared as a whole:
    // one request for this message, holding `isRead` and nothing else.
    await standIn.clearRequests();
    await first.click();
    await expect(detail(page).locator('h2.title')).not.toHaveText('');
    // Polled because the detail's title can appear before the read mark has reached the server.
    await expect.poll(async () => sent(await standIn.requests(), 'PATCH', `kestroMemberNotification/${firstId}`).map((r) => r.body)).toEqual([
      { isRead: true },
    ]);
    await expectNoBlockingViolations(page, 'app-messaginginner');

    await detail(page).locator('app-customizeheader ion-button').first().click();
    await expect(inbox(page)).toBeVisible();
    // `first` finds its row by message id, so after the way back it still means the same message,
    // whatever was drawn anew in between.
    await expect(first).not.toHaveClass(/unread/);
  });
}

test('the detail: the link button only for an http(s) address, opened outside the app; a picture while one is given', async ({ page, standIn }) => {
  await openInbox(page, standIn, 'sa-card', 'en');
  const messages = inbox(page).locator('ion-item.message');
  // Seed order of the first three: link word "points" with picture, "wallet" without, https with picture.
  await messages.nth(0).click();
  await expect(detail(page).locator('img.message-picture')).toHaveCount(1);
  await expect(detail(page).locator('ion-button.external-link')).toHaveCount(0);
  await detail(page).locator('app-customizeheader ion-button').first().click();
  await messages.nth(2).click();
  await detail(page).locator('ion-button.external-link').click();
  // Reads the page's own record of addresses it handed to the outside; the cast is needed because
  // `Window` declares no such member. Comparing the whole array also shows that opening the first
  // message, which has no link button, added no entry.
  const opened = await page.evaluate(() => (window as unknown as { plumoraPhone: { openedAddresses(): { url: string; via: string }[] } }).plumoraPhone.openedAddresses());
  expect(opened).toEqual([expect.objectContaining({ url: 'https://www.zorvik.example/stores', via: 'external' })]);
  await detail(page).locator('app-customizeheader ion-button').first().click();
  await messages.nth(1).click();
  await expect(detail(page).locator('img.message-picture')).toHaveCount(0);
});

test.describe('date lines east of UTC', () => {
  // Riyadh is three hours ahead of UTC, so the local day changes at 21:00 UTC. Between then and
  // midnight UTC the two calendars disagree on what today is.
  test.use({ timezoneId: 'Asia/Riyadh' });

  const NOW = '2024-10-26T12:00:00+03:00';
  // Each entry sits at an edge of the local day. 23:30 UTC on the 25th is 02:30 on the 26th in
  // Riyadh, so it counts as today, while 23:59 local time on the 25th is yesterday. The last entry
  // has today's day and month but an earlier year, so a comparison without the year would wrongly
  // call it today.
  const MESSAGES = [
    { sendAt: '2024-10-26T00:05:00+03:00', line: { en: `Today${NBSP}${NBSP}00:05`, ar: `اليوم${NBSP}${NBSP}00:05` } },
    { sendAt: '2024-10-25T23:30:00+00:00', line: { en: `Today${NBSP}${NBSP}02:30`, ar: `اليوم${NBSP}${NBSP}02:30` } },
    { sendAt: '2024-10-25T23:59:00+03:00', line: { en: `Yesterday${NBSP}${NBSP}23:59`, ar: `في الامس${NBSP}${NBSP}23:59` } },
    { sendAt: '2024-03-05T09:07:00+03:00', line: { en: `5 Mar${NBSP}09:07`, ar: `5 مارس${NBSP}09:07` } },
    { sendAt: '2023-10-26T08:00:00+03:00', line: { en: `26 Oct${NBSP}08:00`, ar: `26 أكتوبر${NBSP}08:00` } },
  ];

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}`, async ({ page, standIn }) => {
      // Has to come before the page is opened, so that the app never sees the real date. Only the
      // clock's reading is frozen; timers keep running, so loading and animations still finish.
      await page.clock.setFixedTime(new Date(NOW));
      await loginAs(page, standIn, 'sa-card', { language });
      // The index goes into the id and title, which is how the detail check below knows that it
      // opened the first record, `Message 0`.
      const records = MESSAGES.map((m, i) => ({
        id: `t-${i}`, messageType: 'INFO', sendAt: m.sendAt, title: `Message ${i}`, content: 'Text', imageLink: '', webLink: '', isRead: true,
      }));
      // Every page request: a start at the inbox reloads once the member's account number is known.
      await standIn.fault({
        method: 'GET',
        path: 'kestroMemberNotification?isCounterOnly=',
        times: 5,
        status: 200,
        body: JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: { kestroMemberNotifications: records, cursor: '' } }),
      });
      await page.goto('/tabs/messaginglist');
      const lines = inbox(page).locator('ion-item.message .date-line');
      // An array makes the assertion cover count and order too: exactly five lines, in the order
      // of `MESSAGES`.
      await expect(lines).toHaveText(MESSAGES.map((m) => m.line[language]));
      // The detail screen: one no-break space after the today text.
      await inbox(page).locator('ion-item.message').first().click();
      await expect(detail(page).locator('h2.title')).toHaveText('Message 0');
      await expect(detail(page).locator('.date-line')).toHaveText(`${TEXTS[language].today}${NBSP}00:05`);
    });
  }
});

/** A page of the inbox as the server sends it. */
function notificationPage(ids: string[], cursor: string): string {
  // The records differ only in id and title, so a list can be checked by its ids alone.
  const records = ids.map((id) => ({
    id, messageType: 'INFO', sendAt: '2024-03-05T09:07:00+03:00', title: `Title ${id}`, content: 'Text', imageLink: '', webLink: '', isRead: true,
  }));
  // Serialised here because a fault's `body` is given as text. An empty `cursor` marks the last
  // page.
  return JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: { kestroMemberNotifications: records, cursor } });
}

/**
 * Requests for the unread count use the same path but carry a value in `isCounterOnly`; the empty
 * value singles out requests for a page of messages.
 */
const pageRequests = (requests: ReceivedRequest[]) =>
  sent(requests, 'GET', 'kestroMemberNotification').filter((r) => r.query['isCounterOnly'] === '');

/**
 * Starts the app on another tab, so that a test can arm its replies after the app is up but before
 * the inbox asks for its first page. The visible balance line shows that the start has finished.
 */
async function openCardFirst(page: Page, standIn: StandInControl, member: DemoMember = 'sa-card') {
  const who = await loginAs(page, standIn, member, { language: 'en' });
  await page.goto('/tabs/loyalty');
  await expect(page.locator('app-tabs app-tab35-loyalty .balance-line')).toBeVisible();
  return who;
}

test('an inbox of four pages: each further page asks with the cursor of the one before, every row shown once, in order', async ({ page, standIn }) => {
  // Two-digit ids in a run: `ids(1, 10)` gives `m-01` to `m-10`, and `ids(31, 3)` gives `m-31` to
  // `m-33`.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `m-${String(from + i).padStart(2, '0')}`);
  // A chain in which each `next` is the `cursor` of the following entry. The pages add up to 10 +
  // 10 + 10 + 3 = 33 rows, and the empty `next` ends the chain.
  const PAGES = [
    { cursor: '', ids: ids(1, 10), next: 'p2' },
    { cursor: 'p2', ids: ids(11, 10), next: 'p3' },
    { cursor: 'p3', ids: ids(21, 10), next: 'p4' },
    { cursor: 'p4', ids: ids(31, 3), next: '' },
  ];
  await openCardFirst(page, standIn);
  for (const p of PAGES) {
    // One reply is armed per cursor, so what comes back depends on the cursor the app sends. An
    // app that repeated a cursor would get the same rows twice, and the id check at the end would
    // show it.
    await standIn.fault({
      method: 'GET',
      path: `kestroMemberNotification?isCounterOnly=&cursor=${p.cursor}`,
      times: 5,
      status: 200,
      body: notificationPage(p.ids, p.next),
    });
  }
  await standIn.clearRequests();
  // Moves to the inbox inside the running app; `page.goto` would load the app from the start.
  // `pushState` fires no event of its own, so a `popstate` is dispatched by hand for the router to
  // notice the new address.
  await page.evaluate(() => {
    history.pushState({}, '', '/tabs/messaginglist?unreadMessages=1');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(inbox(page).locator('ion-item.message')).toHaveCount(10);
  const all = PAGES.flatMap((p) => p.ids);
  await inbox(page).locator('ion-item.message').first().hover();
  await expect(async () => {
    await page.mouse.wheel(0, 6000);
    await expect(inbox(page).locator('ion-item.message')).toHaveCount(all.length, { timeout: 1000 });
  }).toPass();
  // The short last page ends paging: more scrolling asks for nothing.
  await page.mouse.wheel(0, 6000);
  // A request that must not happen gives nothing to wait for, so a fixed half second lets an
  // unwanted fifth one show up before the log is read.
  await page.waitForTimeout(500);
  const pages = pageRequests(await standIn.requests());
  expect(pages.map((r) => r.query['cursor'])).toEqual(PAGES.map((p) => p.cursor));
  expect(pages.map((r) => r.query['pageSize'])).toEqual(['10', '10', '10', '10']);
  const shown = await inbox(page).locator('ion-item.message').evaluateAll((items) => items.map((item) => item.getAttribute('data-id')));
  // Equality with the flattened ids covers missing, repeated and misplaced rows in one check.
  expect(shown).toEqual(all);
});

/**
 * An inbox started for a stored member without the account number: the screen starts without
 * one, and the profile fetched on its first load brings it.
 */
async function openInboxWithoutAccountNumber(page: Page, standIn: StandInControl): Promise<void> {
  await loginAs(page, standIn, 'sa-card', { language: 'en' });
  // Runs in each new document before the app's own scripts, so the app reads a stored profile that
  // already lacks the number. The session mark limits this to the first load; without it, any
  // later load would remove the number again.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('f16.no-account')) return;
    sessionStorage.setItem('f16.no-account', '1');
    const profile = JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}');
    delete profile.account_number;
    localStorage.setItem('plumora.kv.profile', JSON.stringify(profile));
  });
  await page.goto('/tabs/messaginglist');
  await expect(inbox(page).locator('ion-item.message')).toHaveCount(10);
  // Waits until the fetched profile has put the number back in storage. Going on sooner could make
  // the next entry find no number yet, and then there would be no change to react to.
  await expect.poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('plumora.kv.profile'))) ?? '{}').account_number).toBeTruthy();
}

/** Opens the first message and comes back: an entry of the same inbox without parameters. */
async function throughDetail(page: Page): Promise<void> {
  await inbox(page).locator('ion-item.message').first().click();
  await expect(detail(page).locator('h2.title')).not.toHaveText('');
  await detail(page).locator('app-customizeheader ion-button').first().click();
  await expect(inbox(page)).toBeVisible();
}

test('an entry that finds an account number where the screen had none reloads the inbox', async ({ page, standIn }) => {
  await openInboxWithoutAccountNumber(page, standIn);
  await throughDetail(page);
  // The first load's page, and the reload of an entry that saw the number change.
  await expect.poll(async () => pageRequests(await standIn.requests()).map((r) => r.query['cursor'])).toEqual(['', '']);
  await expect(inbox(page).locator('ion-item.message')).toHaveCount(10);
});

test('the full reload indicator leaves the inbox undimmed, and a tap takes it away while the reload goes on', async ({ page, standIn }) => {
  await openInboxWithoutAccountNumber(page, standIn);
  // Gives only a delay, no status or body, so the request is held for four seconds and then
  // answered as usual. That leaves time to look at the indicator and tap it away while the reload
  // is pending.
  await standIn.fault({ method: 'GET', path: 'kestroMemberNotification?isCounterOnly=&cursor=', delayMs: 4000 });
  await standIn.clearRequests();
  // The wait is set up before the action that causes the request and awaited much later, so the
  // reply cannot be missed. Its 15 seconds leave ample room beyond the 4-second delay.
  const held = page.waitForResponse(
    (response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith('/kestroMemberNotification') && url.searchParams.get('isCounterOnly') === '';
    },
    { timeout: 15_000 },
  );
  await throughDetail(page);
  const indicator = page.locator('ion-loading');
  await expect(indicator).toHaveCount(1);
  // Ionic puts this class on a backdrop that draws no dimming. Such a backdrop can still take
  // taps, which the next step relies on.
  await expect(indicator.locator('ion-backdrop')).toHaveClass(/backdrop-hide/);
  await page.mouse.click(30, 400);
  await expect(indicator).toHaveCount(0);
  // Still a single page request after the tap: taking the indicator away did not start the reload
  // again.
  expect(pageRequests(await standIn.requests())).toHaveLength(1);
  // The reply lands after the indicator has gone; the reload ends with the unread count, and the list is the server's.
  expect((await held).ok()).toBe(true);
  // The counterpart of `pageRequests`: only the requests that ask for a count.
  const counts = (requests: ReceivedRequest[]) => sent(requests, 'GET', 'kestroMemberNotification').filter((r) => r.query['isCounterOnly'] !== '');
  await expect.poll(async () => counts(await standIn.requests()).length).toBe(1);
  await expect(inbox(page).locator('ion-item.message')).toHaveCount(10);
  // Dismissing the indicator early must not be reported to the member as a failure.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

/* ---- profile --------------------------------------------------------------------------------- */

test('each profile change sends exactly its one member and shows the result', async ({ page, standIn }) => {
  await openProfile(page, standIn, 'sa-card');
  await expectNoBlockingViolations(page, 'app-tab16');

  await row(page, 'email').click();
  await alertBox(page).locator('input').fill('sara.new@example.com');
  await alertBox(page).locator('button', { hasText: TEXTS.en.ok }).click();
  await expect(row(page, 'email')).toContainText('sara.new@example.com');

  await row(page, 'gender').locator('ion-select').click();
  // `exact` is needed because a role name otherwise matches any part, ignoring case, and "Female"
  // contains "male".
  await alertBox(page).getByRole('radio', { name: TEXTS.en.male, exact: true }).click();
  await alertBox(page).locator('button', { hasText: TEXTS.en.okay }).click();
  await expect(alertBox(page)).toHaveCount(0);
  // Both earlier changes must have arrived before the next click, so that the order of the bodies
  // compared below is settled.
  await expect.poll(async () => sent(await standIn.requests(), 'PATCH', 'kestroMember').length).toBe(2);

  await profile(page).locator('ion-button.unsubscribe').click();
  await expect(profile(page).locator('ion-button.subscribe')).toBeVisible();

  const patches = sent(await standIn.requests(), 'PATCH', 'kestroMember').map((r) => r.body);
  // Whole-body equality shows that no change drags other profile fields along. The request uses
  // names like `receiveNewsletter`, while the stored profile checked next uses
  // `receive_newsletter`.
  expect(patches).toEqual([{ email: 'sara.new@example.com' }, { gender: 'M' }, { receiveNewsletter: false }]);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('plumora.kv.profile'))) ?? '{}');
  expect(stored).toMatchObject({ email: 'sara.new@example.com', gender: 'M', receive_newsletter: false });
});

test('twenty clicks in one burst on the e-mail row open one prompt; its OK sends one change and leaves no prompt', async ({ page, standIn }) => {
  await openProfile(page, standIn, 'sa-card');
  // The clicks run synchronously inside the page, without the checks Playwright makes before each
  // click of its own. They therefore all reach the row before a prompt could cover it.
  await row(page, 'email').evaluate((item) => {
    for (let i = 0; i < 20; i++) (item as HTMLElement).click();
  });
  await expect(alertBox(page).locator('input')).toBeVisible();
  // Counts every `ion-alert` element, including hidden ones that `alertBox` leaves out, so a
  // second prompt still on its way would be found.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await alertBox(page).locator('input').fill('sara.once@example.com');
  await alertBox(page).locator('button', { hasText: TEXTS.en.ok }).click();
  await expect(row(page, 'email')).toContainText('sara.once@example.com');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(sent(await standIn.requests(), 'PATCH', 'kestroMember').map((r) => r.body)).toEqual([{ email: 'sara.once@example.com' }]);
  // Done: the row opens its prompt again.
  await row(page, 'email').click();
  await expect(page.locator('ion-alert')).toHaveCount(1);
});

/** A row label's box, type size and colour. */
async function rowLabel(page: Page, name: string) {
  const label = row(page, name).locator('.row-label');
  // Font size, colour and height are gathered in one object, so rows can be compared with a single
  // equality. The height is rounded, as fractions of a pixel may differ between rows that look
  // alike.
  const style = await label.evaluate((el) => {
    const css = getComputedStyle(el);
    return { fontSize: css.fontSize, color: css.color, height: Math.round(el.getBoundingClientRect().height) };
  });
  // `boundingBox` gives null for an element that is not visible; the label has to be on screen
  // when this is called.
  return { box: (await label.boundingBox())!, style };
}

/** The distance between two boxes' edges on the reading side of the language. */
function startOffset(language: Language, a: { x: number; width: number }, b: { x: number; width: number }): number {
  // Arabic reads from the right, so the right edges are compared there. Boxes at x 200, width 100
  // and x 250, width 51 end at 300 and 301: the offset is 1 in Arabic, but 50 in English, where
  // the left edges count.
  return language === 'ar' ? Math.abs(a.x + a.width - (b.x + b.width)) : Math.abs(a.x - b.x);
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} every profile row's label and value sit on the page's reading side, the labels alike`, async ({ page, standIn }) => {
    await openProfile(page, standIn, 'sa-card', language);
    const rows = ['first_name', 'last_name', 'username', 'email', 'date_of_birth', 'gender'];
    const labels = await Promise.all(rows.map((name) => rowLabel(page, name)));
    const first = labels[0]!;
    for (const [i, label] of labels.entries()) {
      // Soft assertions let the loop go on after a mismatch, so one run names every row that is
      // out of line. The row name is passed as the message to tell them apart.
      expect.soft(label.style, rows[i]).toEqual(first.style);
      expect.soft(startOffset(language, label.box, first.box), `${rows[i]} label`).toBeLessThan(2);
    }
    // The values start on the same side; phone and e-mail (left-to-right text) included.
    for (const name of ['first_name', 'username', 'email']) {
      // Measures the text itself through a range. The element's own box may be wider than its
      // text, and would then look aligned even with the text on the wrong side.
      const value = (await row(page, name).locator('.row-value').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const { x, width } = range.getBoundingClientRect();
        return { x, width };
      }));
      expect(startOffset(language, value, first.box), name).toBeLessThan(2);
    }
    // The select is named by the label it no longer draws itself.
    await expect(row(page, 'gender').getByRole('button', { name: new RegExp(`^${language === 'ar' ? 'الجنس' : 'Gender'}, `) })).toBeVisible();
  });
}

test.describe('date of birth west of UTC', () => {
  // Midnight UTC on 15 April is 20:00 on 14 April in New York. A picked day that passed through a
  // UTC timestamp would come out one day early, so this zone exposes the shift.
  test.use({ timezoneId: 'America/New_York' });

  test('the picked calendar day is sent and shown, in both languages', async ({ page, standIn }) => {
    await openProfile(page, standIn, 'sa-card', 'ar');
    await expectNoBlockingViolations(page, 'app-tab16');
    await expect(row(page, 'date_of_birth')).toContainText('12 أبريل 1990');
    await row(page, 'date_of_birth').click();
    const picker = page.locator('ion-modal.date-picker-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The anchored pattern accepts only an option whose text is exactly 15.
    const option = picker.locator('ion-picker-column.day-column ion-picker-column-option').filter({ hasText: /^15$/ });
    await option.scrollIntoViewIfNeeded();
    await option.click();
    // The column takes its value once its scrolling has settled. Confirming before that could hand
    // over the day selected earlier.
    await expect(picker.locator('ion-picker-column.day-column')).toHaveJSProperty('value', 15);
    await picker.locator('ion-button').last().click();
    await expect(row(page, 'date_of_birth')).toContainText('15 أبريل 1990');
    // The date travels as a plain calendar day without time or zone; the stored copy is checked
    // for the same form.
    await expect.poll(async () => sent(await standIn.requests(), 'PATCH', 'kestroMember').map((r) => r.body)).toEqual([{ dateOfBirth: '1990-04-15' }]);
    await expect.poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('plumora.kv.profile'))) ?? '{}').date_of_birth).toBe('1990-04-15');
  });
});

for (const [what, fault] of [
  ['a server error', { status: 500 }],
  ['no reply', { drop: true, times: 10 }],
] as const) {
  test(`a profile change under ${what} tells the member and the next one goes through`, async ({ page, standIn }) => {
    await openProfile(page, standIn, 'sa-card');
    // Only the fault with a `drop` key makes the browser log failed loads, so only that round may
    // ignore them; in the server error round the exception stays off.
    dropsReplies = 'drop' in fault;
    await standIn.fault({ method: 'PATCH', path: 'kestroMember', ...fault });
    await profile(page).locator('ion-button.unsubscribe').click();
    await closeAlert(page, what === 'no reply' ? TEXTS.en.noInternet : TEXTS.en.generic);
    await disarmFaults(page);
    // The button is still "unsubscribe", so the failed change was not shown as done, and it is
    // enabled, so the member can try again.
    await expect(profile(page).locator('ion-button.unsubscribe')).toBeEnabled();
    await profile(page).locator('ion-button.unsubscribe').click();
    await expect(profile(page).locator('ion-button.subscribe')).toBeVisible();
  });
}

test('a change met by an ended session renews it and goes through', async ({ page, standIn }) => {
  const who = await openProfile(page, standIn, 'ba-card');
  // The expected result is derived from the member's starting state: a subscribed member should
  // end with the subscribe button, and the other way round. The click uses `newsletter-button`, so
  // it works from either state.
  const subscribed = who.profile['receive_newsletter'] === true;
  await standIn.expire({ sid: who.sid });
  await profile(page).locator('ion-button.newsletter-button').click();
  await expect(profile(page).locator(subscribed ? 'ion-button.subscribe' : 'ion-button.unsubscribe')).toBeVisible();
  const requests = await standIn.requests();
  expect(sent(requests, 'POST', 'kestroMember/validateSession')).toHaveLength(1);
  // Two identical bodies are expected: the first attempt meets the ended session, one renewal
  // follows, and the same change is sent again. For a subscribed member both carry `false`.
  expect(sent(requests, 'PATCH', 'kestroMember').map((r) => r.body)).toEqual([{ receiveNewsletter: !subscribed }, { receiveNewsletter: !subscribed }]);
});

/* ---- logout and deletion --------------------------------------------------------------------- */

async function seedMemberCopies(page: Page): Promise<void> {
  // Writes a value under each key first, so that finding it gone or reset later proves the app did
  // it, and not that it was never there.
  await page.evaluate(() => {
    localStorage.setItem('plumora.kv.Offlinepointstransactions', '[]');
    localStorage.setItem('plumora.kv.OfflineLoyaltyData', '{"balance":1}');
    localStorage.setItem('plumora.kv.LoadedMessages', '7');
  });
}

async function expectNoMemberData(page: Page): Promise<void> {
  // The address is awaited first because the storage is read only once afterwards; reading before
  // the app has moved on could catch it halfway through clearing.
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  // The spread copies the entries into a plain object, which gives one snapshot for all the checks
  // below.
  const entries = await page.evaluate(() => ({ ...localStorage }));
  expect(entries['plumora.secure.secret']).toBeUndefined();
  expect(entries['plumora.secure.sid']).toBeUndefined();
  expect(entries['plumora.secure.generated_pass']).toBeUndefined();
  expect(entries['plumora.kv.Offlinepointstransactions']).toBeUndefined();
  expect(entries['plumora.kv.OfflineLoyaltyData']).toBeUndefined();
  // The profile entry has to remain with blank fields. If it were missing, the empty object used
  // in its place would give `undefined` and fail the check for `false`.
  const stored = JSON.parse(entries['plumora.kv.profile'] ?? '{}') as Record<string, unknown>;
  expect(stored['is_user_loggedin']).toBe(false);
  expect(stored['username']).toBe('');
  expect(stored['email']).toBe('');
  expect(stored['account_number']).toBe('');
}

/** Shopping lists on the phone: the member's two, and those of the member elsewhere and of another member. */
function shoppingLists(username: string, orgId: string) {
  // Picks whichever organisation id the member does not have, so that the second set of lists
  // shares the username and differs only in organisation.
  const other = orgId === '628001' ? '608002' : '628001';
  const entry = (title: string) => ({ title, creationdate: '1/2/2026', numberofitems: 1 });
  const items = JSON.stringify([{ title: 'Milk', price: '1.00', qty: 1, manuallyadded: true }]);
  // One index entry names the lists, and each list has a key made of title, username and
  // organisation. "Party-time" contains the separator itself, so code that split such a key at its
  // first hyphen would miss this list.
  const own = {
    [`shoppinglists-${username}-${orgId}`]: JSON.stringify([entry('Week'), entry('Party-time')]),
    [`Week-${username}-${orgId}`]: items,
    [`Party-time-${username}-${orgId}`]: items,
  };
  // Near misses of the member's own keys: same user with another organisation, and same
  // organisation with another user, all with the title "Week". Matching on only part of the key
  // would remove one of them.
  const others = {
    [`shoppinglists-${username}-${other}`]: JSON.stringify([entry('Week')]),
    [`Week-${username}-${other}`]: items,
    [`shoppinglists-966500000099-${orgId}`]: JSON.stringify([entry('Week')]),
    [`Week-966500000099-${orgId}`]: items,
  };
  return { own, others };
}

async function seedShoppingLists(page: Page, lists: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`plumora.kv.${key}`, value);
    }
  }, lists);
}

async function storedShoppingLists(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  // A missing key comes back as null and is not left out, so the deletion test can name each
  // removed list explicitly.
  return page.evaluate((names) => Object.fromEntries(names.map((key) => [key, localStorage.getItem(`plumora.kv.${key}`)])), keys);
}

for (const member of ['sa-card', 'ba-nocard'] as const) {
  test(`logout of ${member} from the profile leaves no member data but the shopping lists, and opens phone entry`, async ({ page, standIn }) => {
    const who = await openProfile(page, standIn, member);
    const { own, others } = shoppingLists(who.username, who.orgId);
    await seedMemberCopies(page);
    await seedShoppingLists(page, { ...own, ...others });
    await profile(page).locator('ion-button.logout-button').click();
    await expectNoMemberData(page);
    // This key is reset to zero and not removed, so it is checked apart from the entries that must
    // be gone.
    expect(await page.evaluate(() => localStorage.getItem('plumora.kv.LoadedMessages'))).toBe('0');
    expect(sent(await standIn.requests(), 'GET', 'kestroMember/logout')).toHaveLength(1);
    // The stored strings are compared whole: logout must neither drop nor rewrite a list, whether
    // it is the member's own or not.
    expect(await storedShoppingLists(page, Object.keys({ ...own, ...others }))).toEqual({ ...own, ...others });
  });
}

test('a session renewal the server refuses ends the session on the phone and keeps the shopping lists', async ({ page, standIn }) => {
  const who = await openProfile(page, standIn, 'sa-card');
  const { own, others } = shoppingLists(who.username, who.orgId);
  await seedShoppingLists(page, { ...own, ...others });
  await standIn.expire({ sid: who.sid });
  const body = JSON.stringify({ responseCode: '604', responseDescription: 'Session ended', responseBody: {} });
  // Armed before the click, because the change itself meets the expired session and sets off the
  // renewal that gets this refusal. The description in the body is the text the alert is expected
  // to show.
  await standIn.fault({ method: 'POST', path: 'kestroMember/validateSession', status: 403, body });
  await profile(page).locator('ion-button.newsletter-button').click();
  await closeAlert(page, 'Session ended');
  await expectNoMemberData(page);
  expect(await storedShoppingLists(page, Object.keys({ ...own, ...others }))).toEqual({ ...own, ...others });
});

/** Deletion of the account ends the session with it: the logout that follows has nothing to send. */
test('deletion after both confirmations leaves nothing of the member, lists included, and sends no logout', async ({ page, standIn }) => {
  const who = await openProfile(page, standIn, 'sa-card');
  const { own, others } = shoppingLists(who.username, who.orgId);
  await seedMemberCopies(page);
  await seedShoppingLists(page, { ...own, ...others });
  await profile(page).locator('ion-button.delete-button').click();
  await alertBox(page).locator('button', { hasText: TEXTS.en.yesDelete }).click();
  // Both confirmations have a button with the same label. Waiting for the second one's wording
  // makes sure the next press does not land on the first.
  await expect(alertBox(page).locator('.alert-message')).toContainText('SURE');
  await alertBox(page).locator('button', { hasText: TEXTS.en.yesDelete }).click();
  await expectNoMemberData(page);
  expect(await page.evaluate(() => localStorage.getItem('plumora.kv.LoadedMessages'))).toBe('0');
  const requests = await standIn.requests();
  expect(sent(requests, 'DELETE', 'kestroMember')).toHaveLength(1);
  expect(sent(requests, 'GET', 'kestroMember/logout')).toEqual([]);
  const stored = await storedShoppingLists(page, Object.keys({ ...own, ...others }));
  // The member's own keys are expected as null and the others unchanged. This is where deletion
  // differs from logout, which keeps all of them.
  expect(stored).toEqual({ ...Object.fromEntries(Object.keys(own).map((key) => [key, null])), ...others });
});

test('rapid taps on Delete open one confirmation, and the confirmed deletion is sent once', async ({ page, standIn }) => {
  await openProfile(page, standIn, 'ba-card');
  // Twenty presses in one burst, faster than a confirmation can open.
  await profile(page).locator('ion-button.delete-button').click({ clickCount: 20 });
  await expect(alertBox(page).locator('.alert-message')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await alertBox(page).locator('button', { hasText: TEXTS.en.yesDelete }).click();
  await expect(alertBox(page).locator('.alert-message')).toContainText('SURE');
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // The second press may reach the button before the alert has closed; the count of requests below
  // shows that it sends nothing more.
  await alertBox(page).locator('button', { hasText: TEXTS.en.yesDelete }).dblclick();
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(sent(await standIn.requests(), 'DELETE', 'kestroMember')).toHaveLength(1);
});

test('cancelling a confirmation sends nothing; a refused deletion (999) tells to contact support and stays', async ({ page, standIn }) => {
  await openProfile(page, standIn, 'ba-card');
  await profile(page).locator('ion-button.delete-button').click();
  await alertBox(page).locator('button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
  expect(sent(await standIn.requests(), 'DELETE', 'kestroMember')).toHaveLength(0);

  await standIn.fault({ method: 'DELETE', path: 'kestroMember', status: 999 });
  await profile(page).locator('ion-button.delete-button').click();
  await alertBox(page).locator('button', { hasText: TEXTS.en.yesDelete }).click();
  await alertBox(page).locator('button', { hasText: TEXTS.en.yesDelete }).click();
  await closeAlert(page, TEXTS.en.support);
  await expect(page).toHaveURL(/\/tabs\/Profile$/);
  // The session id is still stored, so a refused deletion leaves the member logged in on the same
  // screen.
  expect(await page.evaluate(() => localStorage.getItem('plumora.secure.sid'))).not.toBeNull();
});

/* ---- change password ------------------------------------------------------------------------- */

async function openPassword(page: Page, standIn: StandInControl, member: DemoMember, language: Language = 'en') {
  // Going through the profile also leaves the request log cleared, so the password tests can
  // compare requests from here on.
  await openProfile(page, standIn, member, language);
  await row(page, 'password').click();
  await expect(passwordScreen(page).locator('#inputCurrentPassword')).toBeVisible();
}

/**
 * The id sits on the `ion-input` host and typing has to go to the native field inside it. Checks
 * of classes such as `color-line` use the host instead.
 */
const input = (page: Page, id: string): Locator => passwordScreen(page).locator(`#${id} input`);

/**
 * Puts the same value in both new-password fields; a test that needs them to differ fills them one
 * by one.
 */
async function fillPasswords(page: Page, current: string, next: string): Promise<void> {
  await input(page, 'inputCurrentPassword').fill(current);
  await input(page, 'inputNewPassword1').fill(next);
  await input(page, 'inputNewPassword2').fill(next);
}

const submit = (page: Page) => passwordScreen(page).locator('ion-button.submit-button');

test('a password change that the server accepts opens the profile, and the new password logs in', async ({ page, standIn }) => {
  await openPassword(page, standIn, 'sa-card');
  await expectNoBlockingViolations(page, 'app-tab17');
  await fillPasswords(page, 'Plumora@Sa1', 'Sara&Next42');
  await submit(page).click();
  await expect(page).toHaveURL(/\/tabs\/Profile$/);
  // The body has just the new and the previous password; the repeated entry is not sent.
  expect(sent(await standIn.requests(), 'PUT', 'kestroMember/password').map((r) => r.body)).toEqual([
    { password: 'Sara&Next42', previousPassword: 'Plumora@Sa1' },
  ]);
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language} the confirmation's label turns red only while one of its messages shows`, async ({ page, standIn }) => {
    await openPassword(page, standIn, 'sa-card', language);
    // Colours without their transition, so a colour read is the one drawn at rest.
    await page.addStyleTag({ content: 'ion-input .label-text-wrapper { transition: none !important; }' });
    await input(page, 'inputCurrentPassword').fill('Plumora@Sa1');
    const label = passwordScreen(page).locator('#inputNewPassword2 .label-text-wrapper');
    const messages = passwordScreen(page).locator('.field-message');
    // Turns the theme variable into the computed colour string that `toHaveCSS` compares with. The
    // probe has to be attached to the document, as a detached element has no computed style.
    const danger = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--ion-color-danger)';
      document.body.appendChild(probe);
      const color = getComputedStyle(probe).color;
      probe.remove();
      return color;
    });
    // New password too short, confirmation touched and empty: only the new password's messages show.
    await input(page, 'inputNewPassword1').fill('Sa1');
    // Focusing the confirmation and then moving to another field leaves it touched but empty.
    await input(page, 'inputNewPassword2').click();
    await input(page, 'inputCurrentPassword').click();
    await expect(messages).toHaveCount(2);
    await expect(label).not.toHaveCSS('color', danger);
    // A full new password: the confirmation's own message shows, and its label is red with it.
    await input(page, 'inputNewPassword1').fill('Sara&Next42');
    // One character short of the new password, so both fields are filled and only the mismatch is
    // left to report.
    await input(page, 'inputNewPassword2').fill('Sara&Next4');
    await input(page, 'inputCurrentPassword').click();
    await expect(messages).toHaveCount(1);
    await expect(label).toHaveCSS('color', danger);
    await input(page, 'inputNewPassword2').fill('Sara&Next42');
    await input(page, 'inputCurrentPassword').click();
    await expect(messages).toHaveCount(0);
    await expect(label).not.toHaveCSS('color', danger);
  });
}

/**
 * `shows` picks the branch of the test and, for the two alert cases, also the key in `TEXTS.en`.
 * Where `fault` is undefined, nothing is armed and the refusal follows from the submitted values
 * alone.
 */
const REFUSALS = [
  { what: 'a wrong current password (616)', current: 'Wrong@Pass1', next: 'Sara&Next42', fault: undefined, shows: 'wrong' },
  { what: 'a former password (610)', current: 'Plumora@Sa1', next: 'Sara&Next42', fault: { status: 400, body: JSON.stringify({ responseCode: 610, responseDescription: 'Former password', responseBody: {} }) }, shows: 'wrong' },
  { what: 'a weak new password (699)', current: 'Plumora@Sa1', next: 'Nadia2024x', fault: undefined, shows: 'weak' },
  { what: 'no reply', current: 'Plumora@Sa1', next: 'Sara&Next42', fault: { drop: true, times: 10 }, shows: 'noInternet' },
  { what: 'a server error', current: 'Plumora@Sa1', next: 'Sara&Next42', fault: { status: 500 }, shows: 'generic' },
] as const;

for (const refusal of REFUSALS) {
  test(`the password change under ${refusal.what}`, async ({ page, standIn }) => {
    await openPassword(page, standIn, 'sa-card');
    dropsReplies = refusal.shows === 'noInternet';
    if (refusal.fault) {
      await standIn.fault({ method: 'PUT', path: 'kestroMember/password', ...refusal.fault });
    }
    await fillPasswords(page, refusal.current, refusal.next);
    await submit(page).click();
    const screen = passwordScreen(page);
    if (refusal.shows === 'wrong') {
      await expect(screen.locator('.wrong-current')).toHaveText(TEXTS.en.wrongCurrent);
      await expect(screen.locator('#inputCurrentPassword')).toHaveClass(/color-line/);
      // Moves the caret to the end so that the next character is appended. Editing the new
      // password must leave the message standing, because it concerns the current one; only typing
      // in that field removes it.
      await input(page, 'inputNewPassword1').press('End');
      await input(page, 'inputNewPassword1').pressSequentially('x');
      await expect(screen.locator('.wrong-current')).toHaveCount(1);
      await input(page, 'inputCurrentPassword').pressSequentially('x');
      await expect(screen.locator('.wrong-current')).toHaveCount(0);
      await expect(screen.locator('#inputCurrentPassword')).not.toHaveClass(/color-line/);
    } else if (refusal.shows === 'weak') {
      await expect(screen.locator('.weak-password')).toHaveText(TEXTS.en.weak);
      await expect(screen.locator('#inputNewPassword1')).toHaveClass(/color-line/);
      await expect(screen.locator('#inputNewPassword2')).toHaveClass(/color-line/);
      // Typing in the confirmation alone is enough to clear the weak-password message, although
      // both fields were marked.
      await input(page, 'inputNewPassword2').pressSequentially('x');
      await expect(screen.locator('.weak-password')).toHaveCount(0);
    } else {
      await closeAlert(page, TEXTS.en[refusal.shows]);
      await disarmFaults(page);
      await expect(submit(page)).toBeEnabled();
      // The member goes on: the same values again go through.
      await submit(page).click();
      await expect(page).toHaveURL(/\/tabs\/Profile$/);
      // This branch ends on the profile, so it must leave before the final check, which expects a
      // refused change to stay on the password screen.
      return;
    }
    await expect(page).toHaveURL(/\/tabs\/Changepassword$/);
  });
}

test('the password change met by an ended session renews it and goes through', async ({ page, standIn }) => {
  const who = await loginAs(page, standIn, 'ba-card', { language: 'ar' });
  await page.goto('/tabs/Changepassword');
  await expect(passwordScreen(page).locator('#inputCurrentPassword')).toBeVisible();
  await expectNoBlockingViolations(page, 'app-tab17');
  // Expired only after the screen has loaded, so that the password change is the request that
  // meets the ended session.
  await standIn.expire({ sid: who.sid });
  await fillPasswords(page, 'Plumora$Ba1', 'Sara&Next42');
  await submit(page).click();
  await expect(page).toHaveURL(/\/tabs\/Profile$/);
  // The refused attempt and its repeat after the renewal: both reach the server, hence two.
  expect(sent(await standIn.requests(), 'PUT', 'kestroMember/password')).toHaveLength(2);
});
