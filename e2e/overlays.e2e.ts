/*
 * Opens the alerts, pickers and sheets of several screens in English and Arabic, checks their
 * texts where they are plain alerts, and runs an axe accessibility check on them while they are
 * open. Each overlay is closed again before the next step, so that one check never sees two at
 * once. One test plants faulty buttons to prove that the axe check looks inside overlays and
 * shadow roots. The last test leaves overlays aside and checks which keyboard the phone and code
 * fields ask for.
 */
import type { Locator, Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { blockingViolations, overlaysSettled } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { loginAs, startLoggedOut } from './support/session';
import { type Language, expectShown, openInApp, shownScreen, text } from './support/screens';
import { shot } from './support/shots';

declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
    plumoraPhoneSeed?: unknown;
    /** Steers the network type the phone reports ("none" while true). */
    plumoraOffline?: boolean;
  }
}

const LANGUAGES: readonly Language[] = ['en', 'ar'];

/* ---- helpers --------------------------------------------------------------------------------- */

/** The findings as lines, for a message that names each of them. */
async function findings(page: Page): Promise<string[]> {
  // Gives one line per violation, such as "serious button-name: .a | .b", so a failed comparison
  // with an empty list prints every finding in readable form.
  return (await blockingViolations(page)).map((violation) => `${violation.impact} ${violation.rule}: ${violation.targets.join(' | ')}`);
}

/** No critical or serious finding on what shows now, once the open overlays have come in. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  await overlaysSettled(page);
  // A soft expectation records the failure and lets the test go on, so one run reports the
  // findings of all its overlays; the test still fails in the end.
  expect.soft(await findings(page), `axe on ${what}`).toEqual([]);
}

/** The one plain alert: its text, named by it, one button in the app's language; then closed. */
async function confirmPlainAlert(page: Page, language: Language, message: string, what: string): Promise<void> {
  // Finding the dialog by its exact accessible name checks that the message names it for a screen
  // reader. The visible text is then compared separately.
  const dialog = page.getByRole('alertdialog', { name: message, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.alert-message')).toHaveText(message);
  // The one-element array also demands that there is a single button.
  await expect(dialog.locator('button.alert-button')).toHaveText([text(language, 'PROFILE_MODAL_OK')]);
  await expectAccessible(page, `${what} (${language})`);
  await shot(page, `alert-${what}-${language}`);
  await dialog.locator('button.alert-button').click();
  // The alert has to be gone before the caller moves on, or it would block the next tap and be
  // mixed up with the next alert.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The network type the phone reports follows `window.plumoraOffline`. */
async function steerNetwork(page: Page): Promise<void> {
  // An init script runs before the app's own code on every load, so the app never reads the real
  // value. A new page starts without the flag, and an undefined flag means online.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !window.plumoraOffline });
  });
}

async function setOffline(page: Page, offline: boolean): Promise<void> {
  await page.evaluate((value) => {
    // The flag is set before the event goes out, because a listener that reads navigator.onLine
    // must already find the new state.
    window.plumoraOffline = value;
    window.dispatchEvent(new Event(value ? 'offline' : 'online'));
  }, offline);
}

function profile(page: Page): Locator {
  return page.locator('app-tabs app-tab16');
}

/* ---- plain alerts ---------------------------------------------------------------------------- */

for (const language of LANGUAGES) {
  test(`plain alerts of the account service, points, missed points and raincheck speak ${language}`, async ({ page, standIn }) => {
    await steerNetwork(page);
    await loginAs(page, standIn, 'sa-card', { language });

    // The account service: the server fails the points list.
    await standIn.fault({ method: 'GET', path: 'kestroTransaction', status: 500, times: 1 });
    // The fault is in place before the screen asks for its list. It applies to one request, so
    // later reads of the points are answered normally.
    await page.goto('/tabs/points');
    await expectShown(page, 'app-points');
    await confirmPlainAlert(page, language, text(language, 'GENERIC_ERROR_MSG'), 'account-service');

    // Points: Redeem without a network.
    const redeem = shownScreen(page).locator('ion-button.order-button');
    await expect(redeem).toBeEnabled();
    await setOffline(page, true);
    // The connection toast goes first, so the alert is seen alone.
    await page.locator('ion-toast button', { hasText: 'X' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await redeem.click();
    await confirmPlainAlert(page, language, text(language, 'NO_INTERNET_CONNECTION'), 'points');
    // Back online before the next screens, whose alerts must come from the scan and not from the
    // missing network.
    await setOffline(page, false);

    // Missed points: a QR code instead of the receipt's barcode.
    await openInApp(page, '/tabs/missedpoints');
    await expectShown(page, 'app-missed-points');
    // The second argument is the barcode format. The text is made of digits like a receipt number,
    // so the expected alert has to come from the format.
    await page.evaluate(() => window.plumoraPhone!.scanText('1001202400001', 'QR_CODE'));
    await shownScreen(page).locator('ion-button.scan').click();
    await confirmPlainAlert(page, language, text(language, 'MISSEDPOINTS_QR_ERROR'), 'missed-points');

    // Raincheck: the camera refused.
    await openInApp(page, '/tabs/raincheck');
    await expectShown(page, 'app-rain-check');
    await page.evaluate(() => window.plumoraPhone!.scanCameraError());
    await shownScreen(page).locator('ion-button.scan').click();
    await confirmPlainAlert(page, language, text(language, 'RAINCHECK_ERROR'), 'raincheck');
  });
}

/* ---- sheets and pickers ---------------------------------------------------------------------- */

for (const language of LANGUAGES) {
  test(`the country picker's sheet, the date wheel and the select alert pass axe (${language})`, async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card', { language });
    await page.goto('/tabs/Profile');
    await expectShown(page, 'app-tab16');
    await expect(profile(page).locator('[data-field="gender"] ion-select')).toBeVisible();

    await profile(page).locator('[data-field="date_of_birth"]').click();
    const wheel = page.locator('ion-modal.date-picker-modal ion-datetime');
    await expect(wheel).toBeVisible();
    await expectAccessible(page, `date wheel (${language})`);
    await page.keyboard.press('Escape');
    // Counts just the modals that still carry show-modal, so the check also holds if the closed
    // picker stays in the page.
    await expect(page.locator('ion-modal.date-picker-modal.show-modal')).toHaveCount(0);

    await profile(page).locator('[data-field="gender"] ion-select').click();
    // Waits for the radio group and not just for the alert, so axe examines the options too.
    await expect(page.locator('ion-alert .alert-radio-group')).toBeVisible();
    await expectAccessible(page, `gender select (${language})`);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await profile(page).locator('[data-field="email"]').click();
    await expect(page.locator('ion-alert input')).toBeVisible();
    await expectAccessible(page, `e-mail prompt (${language})`);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Runs logged out, because this picker is opened from the phone number step of the sign-up. The
  // first country row must be visible before axe runs, or it would judge an empty sheet.
  test(`the country picker's sheet passes axe (${language})`, async ({ page }) => {
    await startLoggedOut(page, { language });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    await page.locator('app-tab6 .country-button').click();
    await expect(page.locator('ion-modal app-countriesmodal ion-item.country-row').first()).toBeVisible();
    await expectAccessible(page, `country picker (${language})`);
  });
}

test('the axe check reaches into open overlays and their shadow roots', async ({ page, standIn }) => {
  await loginAs(page, standIn, 'sa-card', { language: 'en' });
  await page.goto('/tabs/Profile');
  await expectShown(page, 'app-tab16');
  await profile(page).locator('[data-field="date_of_birth"]').click();
  await expect(page.locator('ion-modal.date-picker-modal ion-datetime')).toBeVisible();
  await overlaysSettled(page);
  // An unnamed button inside the modal's content and one inside the date wheel's shadow root.
  await page.evaluate(() => {
    // Both buttons lack a name on purpose: one sits beside the date wheel in the modal, the other
    // inside the wheel's shadow root, where an ordinary document query does not reach.
    const datetime = document.querySelector('ion-modal.date-picker-modal ion-datetime')!;
    const planted = (where: string) => {
      const button = document.createElement('button');
      button.className = `planted-${where}`;
      button.style.cssText = 'width: 48px; height: 48px';
      return button;
    };
    datetime.parentElement!.append(planted('modal'));
    datetime.shadowRoot!.append(planted('wheel'));
  });
  const unnamed = (await blockingViolations(page)).find((violation) => violation.rule === 'button-name');
  // A target inside a shadow root is written as host and inner selector joined by a comma. Cutting
  // at the first colon drops suffixes such as ":nth-child(2)", and sorting makes the order fixed.
  // Comparing the full list also shows that no other button lacks a name.
  expect(unnamed?.targets.map((target) => target.split(':')[0]).sort()).toEqual(['.planted-modal', 'ion-datetime,.planted-wheel']);
});

/* ---- number and code keyboards ------------------------------------------------------------- */

test('phone, SMS-code and reset-code fields open the numeric keyboard; the code fields offer the one-time code', async ({ page }) => {
  // Points at the native input inside the Ionic field, since its attributes decide which keyboard
  // the phone opens.
  const field = (selector: string) => page.locator(`${selector} input`);
  await startLoggedOut(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  const phone = field('app-tab6 ion-input.phone-input');
  await expect(phone).toHaveAttribute('inputmode', 'numeric');

  // The number decides the route: this one leads to the SMS code screen, while 500000001 below
  // leads to a screen with the forgot link, from which the reset code field is reached.
  await phone.fill('500000009');
  await page.locator('app-tab6 ion-button.submit-button').click();
  await expectShown(page, 'app-tab5');
  const smsCode = field('app-tab5 ion-input.code-input');
  await expect(smsCode).toHaveAttribute('inputmode', 'numeric');
  await expect(smsCode).toHaveAttribute('autocomplete', 'one-time-code');

  await page.goto('/tabs/Registerstep1');
  await expectShown(page, 'app-tab6');
  // The locator made before the reload is used again; it finds the input of the newly loaded page.
  await phone.fill('500000001');
  await page.locator('app-tab6 ion-button.submit-button').click();
  await expectShown(page, 'app-tab18');
  await page.locator('app-tab18 ion-button.forgot-link').click();
  await expectShown(page, 'app-tab32');
  const resetCode = field('app-tab32 ion-input[formcontrolname="OTP"]');
  await expect(resetCode).toHaveAttribute('inputmode', 'numeric');
  await expect(resetCode).toHaveAttribute('autocomplete', 'one-time-code');

  // No field of these screens asks for the keyboard with a decimal separator.
  for (const screen of ['app-tab6', 'app-tab5', 'app-tab32']) {
    await expect(page.locator(`${screen} input[inputmode="decimal"]`)).toHaveCount(0);
  }
});
