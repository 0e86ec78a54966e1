import { expect, type Page } from '@playwright/test';

import type { Fault } from './stand-in';

/** The texts a member reads when a request fails (the English catalogue's). */
export const FAULT_TEXT = {
  generic: 'Something went wrong. Please try again later!',
  noInternet: 'There is no internet connection!',
  sessionEnded: 'Your session has ended. Please log in again.',
};

/** What the time limit is set to in the journeys that let the server stall past it. */
export const SHORT_LIMIT_MS = 2000;

/** A server in trouble, and what the member is told. */
export interface Trouble {
  name: string;
  fault: Omit<Fault, 'method' | 'path'>;
  message: string;
  /** Sets the request time limit short before start. */
  shortLimit?: boolean;
  /** Only for the roads that run every unreadable reply. */
  unreadableExtra?: boolean;
}

export const TROUBLES: Trouble[] = [
  { name: 'HTTP 500', fault: { status: 500 }, message: FAULT_TEXT.generic },
  { name: 'an unreadable 200 (not JSON)', fault: { status: 200, body: '<html><body>Service</body></html>' }, message: FAULT_TEXT.generic },
  { name: 'an empty 200', fault: { status: 200, body: '' }, message: FAULT_TEXT.generic, unreadableExtra: true },
  {
    name: 'a 200 without responseCode',
    fault: { status: 200, body: JSON.stringify({ responseDescription: 'OK', responseBody: {} }) },
    message: FAULT_TEXT.generic,
    unreadableExtra: true,
  },
  { name: 'a stall past the time limit', fault: { delayMs: 3 * SHORT_LIMIT_MS }, message: FAULT_TEXT.noInternet, shortLimit: true },
  // The browser itself repeats a GET whose connection closed without an answer: enough drops for that.
  { name: 'no reply (connection dropped)', fault: { drop: true, times: 10 }, message: FAULT_TEXT.noInternet },
];

export async function setShortLimit(page: Page): Promise<void> {
  await page.addInitScript((limit) => {
    (window as { plumoraRequestTimeoutMs?: unknown }).plumoraRequestTimeoutMs = limit;
  }, SHORT_LIMIT_MS);
}

export async function clearFaults(page: Page): Promise<void> {
  await page.request.delete('/__control/faults');
}

/** The alert on top shows the text; OK is tapped for real (fails if anything covers it); it closes. */
export async function answer(page: Page, message: string): Promise<void> {
  const alertBox = page.locator('ion-alert');
  await expect(alertBox.locator('.alert-message')).toHaveText(message, { timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alertBox.getByRole('button', { name: 'OK' }).click({ timeout: 3000 });
  await expect(alertBox).toHaveCount(0);
}
