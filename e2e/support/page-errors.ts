import type { Page } from '@playwright/test';

/** The browser's line for a reply with an error status: an answer of the server, not a fault of the page. */
const ERROR_STATUS_LINE = 'Failed to load resource: the server responded with a status of';

/**
 * Collects what the page reports as broken from now on: uncaught errors and console errors
 * (blocked cross-origin replies and content-policy refusals among them). Replies with an error
 * status are left out, as the app meets them on purpose (401, 404 …).
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith(ERROR_STATUS_LINE)) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
