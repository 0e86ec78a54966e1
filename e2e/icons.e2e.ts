/*
 * Opens each screen in a table and checks that its named icons are really drawn, not merely
 * present as elements. A watcher attached before the first load collects requests and warnings,
 * and both lists must still be empty once the icons have been seen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { type DemoMember, loginAs, startLoggedOut } from './support/session';
import type { StandInControl } from './support/stand-in';

/**
 * Named icons are drawn from the data each screen registers; the build ships no icon folder,
 * so a name nobody registered would be fetched from "/svg/" and stay blank.
 */
interface IconScreen {
  /**
   * Becomes the test's title, so it must be unique in the table.
   */
  readonly label: string;
  readonly open: (page: Page, standIn: StandInControl) => Promise<void>;
  /** Named icons the member sees on the screen. */
  readonly names: readonly string[];
}

/**
 * Logs in before navigating, so the screen's first load already has the member.
 */
async function member(page: Page, standIn: StandInControl, who: DemoMember, path: string): Promise<void> {
  await loginAs(page, standIn, who);
  await page.goto(path);
}

const SCREENS: readonly IconScreen[] = [
  {
    label: 'login: back arrow and the password eye',
    open: async (page) => {
      await startLoggedOut(page);
      await page.goto('/tabs/Login');
    },
    names: ['arrow-back-sharp', 'eye-off-outline'],
  },
  {
    label: 'card without a card: bell, scan and add',
    open: (page, standIn) => member(page, standIn, 'sa-nocard', '/tabs/loyalty'),
    names: ['notifications-outline', 'qr-code-outline', 'add-outline'],
  },
  {
    label: 'loyalty registration: the pickers\' carets',
    open: (page, standIn) => member(page, standIn, 'sa-nocard', '/tabs/registerloyalty?shortcode=PLMFREE1'),
    names: ['arrow-back-sharp', 'caret-down'],
  },
  {
    label: 'gift-card balance: scan',
    open: (page, standIn) => member(page, standIn, 'sa-card', '/tabs/balance'),
    names: ['qr-code-outline'],
  },
  {
    label: 'permission tutorial: the continue arrow',
    open: async (page) => {
      // The tutorial shows only while it is not yet done, so that state is set before loading.
      await startLoggedOut(page, { tutorialDone: false });
      await page.goto('/');
    },
    names: ['arrow-forward'],
  },
  {
    label: 'start-up image: close',
    open: (page, standIn) => member(page, standIn, 'sa-card', '/'),
    names: ['close'],
  },
];

/** Icon-folder requests and Ionic's own console warnings, from the first load on. */
function watchIcons(page: Page): { folderRequests: string[]; warnings: string[] } {
  // The listeners go on filling these same arrays after the return, so callers read them at the
  // end.
  const seen = { folderRequests: [] as string[], warnings: [] as string[] };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/svg/')) seen.folderRequests.push(request.url());
  });
  page.on('console', (message) => {
    // Matches both the "[Ionic Warning]" and "[Ionicons Warning]" prefixes.
    if (/\[Ionic(ons)? Warning\]/.test(message.text())) seen.warnings.push(message.text());
  });
  return seen;
}

test.describe('named icons', () => {
  for (const screen of SCREENS) {
    test(`${screen.label}`, async ({ page, standIn }) => {
      // Must come before `open`: listeners miss whatever happened earlier.
      const seen = watchIcons(page);
      await screen.open(page, standIn);
      for (const name of screen.names) {
        const icon = page.locator(`ion-icon[name="${name}"]:visible`).first();
        await expect(icon, name).toBeVisible();
        // An icon without data still has its element, so a shape inside its SVG is required.
        // Playwright's CSS lookups reach into the open shadow root.
        await expect(icon.locator('svg path, svg polyline, svg line, svg circle, svg rect').first(), name).toBeAttached();
      }
      expect(seen.folderRequests).toEqual([]);
      expect(seen.warnings).toEqual([]);
    });
  }

  test('the password eye changes its picture when tapped', async ({ page }) => {
    const seen = watchIcons(page);
    await startLoggedOut(page);
    await page.goto('/tabs/Login');
    const eye = page.locator('app-tab18 app-password-field ion-button.eye-button ion-icon');
    // Gives an empty string until the SVG exists, so the polls can wait instead of throwing.
    const picture = () => eye.evaluate((icon) => icon.shadowRoot?.querySelector('svg')?.innerHTML ?? '');
    await expect(eye).toHaveAttribute('name', 'eye-off-outline');
    await expect.poll(picture).not.toBe('');
    // Taken only after the picture is non-empty; otherwise the later "changed" check could pass on
    // the first drawing.
    const hidden = await picture();

    await page.locator('app-tab18 app-password-field ion-button.eye-button').click();
    await expect(eye).toHaveAttribute('name', 'eye');
    await expect.poll(picture).not.toBe(hidden);
    // An icon that went blank would also differ from the old picture, so emptiness is ruled out
    // separately.
    expect(await picture()).not.toBe('');
    expect(seen.folderRequests).toEqual([]);
    expect(seen.warnings).toEqual([]);
  });
});
