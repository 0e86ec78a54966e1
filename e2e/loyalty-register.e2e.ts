import type { Locator, Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expect, test } from './support/fixtures';
import { type DemoMember, loginAs } from './support/session';
import type { ReceivedRequest, StandInControl } from './support/stand-in';

/**
 * The property is optional because the page itself sets it while loading. Callbacks passed to
 * page.evaluate use "!" and so need a page that has already started.
 */
declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
  }
}

// A phone west of UTC: UTC midnight of a date is the previous evening here, so a date of birth
// that went through UTC would reach the server a day early.
test.use({ timezoneId: 'America/New_York' });

/**
 * Locators are looked up again on each use, so these helpers keep working after page.goto or a
 * re-render. Scoping to the screen's own element keeps matches on other screens out.
 */
const registration = (page: Page) => page.locator('app-register-loyalty');
const field = (page: Page, name: string) => registration(page).locator(`[data-field="${name}"]`);
/**
 * Returns every message under a field. Compared with a one-element array in toHaveText, it also
 * proves that no second message is shown next to the expected one.
 */
const messagesUnder = (page: Page, name: string) => registration(page).locator(`[data-error-for="${name}"]`);
const registerButton = (page: Page) => registration(page).locator('.submit-button');
/**
 * Searched from the page and not from the registration screen, because Ionic places alerts outside
 * the element of the screen that opened them.
 */
const alertBox = (page: Page) => page.locator('ion-alert');

/** The shown value of a read-only row (nationality, date). */
const rowValue = (page: Page, name: string) => field(page, name).locator('input');

/**
 * Logging in comes first so that the route opens with a member. The wait for a non-empty first
 * name marks the moment the profile has reached the form; typing earlier could race with that
 * filling.
 */
async function openRegistration(page: Page, standIn: StandInControl, member: DemoMember, path: string, language: 'en' | 'ar') {
  await loginAs(page, standIn, member, { language });
  await page.goto(path);
  await expect(field(page, 'first_name').locator('input')).not.toHaveValue('');
}

async function chooseNationality(page: Page, search: string, country: string): Promise<void> {
  await field(page, 'nationality').click();
  const picker = page.locator('app-countriesmodal');
  await picker.locator('ion-searchbar input').fill(search);
  // A string given as hasText matches any part of the text regardless of case, so several rows may
  // fit. first() takes the topmost, since clicking a locator with several matches is an error in
  // Playwright.
  await picker.locator('ion-item', { hasText: country }).first().click();
  // The picker must be gone from the page before the next step, or it could still cover the field
  // to be clicked.
  await expect(picker).toHaveCount(0);
}

async function chooseGender(page: Page, label: string, okay: string): Promise<void> {
  await field(page, 'gender').locator('ion-select').click();
  // The exact match matters: a loose search for "Male" would also find "Female", and the click
  // would fail on two matches.
  await alertBox(page).getByRole('radio', { name: label, exact: true }).click();
  // Picking the radio is not the end of the choice; this button confirms it. Its label depends on
  // the app's language, which is why the caller passes it in.
  await alertBox(page).locator('button', { hasText: okay }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** Turns the picker's wheels to the date (year first, so the day exists) and confirms it. */
async function pickBirthDate(page: Page, date: { year: number; month: number; day: number; monthName: string }, okay: string): Promise<void> {
  await field(page, 'date_of_birth').click();
  const picker = page.locator('ion-modal.date-picker-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Turns one wheel and returns once the column reports the new value. The numeric value is
  // checked as well as the text clicked, so "March" must leave the month column at 3.
  const choose = async (column: string, text: string, value: number) => {
    // The anchors make the text match whole: without them "5" would also fit 15 and 25.
    const option = picker.locator(`ion-picker-column.${column} ion-picker-column-option`).filter({ hasText: new RegExp(`^${text}$`) });
    await option.scrollIntoViewIfNeeded();
    await option.click();
    // Waiting here keeps the next wheel from being turned while this one is still moving, which
    // matters because the days on offer depend on the year and month.
    await expect(picker.locator(`ion-picker-column.${column}`)).toHaveJSProperty('value', value);
  };
  await choose('year-column', String(date.year), date.year);
  await choose('month-column', date.monthName, date.month);
  await choose('day-column', String(date.day), date.day);
  await picker.locator('ion-button', { hasText: okay }).click();
  // toBeHidden holds both when the modal is removed and when it stays in the page unseen, so the
  // helper does not depend on how the picker is closed.
  await expect(page.locator('ion-modal.date-picker-modal')).toBeHidden();
}

/** Errors the app reports on the console (a server's 404 answer is a reply, not an error). */
function consoleErrors(page: Page): string[] {
  // The returned array is live: the listeners keep adding to it after the function returns. Call
  // it before the first navigation and compare it at the end of the test; the listeners stay
  // attached across page.goto.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  // Uncaught exceptions arrive as their own event and not as console messages, so they need a
  // second listener.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

function loyaltyRegistrations(requests: ReceivedRequest[]): ReceivedRequest[] {
  // The path is compared without a leading slash. The action parameter is needed as well, because
  // the profile is read from the same path with GET.
  return requests.filter((r) => r.method === 'PUT' && r.path === 'kestroMember' && r.query['action'] === 'registerLoyalty');
}

test.describe('loyalty-programme registration', () => {
  // Each row holds both the input and the expected result. The order of keys in body counts,
  // because the comparison is made on the JSON text. The third row has no shortCode key, so the
  // request must leave it out entirely, and its Egyptian nationality on a Bahrain member shows
  // that countryCode follows the picker and not the member.
  const rows = [
    {
      name: 'a Saudi member in English, opened with a card code',
      member: 'sa-nocard' as const,
      path: '/tabs/registerloyalty?shortcode=PLMFREE1',
      language: 'en' as const,
      names: ['Khalid', 'Alqahtani'],
      search: 'saudi',
      country: 'Saudi Arabia',
      code: 'SAU',
      email: 'khalid@example.sa',
      gender: { label: 'Male', value: 'M' },
      okay: 'OKAY',
      shownDate: '5 Mar 1990',
      newsletter: true,
      body: { countryCode: 'SAU', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'khalid@example.sa', gender: 'M', shortCode: 'PLMFREE1' },
      card: '6280010000099001',
    },
    {
      name: 'a Bahrain member in Arabic, opened with a card code',
      member: 'ba-nocard' as const,
      path: '/tabs/registerloyalty?shortcode=PLBFREE1',
      language: 'ar' as const,
      names: ['Yusuf', 'Alansari'],
      search: 'bahr',
      country: 'Bahrain',
      code: 'BHR',
      email: 'yusuf@example.bh',
      gender: { label: 'أفضّل عدم الإفصاح', value: 'PNTS' },
      okay: 'موافق',
      shownDate: '5 مارس 1990',
      newsletter: false,
      body: { countryCode: 'BHR', dateOfBirth: '1990-03-05', receiveNewsletter: false, email: 'yusuf@example.bh', gender: 'PNTS', shortCode: 'PLBFREE1' },
      card: '6080020000099001',
    },
    {
      name: 'a Bahrain member in English, without a card code (a new card is issued)',
      member: 'ba-nocard' as const,
      path: '/tabs/registerloyalty',
      language: 'en' as const,
      names: ['Yusuf', 'Alansari'],
      search: 'Egy',
      country: 'Egypt',
      code: 'EGY',
      email: 'yusuf@example.bh',
      gender: { label: 'Female', value: 'F' },
      okay: 'OKAY',
      shownDate: '5 Mar 1990',
      newsletter: true,
      body: { countryCode: 'EGY', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'yusuf@example.bh', gender: 'F' },
      card: undefined,
    },
  ];

  // Makes one test per row. Row names become part of the titles, and Playwright refuses two tests
  // with the same title in a file, so a new row needs a name of its own.
  for (const row of rows) {
    test(`${row.name}: the server receives the form, dated 5 March 1990`, async ({ page, standIn }) => {
      await openRegistration(page, standIn, row.member, row.path, row.language);

      await expect(field(page, 'first_name').locator('input')).toHaveValue(row.names[0]);
      await expect(field(page, 'last_name').locator('input')).toHaveValue(row.names[1]);
      await expect(field(page, 'first_name').locator('input')).toBeDisabled();
      // Checks the attribute itself: present with an empty value. At this point the names are
      // filled in but nationality, e-mail, gender and birth date are still open.
      await expect(registerButton(page)).toHaveAttribute('disabled', '');

      await chooseNationality(page, row.search, row.country);
      // The picker is searched by country name, but the row shows the three-letter code, for
      // example "SAU" after choosing Saudi Arabia.
      await expect(rowValue(page, 'nationality')).toHaveValue(row.code);
      await field(page, 'email').locator('input').fill(row.email);
      await chooseGender(page, row.gender.label, row.okay);
      // The wheel lists months by name in the app's language, so the text to click differs per row
      // while the expected value stays 3.
      await pickBirthDate(page, { year: 1990, month: 3, day: 5, monthName: row.language === 'ar' ? 'مارس' : 'March' }, row.okay);
      await expect(rowValue(page, 'date_of_birth')).toHaveValue(row.shownDate);
      // The box starts unticked, so one click gives true. The Arabic row leaves it alone and
      // expects receiveNewsletter to be sent as false, not left out.
      if (row.newsletter) {
        await field(page, 'newsletter').locator('ion-checkbox').click();
      }
      await expect(registration(page).locator('.error-message')).toHaveCount(0);

      await registerButton(page).click();
      // Reaching the card screen shows that the registration was answered, so the request log can
      // be read from here on without a further wait.
      await expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/);

      const requests = await standIn.requests();
      const sent = loyaltyRegistrations(requests);
      // One tap must lead to one PUT; a repeated submission would fail here even if both bodies
      // were right.
      expect(sent).toHaveLength(1);
      // Exactly these keys, in this order, with these JSON types.
      expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(row.body));
      expect(sent[0].headers['sid']).toBeTruthy();
      // The profile is fetched again after the registration, and the card is the member's now.
      const after = requests.slice(requests.indexOf(sent[0]) + 1);
      // indexOf finds the request because filter hands back the same objects. Only later entries
      // count, so the profile read at login cannot satisfy this check, and a read that carries a
      // username is not accepted either.
      expect(after.some((r) => r.method === 'GET' && r.path === 'kestroMember' && !r.query['username'])).toBe(true);
      // With no stored profile the fallback gives an empty object, so the checks below fail with a
      // readable mismatch instead of an error on null.
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('plumora.kv.profile'))) ?? '{}');
      expect(stored.date_of_birth).toBe('1990-03-05');
      expect(stored.country_code).toBe(row.code);
      if (row.card) {
        // With a card code the resulting number is known beforehand. Without one a new number is
        // issued, and the other branch checks just its leading digits.
        expect(stored.account_number).toBe(row.card);
      } else {
        expect(stored.account_number).toMatch(/^60800210/);
      }
    });
  }

  test('a stored date of birth is shown and sent as the same calendar day', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-nocard', { language: 'en' });
    // The profile as a member who filled it on the profile screen has it (after the login seed).
    await page.addInitScript(() => {
      // An init script runs on every page load. The mark in sessionStorage lets it change the
      // profile once per tab, so a later load would not overwrite what the app has stored since.
      if (sessionStorage.getItem('plumora.e2e.profile-filled')) return;
      sessionStorage.setItem('plumora.e2e.profile-filled', '1');
      const profile = JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}');
      // Merges into the profile from the login, so the name and account fields remain. The country
      // EGY differs from the India chosen below; if the stored value were sent, the body
      // comparison would show it.
      Object.assign(profile, { date_of_birth: '1990-03-05', gender: 'F', email: 'khalid@example.sa', receive_newsletter: true, country_code: 'EGY' });
      localStorage.setItem('plumora.kv.profile', JSON.stringify(profile));
    });
    await page.goto('/tabs/registerloyalty?shortcode=PLMFREE2');
    // Read as UTC midnight, 1990-03-05 is 19:00 on 4 March in New York, and the row would show 4
    // Mar. Seeing 5 Mar proves the value is handled as a plain calendar date.
    await expect(rowValue(page, 'date_of_birth')).toHaveValue('5 Mar 1990');
    await expect(field(page, 'email').locator('input')).toHaveValue('khalid@example.sa');
    // The stored country is not taken: the nationality is chosen on every visit.
    await expect(rowValue(page, 'nationality')).toHaveValue('');
    // Nationality is the one choice still open, so it alone holds the button back. Once it is
    // made, the click below goes through without touching another field.
    await expect(registerButton(page)).toHaveAttribute('disabled', '');

    await chooseNationality(page, 'ind', 'India');
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/);
    const [sent] = loyaltyRegistrations(await standIn.requests());
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ countryCode: 'IND', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'khalid@example.sa', gender: 'F', shortCode: 'PLMFREE2' }),
    );
  });

  test('the messages under the fields, in English and then in Arabic', async ({ page, standIn }) => {
    const errors = consoleErrors(page);
    await openRegistration(page, standIn, 'sa-nocard', '/tabs/registerloyalty?shortcode=PLMFREE1', 'en');
    await expect(registration(page).locator('.error-message')).toHaveCount(0);

    const email = field(page, 'email').locator('input');
    // Entering and leaving the field without typing is enough to bring up the message for an empty
    // value. None is shown before, as the check above confirms.
    await email.click();
    await email.blur();
    await expect(messagesUnder(page, 'email')).toHaveText(['Enter your email']);
    // fill does not leave the field, so the message has to change from "empty" to "not valid" and
    // then vanish while the value is being edited.
    await email.fill('khalid.example.sa');
    await expect(messagesUnder(page, 'email')).toHaveText(['This email address is not valid']);
    await email.fill('khalid@example.sa');
    await expect(messagesUnder(page, 'email')).toHaveCount(0);

    // Leaving each picker without a choice.
    await field(page, 'nationality').click();
    await expect(page.locator('app-countriesmodal')).toBeVisible();
    // The back button must close the picker and count as leaving the field without a choice, yet
    // stay on the registration route; the URL check below covers that last part.
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page.locator('app-countriesmodal')).toHaveCount(0);
    await expect(messagesUnder(page, 'nationality')).toHaveText(['Enter your nationality']);
    await expect(page).toHaveURL(/\/tabs\/registerloyalty/);

    await field(page, 'gender').locator('ion-select').click();
    await alertBox(page).locator('button', { hasText: 'Cancel' }).click();
    await expect(messagesUnder(page, 'gender')).toHaveText(['Pick an option']);

    await field(page, 'date_of_birth').click();
    await page.locator('ion-modal.date-picker-modal ion-button', { hasText: 'Cancel' }).click();
    await expect(messagesUnder(page, 'date_of_birth')).toHaveText(['Enter your date of birth']);
    await expect(registerButton(page)).toHaveAttribute('disabled', '');

    // The language page changes the language; the next entry speaks Arabic.
    await page.evaluate(() => window.plumoraPhone!.writeStore('applanguage', 'ar'));
    // A full load, so the app starts again and picks up the language just written to the store.
    await page.goto('/tabs/registerloyalty?shortcode=PLMFREE1');
    await expect(page.locator('app-register-loyalty app-customizeheader')).toContainText('التسجيل في برنامج الولاء');
    const emailAr = field(page, 'email').locator('input');
    // An invalid value comes first and the empty one second, so both Arabic messages are seen
    // without a blur in between.
    await emailAr.fill('x');
    await expect(messagesUnder(page, 'email')).toHaveText(['عنوان البريد الإلكتروني هذا غير صالح']);
    await emailAr.fill('');
    await expect(messagesUnder(page, 'email')).toHaveText(['أدخل بريدك الإلكتروني']);
    await field(page, 'date_of_birth').click();
    await page.locator('ion-modal.date-picker-modal ion-button', { hasText: 'إلغاء' }).click();
    await expect(messagesUnder(page, 'date_of_birth')).toHaveText(['أدخل تاريخ ميلادك']);
    // Covers the English and the Arabic visit alike, since the listeners were attached before the
    // first page opened.
    expect(errors).toEqual([]);
  });

  // After a refused registration the member must be able to carry on: the loading indicator goes,
  // the route keeps its code, and the chosen nationality and date are still in the form.
  test('a card code the server does not know: its description in an alert, the values stay', async ({ page, standIn }) => {
    await openRegistration(page, standIn, 'sa-nocard', '/tabs/registerloyalty?shortcode=WRONG123', 'en');
    await chooseNationality(page, 'Jor', 'Jordan');
    await field(page, 'email').locator('input').fill('khalid@example.sa');
    await chooseGender(page, 'Male', 'OKAY');
    await pickBirthDate(page, { year: 1990, month: 3, day: 5, monthName: 'March' }, 'OKAY');
    await registerButton(page).click();

    await expect(alertBox(page)).toContainText('We could not find a loyalty card with this code.');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/registerloyalty\?shortcode=WRONG123$/);
    await expect(rowValue(page, 'nationality')).toHaveValue('JOR');
    await expect(rowValue(page, 'date_of_birth')).toHaveValue('5 Mar 1990');
    const sent = loyaltyRegistrations(await standIn.requests());
    // Comparing the whole list checks two things at once: the code was sent as given in the route,
    // and it was sent a single time.
    expect(sent.map((r) => (r.body as Record<string, unknown>)['shortCode'])).toEqual(['WRONG123']);
  });

  test('the back arrow and the hardware back lead to the card screen with isregistrationpage', async ({ page, standIn }) => {
    await openRegistration(page, standIn, 'sa-nocard', '/tabs/registerloyalty', 'en');
    await registration(page).locator('app-customizeheader .header-back').click();
    await expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/);

    await page.goto('/tabs/registerloyalty');
    // Waits until the reopened form is filled before the picker is opened, because page.goto has
    // started the app afresh.
    await expect(field(page, 'first_name').locator('input')).toHaveValue('Khalid');
    await field(page, 'date_of_birth').click();
    await expect(page.locator('ion-modal.date-picker-modal')).toBeVisible();
    // The back button acts on the topmost layer. The first press closes the date picker and leaves
    // the route alone; the second, with nothing open, goes to the card screen.
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page.locator('ion-modal.date-picker-modal')).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/registerloyalty$/);
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/);
    // Neither way out may submit the form.
    expect(loyaltyRegistrations(await standIn.requests())).toHaveLength(0);
  });
});

// ---- gift-card balance ----------------------------------------------------------------------

const balance = (page: Page) => page.locator('app-tab34-balance');
/**
 * The row and its input are separate locators because the error mark is a class on the row,
 * color-line when marked and noclass otherwise, while the value sits in the input.
 */
const codeRow = (page: Page) => balance(page).locator('#inputCardCode');
const codeInput = (page: Page) => codeRow(page).locator('input');
const viewBalance = (page: Page) => balance(page).locator('.view-balance');
const incorrect = (page: Page) => balance(page).locator('[data-error="lookup"]');
const popup = (page: Page) => page.locator('ion-modal app-modalpage');

function giftCardLookups(requests: ReceivedRequest[]): ReceivedRequest[] {
  // Other account reads share this path, so the account type is part of the filter. The tests then
  // compare the reference parameters as a list, which checks number, order and spelling of the
  // lookups.
  return requests.filter((r) => r.method === 'GET' && r.path === 'kestroAccount' && r.query['kestroAccountType'] === 'GIFTCARD');
}

async function openBalance(page: Page, standIn: StandInControl, language: 'en' | 'ar', query = ''): Promise<void> {
  await loginAs(page, standIn, 'sa-card', { language });
  await page.goto(`/tabs/balance${query}`);
  await expect(balance(page)).toBeVisible();
  // Several tests call plumoraPhone right after this helper, so it waits until the page has set
  // it. A visible screen alone does not promise that.
  await page.waitForFunction(() => window.plumoraPhone !== undefined);
}

/**
 * The figure and the date are patterns so they can be anchored to the full text. In the figure, \s
 * accepts an ordinary as well as a no-break space between currency and amount.
 */
async function expectPopup(popupLocator: Locator, texts: { title: string; figure: RegExp; expiryTitle: string; date: RegExp }) {
  await expect(popupLocator.locator('.title-balance')).toHaveText(texts.title);
  await expect(popupLocator.locator('.gc-balance')).toHaveText(texts.figure);
  await expect(popupLocator.locator('.exp-date')).toHaveText(texts.expiryTitle);
  await expect(popupLocator.locator('.actual-edate')).toHaveText(texts.date);
}

/** The expiry the stand-in gives a card: days after the day it seeded its data, as "dd MMM yyyy" in the locale. */
async function expiryShown(standIn: StandInControl, days: number, locale: 'en-US' | 'ar'): Promise<string> {
  // Counts from the server's seed date and not from the test machine's clock, so a run that
  // crosses midnight or a machine in another zone expects the same day.
  const [year, month, day] = (await standIn.clock()).seedDate.split('-').map(Number);
  // Date.UTC counts months from 0, hence the minus one, and carries surplus days over: 20 January
  // plus 30 days is passed as January 50 and becomes 19 February.
  const date = new Date(Date.UTC(year!, month! - 1, day! + days));
  // Formatting in UTC keeps the day from slipping back in a western time zone, and latn gives the
  // digits 0-9 in Arabic too. The parts are put together by hand because en-US would write the
  // month before the day.
  const parts = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC', numberingSystem: 'latn' }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')} ${part('month')} ${part('year')}`;
}

test.describe('gift-card balance', () => {
  test('typed codes: 200 SAR in English, 0 SAR in Arabic, with the expiry date of the card', async ({ page, standIn }) => {
    const errors = consoleErrors(page);
    await openBalance(page, standIn, 'en');
    await expect(balance(page).locator('#ByShortcode')).toBeVisible();
    await expect(balance(page).locator('#ByScan')).toBeVisible();
    await expect(viewBalance(page)).toHaveAttribute('disabled', '');

    await codeInput(page).fill('7001000012345678');
    await viewBalance(page).click();
    await expectPopup(popup(page), {
      title: 'Giftcard Balance',
      figure: /^SAR\s200$/,
      expiryTitle: 'Expiry Date',
      date: new RegExp(`^${await expiryShown(standIn, 180, 'en-US')}$`),
    });
    // The indicator must go while the popup is still open, not merely after it closes.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await popup(page).locator('ion-button', { hasText: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
    expect(giftCardLookups(await standIn.requests()).map((r) => r.query['reference'])).toEqual(['7001000012345678']);

    await page.evaluate(() => window.plumoraPhone!.writeStore('applanguage', 'ar'));
    await page.goto('/tabs/balance');
    await expect(balance(page).locator('app-customizeheader')).toContainText('رصيد بطاقة الإهداء');
    // This card holds nothing. A balance of zero must open the popup and read "SAR 0", not be
    // taken for a missing card.
    await codeInput(page).fill('7001000087654321');
    await viewBalance(page).click();
    await expectPopup(popup(page), {
      title: 'رصيد بطاقة الإهداء',
      figure: /^SAR\s0$/,
      expiryTitle: 'تاريخ انتهاء الصلاحية',
      date: new RegExp(`^${await expiryShown(standIn, 30, 'ar')}$`),
    });
    await expect(popup(page).locator('ion-button')).toHaveText('إغلاق');
    expect(errors).toEqual([]);
  });

  test('an unknown code marks the field without an alert; changing it clears the mark', async ({ page, standIn }) => {
    await openBalance(page, standIn, 'en');
    await codeInput(page).fill('wrong123');
    // Typed letters are turned into capitals in the field itself, and the request checked further
    // down carries the same capitals.
    await expect(codeInput(page)).toHaveValue('WRONG123');
    await viewBalance(page).click();

    await expect(incorrect(page)).toHaveText('The shortcode is incorrect. Please try again!');
    await expect(codeRow(page)).toHaveClass(/color-line/);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(giftCardLookups(await standIn.requests()).map((r) => r.query['reference'])).toEqual(['WRONG123']);

    // Moves the cursor to the end first, so that Backspace surely removes the final 3 and WRONG123
    // becomes WRONG12.
    await codeInput(page).press('End');
    await codeInput(page).press('Backspace');
    await expect(codeInput(page)).toHaveValue('WRONG12');
    await expect(incorrect(page)).toHaveCount(0);
    await expect(codeRow(page)).toHaveClass(/noclass/);

    // 21 characters: the button stays disabled and nothing is said.
    await codeInput(page).fill('A'.repeat(21));
    await expect(viewBalance(page)).toHaveAttribute('disabled', '');
    await expect(incorrect(page)).toHaveCount(0);
  });

  test('no connection: said as such, the code is not called incorrect, and the indicator goes', async ({ page, standIn }) => {
    await openBalance(page, standIn, 'ar');
    await codeInput(page).fill('7001000012345678');
    // The connection fails for the server's requests (the app's own files stay, as on a phone).
    const accountLookups = (url: URL) => url.pathname.endsWith('/sa/external/v2/kestroAccount');
    // Aborts matching requests inside the browser. The matcher is kept in a constant because
    // unroute has to be given the same function to remove it again.
    await page.route(accountLookups, (route) => route.abort('internetdisconnected'));
    // Announces the browser's own console line for the aborted request, before the tap that causes
    // it.
    page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/kestroAccount\?/);
    await viewBalance(page).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('لا يتوفر اتصال بالإنترنت!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertBox(page).locator('button.alert-button').first().click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(incorrect(page)).toHaveCount(0);
    await expect(codeRow(page)).toHaveClass(/noclass/);
    await expect(popup(page)).toHaveCount(0);
    expect(giftCardLookups(await standIn.requests())).toHaveLength(0);

    // Tapping again once the connection is back: the balance shows.
    await page.unroute(accountLookups);
    // The code is not typed again: it must have stayed in the field through the failure.
    await viewBalance(page).click();
    await expect(popup(page).locator('.gc-balance')).toHaveText(/^SAR\s200$/);
    await expect(incorrect(page)).toHaveCount(0);
  });

  test('a code with a plus sign reaches the server percent-encoded, without the blank typed in it', async ({ page, standIn }) => {
    await openBalance(page, standIn, 'en');
    await codeInput(page).fill('7001 0000+1234');
    await viewBalance(page).click();
    // Waits for the answer to the lookup, so the request is in the log when it is read below.
    await expect(incorrect(page)).toBeVisible();
    // The stand-in decodes the query as a server does: an unencoded "+" would arrive as a blank.
    expect(giftCardLookups(await standIn.requests()).map((r) => r.query['reference'])).toEqual(['70010000+1234']);
  });

  test('scanning: the code after the last "/" is looked up at once', async ({ page, standIn }) => {
    await openBalance(page, standIn, 'en');
    await page.evaluate(() => window.plumoraPhone!.scanText('https://zorvik.example/giftcard/7001000012345678'));
    // The reading is prepared before the tap, and the tap takes it. No tap on the balance button
    // follows, so the popup proves that the lookup starts by itself.
    await balance(page).locator('.scan-button').click();

    await expect(popup(page).locator('.gc-balance')).toHaveText(/^SAR\s200$/);
    await expect(codeInput(page)).toHaveValue('7001000012345678');
    expect(await page.evaluate(() => window.plumoraPhone!.scanPrompts())).toEqual(['Place your QR code in the center of the square.']);
    // The popup has to be closed before the next scan, because it lies over the scan button.
    await popup(page).locator('ion-button', { hasText: 'Close' }).click();

    // A lower-case code read by the camera is shown and sent in capitals.
    await page.evaluate(() => window.plumoraPhone!.scanText('card/wrong9'));
    await balance(page).locator('.scan-button').click();
    await expect(incorrect(page)).toBeVisible();
    await expect(codeInput(page)).toHaveValue('WRONG9');
    expect(giftCardLookups(await standIn.requests()).map((r) => r.query['reference'])).toEqual(['7001000012345678', 'WRONG9']);
  });

  test('scanning: a reading ending in "/", a refused camera and a cancelled scan', async ({ page, standIn }) => {
    await openBalance(page, standIn, 'en');
    // A typed value that must survive all three failed scans. It would also show up as a lookup if
    // one of them started a request by mistake.
    await codeInput(page).fill('KEEP1');

    // Nothing follows the last "/", so the code is empty. The app asks for a scan and leaves the
    // field as it was instead of clearing it.
    await page.evaluate(() => window.plumoraPhone!.scanText('https://zorvik.example/giftcard/'));
    await balance(page).locator('.scan-button').click();
    await expect(alertBox(page)).toContainText('Please Scan the QR code on your card first!');
    await alertBox(page).locator('button').click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(codeInput(page)).toHaveValue('KEEP1');

    await page.evaluate(() => window.plumoraPhone!.scanCameraError('permission denied'));
    await balance(page).locator('.scan-button').click();
    // Counting first makes sure that a refused camera leads to a single alert and not to two on
    // top of each other.
    await expect(alertBox(page)).toHaveCount(1);
    await expect(alertBox(page)).toContainText('To continue, please allow Zorvik Rewards to access the camera');
    await alertBox(page).locator('button').click();

    await page.evaluate(() => window.plumoraPhone!.scanCancel());
    await balance(page).locator('.scan-button').click();
    // A cancelled scan shows nothing that could be waited for. The queue falling to 0 tells that
    // the tap has used up the scan; without this wait the checks below could pass before anything
    // happened.
    await expect.poll(() => page.evaluate(() => window.plumoraPhone!.queuedScans())).toBe(0);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(codeInput(page)).toHaveValue('KEEP1');
    expect(giftCardLookups(await standIn.requests())).toHaveLength(0);
  });

  test('byWhat shows only the scan block (1) or only the typed block (2)', async ({ page, standIn }) => {
    await openBalance(page, standIn, 'en', '?byWhat=1');
    await expect(balance(page).locator('#ByScan')).toBeVisible();
    await expect(balance(page).locator('#ByShortcode')).toHaveCount(0);
    // The separator stands between the two blocks, so it has to go when one of them is left out.
    await expect(balance(page).locator('.separator')).toHaveCount(0);

    await page.goto('/tabs/balance?byWhat=2');
    await expect(balance(page).locator('#ByShortcode')).toBeVisible();
    await expect(balance(page).locator('#ByScan')).toHaveCount(0);
  });

  test('the hardware back closes the popup first, then leaves for the More menu', async ({ page, standIn }) => {
    await openBalance(page, standIn, 'en');
    await codeInput(page).fill('7001000012345678');
    await viewBalance(page).click();
    await expect(popup(page)).toBeVisible();

    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(popup(page)).toHaveCount(0);
    // The route is checked between the two presses, so a single press that both closed the popup
    // and left the screen would be caught.
    await expect(page).toHaveURL(/\/tabs\/balance$/);
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page).toHaveURL(/\/tabs\/More$/);
  });
});
