import type { Page } from '@playwright/test';

import type { PhoneControls } from '../../src/app/_platform/controls/create-phone-controls';
import type { PhoneSeed } from '../../src/app/_platform/controls/phone-seed';

declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
    plumoraPhoneSeed?: unknown;
  }
}

/** Seeds the phone's stand-ins before the app's scripts run (docs/testing.md). */
export async function seedPhone(page: Page, seed: PhoneSeed): Promise<void> {
  await page.addInitScript((value) => {
    window.plumoraPhoneSeed = value;
  }, seed);
}

/** Waits until the development build's control object of the phone's stand-ins is there. */
export async function phone(page: Page): Promise<void> {
  await page.waitForFunction(() => window.plumoraPhone !== undefined);
}

/** A raw value of the app's key-value store (null when missing). */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem('plumora.kv.' + k), key);
