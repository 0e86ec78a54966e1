/*
 * Drives the app's registration entry in a browser: the phone number with its organisation choice,
 * the country picker, the SMS code and the Arabic layout. Tests begin logged out on the phone
 * screen through `openPhoneEntry`, and the helpers for deeper screens, `reachSmsEntry` and
 * `openPicker`, start from there too. The checks set what the screen shows beside what the server
 * received and what the app stored under `register`. The tests in the two organisation loops take
 * their numbers, base and expected headers from `ORGANISATIONS`.
 */
import type { Locator, Page } from '@playwright/test';

import { environment } from '../src/environments/environment.development';
import { expect, test } from './support/fixtures';
import { receivedRequests, startLoggedOut } from './support/session';
import type { ReceivedRequest } from './support/stand-in';
import { stored } from './support/phone';

/* ---- the two organisations and their demo numbers ------------------------------------------- */

interface Organisation {
  /**
   * Picks the radio button by its text and also opens the titles of the looped tests, so two
   * organisations cannot share a label: Playwright refuses duplicate titles in a file.
   */
  readonly label: string;
  /**
   * Expected in the `karvo-orgid` header. `chooseOrganisation` also derives the expected radio
   * value from it.
   */
  readonly orgId: '628001' | '608002';
  /**
   * The path prefix under which the requests of this organisation must arrive.
   */
  readonly base: string;
  /** Picker search that finds the country, and the row's name; undefined: the default (Saudi Arabia). */
  readonly country?: { readonly search: string; readonly name: string; readonly dial: string; readonly flag: string };
  /** Typed behind the dial code. */
  readonly registered: string;
  /**
   * A number whose lookup leads on to an SMS code request instead of the login screen.
   */
  readonly fresh: string;
  /**
   * Digits without the plus sign, put before the typed number to form the expected username. For
   * Bahrain it has to agree with `country.dial`, which is compared with the screen.
   */
  readonly dial: string;
}

/**
 * The order matters: the resend test takes entry 0 and types its number again without choosing a
 * country, which works because that entry uses the default dial code.
 */
const ORGANISATIONS: readonly Organisation[] = [
  {
    label: 'Zorvik Saudi Arabia',
    orgId: '628001',
    base: '/sa/external/v2/',
    dial: '966',
    registered: '500000001',
    fresh: '500000009',
  },
  {
    label: 'Zorvik Bahrain',
    orgId: '608002',
    base: '/ba/external/v2/',
    country: { search: 'bah', name: 'Bahrain', dial: '973', flag: 'assets/img/BH.png' },
    dial: '973',
    registered: '36000001',
    fresh: '36000009',
  },
];

/**
 * The tests expect this code to be accepted for the fresh number of either organisation.
 */
const SMS_CODE = '123456';
/**
 * As long as the right code, so the form lets it through and the refusal comes from the server's
 * check, not from a field rule.
 */
const WRONG_CODE = '654321';

/* ---- helpers --------------------------------------------------------------------------------- */

const phoneEntry = (page: Page) => page.locator('app-tab6');
/**
 * These helpers return locators, which Playwright resolves again at each use. They can therefore
 * be called before a screen or modal exists and stay valid after it is redrawn.
 */
const smsEntry = (page: Page) => page.locator('app-tab5');
const picker = (page: Page) => page.locator('ion-modal app-countriesmodal');
/**
 * Counts only the rows rendered so far, so the number depends on paging and on the search text.
 */
const pickerRows = (page: Page) => picker(page).locator('ion-item.country-row');
const numberInput = (page: Page) => phoneEntry(page).locator('ion-input.phone-input input');
const continueButton = (page: Page) => phoneEntry(page).locator('ion-button.submit-button');
const phoneMessages = (page: Page) => phoneEntry(page).locator('.field-messages .error-message');
/**
 * The item around the input; the error mark is a class on this element, not on the input itself.
 */
const phoneItem = (page: Page) => phoneEntry(page).locator('#inputPhoneNumber');
const codeInput = (page: Page) => smsEntry(page).locator('ion-input.code-input input');
const codeItem = (page: Page) => smsEntry(page).locator('#inputOTP');
const codeMessages = (page: Page) => smsEntry(page).locator('.field-messages .error-message');

/**
 * Opens the phone screen as a logged-out user. The logged-out state is prepared before the first
 * navigation. Without a language an empty options object is passed, and the header checks expect
 * `en` in that case.
 */
async function openPhoneEntry(page: Page, language?: 'en' | 'ar'): Promise<void> {
  await startLoggedOut(page, language ? { language } : {});
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  await expect(continueButton(page)).toBeVisible();
  // The back-button test calls `window.plumoraPhone` without checking that it exists, so the page
  // counts as ready only once the object is there.
  await page.waitForFunction(() => window.plumoraPhone !== undefined);
}

/** The ion-button's own disabled state (its inner button follows it). */
async function expectDisabled(button: Locator, disabled: boolean): Promise<void> {
  // The pattern matches any value, the empty one included, so this tests whether the attribute is
  // present and not what it says.
  if (disabled) {
    await expect(button).toHaveAttribute('disabled', /.*/);
  } else {
    await expect(button).not.toHaveAttribute('disabled', /.*/);
  }
}

/**
 * `fill` replaces the whole content, so repeated calls do not add up, and an empty string clears
 * the field.
 */
async function typeNumber(page: Page, digits: string): Promise<void> {
  await numberInput(page).fill(digits);
}

/** Continue, once the form has taken the number in (a disabled ion-button ignores the tap). */
async function submitNumber(page: Page): Promise<void> {
  await expectDisabled(continueButton(page), false);
  await continueButton(page).click();
}

/**
 * Waits for the button as `submitNumber` does, so a code the form does not accept ends in a
 * timeout here rather than in a tap without effect.
 */
async function submitCode(page: Page): Promise<void> {
  const button = smsEntry(page).locator('ion-button.submit-button');
  await expectDisabled(button, false);
  await button.click();
}

/**
 * Expects a freshly opened phone screen: an organisation without `country` skips the picker and
 * relies on the default dial code 966 still being set.
 */
async function chooseOrganisation(page: Page, organisation: Organisation): Promise<void> {
  if (organisation.country) {
    await phoneEntry(page).locator('.country-button').click();
    // Waits for the first page of rows, so that the search text is not typed into a picker that is
    // still loading.
    await expect(pickerRows(page)).toHaveCount(20);
    await picker(page).locator('ion-searchbar input').fill(organisation.country.search);
    // A search such as "bah" may leave several rows, while a Playwright click needs exactly one
    // match; the filter by name narrows it down.
    await pickerRows(page).filter({ hasText: organisation.country.name }).click();
    // The modal must be gone before the next taps, which go to the screen beneath it.
    await expect(picker(page)).toHaveCount(0);
    await expect(phoneEntry(page).locator('.country-code')).toHaveText('+' + organisation.country.dial);
    await expect(phoneEntry(page).locator('.country-flag')).toHaveAttribute('src', organisation.country.flag);
  }
  // The radio is chosen for the default organisation as well; the dial code and the organisation
  // are two separate choices on this screen.
  await phoneEntry(page).locator('ion-radio', { hasText: organisation.label }).click();
  // Reads the element's `value` property, because a web component need not mirror it as an
  // attribute. 628001 stands at "0" and 608002 at "1".
  await expect(phoneEntry(page).locator('ion-radio-group')).toHaveJSProperty('value', organisation.orgId === '628001' ? '0' : '1');
}

/** The requests of the registration road (member lookup, SMS code, code check), oldest first. */
async function registrationRequests(page: Page): Promise<ReceivedRequest[]> {
  // The paths are compared whole, so `kestroMember/login`, for instance, would be left out. Other
  // traffic cannot shift the positions that callers read with `[0]` and `.at(-1)`.
  return (await receivedRequests(page)).filter((r) => r.path === 'kestroMember' || r.path === 'kestroMember/isValidated');
}

/** What every request of the chosen organisation carries. */
function expectOrganisationHeaders(request: ReceivedRequest, organisation: Organisation): void {
  expect(request.base).toBe(organisation.base);
  expect(request.headers['karvo-orgid']).toBe(organisation.orgId);
  // Taken from the development environment, so the expectation follows that configuration when the
  // id changes there.
  expect(request.headers['karvo-clientid']).toBe(environment.karvoClientId);
  expect(request.headers['content-type']).toBe('application/json');
  // Ties this helper to tests that run in English; a test opened with `ar` cannot use it as it
  // stands.
  expect(request.headers['lang']).toBe('en');
  // No login has happened on this road yet, so no session id may be sent.
  expect(request.headers['sid']).toBeUndefined();
}

async function expectRegisterRecord(page: Page, record: Record<string, unknown>): Promise<void> {
  // Polls because the record may be written a moment after the screen changes. A missing record
  // becomes `null` instead of breaking `JSON.parse`, and the whole object is compared, so an
  // additional field fails the test.
  await expect.poll(async () => JSON.parse((await stored(page, 'register')) ?? 'null')).toEqual(record);
}

/** Phone entry to the SMS code screen with a new number of the organisation. */
async function reachSmsEntry(page: Page, organisation: Organisation): Promise<string> {
  // Returns the full number, dial code first, for the request and storage checks: "966" and
  // "500000009" give "966500000009", and for Bahrain "973" and "36000009" give "97336000009".
  await openPhoneEntry(page);
  await chooseOrganisation(page, organisation);
  await typeNumber(page, organisation.fresh);
  await submitNumber(page);
  await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
  const number = organisation.dial + organisation.fresh;
  await expect(smsEntry(page).locator('ion-input.number-display input')).toHaveValue(number);
  return number;
}

/* ---- phone entry and the organisation choice -------------------------------------------------- */

test.describe('phone entry', () => {
  for (const organisation of ORGANISATIONS) {
    test(`${organisation.label}: a registered number is looked up and goes on to login`, async ({ page, standIn }) => {
      // Playwright sets up a fixture that is not automatic only for tests that name it in their
      // parameters. `void` merely marks the variable as used, so removing the parameter as well
      // could leave the test without its server.
      void standIn;
      await openPhoneEntry(page);
      await chooseOrganisation(page, organisation);
      await typeNumber(page, organisation.registered);
      await submitNumber(page);

      await expect(page).toHaveURL(/\/tabs\/Login$/);
      const number = organisation.dial + organisation.registered;
      // A registered number is stored with status 3, a new one with status 1 as in the next test.
      await expectRegisterRecord(page, { mobileNumber: number, status: 3 });
      const requests = await registrationRequests(page);
      // The list must hold exactly one entry, which also proves that no SMS code was requested for
      // a registered number.
      expect(requests.map((r) => [r.method, r.path, r.query])).toEqual([['GET', 'kestroMember', { username: number }]]);
      expectOrganisationHeaders(requests[0], organisation);
    });

    test(`${organisation.label}: a new number gets an SMS code and goes on to the code entry`, async ({ page, standIn }) => {
      void standIn;
      const number = await reachSmsEntry(page, organisation);

      await expectRegisterRecord(page, { mobileNumber: number, status: 1 });
      const requests = await registrationRequests(page);
      // The order counts: first the lookup, then the code request. `isValidated` serves two steps:
      // with the username alone it asks for a code, and with a `code` added it checks one.
      expect(requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
        ['GET', 'kestroMember', { username: number }, null],
        ['POST', 'kestroMember/isValidated', {}, { username: number }],
      ]);
      for (const request of requests) {
        expectOrganisationHeaders(request, organisation);
      }
    });
  }

  test('a fresh screen: dial code 966, Saudi flag, Saudi Arabia chosen, Continue disabled, no message', async ({ page, standIn }) => {
    void standIn;
    await openPhoneEntry(page);
    await expect(phoneEntry(page).locator('.country-code')).toHaveText('+966');
    await expect(phoneEntry(page).locator('.country-flag')).toHaveAttribute('src', 'assets/img/SA.png');
    await expect(phoneEntry(page).locator('ion-radio-group')).toHaveJSProperty('value', '0');
    await expectDisabled(continueButton(page), true);
    // An untouched empty field shows no message, unlike the field that is emptied after typing in
    // the next test.
    await expect(phoneMessages(page)).toHaveCount(0);
    await expect(numberInput(page)).toHaveAttribute('inputmode', 'numeric');
    await expect(numberInput(page)).toHaveAttribute('placeholder', 'Phone Number');
  });

  test('the field rules: their messages in order, and Continue only for 6 to 12 digits behind 966', async ({ page, standIn }) => {
    void standIn;
    await openPhoneEntry(page);
    // The upper limit counts characters, not just digits: "50000000.1" has 10 and breaks only the
    // digits rule, while "50000000000a1" has 13 and breaks both. Five digits are too few for
    // Continue but give no message. The empty case comes last, so it is reached by clearing a
    // filled field.
    const cases: { typed: string; messages: string[]; enabled: boolean }[] = [
      { typed: '50000', messages: [], enabled: false },
      { typed: '500000', messages: [], enabled: true },
      { typed: '500000000001', messages: [], enabled: true },
      { typed: '5000000000012', messages: ['Invalid phone number'], enabled: false },
      { typed: '50000000.1', messages: ['Only numbers (0-9) are allowed'], enabled: false },
      { typed: '50000000000a1', messages: ['Invalid phone number', 'Only numbers (0-9) are allowed'], enabled: false },
      { typed: '', messages: ['Register or login with your phone number'], enabled: false },
    ];
    for (const { typed, messages, enabled } of cases) {
      await typeNumber(page, typed);
      // With an array, `toHaveText` checks number and order of the messages too; an empty array
      // demands that there are none.
      await expect(phoneMessages(page), `messages for "${typed}"`).toHaveText(messages);
      await expectDisabled(continueButton(page), !enabled);
    }
    // Typing alone must not reach the server; the lookup waits for Continue.
    expect(await registrationRequests(page)).toEqual([]);
  });

  test('a new dial code sets the longest number again at once: 14 digits behind +1, 11 behind +1684', async ({ page, standIn }) => {
    void standIn;
    await openPhoneEntry(page);
    // In these cases the longest number and its dial code add up to 15 digits: 3 + 12 behind 966,
    // 1 + 14 behind 1, 4 + 11 behind 1684. These 14 digits make 17 behind 966.
    await typeNumber(page, '50000000000012'); // 14 digits: too long behind 966
    await expect(phoneMessages(page)).toHaveText(['Invalid phone number']);

    await phoneEntry(page).locator('.country-button').click();
    await picker(page).locator('ion-searchbar input').fill('canada');
    await pickerRows(page).filter({ hasText: 'Canada' }).click();
    await expect(phoneEntry(page).locator('.country-code')).toHaveText('+1');
    // The number was not typed again, so the message can only have gone because the rule was
    // applied anew: 1 + 14 is 15.
    await expect(phoneMessages(page)).toHaveCount(0);
    await expectDisabled(continueButton(page), false);

    await phoneEntry(page).locator('.country-button').click();
    await picker(page).locator('ion-searchbar input').fill('american');
    await pickerRows(page).filter({ hasText: 'American Samoa' }).click();
    await expect(phoneEntry(page).locator('.country-code')).toHaveText('+1684');
    await expect(phoneEntry(page).locator('.country-flag')).toHaveAttribute('src', 'assets/img/AS.png');
    // The same 14 digits now follow a four-digit dial code and make 18, so the message returns
    // without an edit.
    await expect(phoneMessages(page)).toHaveText(['Invalid phone number']);
    await typeNumber(page, '12345678901');
    await expect(phoneMessages(page)).toHaveCount(0);
    await expectDisabled(continueButton(page), false);
  });

  test('a refused lookup: "Invalid phone number" and the error mark, no alert, nothing stored; one edit clears both', async ({
    page,
    standIn,
  }) => {
    await openPhoneEntry(page);
    // Set before Continue is tapped, so that the lookup meets the refusal.
    await standIn.fault({
      method: 'GET',
      path: 'kestroMember',
      status: 400,
      body: JSON.stringify({ responseCode: '607', responseDescription: 'The number is not valid.', responseBody: {} }),
    });
    await typeNumber(page, '500000001');
    await submitNumber(page);

    // The length rule uses the same text, but nine digits satisfy it, so here the message comes
    // from the refused lookup.
    await expect(phoneMessages(page)).toHaveText(['Invalid phone number']);
    await expect(phoneItem(page)).toHaveClass(/color-line/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    expect(await stored(page, 'register')).toBeNull();

    // Removing the last digit leaves "50000000", eight digits and still valid, so no field rule
    // puts the message back.
    await numberInput(page).press('End');
    await numberInput(page).press('Backspace');
    await expect(phoneMessages(page)).toHaveCount(0);
    await expect(phoneItem(page)).toHaveClass(/noclass/);
    await expect(phoneItem(page)).not.toHaveClass(/color-line/);
  });

  test('a refused SMS code request shows the server text and stays, the number still typed', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    // Only the second request is refused. The lookup before it goes through, which is why the
    // record is already stored.
    await standIn.fault({
      method: 'POST',
      path: 'kestroMember/isValidated',
      status: 409,
      body: JSON.stringify({ responseCode: '613', responseDescription: 'This number is already registered.', responseBody: {} }),
    });
    await typeNumber(page, '500000009');
    await submitNumber(page);

    await expect(page.locator('ion-alert')).toContainText('This number is already registered.');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    await expect(numberInput(page)).toHaveValue('500000009');
    // The refusal does not undo the record written for the new number.
    await expectRegisterRecord(page, { mobileNumber: '966500000009', status: 1 });
  });

  test('the "why" popup explains the country choice and closes', async ({ page, standIn }) => {
    void standIn;
    await openPhoneEntry(page);
    await phoneEntry(page).locator('.why-link').click();
    const popup = page.locator('ion-modal app-modalpage');
    await expect(popup).toContainText('Saudi Arabia and Bahrain');
    await popup.locator('ion-button', { hasText: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('the badges open the Terms of Use and the Privacy Policy', async ({ page, standIn }) => {
    void standIn;
    await openPhoneEntry(page);
    await phoneEntry(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page).toHaveURL(/\/tabs\/Termsofuse$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    await phoneEntry(page).getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/tabs\/PrivacyPolice$/);
  });
});

/* ---- the country picker ----------------------------------------------------------------------- */

test.describe('country picker', () => {
  async function openPicker(page: Page): Promise<void> {
    await openPhoneEntry(page);
    await phoneEntry(page).locator('.country-button').click();
    await expect(pickerRows(page)).toHaveCount(20);
  }

  // `allTextContents` reads once and does not wait, so callers first wait for the expected number
  // of rows.
  const names = (page: Page) => pickerRows(page).locator('.country-name').allTextContents();

  test('opens with the first 20 rows, dial codes shown, and the search field focused', async ({ page, standIn }) => {
    void standIn;
    await openPicker(page);
    const listed = await names(page);
    // The table is not purely alphabetical: Saudi Arabia leads it. Index 19 is the last row of the
    // first page.
    expect(listed[0]).toBe('Saudi Arabia');
    expect(listed[19]).toBe('Antigua and Barbuda');
    await expect(pickerRows(page).first().locator('.country-dial')).toHaveText('+966');
    await expect(picker(page).locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(picker(page).locator('ion-searchbar input')).toBeFocused();
  });

  test('searches by the start of the name, any case: "sa" 11 rows, "united" 4, "arabia" none', async ({ page, standIn }) => {
    void standIn;
    await openPicker(page);
    const search = picker(page).locator('ion-searchbar input');
    // Matches keep the order of the table, hence Saudi Arabia before the names starting with
    // "Saint".
    const sa = [
      'Saudi Arabia',
      'Saint Barthelemy',
      'Saint Helena',
      'Saint Kitts and Nevis',
      'Saint Lucia',
      'Saint Martin',
      'Saint Pierre and Miquelon',
      'Saint Vincent and the Grenadines',
      'Samoa',
      'San Marino',
      'Sao Tome and Principe',
    ];
    for (const text of ['sa', 'SA', 'Sa']) {
      await search.fill(text);
      await expect(pickerRows(page)).toHaveCount(11);
      expect(await names(page)).toEqual(sa);
    }
    await search.fill('united');
    await expect(pickerRows(page)).toHaveCount(4);
    expect(await names(page)).toEqual([
      'United Arab Emirates',
      'United Kingdom',
      'United States',
      'United States Minor Outlying Islands',
    ]);
    await expect(picker(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // "Saudi Arabia" contains this text but does not start with it, so nothing is listed.
    await search.fill('arabia');
    await expect(pickerRows(page)).toHaveCount(0);
    // Clearing the search does not go back to the first 20 rows: the whole table of 252 is listed
    // at once, with nothing left to page in.
    await search.fill('');
    await expect(pickerRows(page)).toHaveCount(252);
    await expect(picker(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('paging lists the whole table 20 rows at a time, each row once, then the spinner is gone', async ({ page, standIn }) => {
    void standIn;
    await openPicker(page);
    const content = picker(page).locator('ion-content');
    // Starts with the page that `openPicker` has already waited for.
    const counts: number[] = [20];
    while (counts[counts.length - 1] < 252) {
      const before = counts[counts.length - 1];
      // A duration of 0 jumps without animation; reaching the end is what makes the infinite
      // scroll load more.
      await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
      // Rows arrive after the scroll, so the count is taken only once it has grown.
      await expect.poll(() => pickerRows(page).count()).toBeGreaterThan(before);
      counts.push(await pickerRows(page).count());
      // Ends the loop if pages come in too small. The full run needs 13 entries, well under the
      // limit.
      expect(counts.length).toBeLessThan(20);
    }
    // Twelve full pages make 240 rows, and the last one brings the remaining 12.
    expect(counts).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 252]);
    const listed = await names(page);
    // As many different names as rows: paging has repeated none.
    expect(new Set(listed).size).toBe(252);
    expect(listed[251]).toBe('Zimbabwe');
    await expect(picker(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('a row not yet paged in is found, and tapping it hands back its dial code and flag', async ({ page, standIn }) => {
    void standIn;
    await openPicker(page);
    // Only the first 20 rows are loaded at this point and Zimbabwe is the last of 252, so a hit
    // shows that the search covers the whole table.
    await picker(page).locator('ion-searchbar input').fill('zimbabwe');
    await expect(pickerRows(page)).toHaveCount(1);
    await expect(pickerRows(page).locator('.country-dial')).toHaveText('+263');
    await pickerRows(page).click();
    await expect(phoneEntry(page).locator('.country-code')).toHaveText('+263');
    await expect(phoneEntry(page).locator('.country-flag')).toHaveAttribute('src', 'assets/img/ZW.png');
  });

  test('closed without a choice, the dial code and flag stay', async ({ page, standIn }) => {
    void standIn;
    await openPicker(page);
    await picker(page).locator('ion-searchbar input').fill('ind');
    // Dismisses the modal from outside, with no row tapped and no data handed back, while a search
    // is still active.
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());
    await expect(picker(page)).toHaveCount(0);
    await expect(phoneEntry(page).locator('.country-code')).toHaveText('+966');
    await expect(phoneEntry(page).locator('.country-flag')).toHaveAttribute('src', 'assets/img/SA.png');
  });
});

/* ---- SMS code entry --------------------------------------------------------------------------- */

test.describe('SMS code entry', () => {
  for (const organisation of ORGANISATIONS) {
    test(`${organisation.label}: the right code goes on to name and password; the code is not stored`, async ({
      page,
      standIn,
    }) => {
      void standIn;
      const number = await reachSmsEntry(page, organisation);
      await expectDisabled(smsEntry(page).locator('ion-button.submit-button'), true);
      await codeInput(page).fill(SMS_CODE);
      await submitCode(page);

      await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
      // The lookup and the code request come before it, so the last entry is the code check.
      const check = (await registrationRequests(page)).at(-1)!;
      expect([check.method, check.path, check.body]).toEqual(['POST', 'kestroMember/isValidated', { username: number, code: SMS_CODE }]);
      expectOrganisationHeaders(check, organisation);
      await expectRegisterRecord(page, { mobileNumber: number, status: 1 });
      // Searches the raw text, so the code would be found under whatever key it was stored.
      expect(await stored(page, 'register')).not.toContain(SMS_CODE);
    });

    test(`${organisation.label}: a wrong code shows "Invalid OTP" without an alert; one edit clears it`, async ({
      page,
      standIn,
    }) => {
      void standIn;
      const number = await reachSmsEntry(page, organisation);
      await codeInput(page).fill(WRONG_CODE);
      await submitCode(page);

      await expect(codeMessages(page)).toHaveText(['Invalid OTP']);
      await expect(codeItem(page)).toHaveClass(/color-line/);
      // A wrong code is reported at the field, whereas a refused code request on the phone screen
      // raises an alert.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
      await expect(codeInput(page)).toHaveValue(WRONG_CODE);
      const check = (await registrationRequests(page)).at(-1)!;
      expect(check.body).toEqual({ username: number, code: WRONG_CODE });
      expectOrganisationHeaders(check, organisation);

      await codeInput(page).press('End');
      await codeInput(page).press('Backspace');
      await expect(codeMessages(page)).toHaveCount(0);
      await expect(codeItem(page)).not.toHaveClass(/color-line/);
    });
  }

  test('"Resend OTP" and the back buttons lead to phone entry and send nothing; coming back starts empty', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await reachSmsEntry(page, ORGANISATIONS[0]);
    await codeInput(page).fill(WRONG_CODE);
    await submitCode(page);
    await expect(codeMessages(page)).toHaveText(['Invalid OTP']);
    // Taken after the message has appeared, so the code check is already included: lookup, code
    // request and check.
    const sent = (await registrationRequests(page)).length;

    await smsEntry(page).locator('.resend-link').click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    // The number is not kept on the way back, so each return to the code screen below types it
    // again.
    await expect(numberInput(page)).toHaveValue('');
    expect(await registrationRequests(page)).toHaveLength(sent);

    await typeNumber(page, ORGANISATIONS[0].fresh);
    await submitNumber(page);
    await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
    // Neither the wrong code nor its message from the first visit may survive.
    await expect(codeInput(page)).toHaveValue('');
    await expect(codeMessages(page)).toHaveCount(0);

    // The device's back button, triggered through the object `openPhoneEntry` waited for; the
    // header's own button follows below.
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);

    await typeNumber(page, ORGANISATIONS[0].fresh);
    await submitNumber(page);
    await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
    await smsEntry(page).locator('app-customizeheader .header-back').click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  });
});

/* ---- Arabic ----------------------------------------------------------------------------------- */

test.describe('phone entry in Arabic', () => {
  test('lays the screen out right to left with the Arabic texts; the radio stands after its label', async ({ page, standIn }) => {
    void standIn;
    await openPhoneEntry(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(numberInput(page)).toHaveAttribute('placeholder', 'رقم الهاتف');
    await expect(continueButton(page)).toHaveText('متابعة');
    await expect(phoneEntry(page).locator('.why-link')).toHaveText('لماذا هذا مهم؟');
    const radios = phoneEntry(page).locator('ion-radio');
    await expect(radios).toHaveText(['زورفيك السعودية', 'زورفيك البحرين']);
    // `all()` does not wait for elements; the text check above has already made sure that both
    // radios are there.
    for (const radio of await radios.all()) {
      await expect(radio).toHaveJSProperty('labelPlacement', 'start');
    }
    await expect(phoneEntry(page).locator('.legal-badges').getByRole('button')).toHaveText(['الشروط والأحكام', 'سياسة الخصوصية']);
    // The dial code keeps its own reading order.
    await expect(phoneEntry(page).locator('.country-code')).toHaveText('+966');

    // Two characters are also fewer than the form needs, but a number that is too short has no
    // message of its own, so only the digits rule speaks.
    await typeNumber(page, '5x');
    await expect(phoneMessages(page)).toHaveText(['يُسمح بالأرقام فقط (0-9)']);

    await phoneEntry(page).locator('.why-link').click();
    await expect(page.locator('ion-modal app-modalpage')).toContainText('السعودية والبحرين');
  });
});
