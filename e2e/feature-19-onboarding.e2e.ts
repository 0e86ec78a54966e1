import type { Page } from '@playwright/test';

import { environment } from '../src/environments/environment.development';
import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expectNoBlockingViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { loginAs, receivedRequests } from './support/session';
import { expectShown, shownScreen } from './support/screens';
import { shot } from './support/shots';

/**
 * Optional in the type, because not every page has to carry the controls. The tests assert their
 * presence with an exclamation mark, so a build without them fails at the first call.
 */
declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
  }
}

const gateway = environment.cardGateway;
const DATA_PREFIX = 'data:text/html;base64,';

/**
 * Each call brings back a serialised copy of the list as it stands at that moment, so the tests
 * poll it to see a later change.
 */
const windows = (page: Page) => page.evaluate(() => window.plumoraPhone!.browserWindows());
const loadPage = (page: Page, url: string) => page.evaluate((address) => window.plumoraPhone!.loadBrowserPage(address), url);
const inputCards = (page: Page) => shownScreen(page).getByRole('button', { name: 'Input Cards' });

/**
 * Counts all card list requests received so far. Callers take a number beforehand and compare the
 * difference.
 */
async function cardListRequests(page: Page): Promise<number> {
  return (await receivedRequests(page)).filter((r) => r.query['action'] === 'GET_CARDS').length;
}

/**
 * Each field is a triple of name, value and input type. A null means that the form or the
 * attribute is absent, or for the script that there is not exactly one.
 */
interface PostedForm {
  method: string | null;
  action: string | null;
  fields: [string, string, string][];
  script: string | null;
  scriptIsLast: boolean;
}

/** Decodes the data address and reads its form the way a browser would. */
async function postedForm(page: Page, address: string): Promise<PostedForm> {
  // Cuts off the prefix by length without checking it, so the caller must first make sure that the
  // address starts with it.
  const html = Buffer.from(address.slice(DATA_PREFIX.length), 'base64').toString('utf8');
  // A document made by DOMParser does not run its scripts, so the form can be read without being
  // submitted.
  return page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'text/html');
    const form = doc.querySelector('form');
    const scripts = doc.querySelectorAll('script');
    return {
      method: form?.getAttribute('method') ?? null,
      action: form?.getAttribute('action') ?? null,
      fields: Array.from(form?.querySelectorAll('input') ?? [], (i) => [i.name, i.value, i.type] as [string, string, string]),
      script: scripts.length === 1 ? scripts[0].textContent : null,
      scriptIsLast: doc.body.lastElementChild === scripts[0],
    };
  }, html);
}

test.describe('card onboarding: Input Cards', () => {
  test('opens the gateway form in the in-app browser and returns to the reloaded saved cards on the exact callback', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Cards');
    await expectShown(page, 'app-tab22');
    await expect(shownScreen(page).locator('[data-test="saved-card"]')).toHaveCount(2);
    await shownScreen(page).getByRole('button', { name: 'Add a card' }).click();
    await expectShown(page, 'app-tab30');

    await inputCards(page).click();
    // The window opens some time after the tap, so the list is polled before its entry is read.
    await expect.poll(() => windows(page)).toHaveLength(1);
    const [opened] = await windows(page);
    expect(opened.open).toBe(true);
    expect(opened.url.startsWith(DATA_PREFIX)).toBe(true);
    // The data address stays inside the app: nothing went to the outside browsers.
    expect(await page.evaluate(() => window.plumoraPhone!.openedAddresses())).toEqual([]);

    const form = await postedForm(page, opened.url);
    expect(form.method).toBe('POST');
    expect(form.action).toBe(gateway.address);
    // The comparison covers the order of the fields, rejects additional ones and requires each
    // input to be hidden.
    expect(form.fields).toEqual(
      [
        ['Version', '1.0.0'],
        ['MerID', gateway.merchantId],
        ['AcqID', gateway.acquirerId],
        ['MerRespURL', gateway.callbackUrl],
        ['PurchaseAmt', gateway.purchaseAmount],
        ['PurchaseCurrency', gateway.purchaseCurrency],
        ['PurchaseCurrencyExponent', gateway.purchaseCurrencyExponent],
        ['OrderID', gateway.orderId],
        ['CaptureFlag', 'A'],
        ['Signature', gateway.signature],
        ['SignatureMethod', 'SHA1'],
      ].map(([name, value]) => [name, value, 'hidden']),
    );
    // The form has no button for the member to press, so the script has to submit it. It must
    // stand last in the body, where the form before it is already parsed.
    expect(form.script).toContain('.submit()');
    expect(form.scriptIsLast).toBe(true);

    // Taken after the first visit to the saved cards, so the requests already made there do not
    // count as a reload.
    const listsBefore = await cardListRequests(page);
    // None of these four may end the flow: the form itself, the gateway, a page within the
    // gateway, and the callback with a query added. The last shows that the address is compared
    // whole and not by its beginning.
    for (const address of [opened.url, gateway.address, 'https://pay.gateway.example/EcomPayment/CardEntry', `${gateway.callbackUrl}?status=00`]) {
      expect(await loadPage(page, address)).toBe(1);
    }
    await expectShown(page, 'app-tab30');
    expect((await windows(page))[0].open).toBe(true);
    expect(await cardListRequests(page)).toBe(listsBefore);

    await loadPage(page, gateway.callbackUrl);
    // A closed window stays in the list with open set to false, and its url is still the one it
    // was opened with, not the callback.
    await expect.poll(() => windows(page)).toEqual([{ url: opened.url, open: false }]);
    await expectShown(page, 'app-tab22');
    await expect(page).toHaveURL(/\/tabs\/Cards$/);
    // One request more than before, say 2 after 1, proves that the cards were fetched again and
    // not merely shown from the earlier visit.
    await expect.poll(() => cardListRequests(page)).toBe(listsBefore + 1);
    await expect(shownScreen(page).locator('[data-test="saved-card"]')).toHaveCount(2);
  });

  test('closing the window by hand leaves the onboarding as it was; a second tap opens a new window with the same form', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/tab30');
    await expectShown(page, 'app-tab30');

    await inputCards(page).click();
    await expect.poll(() => windows(page)).toHaveLength(1);
    await page.evaluate(() => window.plumoraPhone!.closeBrowserWindow());
    await expect.poll(() => windows(page)).toEqual([expect.objectContaining({ open: false })]);
    await expectShown(page, 'app-tab30');
    await expect(page).toHaveURL(/\/tabs\/tab30$/);
    await expect(inputCards(page)).toBeEnabled();

    await inputCards(page).click();
    // The first window remains in the list as closed, so the second tap makes two entries.
    await expect.poll(() => windows(page)).toHaveLength(2);
    const [first, second] = await windows(page);
    expect(second).toEqual({ url: first.url, open: true });

    // The new window ends the flow as the first would have.
    await loadPage(page, gateway.callbackUrl);
    await expectShown(page, 'app-tab22');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the onboarding screen passes axe and keeps its English texts (${language})`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/tab30');
      await expectShown(page, 'app-tab30');
      await expect(inputCards(page)).toBeVisible();
      await expect(shownScreen(page).getByRole('button', { name: 'View Cards' })).toBeVisible();
      await shot(page, `w19-onboarding-${language}`);
      await expectNoBlockingViolations(page, `card onboarding (${language})`);
    });
  }
});
