import type { Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expect, test } from './support/fixtures';
import { loginAs, startLoggedOut } from './support/session';

declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
  }
}

/*
 * The phone's back button goes through the kit's own back-button event, as on a phone: of all
 * handlers registered at a press (the screen's, the kit's overlays and page outlet, the app's
 * fallback), exactly one runs.
 */

const exits = (page: Page) => page.evaluate(() => window.plumoraPhone!.exitRequests());

/**
 * Presses once the kit listens to the button: a press before that does nothing at all, so the
 * first press that runs one of the app's handlers is the journey's one press.
 */
async function pressOnceHandled(page: Page): Promise<void> {
  await page.waitForFunction(() => window.plumoraPhone !== undefined);
  await expect.poll(() => page.evaluate(() => window.plumoraPhone!.pressBackButton())).toBe(1);
}

const SCREENS: ReadonlyArray<{ name: string; path: string; screen: string; back: RegExp }> = [
  { name: 'SMS code entry', path: '/tabs/Registerstep2', screen: 'app-tab5', back: /\/tabs\/Registerstep1$/ },
  { name: 'name and password', path: '/tabs/RegisterStep3', screen: 'app-tab21', back: /\/tabs\/Registerstep2$/ },
  { name: 'password reset', path: '/tabs/tab32?mobileNumber=966500000001', screen: 'app-tab32', back: /\/tabs\/Login$/ },
  { name: 'login', path: '/tabs/Login', screen: 'app-tab18', back: /\/tabs\/Registerstep1$/ },
];

test.describe('the hardware back button', () => {
  for (const { name, path, screen, back } of SCREENS) {
    test(`${name}: one press is one step back, to its own route`, async ({ page }) => {
      await startLoggedOut(page);
      await page.goto(path);
      await expect(page.locator(screen)).toBeVisible();
      await pressOnceHandled(page);
      await expect(page).toHaveURL(back);
      // No second step follows from the same press (the page outlet would go on back).
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(back);
      expect(await exits(page)).toBe(0);
    });
  }

  test('phone entry: an open country picker closes first; the next press leaves the app and the screen stays', async ({ page }) => {
    await startLoggedOut(page);
    await page.goto('/tabs/Registerstep1');
    const entry = page.locator('app-tab6');
    await expect(entry).toBeVisible();
    await pressOnceHandled(page);
    expect(await exits(page)).toBe(1);

    await entry.locator('.country-button').click();
    await expect(page.locator('app-countriesmodal')).toBeVisible();
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page.locator('app-countriesmodal')).toHaveCount(0);
    expect(await exits(page)).toBe(1);

    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect.poll(() => exits(page)).toBe(2);
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  });

  test('the card after start-up: a press leaves the app, never back to the blank start-up screen', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    await pressOnceHandled(page);
    expect(await exits(page)).toBe(1);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
  });
});
