import type { Locator, Page } from '@playwright/test';

import { expect, type JourneyPage, test } from './support/fixtures';
import { pull } from './support/gestures';
import { DemoMember, loginAs } from './support/session';
import type { ReceivedRequest, StandInControl } from './support/stand-in';
import { phone, seedPhone } from './support/phone';

/**
 * The no-break space between an amount and its currency. Written literally, it would look like an
 * ordinary space in the expected balance texts below.
 */
const NBSP = '\u00a0';

/**
 * Indexes TEXTS and is also passed to loginAs, so the expected wording and the member's language
 * come from one value and cannot drift apart within a test.
 */
type Language = 'en' | 'ar';

/** Texts the member reads, per language (the catalogues' wording). */
const TEXTS = {
  en: {
    notAvailable: 'The shortcode is not available',
    incorrect: 'The loyalty code is incorrect. Please try again!',
    noInternet: 'There is no internet connection!',
    scanFirst: 'Please Scan the QR code on your card first!',
    scanPrompt: 'Place your QR code in the center of the square.',
    scan: 'Scan Card',
    check: 'Check Card',
    noCard: "I don't have a card",
    codeLabel: 'Enter Loyalty code',
    ratingTitle: 'Would you mind rating Zorvik Rewards?',
    never: 'No, Thanks',
    later: 'Remind Me Later',
    rate: 'Rate It Now',
    genericError: 'Something went wrong. Please try again later!',
  },
  ar: {
    notAvailable: 'الرمز المختصر غير متاح',
    incorrect: 'رمز الولاء غير صحيح. يرجى المحاولة مرة أخرى!',
    noInternet: 'لا يتوفر اتصال بالإنترنت!',
    scanFirst: 'يرجى مسح رمز QR الموجود على بطاقتك أولًا!',
    scanPrompt: 'ضع رمز QR في وسط المربع.',
    scan: 'مسح البطاقة',
    check: 'التحقق من البطاقة',
    noCard: 'ليست لدي بطاقة',
    codeLabel: 'أدخل رمز الولاء',
    ratingTitle: 'هل تمانع في تقييم تطبيق مكافآت زورفيك؟',
    never: 'لا، شكرًا',
    later: 'ذكّرني لاحقًا',
    rate: 'قيّم الآن',
    genericError: 'هناك خطأ ما. الرجاء معاودة المحاولة في وقت لاحق!',
  },
} as const;

/* ---- helpers --------------------------------------------------------------------------------- */

/** The card screen inside the tab shell (a top-level "/loyalty" would be another one). */
function card(page: Page): Locator {
  // A locator is only a query and is resolved again at each use, so the result of this helper
  // stays usable across reloads and tab changes.
  return page.locator('app-tabs app-tab35-loyalty');
}

function balanceLine(page: Page): Locator {
  return card(page).locator('.balance-line');
}

/**
 * The svg holds the bars as rect elements and the encoded value as a text element, so tests can
 * check the number without decoding the bars.
 */
function barcode(page: Page): Locator {
  return card(page).locator('svg#barcodeView');
}

/**
 * Targets the native input inside ion-input, because typing and value checks need that element.
 * The card-code-invalid class is looked up on the ion-input host instead.
 */
function codeInput(page: Page): Locator {
  return card(page).locator('ion-input.card-code input');
}

/**
 * Searched from the page and not from card(), since Ionic attaches its overlays outside the screen
 * that opens them.
 */
function alertBox(page: Page): Locator {
  return page.locator('ion-alert');
}

/** The one alert on screen: its message, then closed with its first button. */
async function closeAlert(page: Page, message: string): Promise<void> {
  // The locator must match a single element, so two alerts open at once fail here. Waiting for the
  // count to reach 0 at the end keeps an alert that is still closing from being mistaken for the
  // next one.
  await expect(alertBox(page).locator('.alert-message')).toHaveText(message);
  await alertBox(page).locator('button.alert-button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** Store entries written before the app starts, once per journey (reloads keep what the app wrote). */
async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  // The callback is serialised and run in the browser before the page's own scripts, so it cannot
  // close over `entries`; they have to travel as the second argument.
  await page.addInitScript((values: Record<string, string>) => {
    // Init scripts run on each page load. Without this marker a seeded counter of 8 that the app
    // has raised to 9 would fall back to 8 at the next start. The marker is in sessionStorage, so
    // it survives reloads of the tab.
    if (sessionStorage.getItem('loyalty.e2e.seeded')) return;
    sessionStorage.setItem('loyalty.e2e.seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Adds the "plumora.kv." prefix itself, so callers pass the bare key, while seedStore expects the
 * full key with the prefix. An entry that does not exist gives null.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`plumora.kv.${name}`), key);
}

/**
 * Loading the balances and checking a code use the same GET kestroAccount. Only a check carries
 * shortCode, so leaving those requests out gives the number of balance loads.
 */
function accountFetches(requests: ReceivedRequest[]): ReceivedRequest[] {
  return requests.filter((r) => r.method === 'GET' && r.path === 'kestroAccount' && r.query['shortCode'] === undefined);
}

/**
 * Empties the field first, then sends key by key, so that the screen's handling of input runs as
 * it does for a typing member: "wrong123" ends up as "WRONG123". The final value is not awaited
 * here; callers that depend on it check it themselves.
 */
async function typeCode(page: Page, text: string): Promise<void> {
  await codeInput(page).fill('');
  await codeInput(page).pressSequentially(text);
}

/**
 * The click waits until the button is enabled, so a code that the form accepts must already be in
 * the field. It returns without waiting for the server's answer; the caller asserts the outcome.
 */
async function checkCard(page: Page, language: Language): Promise<void> {
  await card(page).getByRole('button', { name: TEXTS[language].check }).click();
}

/**
 * Limited to the bottom bar because the card screen has its own app-tapbar, which also contains
 * ion-tab-button elements with data-tab values.
 */
function bottomTab(page: Page, tab: string): Locator {
  return page.locator(`app-tabs ion-tab-bar.bottom-bar ion-tab-button[data-tab="${tab}"]`);
}

/**
 * Navigates forward inside the running app through the account service's `navigate`, as the
 * loyalty registration does when it sends the member back to the card.
 */
async function navigateInApp(page: Page, path: string, queryParams: Record<string, string>): Promise<void> {
  // Stays inside the running app, where page.goto would load it afresh and lose the screen whose
  // second entry is being tested. The card's element must still be in the DOM, even while another
  // tab is showing, because its component supplies the service.
  await page.evaluate(
    ({ url, params }) => {
      type Screen = { general: { navigate(page: string, extras: { queryParams: Record<string, string> }): void } };
      // Angular publishes the global `ng` debugging functions in development mode only, so this
      // helper and logout() depend on such a build being served.
      const debug = (window as unknown as { ng: { getComponent(el: Element): Screen } }).ng;
      debug.getComponent(document.querySelector('app-tab35-loyalty')!).general.navigate(url, { queryParams: params });
    },
    { url: path, params: queryParams },
  );
}

/* ---- the card --------------------------------------------------------------------------------- */

const CARD_HOLDERS: {
  member: DemoMember;
  language: Language;
  name: string;
  /**
   * Expected in two places: as the text under the barcode and as the stored OfflineAccountNumber.
   */
  number: string;
  /**
   * The visible text, with currency decimals: 125.75 for SAR and 12.345, three places, for BHD.
   * `stored` holds the same amounts as plain numbers.
   */
  line: string;
  bell: boolean;
  stored: Record<string, unknown>;
}[] = [
  {
    member: 'sa-card',
    language: 'en',
    name: 'Sara Alharbi',
    number: '6280010000012345',
    line: `2450${NBSP}PTS | 125.75${NBSP}SAR`,
    bell: true,
    stored: { currency: 'PTS', balance: 2450, ewallet_balance: 125.75, ewallet_currency: 'SAR' },
  },
  {
    member: 'sa-card',
    language: 'ar',
    name: 'Sara Alharbi',
    number: '6280010000012345',
    line: `2450${NBSP}PTS | 125.75${NBSP}SAR`,
    bell: true,
    stored: { currency: 'PTS', balance: 2450, ewallet_balance: 125.75, ewallet_currency: 'SAR' },
  },
  {
    member: 'ba-card',
    language: 'en',
    name: 'Fatima Janahi',
    number: '6080020000054321',
    line: `1380${NBSP}PTS | 12.345${NBSP}BHD`,
    bell: false,
    stored: { currency: 'PTS', balance: 1380, ewallet_balance: 12.345, ewallet_currency: 'BHD' },
  },
  {
    member: 'ba-card',
    language: 'ar',
    name: 'Fatima Janahi',
    number: '6080020000054321',
    line: `1380${NBSP}PTS | 12.345${NBSP}BHD`,
    bell: false,
    stored: { currency: 'PTS', balance: 1380, ewallet_balance: 12.345, ewallet_currency: 'BHD' },
  },
];

test.describe('loyalty card', () => {
  // The tests are generated while the file loads. Titles must be unique, which member and language
  // together ensure, so a new row needs a new pair.
  for (const holder of CARD_HOLDERS) {
    test(`${holder.member} (${holder.language}): name, barcode of the account number, balances, and the copies kept`, async ({ page, standIn }) => {
      await loginAs(page, standIn, holder.member, { language: holder.language });
      await page.goto('/tabs/loyalty');

      await expect(card(page).locator('.header-title')).toHaveText(holder.name);
      await expect(balanceLine(page)).toHaveText(holder.line);
      // The renderer prints the value it encodes under the bars.
      await expect(barcode(page).locator('text')).toHaveText(holder.number);
      // count() does not retry, so it relies on the text assertion before it having waited for the
      // drawing. The lower bound shows that real bars are there without fixing how many the
      // encoding produces.
      expect(await barcode(page).locator('rect').count()).toBeGreaterThan(20);
      // Together with the missing link form this is the state of a member with a card; the "link a
      // card" tests assert the exact opposite for members without one.
      await expect(card(page).locator('app-tapbar ion-tab-button[data-tab="points"]')).not.toHaveClass(/tab-disabled/);
      await expect(card(page).locator('.link-card')).toHaveCount(0);

      // The bell is for "628001" only; the unread counter is asked for either way.
      await expect(card(page).locator('.header-bell')).toHaveCount(holder.bell ? 1 : 0);
      const requests = await standIn.requests();
      // arrayContaining ignores order and allows further requests, so only the presence of these
      // three is required.
      expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(
        expect.arrayContaining(['GET kestroAccount', 'GET kestroMember', 'GET kestroMemberNotification']),
      );
      // The whole query is compared, so the blank parameters have to be sent as well: leaving out
      // cursor, for example, fails just as an additional parameter would.
      const counter = requests.find((r) => r.path === 'kestroMemberNotification');
      expect(counter?.query).toEqual({ messageType: '', isRead: 'false', cursor: '', pageSize: '', isCounterOnly: 'true' });

      // Polled, because the copy may be written after the balances have already appeared on
      // screen.
      await expect.poll(() => stored(page, 'OfflineAccountNumber')).toBe(holder.number);
      // As long as the entry is missing, the fallback 'null' parses to null, which does not equal
      // the expected object, so the poll goes on instead of failing inside JSON.parse.
      await expect.poll(async () => JSON.parse((await stored(page, 'OfflineLoyaltyData')) ?? 'null')).toEqual(holder.stored);
      // toEqual on objects disregards the order of keys. Comparing the key list as an array pins
      // the order in which the entry is written.
      expect(Object.keys(JSON.parse((await stored(page, 'OfflineLoyaltyData')) ?? '{}'))).toEqual([
        'currency',
        'balance',
        'ewallet_balance',
        'ewallet_currency',
      ]);
    });
  }

  test('a zero wallet balance is written without the separator; a failed fetch keeps the stored copy', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // Registered before the screen is opened, since opening it triggers the account request this
    // answer is meant for.
    await standIn.fault({
      method: 'GET',
      path: 'kestroAccount',
      body: JSON.stringify({
        responseCode: '200',
        responseDescription: 'OK',
        responseBody: {
          kestroAccounts: [
            { kestroAccountType: 'LOYALTY', kestroAccountNo: '6280010000012345', balance: 2450, currency: 'PTS' },
            { kestroAccountType: 'WALLET', kestroAccountNo: '6280010000012345', balance: 0, currency: 'SAR' },
          ],
        },
      }),
    });
    await page.goto('/tabs/loyalty');
    // The zero is still shown, formatted as 0.00, and only the bar between the two amounts
    // disappears.
    await expect(balanceLine(page)).toHaveText(`2450${NBSP}PTS 0.00${NBSP}SAR`);
    await expect(balanceLine(page).locator('.balance-separator')).toHaveCount(0);
    // Compared as raw text, so key order and number form count too: the wallet balance must be
    // kept as the number 0, neither dropped nor stored as "0.00".
    await expect.poll(() => stored(page, 'OfflineLoyaltyData')).toBe(
      '{"currency":"PTS","balance":2450,"ewallet_balance":0,"ewallet_currency":"SAR"}',
    );

    // A pull whose fetch fails leaves the copy exactly as it was.
    await standIn.fault({ method: 'GET', path: 'kestroAccount', status: 500 });
    await pull(page, card(page));
    // One fetch from opening the screen plus one from the pull makes 2. Waiting for it proves that
    // the failing request was really sent before the stored copy is examined.
    await expect.poll(async () => accountFetches(await standIn.requests()).length).toBe(2);
    // Leaves time for an unwanted write after the failure to show up; checking at once could pass
    // too early.
    await page.waitForTimeout(1500);
    expect(await stored(page, 'OfflineLoyaltyData')).toBe('{"currency":"PTS","balance":2450,"ewallet_balance":0,"ewallet_currency":"SAR"}');
  });

  test('the bell opens the inbox with the uncapped count', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await standIn.fault({
      method: 'GET',
      path: 'kestroMemberNotification',
      body: JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: { size: 11 } }),
    });
    await page.goto('/tabs/loyalty');
    const bell = card(page).locator('.header-bell');
    // The badge is capped, so 11 unread messages read "9+", while the address opened by the click
    // carries the real 11.
    await expect(bell.locator('.header-badge')).toHaveText('9+');
    await bell.click();
    await expect(page).toHaveURL(/\/tabs\/messaginglist\?unreadMessages=11$/);
  });

  test('pull to refresh loads the balances and the member again', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    await expect(balanceLine(page)).toHaveText(`2450${NBSP}PTS | 125.75${NBSP}SAR`);
    // The baseline for the pull: without it, a double load at the start would make the count of 2
    // below pass with no refresh at all.
    expect(accountFetches(await standIn.requests())).toHaveLength(1);

    await pull(page, card(page));
    await expect.poll(async () => accountFetches(await standIn.requests()).length).toBe(2);
    // The pull has to repeat the member request too, not just the balances: again one from the
    // start and one from the pull.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'kestroMember').length).toBe(2);
    // The indicator closes by itself.
    await expect(card(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, { timeout: 4000 });
  });

  test('an entry reloads after the loyalty registration, and not otherwise', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    await expect(balanceLine(page)).toBeVisible();

    await bottomTab(page, 'flyers').click();
    await expect(page).toHaveURL(/\/tabs\/flyers$/);
    await bottomTab(page, 'loyalty').click();
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    // The second counter request is the sign that the re-entry has done its work. Only after that
    // does an account count of still 1 mean that the balances were left alone.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'kestroMemberNotification').length).toBe(2);
    expect(accountFetches(await standIn.requests())).toHaveLength(1);
    expect(await stored(page, 'totalNumberOfUses')).toBe('1'); // the same screen, entered again

    await bottomTab(page, 'flyers').click();
    await expect(page).toHaveURL(/\/tabs\/flyers$/);
    await navigateInApp(page, '/tabs/loyalty', { isregistrationpage: 'true' });
    await expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/);
    // The isregistrationpage parameter is what differs from the tab change above, and it raises
    // the account fetches from 1 to 2.
    await expect.poll(async () => accountFetches(await standIn.requests()).length).toBe(2);
    // Still 1: coming back from the registration reloads the balances but does not count as
    // another use of the app.
    expect(await stored(page, 'totalNumberOfUses')).toBe('1');
  });
});

/* ---- without a network ------------------------------------------------------------------------ */

/**
 * The browser's network stand-in reads navigator.onLine and the window's online/offline events:
 * this makes both the test's to steer, while the app's own files still load.
 */
async function steerableNetwork(page: Page): Promise<void> {
  // Takes effect only for documents loaded after this call, so it has to come before the app is
  // opened.
  await page.addInitScript(() => {
    // Evaluated at each read of onLine, so a test can switch the state while the page is running.
    // A missing flag means online; only "1" means offline.
    const online = () => sessionStorage.getItem('loyalty.e2e.offline') !== '1';
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: online });
  });
}

/**
 * Needs a page of the app to be open already, because sessionStorage belongs to its origin. It
 * sends no offline event, so a page that is already running is not told; both callers load the
 * page afresh afterwards.
 */
async function goOffline(page: JourneyPage): Promise<void> {
  await page.evaluate(() => sessionStorage.setItem('loyalty.e2e.offline', '1'));
  // Aborts only the service calls under /sa/ or /ba/. The app's scripts and assets still load,
  // which is what makes a reload in the offline state possible.
  await page.route(/\/(sa|ba)\/external\/v2\//, (route) => route.abort('internetdisconnected'));
  // The browser logs aborted requests as console errors, so they are announced to the fixture as
  // expected. This is why the parameter is a JourneyPage and not a plain Page.
  page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/external\/v2\//);
}

async function comeBackOnline(page: Page): Promise<void> {
  // Must use the same pattern as goOffline and come before the events: the reload set off by
  // "online" would otherwise still be aborted.
  await page.unroute(/\/(sa|ba)\/external\/v2\//);
  await page.evaluate(() => {
    // The network service counts as online until it hears of a loss: first the loss, then the return.
    window.dispatchEvent(new Event('offline'));
    // Cleared between the two events, so that navigator.onLine reads false during the loss and
    // true by the time the return is announced.
    sessionStorage.removeItem('loyalty.e2e.offline');
    window.dispatchEvent(new Event('online'));
  });
}

test.describe('loyalty card without a network', () => {
  // One member per country, so both paths cut off by goOffline and both decimal formats are
  // covered. `as const` keeps the member a literal type, which loginAs needs.
  for (const { member, number, line } of [
    { member: 'sa-card' as const, number: '6280010000012345', line: `2450${NBSP}PTS | 125.75${NBSP}SAR` },
    { member: 'ba-card' as const, number: '6080020000054321', line: `1380${NBSP}PTS | 12.345${NBSP}BHD` },
  ]) {
    test(`${member}: a start without network shows the copies of the last online visit; the network's return reloads once`, async ({ page, standIn }) => {
      await steerableNetwork(page);
      await loginAs(page, standIn, member);
      await page.goto('/tabs/loyalty');
      await expect(balanceLine(page)).toHaveText(line);
      // The copy must be written before the network goes, or the offline start would have nothing
      // to show.
      await expect.poll(() => stored(page, 'OfflineLoyaltyData')).not.toBeNull();

      await goOffline(page);
      await standIn.reset(); // the log of the offline start only
      await page.reload();
      await expect(balanceLine(page)).toHaveText(line, { timeout: 15_000 });
      await expect(barcode(page).locator('text')).toHaveText(number);
      await page.waitForTimeout(1500);
      expect(accountFetches(await standIn.requests())).toHaveLength(0);

      await comeBackOnline(page);
      await expect.poll(async () => accountFetches(await standIn.requests()).length).toBe(1);
      // The poll stops as soon as the count is 1. The pause gives a second, duplicate reload time
      // to arrive before the count is checked again.
      await page.waitForTimeout(1500);
      expect(accountFetches(await standIn.requests())).toHaveLength(1);
    });
  }

  test('a start without network and without copies keeps the placeholders until the network returns', async ({ page, standIn }) => {
    await steerableNetwork(page);
    await loginAs(page, standIn, 'sa-card');
    // Opens a document of the app's origin, so that goOffline can write its flag. The card's own
    // address is opened only once the network is gone.
    await page.goto('/');
    await goOffline(page);
    await page.goto('/tabs/loyalty');
    await expect(card(page).locator('.card-placeholder')).toBeVisible();
    await expect(card(page).locator('.balance-placeholder')).toBeVisible();
    // Pull to refresh is not offered while the placeholders stand in for the card.
    await expect(card(page).locator('ion-refresher')).toHaveCount(0);

    await comeBackOnline(page);
    await expect(balanceLine(page)).toHaveText(`2450${NBSP}PTS | 125.75${NBSP}SAR`);
  });
});

/* ---- link a card ------------------------------------------------------------------------------ */

const NO_CARD: { member: DemoMember; language: Language; free: string; taken: string; name: string }[] = [
  { member: 'sa-nocard', language: 'en', free: 'PLMFREE1', taken: 'PLM7K2Q9', name: 'Khalid Alqahtani' },
  { member: 'sa-nocard', language: 'ar', free: 'PLMFREE2', taken: 'PLM7K2Q9', name: 'Khalid Alqahtani' },
  { member: 'ba-nocard', language: 'en', free: 'PLBFREE1', taken: 'PLB3X8N4', name: 'Yusuf Alansari' },
  { member: 'ba-nocard', language: 'ar', free: 'PLBFREE1', taken: 'PLB3X8N4', name: 'Yusuf Alansari' },
];

test.describe('link a card', () => {
  for (const { member, language, free, taken, name } of NO_CARD) {
    test(`${member} (${language}): the form checks codes and leads to the registration with a free one`, async ({ page, standIn }) => {
      const text = TEXTS[language];
      await loginAs(page, standIn, member, { language });
      await page.goto('/tabs/loyalty');

      await expect(card(page).locator('.header-title')).toHaveText(name);
      await expect(card(page).locator('.link-card')).toBeVisible();
      await expect(balanceLine(page)).toHaveCount(0);
      await expect(barcode(page).locator('rect')).toHaveCount(0);
      await expect(card(page).locator('app-tapbar ion-tab-button[data-tab="points"]')).toHaveClass(/tab-disabled/);
      await expect(card(page).locator('ion-input.card-code label')).toContainText(text.codeLabel);
      const check = card(page).getByRole('button', { name: text.check });
      // With an empty field there is nothing to check, so the button starts disabled.
      await expect(check).toBeDisabled();

      // Wrong: the error text and the mark, gone with the next change of the text.
      await typeCode(page, 'wrong123');
      // Typed in lower case, shown in upper case; the list of checks at the end shows that the
      // upper-case form is also what is sent.
      await expect(codeInput(page)).toHaveValue('WRONG123');
      await checkCard(page, language);
      await expect(card(page).locator('.card-code-error')).toHaveText(text.incorrect);
      await expect(card(page).locator('ion-input.card-code')).toHaveClass(/card-code-invalid/);
      // Puts the caret at the end, so that Backspace removes the last character and "WRONG123"
      // becomes "WRONG12" wherever the caret was before.
      await codeInput(page).press('End');
      await codeInput(page).press('Backspace');
      await expect(codeInput(page)).toHaveValue('WRONG12');
      await expect(card(page).locator('.card-code-error')).toHaveCount(0);
      await expect(card(page).locator('ion-input.card-code')).not.toHaveClass(/card-code-invalid/);

      // Another member's card: an alert, the code stays.
      await typeCode(page, taken.toLowerCase());
      await checkCard(page, language);
      await closeAlert(page, text.notAvailable);
      await expect(codeInput(page)).toHaveValue(taken);
      // A taken code must not lead on to the registration, so the address stays that of the card.
      await expect(page).toHaveURL(/\/tabs\/loyalty$/);

      // Longer than 20 characters: no check.
      await typeCode(page, 'A'.repeat(21));
      // 21 is the first length above the limit. The text is also missing from the checks listed at
      // the end, so nothing was sent for it.
      await expect(check).toBeDisabled();

      // Free: on to the loyalty registration with the code.
      await typeCode(page, free);
      await checkCard(page, language);
      // The closing $ makes the code the end of the address, so no further parameter may follow
      // it.
      await expect(page).toHaveURL(new RegExp(`/tabs/registerloyalty\\?shortcode=${free}$`));

      const checks = (await standIn.requests()).filter((r) => r.path === 'kestroAccount' && r.query['shortCode'] !== undefined);
      // Exactly one check per press of the button, in order. Typing and deleting characters cause
      // no requests of their own.
      expect(checks.map((r) => r.query['shortCode'])).toEqual(['WRONG123', taken, free]);
    });
  }

  test('a check that gets no answer says there is no connection and marks nothing', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-nocard');
    await page.goto('/tabs/loyalty');
    // The browser itself repeats a GET whose connection closed without an answer, a few times.
    await standIn.fault({ method: 'GET', path: 'kestroAccount?shortCode=PLMFREE1', drop: true, times: 10 });
    await typeCode(page, 'PLMFREE1');
    await checkCard(page, 'en');
    await closeAlert(page, TEXTS.en.noInternet);
    // The fault was registered for ten uses, and the browser may have taken fewer. What is left is
    // removed, or it would go on dropping later requests for the same code.
    await page.request.delete('/__control/faults');
    await expect(card(page).locator('.card-code-error')).toHaveCount(0);
    await expect(codeInput(page)).toHaveValue('PLMFREE1');

    // Without any network at all (the browser offline), the same.
    page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/kestroAccount\?shortCode=PLMFREE1$/);
    // Cuts off the whole browser context, unlike goOffline, which aborts only the service calls.
    // The page is already loaded, so it needs no further files here.
    await page.context().setOffline(true);
    // The code is still in the field after the closed alert, so pressing the button again sends
    // the same check.
    await checkCard(page, 'en');
    await closeAlert(page, TEXTS.en.noInternet);
    await expect(card(page).locator('.card-code-error')).toHaveCount(0);
    // The network has to be back before the next case; otherwise the request would not reach the
    // server fault and the connection message would appear again.
    await page.context().setOffline(false);

    // A server fault is no verdict on the code either, and is told as server trouble.
    await standIn.fault({ method: 'GET', path: 'kestroAccount?shortCode=PLMFREE1', status: 500 });
    await checkCard(page, 'en');
    await closeAlert(page, TEXTS.en.genericError);
    await expect(card(page).locator('.card-code-error')).toHaveCount(0);
  });

  test('the code reaches the server percent-encoded, as one parameter', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-nocard');
    await page.goto('/tabs/loyalty');
    const sentUrls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('kestroAccount?')) sentUrls.push(request.url());
    });
    await typeCode(page, 'a&b=c/d?e f#g+h');
    // The blank is still visible in the field; it is dropped only when the code is sent.
    await expect(codeInput(page)).toHaveValue('A&B=C/D?E F#G+H');
    await checkCard(page, 'en');
    await expect(card(page).locator('.card-code-error')).toHaveText(TEXTS.en.incorrect);
    expect(sentUrls).toHaveLength(1);
    // The blank typed in it is no part of a code; every other sign is sent as typed.
    expect(new URL(sentUrls[0]).search).toBe('?shortCode=A%26B%3DC%2FD%3FEF%23G%2BH');
    // The decoded view must contain shortCode and nothing else. Unencoded, the "&" would start a
    // second parameter, the "#" would cut the rest off and the "+" could be read as a blank.
    const check = (await standIn.requests()).find((r) => r.query['shortCode'] !== undefined);
    expect(check?.query).toEqual({ shortCode: 'A&B=C/D?EF#G+H' });
  });

  test('a scan checks the code after the last "/", as scanned; its failures are told', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-nocard');
    await page.goto('/tabs/loyalty');
    await phone(page);
    const scan = card(page).getByRole('button', { name: TEXTS.en.scan });

    // Ends with "/": nothing to check.
    await page.evaluate(() => window.plumoraPhone!.scanText('https://zorvik.example/card/'));
    // The scanned text ends with "/", so the part after the last one is empty and the scan is
    // answered with an alert instead of a request.
    await scan.click();
    await closeAlert(page, TEXTS.en.scanFirst);

    // The camera cannot be used.
    await page.evaluate(() => window.plumoraPhone!.scanCameraError('Camera permission denied'));
    await scan.click();
    // The expected text runs "Error" and the camera's message together, with no blank between
    // them.
    await closeAlert(page, 'ErrorCamera permission denied');

    // Cancelled: nothing happens.
    await page.evaluate(() => window.plumoraPhone!.scanCancel());
    await scan.click();
    // Gives an unwanted alert time to open before its absence is asserted.
    await page.waitForTimeout(300);
    await expect(alertBox(page)).toHaveCount(0);

    // A lower-case code is sent as scanned.
    await page.evaluate(() => window.plumoraPhone!.scanText('https://zorvik.example/card/plmfree2'));
    await scan.click();
    // Typed codes are turned into upper case, scanned ones are not: "plmfree2" stays in lower case
    // in the address as well as in the request. A successful scan goes on without a press of the
    // check button.
    await expect(page).toHaveURL(/\/tabs\/registerloyalty\?shortcode=plmfree2$/);
    // Four scans, four prompts: the scans that failed or were cancelled had also shown the text in
    // the member's language.
    expect(await page.evaluate(() => window.plumoraPhone!.scanPrompts())).toEqual([
      TEXTS.en.scanPrompt,
      TEXTS.en.scanPrompt,
      TEXTS.en.scanPrompt,
      TEXTS.en.scanPrompt,
    ]);
    const checks = (await standIn.requests()).filter((r) => r.query['shortCode'] !== undefined);
    // A single entry shows that the empty, failed and cancelled scans sent no check.
    expect(checks.map((r) => r.query['shortCode'])).toEqual(['plmfree2']);
  });

  test('"I don\'t have a card" opens the registration without a code; the form is cleared on return', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'ba-nocard', { language: 'ar' });
    await page.goto('/tabs/loyalty');
    await typeCode(page, 'WRONG1');
    await checkCard(page, 'ar');
    await expect(card(page).locator('.card-code-error')).toHaveText(TEXTS.ar.incorrect);

    await card(page).getByRole('button', { name: TEXTS.ar.noCard }).click();
    await expect(page).toHaveURL(/\/tabs\/registerloyalty$/);
    await bottomTab(page, 'loyalty').click();
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    expect(await stored(page, 'totalNumberOfUses')).toBe('1'); // the same screen, entered again
    // The use count above shows that the screen was not built anew, so the empty field and the
    // missing error come from an explicit reset and not from a fresh component.
    await expect(codeInput(page)).toHaveValue('');
    await expect(card(page).locator('.card-code-error')).toHaveCount(0);
    await expect(card(page).getByRole('button', { name: TEXTS.ar.check })).toBeDisabled();
  });
});

/* ---- rating prompt ---------------------------------------------------------------------------- */

async function ratingState(page: Page): Promise<Record<string, string | null>> {
  // Reads the counters one after another, not as one snapshot, so a caller should poll while the
  // app may still be writing. An entry never written is null, which the expectations tell apart
  // from "0".
  return {
    totalNumberOfUses: await stored(page, 'totalNumberOfUses'),
    appRatingIndex: await stored(page, 'appRatingIndex'),
    numberOfUses: await stored(page, 'numberOfUses'),
  };
}

/**
 * page.goto loads the whole app again, which is what counts as a start; changing tabs does not. It
 * waits for the balance line, so it works only for members who have a card.
 */
async function startCard(page: Page): Promise<void> {
  await page.goto('/tabs/loyalty');
  await expect(balanceLine(page)).toBeVisible();
}

test.describe('rating prompt', () => {
  test('ten starts are counted silently; the eleventh asks, in the current language', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card', { language: 'ar' });
    // Starting from 8, the first start gives 9, the second 10, both silent, and the third finds 10
    // and asks. The seed is written once, so the later starts keep the app's own count.
    await seedStore(page, { 'plumora.kv.totalNumberOfUses': '8' });
    await startCard(page);
    await page.waitForTimeout(500);
    expect(await stored(page, 'totalNumberOfUses')).toBe('9');
    await startCard(page);
    await page.waitForTimeout(500);
    // The tenth start must still be silent; the pause before it gives a prompt time to appear.
    await expect(alertBox(page)).toHaveCount(0);
    expect(await stored(page, 'totalNumberOfUses')).toBe('10');

    await startCard(page);
    await expect(alertBox(page).locator('.alert-title')).toHaveText(TEXTS.ar.ratingTitle);
    // An array compares number and order of the buttons as well as their texts.
    await expect(alertBox(page).locator('button.alert-button')).toHaveText([TEXTS.ar.never, TEXTS.ar.later, TEXTS.ar.rate]);
    // The asking start does not raise the total beyond 10, and without an answer the other two
    // entries stay unwritten.
    expect(await ratingState(page)).toEqual({ totalNumberOfUses: '10', appRatingIndex: null, numberOfUses: null });
  });

  // Expected entries after each answer: appRatingIndex is 1, 2 or 3 in the order of the buttons,
  // and only "later" opens a second counter, numberOfUses, at "0". `reviews` is how often the
  // phone's review dialog was requested.
  const answers: { button: 'never' | 'later' | 'rate'; state: Record<string, string | null>; reviews: number }[] = [
    { button: 'never', state: { totalNumberOfUses: '10', appRatingIndex: '1', numberOfUses: null }, reviews: 0 },
    { button: 'later', state: { totalNumberOfUses: '10', appRatingIndex: '2', numberOfUses: '0' }, reviews: 0 },
    { button: 'rate', state: { totalNumberOfUses: '10', appRatingIndex: '3', numberOfUses: null }, reviews: 1 },
  ];
  for (const { button, state, reviews } of answers) {
    test(`"${TEXTS.en[button]}" is kept; the next start does not ask`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'ba-card');
      // With 10 already stored, the very first start asks.
      await seedStore(page, { 'plumora.kv.totalNumberOfUses': '10' });
      await startCard(page);
      await alertBox(page).getByRole('button', { name: TEXTS.en[button] }).click();
      await expect(alertBox(page)).toHaveCount(0);
      await expect.poll(() => ratingState(page)).toEqual(state);
      await phone(page);
      expect(await page.evaluate(() => window.plumoraPhone!.reviewRequests())).toBe(reviews);

      // The seed is not written again here, so this start meets the stored answer and not the
      // initial state.
      await startCard(page);
      await page.waitForTimeout(800);
      await expect(alertBox(page)).toHaveCount(0);
      // Only this answer keeps counting: numberOfUses goes from "0" to "1" at the next start, on
      // its way to asking again.
      if (button === 'later') {
        expect(await stored(page, 'numberOfUses')).toBe('1');
      }
    });
  }

  test('ten starts after "Remind Me Later" the prompt returns', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // The state nine starts after "later". The first start raises numberOfUses from 9 to 10
    // without asking, and the second finds 10 and asks, the same threshold as for the first
    // prompt.
    await seedStore(page, {
      'plumora.kv.totalNumberOfUses': '10',
      'plumora.kv.appRatingIndex': '2',
      'plumora.kv.numberOfUses': '9',
    });
    await startCard(page);
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(0);
    expect(await stored(page, 'numberOfUses')).toBe('10');
    await startCard(page);
    await expect(alertBox(page).locator('.alert-title')).toHaveText(TEXTS.en.ratingTitle);
  });
});

/* ---- wallet pass ------------------------------------------------------------------------------ */

test.describe('wallet pass', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`on iOS (${language}) the pass opens in the system browser`, async ({ page, standIn }) => {
      // Comes before the sign-in and the first load, so the app finds the platform set when it
      // starts.
      await seedPhone(page, { platform: 'ios' });
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/loyalty');
      const pass = card(page).locator('.wallet-pass img');
      await expect(pass).toHaveAttribute('src', language === 'ar' ? '/assets/addToAppleWalletAR.svg' : '/assets/addToAppleWalletEN.svg');
      await pass.click();
      await phone(page);
      // Polled because the pass address comes from the server after the click. The entries are
      // reduced to url and via, so other recorded fields do not affect the comparison. The address
      // must be https and end in country and account number.
      await expect
        .poll(() => page.evaluate(() => window.plumoraPhone!.openedAddresses().map(({ url, via }) => ({ url, via }))))
        .toEqual([{ url: expect.stringMatching(/^https:\/\/.+\/sa\/6280010000012345\.pkpass$/), via: 'external' }]);
    });
  }

  test('not on Android', async ({ page, standIn }) => {
    await seedPhone(page, { platform: 'android' });
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    // Waits for the finished card first; on a page still loading, the missing pass image would
    // prove nothing.
    await expect(barcode(page).locator('text')).toHaveText('6280010000012345');
    await expect(card(page).locator('.wallet-pass')).toHaveCount(0);
  });

  // Three kinds of address that must be refused: a script, a path without scheme and host, and a
  // local file. The one that is opened in the test above is a full https address.
  for (const address of ['javascript:alert(document.cookie)', '/sa/6280010000012345.pkpass', 'file:///etc/hosts']) {
    test(`an address "${address}" from the server is not opened`, async ({ page, standIn }) => {
      await seedPhone(page, { platform: 'ios' });
      await loginAs(page, standIn, 'sa-card');
      await standIn.fault({
        method: 'GET',
        path: 'kestroMember/passDownloadUrl',
        body: JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: { passDownloadUrl: address } }),
      });
      await page.goto('/tabs/loyalty');
      await card(page).locator('.wallet-pass img').click();
      await closeAlert(page, TEXTS.en.genericError);
      // Read after the error alert, when the decision on the address has already been made, so an
      // empty list is conclusive.
      expect(await page.evaluate(() => window.plumoraPhone!.openedAddresses())).toEqual([]);
    });
  }

  test('a member without a card sees the image; the server says why there is no pass', async ({ page, standIn }) => {
    await seedPhone(page, { platform: 'ios' });
    await loginAs(page, standIn, 'ba-nocard');
    await page.goto('/tabs/loyalty');
    await card(page).locator('.wallet-pass img').click();
    // The reason is the server's own text, so only its presence is checked. closeAlert needs an
    // exact message, which is why the alert is closed by hand here.
    await expect(alertBox(page).locator('.alert-message')).not.toBeEmpty();
    await alertBox(page).locator('button.alert-button').first().click();
    expect(await page.evaluate(() => window.plumoraPhone!.openedAddresses())).toEqual([]);
    const passRequests = (await standIn.requests()).filter((r) => r.path === 'kestroMember/passDownloadUrl');
    // The request is sent even though the member has no card, so the refusal comes from the server
    // and not from a check in the app.
    expect(passRequests).toHaveLength(1);
  });
});

/* ---- logout ----------------------------------------------------------------------------------- */

test('the copies go with the member at logout', async ({ page, standIn }) => {
  await loginAs(page, standIn, 'sa-card');
  await page.goto('/tabs/loyalty');
  // Both copies have to exist before the logout; otherwise finding null afterwards would say
  // nothing about their removal.
  await expect.poll(() => stored(page, 'OfflineLoyaltyData')).not.toBeNull();
  await expect.poll(() => stored(page, 'OfflineAccountNumber')).toBe('6280010000012345');
  await logout(page, standIn);
  expect(await stored(page, 'OfflineLoyaltyData')).toBeNull();
  expect(await stored(page, 'OfflineAccountNumber')).toBeNull();
});

/** Logs out through the account service the screens share, as the profile screen does. */
async function logout(page: Page, standIn: StandInControl): Promise<void> {
  // Needs the card screen in the DOM, since the service is reached through its component. The
  // promise is awaited in the browser, so evaluate returns only once USER_LOGOUT has settled, and
  // a rejection fails the test.
  await page.evaluate(async () => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): { general?: { USER_LOGOUT(): Promise<void> } } } }).ng;
    const screen = debug.getComponent(document.querySelector('app-tab35-loyalty')!);
    // If the component had no `general`, nothing would be called here and the address check below
    // would fail instead.
    await screen.general?.USER_LOGOUT();
  });
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  // Clearing the phone is not enough: the server must have been told of the logout as well.
  expect((await standIn.requests()).some((r) => r.path === 'kestroMember/logout')).toBe(true);
}
