import type { Locator, Page } from '@playwright/test';

import { environment } from '../src/environments/environment.development';
import type { ReceivedRequest } from './support/stand-in';
import { expect, test } from './support/fixtures';
import { startLoggedOut } from './support/session';
import { stored } from './support/phone';

/* ---- the two organisations and their demo members (server/README.md) ------------------------- */

interface Organisation {
  /**
   * Kept as text because it is compared with the request header and with ORGID in the stored
   * profile, both by strict equality.
   */
  readonly orgId: '628001' | '608002';
  readonly label: string;
  /**
   * Serves twice: apiCalls keeps the requests whose base equals it, and the stored profile must
   * hold it as ENDPOINTURI.
   */
  readonly base: string;
  /** The country picked on phone entry; undefined keeps the default (Saudi Arabia, +966). */
  readonly country?: string;
  /**
   * Without the plus sign. A member's number is this followed by the local digits: 973 and
   * 36000001 give 97336000001.
   */
  readonly dialCode: string;
  /** A number the stand-in does not know: local digits, and with the dial code. */
  readonly newMember: { readonly local: string; readonly number: string };
  /**
   * The login and wrong-password tests count on this password staying as it is, which is why the
   * reset journey works on a member of its own.
   */
  readonly member: { readonly local: string; readonly number: string; readonly password: string };
  /** The member whose password the reset journey changes. */
  readonly resetMember: { readonly local: string; readonly number: string };
}

/**
 * Order matters: the two tests at the end pick their organisation by index, 0 for the wrong
 * password and 1 for the weak one.
 */
const ORGANISATIONS: readonly Organisation[] = [
  {
    orgId: '628001',
    label: 'Zorvik Saudi Arabia',
    base: '/sa/external/v2/',
    dialCode: '966',
    newMember: { local: '500000009', number: '966500000009' },
    member: { local: '500000001', number: '966500000001', password: 'Plumora@Sa1' },
    resetMember: { local: '500000002', number: '966500000002' },
  },
  {
    orgId: '608002',
    label: 'Zorvik Bahrain',
    base: '/ba/external/v2/',
    country: 'Bahrain',
    dialCode: '973',
    newMember: { local: '36000009', number: '97336000009' },
    member: { local: '36000001', number: '97336000001', password: 'Plumora$Ba1' },
    resetMember: { local: '36000002', number: '97336000002' },
  },
];

const STRONG_PASSWORD = 'Nadia#Reg24';
const WEAK_PASSWORD = 'Nadia2024x'; // meets the app's rule, refused by the server ("699")
const SMS_CODE = '123456';
const CLIENT_ID = environment.karvoClientId;

/* ---- helpers ------------------------------------------------------------------------------------ */

const field = (screen: Locator, itemId: string) => screen.locator(`#${itemId} input`);
/**
 * The match has to be exact: by default getByLabel finds substrings regardless of case, so "Name"
 * would also find "Surname" and the fill would fail on two matches.
 */
const labelled = (screen: Locator, label: string) => screen.getByLabel(label, { exact: true });

/** The requests of the app under the organisation's base, start-up image and stores left out. */
async function apiCalls(standIn: { requests(): Promise<ReceivedRequest[]> }, org: Organisation) {
  const calls = (await standIn.requests()).filter((r) => r.base === org.base && !r.path.startsWith('splashScreenAnimation'));
  // Tests compare these objects whole with toEqual, so a property added here must also be added to
  // their expectations. A header that was not sent reads as undefined, which is how the tests
  // state that a call carried no sid.
  return calls.map((r) => ({
    method: r.method,
    path: r.path,
    query: r.query,
    body: r.body,
    orgId: r.headers['karvo-orgid'],
    clientId: r.headers['karvo-clientid'],
    sid: r.headers['sid'],
  }));
}

/** A start with nobody logged in, on the phone-entry screen. */
async function openPhoneEntry(page: Page): Promise<Locator> {
  // Has to come before the page is opened, so that the app's first load already finds the
  // logged-out state and the English language.
  await startLoggedOut(page, { language: 'en' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/, { timeout: 15_000 });
  return page.locator('app-tab6');
}

/** Phone entry through its screen: the country (dial code), the organisation, the number. */
async function enterNumber(page: Page, org: Organisation, local: string): Promise<void> {
  const screen = await openPhoneEntry(page);
  // Skipped for the organisation without a country, which relies on the default dial code. For
  // Bahrain the list is searched, the row is clicked and the screen must then show +973.
  if (org.country) {
    await screen.locator('.country-button').click();
    const picker = page.locator('ion-modal');
    await picker.locator('ion-searchbar input').fill(org.country);
    // hasText matches part of a row's text, so first() keeps the click valid if the search leaves
    // more than one matching row.
    await picker.locator('.country-row', { hasText: org.country }).first().click();
    await expect(screen.locator('.country-code')).toHaveText(`+${org.dialCode}`);
  }
  await screen.locator('ion-radio', { hasText: org.label }).click();
  await field(screen, 'inputPhoneNumber').fill(local);
  await screen.getByRole('button', { name: 'Continue' }).click();
}

/** Phone entry and SMS code of a new member, ending on the name-and-password screen. */
async function reachNameAndPassword(page: Page, org: Organisation): Promise<Locator> {
  await enterNumber(page, org, org.newMember.local);
  // Reaching this step shows that the number was taken as a new one; a registered number goes to
  // Login instead, as loginScreen expects.
  await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
  const smsStep = page.locator('app-tab5');
  await field(smsStep, 'inputOTP').fill(SMS_CODE);
  await smsStep.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
  return page.locator('app-tab21');
}

/**
 * Fills both password fields with the same value and ticks the checkbox, but leaves Register
 * unpressed so that the caller can check the button's state first.
 */
async function fillInRegistration(screen: Locator, password: string): Promise<void> {
  await labelled(screen, 'Name').fill('Nadia');
  await labelled(screen, 'Surname').fill('Saleh');
  await field(screen, 'inputPassword1').fill(password);
  await field(screen, 'inputPassword2').fill(password);
  await screen.locator('ion-checkbox').click();
}

async function loginScreen(page: Page, org: Organisation, local: string): Promise<Locator> {
  await enterNumber(page, org, local);
  await expect(page).toHaveURL(/\/tabs\/Login$/);
  return page.locator('app-tab18');
}

/* ---- journeys ----------------------------------------------------------------------------------- */

for (const org of ORGANISATIONS) {
  // The organisation's id in the title keeps the three journeys apart, as they run once for each
  // entry of the list.
  test.describe(`organisation ${org.orgId}`, () => {
    test('a new member registers and lands on the loyalty card, logged in', async ({ page, standIn }) => {
      const screen = await reachNameAndPassword(page, org);
      const register = screen.getByRole('button', { name: 'Register' });
      await expect(register).toBeDisabled();
      await fillInRegistration(screen, STRONG_PASSWORD);
      await expect(register).toBeEnabled();
      await register.click();

      await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
      // With nothing stored, the empty object stands in and the match below fails on the missing
      // fields.
      const profile = JSON.parse((await stored(page, 'profile')) ?? '{}');
      expect(profile).toMatchObject({
        is_user_loggedin: true,
        username: org.newMember.number,
        first_name: 'Nadia',
        last_name: 'Saleh',
        ORGID: org.orgId,
        ENDPOINTURI: org.base,
      });
      // Unlike the profile, which may hold further fields, this record must have exactly these
      // four.
      expect(JSON.parse((await stored(page, 'register')) ?? '{}')).toEqual({
        mobileNumber: org.newMember.number,
        status: 1,
        first_name: 'Nadia',
        last_name: 'Saleh',
      });

      const sid = await page.evaluate(() => localStorage.getItem('plumora.secure.sid'));
      const calls = await apiCalls(standIn, org);
      const common = { orgId: org.orgId, clientId: CLIENT_ID };
      // The order is part of the check: look up the number, ask for a code, confirm it, register,
      // log in, fetch the member. The two isValidated calls differ only in the code in the body.
      // Only the last call carries a sid, and if none was stored the word "missing" is expected,
      // which a call without the header cannot match.
      expect(calls.slice(0, 6)).toEqual([
        { ...common, method: 'GET', path: 'kestroMember', query: { username: org.newMember.number }, body: null, sid: undefined },
        { ...common, method: 'POST', path: 'kestroMember/isValidated', query: {}, body: { username: org.newMember.number }, sid: undefined },
        {
          ...common,
          method: 'POST',
          path: 'kestroMember/isValidated',
          query: {},
          body: { username: org.newMember.number, code: SMS_CODE },
          sid: undefined,
        },
        {
          ...common,
          method: 'PUT',
          path: 'kestroMember',
          query: { action: 'register' },
          body: { username: org.newMember.number, password: STRONG_PASSWORD, firstName: 'Nadia', lastName: 'Saleh' },
          sid: undefined,
        },
        {
          ...common,
          method: 'POST',
          path: 'kestroMember/login',
          query: {},
          body: { username: org.newMember.number, password: STRONG_PASSWORD, registrationTokenId: '' },
          sid: undefined,
        },
        { ...common, method: 'GET', path: 'kestroMember', query: {}, body: null, sid: sid ?? 'missing' },
      ]);
      // After the restart the app works for the new member's organisation, with the session.
      const afterRestart = calls.slice(6);
      // Only the organisation is checked here; how many calls follow the restart is left open.
      expect(afterRestart.every((call) => call.orgId === org.orgId)).toBe(true);
    });

    test('a registered member logs in and lands on the loyalty card', async ({ page, standIn }) => {
      const screen = await loginScreen(page, org, org.member.local);
      // The login screen shows the full number although only the local digits were typed:
      // 500000001 becomes 966500000001.
      await expect(screen.locator('.stored-number input')).toHaveValue(org.member.number);
      const login = screen.getByRole('button', { name: 'Login', exact: true });
      await expect(login).toBeDisabled();
      await field(screen, 'inputLoginPassword').fill(org.member.password);
      await login.click();

      await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
      expect(JSON.parse((await stored(page, 'profile')) ?? '{}')).toMatchObject({
        is_user_loggedin: true,
        username: org.member.number,
        ORGID: org.orgId,
        ENDPOINTURI: org.base,
      });
      const calls = await apiCalls(standIn, org);
      const loginCall = calls.find((call) => call.path === 'kestroMember/login');
      expect(loginCall).toEqual({
        method: 'POST',
        path: 'kestroMember/login',
        query: {},
        body: { username: org.member.number, password: org.member.password, registrationTokenId: '' },
        orgId: org.orgId,
        clientId: CLIENT_ID,
        sid: undefined,
      });
      const sid = await page.evaluate(() => localStorage.getItem('plumora.secure.sid'));
      // Phone entry also calls kestroMember, but with a username in the query. Leaving that one
      // out finds the later fetch, made with the session. A missing call gives undefined, which
      // differs even from the null of an empty store, so the check fails.
      expect(calls.find((call) => call.path === 'kestroMember' && !call.query['username'])?.sid).toBe(sid);
    });

    test('the password is reset with an SMS code that starts with 0, then the member logs in with it', async ({ page, standIn }) => {
      // Fixes the code before the app asks for the reset. The leading 0 is the point: treated as a
      // number, 012345 would shrink to 12345 and no longer match.
      const fixed = await page.request.post('/__control/sms-code', {
        data: { username: org.resetMember.number, code: '012345', org: org.orgId },
      });
      expect(fixed.ok()).toBe(true);
      const login = await loginScreen(page, org, org.resetMember.local);
      await login.getByRole('button', { name: 'Forgot Password?' }).click();
      // The pattern is built from a string because the number varies, so the backslash is doubled
      // to make the question mark literal.
      await expect(page).toHaveURL(new RegExp(`/tabs/tab32\\?mobileNumber=${org.resetMember.number}$`));

      const reset = page.locator('app-tab32');
      const continueButton = reset.getByRole('button', { name: 'Continue' });
      await field(reset, 'inputOTP').fill('012345');
      await field(reset, 'inputPasswords1').fill('Khalid&New7');
      await expect(continueButton).toBeDisabled();
      await field(reset, 'inputPasswords2').fill('Khalid&New7');
      await expect(continueButton).toBeEnabled();
      await continueButton.click();
      await expect(page).toHaveURL(/\/tabs\/Login$/);

      const calls = await apiCalls(standIn, org);
      // Both steps share one path: the first, with action=reset, names only the member, and the
      // second sends code and new password together. Comparing the filtered list whole also rules
      // out a third call.
      expect(calls.filter((call) => call.path === 'kestroMember/password')).toEqual([
        {
          method: 'POST',
          path: 'kestroMember/password',
          query: { action: 'reset' },
          body: { username: org.resetMember.number },
          orgId: org.orgId,
          clientId: CLIENT_ID,
          sid: undefined,
        },
        {
          method: 'POST',
          path: 'kestroMember/password',
          query: {},
          body: { code: '012345', username: org.resetMember.number, password: 'Khalid&New7' },
          orgId: org.orgId,
          clientId: CLIENT_ID,
          sid: undefined,
        },
      ]);

      // The number is not typed again after the reset. Reaching the loyalty card with the new
      // password shows that the change took effect on the server side.
      const again = page.locator('app-tab18');
      await field(again, 'inputLoginPassword').fill('Khalid&New7');
      await again.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
    });
  });
}

test('a wrong password shows "Wrong password. Try again!" without an alert, until the password changes', async ({ page }) => {
  const org = ORGANISATIONS[0];
  const screen = await loginScreen(page, org, org.member.local);
  // Differs from the member's password only in its last character.
  await field(screen, 'inputLoginPassword').fill('Plumora@Sa9');
  await screen.getByRole('button', { name: 'Login', exact: true }).click();

  const message = screen.getByText('Wrong password. Try again!');
  await expect(message).toBeVisible();
  await expect(screen.locator('#inputLoginPassword')).toHaveClass(/color-line/);
  // Checked after the message is visible, so the refusal has already been handled when the absence
  // of an alert is tested.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/Login$/);

  // End moves the cursor behind the last character, so Backspace removes exactly one. This edits
  // the text as a user would, and the message must go without another login attempt.
  await field(screen, 'inputLoginPassword').press('End');
  await field(screen, 'inputLoginPassword').press('Backspace');
  await expect(field(screen, 'inputLoginPassword')).toHaveValue('Plumora@Sa');
  await expect(message).toBeHidden();
  await expect(screen.locator('#inputLoginPassword')).not.toHaveClass(/color-line/);
});

test('a weak password shows "Password is too weak/common" without an alert, until a password changes', async ({ page, standIn }) => {
  const org = ORGANISATIONS[1];
  const screen = await reachNameAndPassword(page, org);
  await fillInRegistration(screen, WEAK_PASSWORD);
  await screen.getByRole('button', { name: 'Register' }).click();

  const message = screen.getByText('Password is too weak/common');
  await expect(message).toBeVisible();
  await expect(screen.locator('#inputPassword1')).toHaveClass(/color-line/);
  await expect(screen.locator('#inputPassword2')).toHaveClass(/color-line/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Registration is the PUT call. Finding one shows that the password passed the app's own rule
  // and that the refusal came from the server.
  const register = (await apiCalls(standIn, org)).filter((call) => call.method === 'PUT');
  expect(register).toHaveLength(1);

  // Only the second field is edited, yet the message and the mark on the first field must clear as
  // well.
  await field(screen, 'inputPassword2').press('End');
  await field(screen, 'inputPassword2').press('Backspace');
  await expect(message).toBeHidden();
  await expect(screen.locator('#inputPassword1')).not.toHaveClass(/color-line/);
  await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
});
