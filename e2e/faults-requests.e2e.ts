/*
 * Runs the app in a browser and puts it through a table of operations, ROADS, from which most
 * tests are generated. A generated test reaches the screen, snapshots the app's localStorage
 * entries, plants a fault on one request and sends that request. It then checks what the member
 * sees and compares the store with the snapshot. The fault is planted only after the screen is
 * reached, because getting there sends requests too, sometimes to the same path. In the trouble
 * tests the faults are then cleared and the operation has to go through. Two further groups at the
 * end work without the table: alerts raised while the loading indicator is up, and the request
 * time limit.
 */
import type { Locator, Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expect, test } from './support/fixtures';
import { FAULT_TEXT as TEXT, TROUBLES, answer, clearFaults, setShortLimit } from './support/faults';
import { type DemoMember, loginAs, startLoggedOut } from './support/session';
import type { StandInControl } from './support/stand-in';

declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
    plumoraRequestTimeoutMs?: unknown;
  }
}

/*
 * Every built operation against the stand-in's fault controls: the member can always answer
 * what is shown (real taps, nothing covering the alert), reads a true message (a refusal in
 * the screen's words, no reply as no connection, anything else as server trouble), nothing
 * stored is lost, and the same tap works once the server is well again.
 */

const NBSP = '\u00a0';
const STRONG_PASSWORD = 'Nadia#Reg24';

/* ---- helpers --------------------------------------------------------------------------------- */

const alertBox = (page: Page) => page.locator('ion-alert');
const loading = (page: Page) => page.locator('ion-loading');

/** The app's store entries (key-value and secure), by key. */
function storedEntries(page: Page): Promise<Record<string, string>> {
  // The callback runs in the browser, so it reads the storage of whatever origin the page is on; a
  // page that has not yet loaded anything from the app has nothing to read here.
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('plumora.'))));
}

function storedProfile(page: Page): Promise<Record<string, unknown>> {
  // A missing profile reads as an empty object, so a caller polling `is_user_loggedin` sees
  // undefined and keeps waiting instead of failing on the parse.
  return page.evaluate(() => JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}') as Record<string, unknown>);
}

/** Every entry stored before is still there with its value, except those the road may change. */
function expectNothingLost(before: Record<string, string>, after: Record<string, string>, mayChange: readonly string[]): void {
  // Names in `mayChange` are given without the prefix: 'register' exempts 'plumora.kv.register'
  // and nothing else. An entry stored under another 'plumora.' prefix cannot be exempted and must
  // stay as it was.
  const kept = (entries: Record<string, string>) =>
    Object.fromEntries(Object.entries(entries).filter(([key]) => !mayChange.some((name) => key === `plumora.kv.${name}`)));
  // The match is one-way: with before {a: '1'}, an after of {a: '1', b: '2'} passes, while a
  // missing or altered `a` fails. Values are raw strings, so the same JSON written with its keys
  // in another order counts as changed.
  expect(kept(after)).toMatchObject(kept(before));
}

function field(screen: Locator, itemId: string): Locator {
  // The id sits on the wrapping element; `fill` needs the native input inside it.
  return screen.locator(`#${itemId} input`);
}

/**
 * The click is a real one: Playwright waits until the button itself would receive it, so an
 * overlay left on top makes this step time out rather than pass.
 */
async function tap(button: Locator): Promise<void> {
  await expect(button).toBeEnabled();
  await button.click();
}

/* ---- the roads to each operation ------------------------------------------------------------- */

const phoneEntry = (page: Page) => page.locator('app-tab6');
const smsEntry = (page: Page) => page.locator('app-tab5');
const nameAndPassword = (page: Page) => page.locator('app-tab21');
const login = (page: Page) => page.locator('app-tab18');
const reset = (page: Page) => page.locator('app-tab32');
/**
 * Limited to the instance inside `app-tabs`; one elsewhere in the document does not match.
 */
const card = (page: Page) => page.locator('app-tabs app-tab35-loyalty');
const loyaltyRegistration = (page: Page) => page.locator('app-register-loyalty');
const giftCard = (page: Page) => page.locator('app-tab34-balance');

async function openPhoneEntry(page: Page): Promise<void> {
  await startLoggedOut(page, { language: 'en' });
  await page.goto('/');
  // The first app start happens here, hence a longer wait than the later screen changes get.
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/, { timeout: 15_000 });
  await expect(phoneEntry(page).getByRole('button', { name: 'Continue' })).toBeVisible();
}

/**
 * Takes the number without its country code: '500000001' typed here appears in requests as
 * 966500000001. It fills the field afresh on each call, so it can be repeated after a failure.
 */
async function submitNumber(page: Page, local: string): Promise<void> {
  await field(phoneEntry(page), 'inputPhoneNumber').fill(local);
  await tap(phoneEntry(page).getByRole('button', { name: 'Continue' }));
}

async function openSmsEntry(page: Page): Promise<void> {
  await openPhoneEntry(page);
  // The number decides the branch: 500000009 leads on to the SMS code, 500000001 in `openLogin`
  // leads to the password screen.
  await submitNumber(page, '500000009');
  await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
}

async function openNameAndPassword(page: Page): Promise<void> {
  await openSmsEntry(page);
  await field(smsEntry(page), 'inputOTP').fill('123456');
  await tap(smsEntry(page).getByRole('button', { name: 'Continue' }));
  await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
  const screen = nameAndPassword(page);
  // Without `exact`, 'Name' would also match the 'Surname' label, since label matching is
  // otherwise by substring and ignores case.
  await screen.getByLabel('Name', { exact: true }).fill('Nadia');
  await screen.getByLabel('Surname', { exact: true }).fill('Saleh');
  await field(screen, 'inputPassword1').fill(STRONG_PASSWORD);
  await field(screen, 'inputPassword2').fill(STRONG_PASSWORD);
  // Stops with the form complete but Register not tapped; the caller sends the registration once
  // its fault is in place.
  await screen.locator('ion-checkbox').click();
}

async function openLogin(page: Page): Promise<void> {
  await openPhoneEntry(page);
  await submitNumber(page, '500000001');
  await expect(page).toHaveURL(/\/tabs\/Login$/);
  await field(login(page), 'inputLoginPassword').fill('Plumora@Sa1');
}

async function openReset(page: Page): Promise<void> {
  await openLogin(page);
  // The reset code is really requested here, so that request is already over when a test plants
  // its fault on the password change that follows.
  await tap(login(page).getByRole('button', { name: 'Forgot Password?' }));
  await expect(page).toHaveURL(/\/tabs\/tab32\?mobileNumber=966500000001$/);
  await field(reset(page), 'inputOTP').fill('123456');
  await field(reset(page), 'inputPasswords1').fill('Sara&Next42');
  await field(reset(page), 'inputPasswords2').fill('Sara&Next42');
}

async function openCard(page: Page, standIn: StandInControl, member: DemoMember): Promise<void> {
  await loginAs(page, standIn, member, { language: 'en' });
  await page.goto('/tabs/loyalty');
  // Waits until the title holds more than white space, so callers do not go on with a header that
  // is still blank.
  await expect(card(page).locator('.header-title')).not.toHaveText(/^\s*$/);
}

async function openLoyaltyRegistration(page: Page, standIn: StandInControl): Promise<void> {
  await loginAs(page, standIn, 'sa-nocard', { language: 'en' });
  // A profile filled on the profile screen: only the nationality is left to choose.
  await page.addInitScript(() => {
    // Init scripts run again on every page load. The flag lives in sessionStorage, which survives
    // reloads in the same tab, so the profile is filled once and later loads keep what the app has
    // written since.
    if (sessionStorage.getItem('faults.e2e.profile-filled')) return;
    sessionStorage.setItem('faults.e2e.profile-filled', '1');
    const profile = JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}');
    // Merges into the profile already stored, leaving its other fields as they are; replacing the
    // whole object would drop them.
    Object.assign(profile, { date_of_birth: '1990-03-05', gender: 'M', email: 'khalid@example.sa', receive_newsletter: false });
    localStorage.setItem('plumora.kv.profile', JSON.stringify(profile));
  });
  await page.goto('/tabs/registerloyalty');
  const screen = loyaltyRegistration(page);
  // A non-empty first name shows that the form has taken over the stored profile; only then is the
  // nationality chosen.
  await expect(screen.locator('[data-field="first_name"] input')).not.toHaveValue('');
  await screen.locator('[data-field="nationality"]').click();
  const picker = page.locator('app-countriesmodal');
  await picker.locator('ion-searchbar input').fill('saudi');
  await picker.locator('ion-item', { hasText: 'Saudi Arabia' }).first().click();
  // The picker has to be gone from the document, not just on its way out, or it could still cover
  // the submit button.
  await expect(picker).toHaveCount(0);
}

async function openGiftCard(page: Page, standIn: StandInControl): Promise<void> {
  await loginAs(page, standIn, 'sa-card', { language: 'en' });
  await page.goto('/tabs/balance');
  await giftCard(page).locator('#inputCardCode input').fill('7001000012345678');
}

/** The balances a restart finds stored: not the server's, so the journey tells them apart. */
const STORED_BALANCES = { currency: 'PTS', balance: 1111, ewallet_balance: 11.5, ewallet_currency: 'SAR' };
/**
 * STORED_BALANCES as the card shows it: points without decimals or a thousands separator, money
 * with two decimals, so 11.5 becomes 11.50.
 */
const STORED_LINE = `1111${NBSP}PTS | 11.50${NBSP}SAR`;
const SERVER_LINE = `2450${NBSP}PTS | 125.75${NBSP}SAR`;

/**
 * Opens a plain file of the app's origin, so the store holds what was seeded and can be read
 * before the start that the journey then makes.
 */
async function seededStore(page: Page): Promise<void> {
  // This navigation is also what makes the registered init scripts run, so call it after they have
  // been added. No app code runs on a JSON file, so nothing but the seeding has touched the store
  // yet.
  await page.goto('/assets/i18n/en.json');
}

async function storeCardCopies(page: Page): Promise<void> {
  // The balances go in as an argument because the callback is serialized into the page and cannot
  // see this module's constants.
  await page.addInitScript((balances) => {
    // Seeds once per tab. Without the flag, the reload in the balances road would put the old copy
    // back over what the app had stored from the server.
    if (sessionStorage.getItem('faults.e2e.copies')) return;
    sessionStorage.setItem('faults.e2e.copies', '1');
    localStorage.setItem('plumora.kv.OfflineLoyaltyData', JSON.stringify(balances));
    localStorage.setItem('plumora.kv.OfflineAccountNumber', '6280010000012345');
  }, STORED_BALANCES);
}

/** One operation as a member reaches it. */
interface Road {
  /**
   * Becomes the title of the test group, so it must be unique: Playwright refuses two tests with
   * the same full title in one file.
   */
  name: string;
  /** Logged in: a 401 is a lost session, renewed or refused. */
  session: boolean;
  /** The request the fault takes. */
  target: { method: string; path: string };
  /** Up to the screen, everything typed, the request not sent yet. */
  reach(page: Page, standIn: StandInControl): Promise<void>;
  /** The tap (or start) that sends the request. */
  act(page: Page): Promise<void>;
  /** What the member sees when it went through. */
  done(page: Page): Promise<void>;
  /** The server refuses the input: how, and what the member reads then (under the field or in an alert). */
  refusal?: { status: number; code: string; description: string; shown: (page: Page) => Locator } | { status: number; code: string; description: string; alert: true };
  /** Texts that blame the member's input; never shown unless the server refused it. */
  blame?: string;
  /** Store entries the road itself writes before the request (by design). */
  mayChange?: readonly string[];
  /** Nothing is told of a failure: the app goes on another way (`failed`). */
  silent?: { failed(page: Page): Promise<void> };
  /** What a failed request leaves on screen besides the message. */
  after?(page: Page): Promise<void>;
  /** Also run with an empty 200 and a 200 without responseCode. */
  allUnreadable?: boolean;
}

/**
 * Except on silent roads, `act` runs twice in a trouble test, the second time from the screen the
 * failure left behind. It must therefore work again without a new `reach`: either the typed input
 * is still there, or `act` fills it in or navigates itself.
 */
const ROADS: Road[] = [
  {
    name: 'phone entry: member lookup',
    session: false,
    target: { method: 'GET', path: 'kestroMember?username=966500000001' },
    reach: (page) => openPhoneEntry(page),
    act: (page) => submitNumber(page, '500000001'),
    done: (page) => expect(page).toHaveURL(/\/tabs\/Login$/),
    refusal: { status: 400, code: '607', description: 'The number is not valid.', shown: (page) => phoneEntry(page).locator('[data-error="lookup"]') },
    blame: 'Invalid phone number',
  },
  {
    name: 'phone entry: SMS code request',
    session: false,
    target: { method: 'POST', path: 'kestroMember/isValidated' },
    reach: (page) => openPhoneEntry(page),
    // With this number the tap ends at the SMS code screen instead of Login, which makes it the
    // way to trigger the code request under test.
    act: (page) => submitNumber(page, '500000009'),
    done: (page) => expect(page).toHaveURL(/\/tabs\/Registerstep2$/),
    refusal: { status: 409, code: '613', description: 'This number is already registered.', alert: true },
    // The number is recorded before the code is asked for.
    mayChange: ['register'],
    allUnreadable: true,
  },
  {
    name: 'SMS code entry: code check',
    session: false,
    target: { method: 'POST', path: 'kestroMember/isValidated' },
    // Reaching this screen has already sent one successful request to the same path, to ask for
    // the code. A fault planted any earlier would hit that one instead of the code check.
    reach: (page) => openSmsEntry(page).then(() => field(smsEntry(page), 'inputOTP').fill('123456')),
    act: (page) => tap(smsEntry(page).getByRole('button', { name: 'Continue' })),
    done: (page) => expect(page).toHaveURL(/\/tabs\/RegisterStep3$/),
    refusal: { status: 400, code: '610', description: 'The code is wrong.', shown: (page) => smsEntry(page).locator('[data-error="refused"]') },
    blame: 'Invalid OTP',
    allUnreadable: true,
  },
  {
    name: 'name and password: registration',
    session: false,
    target: { method: 'PUT', path: 'kestroMember?action=register' },
    reach: (page) => openNameAndPassword(page),
    act: (page) => tap(nameAndPassword(page).getByRole('button', { name: 'Register' })),
    done: async (page) => {
      // The store is written some time after the tap, so it is read repeatedly for up to 15
      // seconds. Only the boolean true counts; a missing flag or the text 'true' does not.
      await expect.poll(async () => (await storedProfile(page))['is_user_loggedin'], { timeout: 15_000 }).toBe(true);
      await expect(page).not.toHaveURL(/RegisterStep3/);
    },
    refusal: { status: 409, code: '613', description: 'This number is already registered.', alert: true },
    allUnreadable: true,
  },
  {
    name: 'login',
    session: false,
    target: { method: 'POST', path: 'kestroMember/login' },
    reach: (page) => openLogin(page),
    act: (page) => tap(login(page).getByRole('button', { name: 'Login', exact: true })),
    done: async (page) => {
      await expect.poll(async () => (await storedProfile(page))['is_user_loggedin'], { timeout: 15_000 }).toBe(true);
      await expect(page).not.toHaveURL(/\/tabs\/Login$/);
    },
    refusal: { status: 400, code: '601', description: 'Wrong number or password.', shown: (page) => login(page).locator('.wrong-password') },
    blame: 'Wrong password. Try again!',
  },
  {
    name: 'login: reset code request',
    session: false,
    target: { method: 'POST', path: 'kestroMember/password?action=reset' },
    reach: (page) => openLogin(page),
    act: (page) => tap(login(page).getByRole('button', { name: 'Forgot Password?' })),
    done: (page) => expect(page).toHaveURL(/\/tabs\/tab32\?mobileNumber=966500000001$/),
    refusal: { status: 404, code: '602', description: 'There is no member with this number.', alert: true },
  },
  {
    name: 'password reset: new password with the code',
    session: false,
    target: { method: 'POST', path: 'kestroMember/password' },
    reach: (page) => openReset(page),
    act: (page) => tap(reset(page).getByRole('button', { name: 'Continue' })),
    done: (page) => expect(page).toHaveURL(/\/tabs\/Login$/),
    refusal: { status: 400, code: '610', description: 'The code is wrong.', shown: (page) => reset(page).getByText('Invalid OTP', { exact: true }) },
    blame: 'Invalid OTP',
  },
  {
    name: 'card: balances after a restart with the stored copy',
    session: true,
    target: { method: 'GET', path: 'kestroAccount' },
    // The order matters: the login and the copies are set up first, then the plain file is loaded
    // so that they land in the store. The app itself first starts in `act`, which makes that start
    // the restart under test.
    reach: async (page, standIn) => {
      await loginAs(page, standIn, 'sa-card', { language: 'en' });
      await storeCardCopies(page);
      await seededStore(page);
    },
    // Playwright resolves `goto` with a response; it is dropped to fit the `Promise<void>` of the
    // interface.
    act: (page) => page.goto('/tabs/loyalty').then(() => undefined),
    done: async (page) => {
      // Checked after one more start. The stored copy reads 1111 points and the server's 2450, so
      // a screen still showing the copy cannot pass.
      await page.reload();
      await expect(card(page).locator('.balance-line')).toHaveText(SERVER_LINE);
    },
    // The stored copy is what the member last saw: it stays on screen and in the store.
    after: async (page) => {
      await expect(card(page).locator('.balance-line')).toHaveText(STORED_LINE);
      // If the entry has gone, the fallback parses to null and the comparison fails plainly,
      // instead of the parse throwing on undefined.
      expect(JSON.parse((await storedEntries(page))['plumora.kv.OfflineLoyaltyData'] ?? 'null')).toEqual(STORED_BALANCES);
    },
    mayChange: ['profile'],
  },
  {
    name: 'card: link a card (card-code check)',
    session: true,
    target: { method: 'GET', path: 'kestroAccount?shortCode=PLMFREE1' },
    reach: async (page, standIn) => {
      await openCard(page, standIn, 'sa-nocard');
      await card(page).locator('ion-input.card-code input').fill('PLMFREE1');
    },
    act: (page) => tap(card(page).getByRole('button', { name: 'Check Card' })),
    done: (page) => expect(page).toHaveURL(/\/tabs\/registerloyalty\?shortcode=PLMFREE1$/),
    refusal: { status: 404, code: '612', description: 'No card has this code.', shown: (page) => card(page).getByText('The loyalty code is incorrect. Please try again!') },
    blame: 'The loyalty code is incorrect. Please try again!',
  },
  {
    name: 'loyalty registration',
    session: true,
    target: { method: 'PUT', path: 'kestroMember?action=registerLoyalty' },
    reach: (page, standIn) => openLoyaltyRegistration(page, standIn),
    act: (page) => tap(loyaltyRegistration(page).locator('.submit-button')),
    done: (page) => expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/),
    refusal: { status: 409, code: '613', description: 'You are a loyalty member already.', alert: true },
    // The screen asks for the store list when it opens; its offline copy may land meanwhile.
    mayChange: ['OfflineStoresData', 'OfflineNumOfStoresData'],
    allUnreadable: true,
  },
  {
    name: 'gift-card balance',
    session: true,
    target: { method: 'GET', path: 'kestroAccount?kestroAccountType=GIFTCARD' },
    reach: (page, standIn) => openGiftCard(page, standIn),
    act: (page) => tap(giftCard(page).locator('.view-balance')),
    // `\s` accepts an ordinary or a non-breaking space, and the anchors reject longer amounts such
    // as 'SAR 2000' or 'SAR 200.00'.
    done: (page) => expect(page.locator('ion-modal app-modalpage .gc-balance')).toHaveText(/^SAR\s200$/),
    refusal: { status: 404, code: '612', description: 'No gift card has this number.', shown: (page) => giftCard(page).locator('[data-error="lookup"]') },
    blame: 'The shortcode is incorrect. Please try again!',
  },
  {
    name: 'start-up image',
    session: false,
    target: { method: 'GET', path: 'splashScreenAnimation' },
    reach: async (page, standIn) => {
      await loginAs(page, standIn, 'sa-card', { language: 'en' });
      await seededStore(page);
    },
    act: (page) => page.goto('/').then(() => undefined),
    done: async (page) => {
      // Navigates by itself because the trouble test does not repeat `act` for silent roads: this
      // second start, with the faults cleared, is the retry.
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
    },
    silent: {
      // Without the picture the start goes straight on to the card.
      failed: async (page) => {
        await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 10_000 });
        // The server's balances show that only the picture was skipped and the rest of the start
        // went through.
        await expect(card(page).locator('.balance-line')).toHaveText(SERVER_LINE);
      },
    },
    mayChange: ['profile', 'OfflineLoyaltyData', 'OfflineAccountNumber'],
  },
];

async function expectNoBlame(page: Page, road: Road): Promise<void> {
  // A road without `blame` has no such text to look for and passes unchecked.
  if (road.blame) {
    await expect(page.getByText(road.blame, { exact: true })).toHaveCount(0);
  }
}

test.describe('every built operation under server faults', () => {
  for (const road of ROADS) {
    test.describe(road.name, () => {
      // Troubles marked `unreadableExtra` run only on roads with `allUnreadable`: 'loyalty
      // registration' gets them, 'login' does not.
      for (const trouble of TROUBLES.filter((t) => !t.unreadableExtra || road.allUnreadable)) {
        test(`${trouble.name}: ${road.silent ? 'nothing to answer, the app goes on' : 'a true message, answered'}; nothing stored is lost; the tap works again`, async ({
          page,
          standIn,
        }) => {
          // Has to come before `reach`, which loads the app for the first time.
          if (trouble.shortLimit) {
            await setShortLimit(page);
          }
          await road.reach(page, standIn);
          // Taken after `reach`, so whatever the road stored on its way counts as existing data
          // that the failure must not lose.
          const before = await storedEntries(page);
          // The trouble is spread last, so its fields win over the target's if both set the same
          // one.
          await standIn.fault({ ...road.target, ...trouble.fault });
          await road.act(page);
          if (road.silent) {
            // The outcome is awaited first. A count of zero alerts checked straight after `act`
            // would pass before the request had even failed.
            await road.silent.failed(page);
            await expect(alertBox(page)).toHaveCount(0);
          } else {
            await answer(page, trouble.message);
            await expectNoBlame(page, road);
            await road.after?.(page);
          }
          // The spinner must be gone before the store is compared and the button used again, since
          // it would cover the screen.
          await expect(loading(page)).toHaveCount(0);
          expectNothingLost(before, await storedEntries(page), road.mayChange ?? []);

          // From here on the server answers normally, so a second failure would come from state
          // the first one left in the app.
          await clearFaults(page);
          if (!road.silent) {
            await road.act(page);
          }
          await road.done(page);
        });
      }

      if (road.refusal) {
        // Held in a constant because TypeScript forgets, inside the test callback, that
        // `road.refusal` was found to be set.
        const refusal = road.refusal;
        test(`the server refuses the input: ${'alert' in refusal ? 'its own words in an alert' : 'the screen says what is wrong'}`, async ({ page, standIn }) => {
          await road.reach(page, standIn);
          const before = await storedEntries(page);
          // The refusal has two levels: the HTTP status and the code in the body. For 'login' that
          // is status 400 with responseCode '601'.
          const body = JSON.stringify({ responseCode: refusal.code, responseDescription: refusal.description, responseBody: {} });
          await standIn.fault({ ...road.target, status: refusal.status, body });
          await road.act(page);
          // Presence of the `alert` key tells the two shapes apart. With it, the server's
          // description must be the alert's text; without it, the screen shows its own message and
          // no alert may appear.
          if ('alert' in refusal) {
            await answer(page, refusal.description);
          } else {
            await expect(refusal.shown(page)).toBeVisible();
            await expect(alertBox(page)).toHaveCount(0);
          }
          await expect(loading(page)).toHaveCount(0);
          expectNothingLost(before, await storedEntries(page), road.mayChange ?? []);
        });
      }

      if (road.session) {
        test('401, the session renewed: the request is made again and goes through, nothing to answer', async ({ page, standIn }) => {
          await road.reach(page, standIn);
          // This 401 is never cleared in the test, which relies on it being used up by the first
          // request so that the repeated one gets through.
          await standIn.fault({ ...road.target, status: 401 });
          await road.act(page);
          await road.done(page);
          await expect(alertBox(page)).toHaveCount(0);
          const requests = await standIn.requests();
          // Exactly one renewal over the whole test: none would mean the 401 was not handled by
          // renewing, two or more that the app renewed again without need.
          expect(requests.filter((r) => r.path === 'kestroMember/validateSession')).toHaveLength(1);
        });

        test('401, the renewal refused: the server says why, the member is at the phone entry and can go on', async ({ page, standIn }) => {
          await road.reach(page, standIn);
          await standIn.fault({ ...road.target, status: 401 });
          const body = JSON.stringify({ responseCode: '604', responseDescription: TEXT.sessionEnded, responseBody: {} });
          // Both faults must be in place before `act`: the first 401 sets off the renewal, and
          // this 403 then meets it without the test stepping in between.
          await standIn.fault({ method: 'POST', path: 'kestroMember/validateSession', status: 403, body });
          await road.act(page);
          await answer(page, TEXT.sessionEnded);
          await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
          await expect(phoneEntry(page).getByRole('button', { name: 'Continue' })).toBeVisible();
          // The flag has to be stored as false; a profile that was wiped would read as undefined
          // and fail.
          expect((await storedProfile(page))['is_user_loggedin']).toBe(false);
          await submitNumber(page, '500000001');
          await expect(page).toHaveURL(/\/tabs\/Login$/);
        });
      }
    });
  }
});

test.describe('an alert raised under the loading indicator can be answered', () => {
  // Only the 500 has `shown`: its own description is not what the member reads, the generic text
  // is. The 401 is in the list because nobody is logged in at this step, so it is expected to show
  // its own words like any other refusal.
  const REFUSALS = [
    { code: '613', status: 409, description: 'This number is already registered.' },
    { code: '614', status: 403, description: 'Confirm your number with the SMS code first.' },
    { code: '620', status: 500, description: 'Unexpected error.', shown: TEXT.generic },
    { code: '603', status: 401, description: 'Session expired.' },
  ];

  for (const refusal of REFUSALS) {
    test(`registration step 3 answered ${refusal.status} "${refusal.code}": OK closes the alert, the member stays and can register`, async ({ page, standIn }) => {
      await openNameAndPassword(page);
      const body = JSON.stringify({ responseCode: refusal.code, responseDescription: refusal.description, responseBody: {} });
      await standIn.fault({ method: 'PUT', path: 'kestroMember?action=register', status: refusal.status, body });
      await tap(nameAndPassword(page).getByRole('button', { name: 'Register' }));
      await answer(page, refusal.shown ?? refusal.description);
      await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
      // Nothing is typed again, so this passes only if the names, passwords and tick survived the
      // refusal. The fault is not cleared either; it must have been spent on the first tap.
      await tap(nameAndPassword(page).getByRole('button', { name: 'Register' }));
      await expect.poll(async () => (await storedProfile(page))['is_user_loggedin'], { timeout: 15_000 }).toBe(true);
    });
  }

  test('card-code check whose session renewal is refused: OK closes the alert over the spinner, on to the phone entry', async ({ page, standIn }) => {
    const member = await loginAs(page, standIn, 'sa-nocard', { language: 'en' });
    await page.goto('/tabs/loyalty');
    await card(page).locator('ion-input.card-code input').fill('PLMFREE1');
    await standIn.expire({ sid: member.sid });
    const body = JSON.stringify({ responseCode: '604', responseDescription: TEXT.sessionEnded, responseBody: {} });
    await standIn.fault({ method: 'POST', path: 'kestroMember/validateSession', status: 403, body });
    await tap(card(page).getByRole('button', { name: 'Check Card' }));
    await answer(page, TEXT.sessionEnded);
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  });
});

test.describe('the time limit', () => {
  test('a lookup the server never answers in time ends as no connection; the member tries again and goes on', async ({ page, standIn }) => {
    // Set before the app is first opened, as in the generated tests.
    await setShortLimit(page);
    await openPhoneEntry(page);
    // The stand-in answers only after the alert's own wait would have given up: only the limit ends it.
    await standIn.fault({ method: 'GET', path: 'kestroMember?username=966500000001', delayMs: 15_000 });
    await submitNumber(page, '500000001');
    await answer(page, TEXT.noInternet);
    // A reply that never came says nothing about the number, so the field must not be marked as
    // wrong.
    await expect(phoneEntry(page).locator('[data-error="lookup"]')).toHaveCount(0);
    await clearFaults(page);
    // Taps without filling the field, so the number typed before the timeout must still be there.
    await tap(phoneEntry(page).getByRole('button', { name: 'Continue' }));
    await expect(page).toHaveURL(/\/tabs\/Login$/);
  });
});
