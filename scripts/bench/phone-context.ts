import type { Browser, BrowserContext } from 'playwright-core';

/** The phone the journeys play: 390x844 at 2x, touch, English. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

/** A new context: its own empty cache and store, as a cold start of the app. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, serviceWorkers: 'block' });
}
