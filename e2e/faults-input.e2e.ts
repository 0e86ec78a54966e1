import type { Locator, Page } from '@playwright/test';

import type { PhoneSeed } from '../src/app/_platform/controls/phone-seed';
import { expect, test } from './support/fixtures';
import { type DemoMember, loginAs, startLoggedOut } from './support/session';
import type { ReceivedRequest, StandInControl } from './support/stand-in';
import { phone, seedPhone, stored } from './support/phone';

/*
 * What members do with the controls and fields as people use them: tapping a button again and
 * again while its work runs, typing numbers the way they are written and printed, and following
 * a push message's link while nobody is logged in.
 */

const SMS_CODE = '123456';
const STRONG_PASSWORD = 'Nadia#Reg24';

/* ---- helpers --------------------------------------------------------------------------------- */

const phoneEntry = (page: Page) => page.locator('app-tab6');
const smsEntry = (page: Page) => page.locator('app-tab5');
const nameAndPassword = (page: Page) => page.locator('app-tab21');
const login = (page: Page) => page.locator('app-tab18');
const reset = (page: Page) => page.locator('app-tab32');
const card = (page: Page) => page.locator('app-tab35-loyalty');
const loyaltyRegistration = (page: Page) => page.locator('app-register-loyalty');
const giftCard = (page: Page) => page.locator('app-tab34-balance');
/**
 * Goes down to the native input inside the item, since fill works on a real input element and not
 * on the element wrapped around it.
 */
const field = (screen: Locator, itemId: string) => screen.locator(`#${itemId} input`);
/**
 * The exact match matters: by default getByLabel looks for a part of the label and ignores case,
 * so "Name" would find "Surname" as well.
 */
const labelled = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true });

/** The ion-button's own disabled state (its inner button follows it). */
async function expectEnabled(button: Locator, enabled = true): Promise<void> {
  // The pattern matches any value, the empty one included, so this tests whether the attribute is
  // there at all. Both branches retry until the state is reached or the time runs out.
  if (enabled) {
    await expect(button).not.toHaveAttribute('disabled', /.*/);
  } else {
    await expect(button).toHaveAttribute('disabled', /.*/);
  }
}

/**
 * Taps the control `times` times as fast as a finger can, each a real tap at its centre: the
 * first finds it enabled, the others land wherever the screen is by then (the control itself,
 * an indicator over it, or the next screen).
 */
async function tapRapidly(control: Locator, times = 20): Promise<void> {
  // Waits for the control to become enabled. Without this the first taps could fall on an inactive
  // button, and the count would say nothing about repeated taps.
  await expectEnabled(control);
  // The box is measured against the viewport, so scrolling has to come before measuring.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) {
    throw new Error('the control is not on screen');
  }
  for (let tap = 0; tap < times; tap++) {
    // Clicks a fixed point rather than the locator, which would wait for the control to be ready
    // before each tap and so hide the very case under test. A box at x 20, y 600, 320 wide and 48
    // high is hit at 180, 624 each time, whatever lies there by then.
    await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

type RequestFilter = (request: ReceivedRequest) => boolean;

/**
 * The username in the query sets the lookup of a number apart from other reads of the same path.
 */
const memberLookups: RequestFilter = (r) => r.method === 'GET' && r.path === 'kestroMember' && r.query['username'] !== undefined;
/**
 * Asking for a code and checking one use the same path, and only the body differs: a username
 * alone asks for a code, a username with a code has it checked.
 */
const codeRequests: RequestFilter = (r) => r.path === 'kestroMember/isValidated' && !hasMember(r.body, 'code');
const codeChecks: RequestFilter = (r) => r.path === 'kestroMember/isValidated' && hasMember(r.body, 'code');
/**
 * Shares method and path with the loyalty registration below, so the action in the query has to
 * decide.
 */
const registrations: RequestFilter = (r) => r.method === 'PUT' && r.path === 'kestroMember' && r.query['action'] === 'register';
const logins: RequestFilter = (r) => r.path === 'kestroMember/login';
const resetCodeRequests: RequestFilter = (r) => r.path === 'kestroMember/password' && r.query['action'] === 'reset';
/**
 * The change itself carries no action, while the request for a reset code on the same path has
 * "reset". Without this condition the code request sent on the way to the reset screen would be
 * counted as a change.
 */
const passwordChanges: RequestFilter = (r) => r.path === 'kestroMember/password' && r.query['action'] === undefined;
/**
 * Card checks and gift-card lookups both read kestroAccount; the query shows which one it is.
 */
const cardChecks: RequestFilter = (r) => r.path === 'kestroAccount' && r.query['shortCode'] !== undefined;
const loyaltyRegistrations: RequestFilter = (r) => r.method === 'PUT' && r.path === 'kestroMember' && r.query['action'] === 'registerLoyalty';
const giftCardLookups: RequestFilter = (r) => r.path === 'kestroAccount' && r.query['kestroAccountType'] === 'GIFTCARD';

/**
 * The type is checked first because "in" throws on a string or a number, and null is tested
 * separately because its typeof is "object" too. A request without an object body simply counts as
 * not having the member.
 */
function hasMember(body: unknown, name: string): boolean {
  return typeof body === 'object' && body !== null && name in body;
}

/**
 * Returns what has been recorded so far and does not wait. The record includes what the helpers
 * sent on the way, so a caller first waits for a visible result and then counts with a filter that
 * fits.
 */
async function sent(standIn: StandInControl, filter: RequestFilter): Promise<ReceivedRequest[]> {
  return (await standIn.requests()).filter(filter);
}

/** A start with nobody logged in, on phone entry. */
async function openPhoneEntry(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  // The stored state is prepared before the first load, because the app decides at its start which
  // screen to open.
  await startLoggedOut(page, { language });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/, { timeout: 15_000 });
  await expect(phoneEntry(page).locator('ion-button.submit-button')).toBeVisible();
}

async function typeNumber(page: Page, typed: string): Promise<void> {
  await field(phoneEntry(page), 'inputPhoneNumber').fill(typed);
}

const continueOnPhoneEntry = (page: Page) => phoneEntry(page).locator('ion-button.submit-button');

/** Phone entry with a new number, then the SMS code: ends on the name-and-password screen. */
async function reachNameAndPassword(page: Page): Promise<void> {
  await openPhoneEntry(page);
  await typeNumber(page, '500000009');
  await continueOnPhoneEntry(page).click();
  await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
  await field(smsEntry(page), 'inputOTP').fill(SMS_CODE);
  await smsEntry(page).locator('ion-button.submit-button').click();
  await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
}

async function fillInNameAndPassword(page: Page, first: string, last: string): Promise<void> {
  const screen = nameAndPassword(page);
  await labelled(screen, 'Name').fill(first);
  await labelled(screen, 'Surname').fill(last);
  await field(screen, 'inputPassword1').fill(STRONG_PASSWORD);
  await field(screen, 'inputPassword2').fill(STRONG_PASSWORD);
  // A click toggles the box, so this helper suits a fresh form only; a second call would take the
  // consent away again.
  await screen.locator('ion-checkbox').click();
}

/** Phone entry with a registered number: ends on login, the number stored. */
async function reachLogin(page: Page): Promise<void> {
  await openPhoneEntry(page);
  await typeNumber(page, '500000002');
  await continueOnPhoneEntry(page).click();
  await expect(page).toHaveURL(/\/tabs\/Login$/);
}

async function reachReset(page: Page): Promise<void> {
  await reachLogin(page);
  await login(page).getByRole('button', { name: 'Forgot Password?' }).click();
  // The address shows the full number: the local 500000002 typed on phone entry with the country's
  // 966 put before it.
  await expect(page).toHaveURL(/\/tabs\/tab32\?mobileNumber=966500000002$/);
}

async function openCardWithoutCard(page: Page, standIn: StandInControl): Promise<void> {
  await loginAs(page, standIn, 'sa-nocard', { language: 'en' });
  await page.goto('/tabs/loyalty');
  await expect(card(page).locator('.link-card')).toBeVisible();
  await phone(page);
}

const cardCodeInput = (page: Page) => card(page).locator('ion-input.card-code input');
const checkCardButton = (page: Page) => card(page).locator('ion-button.check-card');

/**
 * The loyalty registration of a member without a card whose profile already holds e-mail,
 * gender and date of birth: only the nationality is left to choose.
 */
async function openLoyaltyRegistration(page: Page, standIn: StandInControl, member: DemoMember): Promise<void> {
  await loginAs(page, standIn, member, { language: 'en' });
  // Runs again in each document the page loads. The marker in sessionStorage limits the change to
  // the first one, so that a profile the app writes later is not overwritten after a reload.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('plumora.e2e.profile-filled')) return;
    sessionStorage.setItem('plumora.e2e.profile-filled', '1');
    // Adds to the stored profile instead of replacing it, so the names from the login stay. A
    // missing profile counts as an empty object.
    const profile = JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}');
    Object.assign(profile, { date_of_birth: '1990-03-05', gender: 'F', email: 'member@example.sa', receive_newsletter: false });
    localStorage.setItem('plumora.kv.profile', JSON.stringify(profile));
  });
  await page.goto('/tabs/registerloyalty');
  // A first name in its field shows that the form has taken over the stored profile; only then
  // should a test start to change it.
  await expect(loyaltyRegistration(page).locator('[data-field="first_name"] input')).not.toHaveValue('');
}

async function chooseNationality(page: Page, search: string, country: string): Promise<void> {
  await loyaltyRegistration(page).locator('[data-field="nationality"]').click();
  const picker = page.locator('app-countriesmodal');
  await picker.locator('ion-searchbar input').fill(search);
  await picker.locator('ion-item', { hasText: country }).first().click();
  // Waits until the picker has gone. The taps that follow go to a point on the screen and would
  // otherwise hit the picker instead of the register button.
  await expect(picker).toHaveCount(0);
}

const loyaltyRegisterButton = (page: Page) => loyaltyRegistration(page).locator('ion-button.submit-button');

async function openGiftCard(page: Page, standIn: StandInControl): Promise<void> {
  await loginAs(page, standIn, 'sa-card', { language: 'en' });
  await page.goto('/tabs/balance');
  await expect(giftCard(page)).toBeVisible();
  await phone(page);
}

const giftCardInput = (page: Page) => giftCard(page).locator('#inputCardCode input');
const viewBalanceButton = (page: Page) => giftCard(page).locator('ion-button.view-balance');
const giftCardPopup = (page: Page) => page.locator('ion-modal app-modalpage');

/* ---- one request per tap ------------------------------------------------------------------------ */

test.describe('twenty quick taps send one request', () => {
  test('phone entry, registered number: one lookup, on to login', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    await typeNumber(page, '500000001');
    await tapRapidly(continueOnPhoneEntry(page));
    await expect(page).toHaveURL(/\/tabs\/Login$/);
    // Checked after the arrival on login. A length of exactly one fails both when the taps sent
    // nothing and when a second tap got through.
    expect(await sent(standIn, memberLookups)).toHaveLength(1);
  });

  test('phone entry, new number: one lookup and one SMS code, on to the code entry', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    await typeNumber(page, '500000009');
    await tapRapidly(continueOnPhoneEntry(page));
    await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
    await expect(smsEntry(page).locator('ion-input.number-display input')).toHaveValue('966500000009');
    expect(await sent(standIn, memberLookups)).toHaveLength(1);
    // Two different requests belong to one intent here: the lookup finds no member, and then a
    // code is asked for. Each is counted on its own, so a doubled code request cannot hide behind
    // a single lookup.
    expect(await sent(standIn, codeRequests)).toHaveLength(1);
  });

  test('phone entry: Continue rests inactive while the SMS code is requested, and looks as before once idle', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    // The delay of 1.5 seconds leaves time to see the button inactive. The refusal keeps the
    // member on this screen, so the same button can be watched becoming active again.
    await standIn.fault({ method: 'POST', path: 'kestroMember/isValidated', status: 409, delayMs: 1500, body: JSON.stringify({ responseCode: '613', responseDescription: 'This number is registered already.', responseBody: {} }) });
    await typeNumber(page, '500000009');
    await continueOnPhoneEntry(page).click();
    await expectEnabled(continueOnPhoneEntry(page), false);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('This number is registered already.');
    await page.locator('ion-alert button').click();
    await expectEnabled(continueOnPhoneEntry(page));
    expect(await sent(standIn, codeRequests)).toHaveLength(1);
  });

  test('SMS code entry: one code check, on to names and password', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    await typeNumber(page, '500000009');
    await continueOnPhoneEntry(page).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
    // Filled without waiting for a reply, so the single code check counted below can only come
    // from the taps.
    await field(smsEntry(page), 'inputOTP').fill(SMS_CODE);
    await tapRapidly(smsEntry(page).locator('ion-button.submit-button'));
    await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
    expect(await sent(standIn, codeChecks)).toHaveLength(1);
  });

  test('names and password: one registration and one login, on to the card', async ({ page, standIn }) => {
    await reachNameAndPassword(page);
    await fillInNameAndPassword(page, 'Nadia', 'Saleh');
    await tapRapidly(nameAndPassword(page).locator('ion-button.submit-button'));
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
    expect(await sent(standIn, registrations)).toHaveLength(1);
    // The app logs the new member in by itself after registering, so a repeated submit could
    // double either request.
    expect(await sent(standIn, logins)).toHaveLength(1);
    // A second registration of the same number could be refused with an alert even though the card
    // is already showing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('login: one login, on to the card', async ({ page, standIn }) => {
    await reachLogin(page);
    await field(login(page), 'inputLoginPassword').fill('Plumora#Sa2');
    await tapRapidly(login(page).locator('ion-button.submit-button'));
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
    expect(await sent(standIn, logins)).toHaveLength(1);
  });

  test('forgot password: one reset code, on to the reset screen', async ({ page, standIn }) => {
    await reachLogin(page);
    await tapRapidly(login(page).locator('ion-button.forgot-link'));
    await expect(page).toHaveURL(/\/tabs\/tab32\?mobileNumber=966500000002$/);
    expect(await sent(standIn, resetCodeRequests)).toHaveLength(1);
  });

  test('password reset: one change, on to login', async ({ page, standIn }) => {
    await reachReset(page);
    await field(reset(page), 'inputOTP').fill(SMS_CODE);
    await field(reset(page), 'inputPasswords1').fill('Khalid&New7');
    await field(reset(page), 'inputPasswords2').fill('Khalid&New7');
    await tapRapidly(reset(page).locator('ion-button.submit-button'));
    await expect(page).toHaveURL(/\/tabs\/Login$/);
    expect(await sent(standIn, passwordChanges)).toHaveLength(1);
  });

  test('password reset: "Resend OTP" asks for one more code', async ({ page, standIn }) => {
    await reachReset(page);
    // The request outlasts the taps, so their count does not hang on how fast the stand-in answers.
    await standIn.fault({ method: 'POST', path: 'kestroMember/password', delayMs: 1500 });
    const resend = reset(page).locator('ion-button.resend-button');
    await tapRapidly(resend);
    // Two in all: one code was requested on the way from login, and "Resend OTP" adds one.
    await expect.poll(async () => (await sent(standIn, resetCodeRequests)).length).toBe(2);
    // An active button means the delayed request is over. Counting again after that catches a
    // third request which the poll, content with two, would have missed.
    await expectEnabled(resend);
    expect(await sent(standIn, resetCodeRequests)).toHaveLength(2); // the first came from login
  });

  test('link a card: one check, on to the loyalty registration', async ({ page, standIn }) => {
    await openCardWithoutCard(page, standIn);
    // Types key by key instead of setting the value at once, so that what the field does on each
    // key takes place as it would for a member.
    await cardCodeInput(page).pressSequentially('PLMFREE1');
    await tapRapidly(checkCardButton(page));
    await expect(page).toHaveURL(/\/tabs\/registerloyalty\?shortcode=PLMFREE1$/);
    expect(await sent(standIn, cardChecks)).toHaveLength(1);
  });

  test('link a card: a card of another member raises one alert', async ({ page, standIn }) => {
    await openCardWithoutCard(page, standIn);
    await cardCodeInput(page).pressSequentially('PLM7K2Q9');
    await tapRapidly(checkCardButton(page));
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button').click();
    // Closing one alert has to leave none, so a second one that opens behind the first also fails
    // the test.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sent(standIn, cardChecks)).toHaveLength(1);
  });

  test('loyalty registration: one registration, back on the card', async ({ page, standIn }) => {
    await openLoyaltyRegistration(page, standIn, 'sa-nocard');
    await chooseNationality(page, 'saudi', 'Saudi Arabia');
    await tapRapidly(loyaltyRegisterButton(page));
    await expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/);
    expect(await sent(standIn, loyaltyRegistrations)).toHaveLength(1);
    // The address alone would not show a repeated registration that the server refused; an alert
    // on the card would.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('gift card: one lookup, one popup', async ({ page, standIn }) => {
    await openGiftCard(page, standIn);
    await giftCardInput(page).fill('7001000012345678');
    await tapRapidly(viewBalanceButton(page));
    // Counts popups as well as requests, because one reply could still be shown twice.
    await expect(giftCardPopup(page)).toHaveCount(1);
    await expect(giftCardPopup(page).locator('.gc-balance')).toHaveText(/^SAR\s200$/);
    expect(await sent(standIn, giftCardLookups)).toHaveLength(1);
  });

  // The keyboard's "Go" submits the form from the field, under any indicator: it is one intent too.
  const keyboard: ReadonlyArray<{
    name: string;
    reach: (page: Page) => Promise<void>;
    /**
     * Fills the form and hands back the field that gets the focus, from which the Enter presses
     * start.
     */
    fill: (page: Page) => Promise<Locator>;
    arrives: RegExp;
    /**
     * Must not match what reach sends, since the count covers the whole test. For the SMS code,
     * reach sends a lookup and a code request, and only the code check is counted.
     */
    filter: RequestFilter;
  }> = [
    {
      name: 'phone entry',
      reach: (page) => openPhoneEntry(page),
      fill: async (page) => {
        await typeNumber(page, '500000001');
        return field(phoneEntry(page), 'inputPhoneNumber');
      },
      arrives: /\/tabs\/Login$/,
      filter: memberLookups,
    },
    {
      name: 'SMS code entry',
      reach: async (page) => {
        await openPhoneEntry(page);
        await typeNumber(page, '500000009');
        await continueOnPhoneEntry(page).click();
        await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
      },
      fill: async (page) => {
        await field(smsEntry(page), 'inputOTP').fill(SMS_CODE);
        return field(smsEntry(page), 'inputOTP');
      },
      arrives: /\/tabs\/RegisterStep3$/,
      filter: codeChecks,
    },
    {
      name: 'login',
      reach: reachLogin,
      fill: async (page) => {
        await field(login(page), 'inputLoginPassword').fill('Plumora#Sa2');
        return field(login(page), 'inputLoginPassword');
      },
      arrives: /\/tabs\/loyalty$/,
      filter: logins,
    },
    {
      name: 'password reset',
      reach: reachReset,
      fill: async (page) => {
        await field(reset(page), 'inputOTP').fill(SMS_CODE);
        await field(reset(page), 'inputPasswords1').fill('Khalid&New7');
        await field(reset(page), 'inputPasswords2').fill('Khalid&New7');
        // The last field filled, where a member's keyboard would offer "Go".
        return field(reset(page), 'inputPasswords2');
      },
      arrives: /\/tabs\/Login$/,
      filter: passwordChanges,
    },
  ];
  for (const { name, reach, fill, arrives, filter } of keyboard) {
    test(`${name}: "Go" twenty times submits once`, async ({ page, standIn }) => {
      await reach(page);
      const input = await fill(page);
      await input.focus();
      // The keyboard, not the field: a quick reply may take the screen away before the last press.
      for (let press = 0; press < 20; press++) {
        await page.keyboard.press('Enter');
      }
      // The address is checked only after all twenty presses, so those that land on the next
      // screen belong to the test as well and must not submit anything again.
      await expect(page).toHaveURL(arrives, { timeout: 20_000 });
      expect(await sent(standIn, filter)).toHaveLength(1);
    });
  }

  test('names and password: "Go" twenty times registers once', async ({ page, standIn }) => {
    await reachNameAndPassword(page);
    await fillInNameAndPassword(page, 'Nadia', 'Saleh');
    const surname = labelled(nameAndPassword(page), 'Surname');
    for (let press = 0; press < 20; press++) {
      // Pressing through the locator focuses the field before each Enter, unlike the page keyboard
      // above, so a change of focus cannot divert a press. Surname is not the last field: Enter
      // has to submit from there too.
      await surname.press('Enter');
    }
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
    expect(await sent(standIn, registrations)).toHaveLength(1);
  });

  test('gift card: the scan button rests inactive while a lookup runs', async ({ page, standIn }) => {
    await openGiftCard(page, standIn);
    // Only a delay, with no status or body: the lookup still gets its normal reply, but stays
    // under way long enough for the inactive scan button to be seen.
    await standIn.fault({ method: 'GET', path: 'kestroAccount', delayMs: 1500 });
    await giftCardInput(page).fill('7001000012345678');
    await viewBalanceButton(page).click();
    await expectEnabled(giftCard(page).locator('ion-button.scan-button'), false);
    await expect(giftCardPopup(page)).toHaveCount(1);
    // The popup has to be closed before the screen beneath it is examined for buttons that are
    // active again.
    await giftCardPopup(page).locator('ion-button', { hasText: 'Close' }).click();
    await expectEnabled(giftCard(page).locator('ion-button.scan-button'));
    await expectEnabled(viewBalanceButton(page));
    expect(await page.evaluate(() => window.plumoraPhone!.scanPrompts())).toEqual([]);
  });
});

/* ---- input as members type it ------------------------------------------------------------------ */

test.describe('numbers, codes and names as members write them', () => {
  // All of these have to end as 966500000001. Taking "050 000-0001": without blank and dash it is
  // 0500000001, without the trunk 0 it is 500000001, and the country's 966 goes in front.
  const registeredAsWritten: ReadonlyArray<{ note: string; typed: string; language: 'en' | 'ar' }> = [
    { note: 'with the trunk 0', typed: '0500000001', language: 'en' },
    { note: 'in Arabic-Indic digits, with the trunk 0', typed: '٠٥٠٠٠٠٠٠٠١', language: 'ar' },
    { note: 'in Eastern Arabic-Indic digits', typed: '۵۰۰۰۰۰۰۰۱', language: 'en' },
    { note: 'in groups with blanks and dashes', typed: '050 000-0001', language: 'en' },
  ];
  for (const { note, typed, language } of registeredAsWritten) {
    test(`a registered number ${note} goes on to login, and no SMS code is sent`, async ({ page, standIn }) => {
      await openPhoneEntry(page, language);
      await typeNumber(page, typed);
      // Checked before Continue: a number in its written form must not be marked as wrong while it
      // stands in the field.
      await expect(phoneEntry(page).locator('.field-messages .error-message')).toHaveCount(0);
      await continueOnPhoneEntry(page).click();

      await expect(page).toHaveURL(/\/tabs\/Login$/);
      await expect(login(page).locator('.stored-number input')).toHaveValue('966500000001');
      // Comparing the whole list proves two things at once, that there was a single lookup and
      // that it carried the normal form.
      expect((await sent(standIn, memberLookups)).map((r) => r.query['username'])).toEqual(['966500000001']);
      expect(await sent(standIn, codeRequests)).toEqual([]);
      // A missing record is read as null, so the test fails with a clear comparison and not with a
      // parsing error.
      expect(JSON.parse((await stored(page, 'register')) ?? 'null')).toEqual({ mobileNumber: '966500000001', status: 3 });
    });
  }

  test('the SMS code pasted with blanks, and typed in Arabic digits, is checked as its digits', async ({ page, standIn }) => {
    await openPhoneEntry(page);
    await typeNumber(page, '0500000009');
    await continueOnPhoneEntry(page).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);

    // Set only after the code screen is reached: the earlier request for a code goes to the same
    // path and would have met this fault instead. The refusal keeps the member on the screen, so
    // that a second way of writing the code can follow.
    await standIn.fault({ method: 'POST', path: 'kestroMember/isValidated', status: 400, body: JSON.stringify({ responseCode: '610', responseDescription: 'Wrong code.', responseBody: {} }) });
    // The same six digits in Arabic-Indic form with a blank in the middle; the server has to
    // receive 123456.
    await field(smsEntry(page), 'inputOTP').fill('١٢٣ ٤٥٦');
    await smsEntry(page).locator('ion-button.submit-button').click();
    await expect(smsEntry(page).getByText('Invalid OTP')).toBeVisible();

    await field(smsEntry(page), 'inputOTP').fill(' 123456 ');
    await smsEntry(page).locator('ion-button.submit-button').click();
    await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
    // Both checks are compared, the refused one included, so the Arabic digits count as proven
    // although their reply was an error.
    expect((await sent(standIn, codeChecks)).map((r) => r.body)).toEqual([
      { username: '966500000009', code: '123456' },
      { username: '966500000009', code: '123456' },
    ]);
  });

  test('names typed with blanks at either end reach the server, the record and the profile without them', async ({ page, standIn }) => {
    await reachNameAndPassword(page);
    // The surname starts with a no-break space, as pasted text often does. Removing plain spaces
    // alone would leave it in place.
    await fillInNameAndPassword(page, '  Nadia ', '\u00a0Saleh  ');
    await expect(nameAndPassword(page).locator('.field-message')).toHaveCount(0);
    await nameAndPassword(page).locator('ion-button.submit-button').click();
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });

    const [registration] = await sent(standIn, registrations);
    expect(registration.body).toEqual({ username: '966500000009', password: STRONG_PASSWORD, firstName: 'Nadia', lastName: 'Saleh' });
    // The register record and the profile are stored separately, so each is checked; clean names
    // in the request would not prove either of them.
    expect(JSON.parse((await stored(page, 'register')) ?? '{}')).toMatchObject({ first_name: 'Nadia', last_name: 'Saleh' });
    expect(JSON.parse((await stored(page, 'profile')) ?? '{}')).toMatchObject({ first_name: 'Nadia', last_name: 'Saleh' });
  });

  test('the reset code in Arabic digits is sent as its digits', async ({ page, standIn }) => {
    await reachReset(page);
    await field(reset(page), 'inputOTP').fill('١٢٣٤٥٦');
    await field(reset(page), 'inputPasswords1').fill('Khalid&New7');
    await field(reset(page), 'inputPasswords2').fill('Khalid&New7');
    await reset(page).locator('ion-button.submit-button').click();
    await expect(page).toHaveURL(/\/tabs\/Login$/);
    // The whole body is compared, so the digits have to be converted and no further member may be
    // sent.
    expect((await sent(standIn, passwordChanges)).map((r) => r.body)).toEqual([
      { code: '123456', username: '966500000002', password: 'Khalid&New7' },
    ]);
  });

  // Groups with blanks, with dashes and in Arabic-Indic digits are three ways to write one number,
  // and each has to be looked up as 7001000012345678.
  for (const printed of ['7001 0000 1234 5678', '7001-0000-1234-5678', '٧٠٠١ ٠٠٠٠ ١٢٣٤ ٥٦٧٨']) {
    test(`a gift card typed as "${printed}" is found`, async ({ page, standIn }) => {
      await openGiftCard(page, standIn);
      await giftCardInput(page).fill(printed);
      // The button becomes active only if the number is judged after the separators are taken out
      // and the digits converted.
      await expectEnabled(viewBalanceButton(page));
      await viewBalanceButton(page).click();
      await expect(giftCardPopup(page).locator('.gc-balance')).toHaveText(/^SAR\s200$/);
      expect((await sent(standIn, giftCardLookups)).map((r) => r.query['reference'])).toEqual(['7001000012345678']);
    });
  }

  // The limit of 20 applies to the digits that are read, not to the characters in the field. The
  // first text is longer than 20 and still accepted, while the second has one digit too many.
  test('a gift-card number of 16 digits with its blanks is still within the 20 characters', async ({ page, standIn }) => {
    await openGiftCard(page, standIn);
    await giftCardInput(page).fill('7001  0000  1234  5678'); // 22 characters typed, 16 read
    await expectEnabled(viewBalanceButton(page));
    await giftCardInput(page).fill('7001 0000 1234 5678 9012 3'); // 21 digits read
    await expectEnabled(viewBalanceButton(page), false);
    expect(await sent(standIn, giftCardLookups)).toEqual([]);
  });

  test('a card code typed with a blank and a dash is checked as the code', async ({ page, standIn }) => {
    await openCardWithoutCard(page, standIn);
    await cardCodeInput(page).pressSequentially('plm-free 1');
    // The field shows capitals but keeps the separators; they are dropped only for the check. So
    // "plm-free 1" is shown as PLM-FREE 1 and sent as PLMFREE1.
    await expect(cardCodeInput(page)).toHaveValue('PLM-FREE 1');
    await checkCardButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/registerloyalty\?shortcode=PLMFREE1$/);
    expect((await sent(standIn, cardChecks)).map((r) => r.query['shortCode'])).toEqual(['PLMFREE1']);
  });

  test('the e-mail pasted with blanks at either end is sent without them', async ({ page, standIn }) => {
    await openLoyaltyRegistration(page, standIn, 'sa-nocard');
    await chooseNationality(page, 'saudi', 'Saudi Arabia');
    // The browser itself drops plain spaces around an e-mail; a pasted one often brings no-break spaces.
    await loyaltyRegistration(page).locator('[data-field="email"] input').fill('\u00a0khalid@example.sa\u00a0 ');
    await expect(loyaltyRegistration(page).locator('.error-message')).toHaveCount(0);
    await loyaltyRegisterButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/loyalty\?isregistrationpage=true$/);
    const [registration] = await sent(standIn, loyaltyRegistrations);
    // Only these two members matter here. SAU is what the choice of Saudi Arabia turns into when
    // the form is sent.
    expect(registration.body).toMatchObject({ email: 'khalid@example.sa', countryCode: 'SAU' });
  });
});

/* ---- links while nobody is logged in ----------------------------------------------------------- */

test.describe('a link to a member screen while nobody is logged in', () => {
  const pushSeed: PhoneSeed = { pushPermission: 'granted', pushToken: 'tok-1' };
  const alertBox = (page: Page) => page.locator('ion-alert');
  const bottomBar = (page: Page) => page.locator('app-tabs ion-tab-bar');

  /** Logged out, on login with a registered number: a screen of the registration road. */
  async function loggedOutOnLogin(page: Page): Promise<void> {
    // Comes before reachLogin, which loads the app, so that push permission and token are in place
    // when the app starts.
    await seedPhone(page, pushSeed);
    await reachLogin(page);
    await phone(page);
  }

  /** Phone entry with its way on: Continue takes a registered number on to login. */
  async function expectPhoneEntryWithItsWayOn(page: Page): Promise<void> {
    // Goes beyond the address: a screen reached through a link could be drawn and still lead
    // nowhere. It sends a lookup and ends on login, so a test has to compare its recorded requests
    // before calling this.
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    await expect(continueOnPhoneEntry(page)).toBeVisible();
    await typeNumber(page, '500000001');
    await continueOnPhoneEntry(page).click();
    await expect(page).toHaveURL(/\/tabs\/Login$/);
  }

  // memberScreen is where the link would take a logged-in member. Here it only serves to show that
  // the address is a different one.
  for (const { link, memberScreen } of [
    { link: 'promos', memberScreen: /\/tabs\/Coupons/ },
    { link: 'loyalty', memberScreen: /\/tabs\/loyalty/ },
    { link: 'stores', memberScreen: /\/tabs\/Map/ },
    { link: 'flyers', memberScreen: /\/tabs\/flyers/ },
  ]) {
    test(`"Find More" of a "${link}" message leads to phone entry, as a launch tap would`, async ({ page, standIn }) => {
      await loggedOutOnLogin(page);
      // The poll repeats the delivery until it returns 1, so a message that comes too early for
      // the app does not fail the test.
      await expect.poll(() => page.evaluate((l) => window.plumoraPhone!.deliverPush({ title: 'Offers', body: 'For you', data: { link: l } }), link)).toBe(1);
      // Remembers how many requests were recorded before the tap, so that slicing from there
      // leaves only later ones. With 3 recorded before and 3 after, the slice is empty.
      const before = (await standIn.requests()).length;
      await alertBox(page).getByRole('button', { name: 'Find More' }).click();
      await expect(alertBox(page)).toHaveCount(0);

      await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
      await expect(page).not.toHaveURL(memberScreen);
      await expect(continueOnPhoneEntry(page)).toBeVisible();
      // No member screen opened on the way: none of them asked the server for anything.
      expect((await standIn.requests()).slice(before)).toEqual([]);
      await expectPhoneEntryWithItsWayOn(page);
    });
  }

  test('"Find More" for a logged-in member opens the page, with the bottom bar', async ({ page, standIn }) => {
    await seedPhone(page, pushSeed);
    await loginAs(page, standIn, 'sa-card', { language: 'en' });
    // The request for the start-up animation fails, and the start still has to end on the card,
    // where the push message is then delivered.
    await standIn.fault({ method: 'GET', path: 'splashScreenAnimation', status: 500 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    await phone(page);
    await expect.poll(() => page.evaluate(() => window.plumoraPhone!.deliverPush({ title: 'Offers', data: { link: 'promos' } }))).toBe(1);
    await alertBox(page).getByRole('button', { name: 'Find More' }).click();
    await expect(page).toHaveURL(/\/tabs\/Coupons$/);
    // Opening the right page is not enough: the bar belongs to the surrounding tabs, and without
    // it the member could not move on from the page.
    await expect(bottomBar(page)).toBeVisible();
  });

  // The value names the page the notice leads to. The empty one is a case of its own, which the
  // title shows as the card.
  for (const secret of ['flyers', 'Map', '']) {
    test(`a geofence notice to "${secret || 'the card'}" leads to phone entry`, async ({ page, standIn }) => {
      await loggedOutOnLogin(page);
      const before = (await standIn.requests()).length;
      // Delivered once without a poll, so the very first delivery has to return 1.
      expect(await page.evaluate((s) => window.plumoraPhone!.deliverLocalNotification({ id: 1, extra: { secret: s } }), secret)).toBe(1);
      await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
      await expect(continueOnPhoneEntry(page)).toBeVisible();
      // Compared before the helper below runs, since that sends a lookup of its own.
      expect((await standIn.requests()).slice(before)).toEqual([]);
      await expectPhoneEntryWithItsWayOn(page);
    });
  }

  test('a geofence notice to a page for everybody opens it', async ({ page, standIn }) => {
    // Playwright sets up a fixture because the signature names it, even if the body makes no use
    // of it; this line marks the name as used.
    void standIn;
    await loggedOutOnLogin(page);
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 1, extra: { secret: 'PrivacyPolice' } }));
    // This page needs no login, so unlike the member pages above the notice opens it directly,
    // without the way through phone entry.
    await expect(page).toHaveURL(/\/tabs\/PrivacyPolice$/);
  });
});
