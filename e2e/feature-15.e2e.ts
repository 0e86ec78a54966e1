import type { Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expect, test } from './support/fixtures';
import { collectPageErrors } from './support/page-errors';
import { DemoMember, loginAs } from './support/session';
import type { StandInControl } from './support/stand-in';

declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
    plumoraPhoneSeed?: unknown;
  }
}

type Language = 'en' | 'ar';

let errors: string[] = [];

test.beforeEach(async ({ page, standInUrl }) => {
  errors = collectPageErrors(page);
  // No journey needs the internet: any picture from elsewhere is answered here, anything else refused.
  await page.route(
    (url) => !url.href.startsWith(standInUrl),
    (route) => (route.request().resourceType() === 'image' ? route.fulfill({ status: 204 }) : route.abort()),
  );
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

async function openMap(page: Page, standIn: StandInControl, member: DemoMember, language: Language, seed: Record<string, unknown> = {}): Promise<void> {
  await loginAs(page, standIn, member, { language });
  await page.addInitScript((values) => {
    window.plumoraPhoneSeed = values;
  }, seed);
  await page.goto('/tabs/Map');
  await expect(page.locator('app-tab9 .leaflet-marker-icon').first()).toBeVisible();
}

test('smoke', async ({ page, standIn }) => {
  await openMap(page, standIn, 'sa-card', 'en', { position: { latitude: 24.69, longitude: 46.68 } });
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/f15/map-en.png' });
});
