import { expect, type Page } from '@playwright/test';

import { startLoggedOut } from './session';
import type { Language } from './screens';

/** The phone-entry screen. */
export const phoneEntry = (page: Page) => page.locator('app-tab6');

/** A logged-out start in `language`, on the phone-entry screen with its Continue drawn. */
export async function openPhoneEntry(page: Page, language: Language): Promise<void> {
  await startLoggedOut(page, { language });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  await expect(phoneEntry(page).locator('ion-button.submit-button')).toBeVisible();
}

/** Types a local number (without the dial code) and taps Continue. */
export async function enterNumber(page: Page, local: string): Promise<void> {
  await phoneEntry(page).locator('ion-input.phone-input input').fill(local);
  await phoneEntry(page).locator('ion-button.submit-button').click();
}
