/*
 * Exercises the saved-cards screen, the card onboarding screen and the QR scan screen in a real
 * browser, in English and Arabic where the text or layout could differ. A test first sets up the
 * session, since the app reads it while loading, then opens a screen and works on it through
 * locators bound to whichever screen is shown. Results are checked twice over: on the page, and in
 * the request log that `standIn` keeps. Faults and scan results are queued before the step that
 * uses them up.
 */
import type { Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expectNoBlockingViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { seedPhone } from './support/phone';
import { loginAs, receivedRequests, startLoggedOut } from './support/session';
import { expectShown, openInApp, shownScreen } from './support/screens';

/**
 * Types only, so nothing is created here. The property is optional because a page may not have set
 * it yet, which is why the callbacks below use `!` once the app has loaded.
 */
declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
  }
}

type Language = 'en' | 'ar';

/**
 * Ionic keeps earlier pages in the DOM, so the lookup starts from the shown screen. Locators
 * resolve again at each use, so the same helper follows a navigation.
 */
const header = (page: Page) => shownScreen(page).locator('app-customizeheader');
const title = (page: Page) => header(page).locator('.header-title');
const cards = (page: Page) => shownScreen(page).locator('[data-test="saved-card"]');

/**
 * Keeps the log's order and its repeats, which the "one removal" count relies on. Requests without
 * a text `action` are dropped, so they never appear in the result.
 */
async function actions(page: Page): Promise<string[]> {
  return (await receivedRequests(page)).map((r) => r.query['action']).filter((a): a is string => typeof a === 'string');
}

test.describe('saved cards', () => {
  for (const language of ['en', 'ar'] as Language[]) {
    test(`lists the member's cards with the mask and issuer, and removes one after "Yes" (${language})`, async ({ page, standIn }) => {
      // The returned member is kept because its `sid` is compared with the request header further
      // down.
      const member = await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/Cards');
      await expectShown(page, 'app-tab22');
      // Waiting for both rows also means the list's answer has arrived, so the log read below
      // already holds GET_CARDS.
      await expect(cards(page)).toHaveCount(2);
      // Anchored at both ends, so the mask is exactly twelve marks followed by the last four
      // digits; the `i` flag accepts the marks in either case.
      await expect(cards(page).nth(0).locator('.card-number')).toHaveText(/^XXXXXXXXXXXX - 4242$/i);
      await expect(cards(page).nth(0).locator('.card-issuer')).toHaveText('VISA');
      await expect(cards(page).nth(1).locator('.card-issuer')).toHaveText('MADA');
      await expect(title(page)).not.toHaveText('');
      const sent = await receivedRequests(page);
      const fetch = sent.find((r) => r.query['action'] === 'GET_CARDS');
      // `find` gives undefined when the request was not sent; `?.` then turns that into a failed
      // comparison instead of a thrown TypeError.
      expect(fetch?.headers['sid']).toBe(member.sid);
      expect(fetch?.query['organization_code']).toBe('628001');
      await expectNoBlockingViolations(page, `saved cards (${language})`);
      // The card box's picture ships with the app.
      const picture = await page.request.get('/assets/my-cards-card.png');
      expect(picture.status()).toBe(200);
      // The status alone proves little, because a single-page server may answer an unknown path
      // with its HTML page and 200.
      expect(picture.headers()['content-type']).toContain('image/png');

      // Index 1 is the MADA row checked above. Its token must therefore be the one sent, and the
      // VISA row must be the one left at index 0.
      await cards(page).nth(1).locator('ion-button').click();
      const dialog = page.locator('ion-alert');
      await expect(dialog).toContainText('Wait!');
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).nth(0).locator('.card-issuer')).toHaveText('VISA');
      const removal = (await receivedRequests(page)).find((r) => r.query['action'] === 'REMOVE_CARD');
      // Read after the row has gone, so the request is already logged. The whole body is compared,
      // so an extra field with a value would fail too.
      expect(removal?.body).toEqual({ card_token: 'tok-sa1-mada-8837' });
    });
  }

  test('"No" sends nothing; "+" opens the card onboarding, whose "View Cards" and back arrow lead back', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Cards');
    await expect(cards(page)).toHaveCount(2);
    await cards(page).nth(0).locator('ion-button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    // The question must have closed before the log is read, because the log check below looks once
    // and does not wait.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await actions(page)).not.toContain('REMOVE_CARD');

    await shownScreen(page).getByRole('button', { name: 'Add a card' }).click();
    await expectShown(page, 'app-tab30');
    await expect(title(page)).toHaveText('Cards onBoarding');
    await expectNoBlockingViolations(page, 'card onboarding (en)');
    await shownScreen(page).getByRole('button', { name: 'View Cards' }).click();
    await expectShown(page, 'app-tab22');
  });

  test('a removal the server refuses shows its description and keeps the card; a refused list keeps the rows shown', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Cards');
    await expect(cards(page)).toHaveCount(2);

    // The refusal sits in the body while the faults below answer with HTTP 200, so these steps
    // test how the app reads `response_code`, not how it handles HTTP errors.
    const refusal = (description: string) =>
      JSON.stringify({ response_code: '612', response_description: description, response_body: {} });
    // Set after the list has loaded and before "Yes" is tapped, so it meets the removal request
    // and no earlier one.
    await standIn.fault({ method: 'POST', path: '?action=REMOVE_CARD', status: 200, body: refusal('This card cannot be removed now.') });
    await cards(page).nth(1).locator('ion-button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // Filtered by its text, so the "Yes"/"No" question, which may still be closing, is not
    // mistaken for the error alert.
    const alert = page.locator('ion-alert', { hasText: 'This card cannot be removed now.' });
    await expect(alert).toBeVisible();
    // The loading overlay must be gone as well; left open, it would cover the screen after a
    // refusal.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1).locator('.card-issuer')).toHaveText('MADA');

    // Set only now because the first load had to succeed: there must be two rows on screen for the
    // refused refresh to keep.
    await standIn.fault({ method: 'GET', path: '?action=GET_CARDS', status: 200, body: refusal('Cards are not available now.') });
    await header(page).getByRole('button', { name: /refresh/i }).click();
    const listAlert = page.locator('ion-alert', { hasText: 'Cards are not available now.' });
    await expect(listAlert).toBeVisible();
    await listAlert.getByRole('button', { name: 'OK' }).click();
    // A screen that emptied its list before asking again, or on refusal, would show 0 here.
    await expect(cards(page)).toHaveCount(2);
  });

  for (const language of ['en', 'ar'] as Language[]) {
    test(`the removal question shows "this card?" in bold, as text, never as markup (${language})`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/Cards');
      await expect(cards(page)).toHaveCount(2);
      await cards(page).nth(0).locator('ion-button').click();
      const message = page.locator('ion-alert .alert-message');
      await expect(message).toHaveText('Do you want to remove this card?');
      await expect(message.locator('strong')).toHaveText('this card?');
      // The text check above ignores tags. The exact inner HTML shows that `strong` is the only
      // element in the message and that no escaped tag is displayed.
      expect(await message.innerHTML()).toBe('Do you want to remove <strong>this card?</strong>');
      await expectNoBlockingViolations(page, `removal question (${language})`);
      await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('twenty fast taps on a remove icon ask once; twenty on "Yes" send one removal; the icons wait meanwhile', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Cards');
    await expect(cards(page)).toHaveCount(2);
    // The clicks run in one go inside the page. Playwright's own `click` waits for the button to
    // be ready each time, which would spread them out and hide a missing guard.
    await cards(page).nth(1).locator('ion-button').evaluate((icon) => {
      for (let i = 0; i < 20; i++) (icon as HTMLElement).click();
    });
    const dialog = page.locator('ion-alert');
    await expect(dialog).toHaveCount(1);
    // A count of 1 passes as soon as the first alert appears. The pause gives a late second one
    // time to show before counting again.
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(1);
    // While the question is open, the other card's icon asks nothing either.
    await cards(page).nth(0).locator('ion-button').evaluate((icon) => (icon as HTMLElement).click());
    // The pattern matches any value, even an empty one, so only the presence of `disabled`
    // matters.
    await expect(cards(page).nth(0).locator('ion-button')).toHaveAttribute('disabled', /.*/);
    // The same burst on "Yes": a handler that ran per click would log up to twenty removals, where
    // exactly one is expected below.
    await dialog.getByRole('button', { name: 'Yes' }).evaluate((yes) => {
      for (let i = 0; i < 20; i++) (yes as HTMLElement).click();
    });
    await expect(cards(page)).toHaveCount(1);
    // The overlay closes at the end of the removal, so the alert and request counts below are
    // taken once the work has settled.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await actions(page)).filter((a) => a === 'REMOVE_CARD')).toHaveLength(1);
    // Done: the remaining card can be asked about again.
    await expect(cards(page).nth(0).locator('ion-button')).not.toHaveAttribute('disabled', /.*/);
    await cards(page).nth(0).locator('ion-button').click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('a member nobody is logged in as sees no cards, and no request is sent', async ({ page, standIn }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` marks it as
    // used, as the test needs nothing else from it.
    void standIn;
    await startLoggedOut(page);
    await page.goto('/tabs/Cards');
    await expectShown(page, 'app-tab22');
    // Seeing the button first proves the screen has rendered; zero cards would also be true of a
    // blank page.
    await expect(shownScreen(page).getByRole('button', { name: 'Add a card' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    expect(await actions(page)).toEqual([]);
  });
});

test.describe('card onboarding', () => {
  for (const language of ['en', 'ar'] as Language[]) {
    test(`shows its fixed English title and leads to the saved cards by the back arrow (${language})`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/tab30');
      await expectShown(page, 'app-tab30');
      // The same English text is expected in both runs, unlike titles that follow the language.
      await expect(title(page)).toHaveText('Cards onBoarding');
      await expect(shownScreen(page).getByRole('button', { name: 'View Cards' })).toBeVisible();
      await expectNoBlockingViolations(page, `card onboarding (${language})`);
      await header(page).locator('ion-button.header-back').click();
      await expectShown(page, 'app-tab22');
    });
  }
});

test.describe('QR scan stub', () => {
  for (const language of ['en', 'ar'] as Language[]) {
    test(`asks for a scan by itself and shows "QR data" with the text appended (${language})`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      // The app is loaded first because the scans are queued through an object on `window`, which
      // exists only in a loaded page.
      await page.goto('/');
      await expect(page.locator('app-tabs')).toBeVisible();
      await page.evaluate(() => {
        // Results are handed out in the order queued: the web address goes to the first visit and
        // the barcode to the second.
        window.plumoraPhone!.scanText('https://example.test/x', 'QR_CODE');
        window.plumoraPhone!.scanText('6281000000017', 'EAN_13');
        history.pushState({}, '', '/tabs/Coupon/tab29-scan-qr');
        // `pushState` fires no `popstate` itself, so the event is sent by hand to make the router
        // move without reloading the page.
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await expectShown(page, 'app-tab29-scan-qr');
      // A plain title bar, not the page header.
      await expect(shownScreen(page).locator('ion-header ion-toolbar ion-title')).toHaveText('tab29-scanQR');
      await expect(header(page)).toHaveCount(0);
      const alert = page.locator('ion-alert');
      // Built and entered: one scan at a time, so one alert, the web address as text.
      await expect(alert).toHaveCount(1);
      // The scanned text follows "QR data" with no space between them.
      await expect(alert).toContainText('QR datahttps://example.test/x');
      await expect
        .poll(() => page.evaluate(() => window.plumoraPhone!.scanPrompts()))
        .toContain('Place your QR code in the center of the square.');
      await expectNoBlockingViolations(page, `QR scan stub (${language})`);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      // Another screen and back: the scanner is asked again, and the product barcode shown alike.
      await openInApp(page, '/tabs/More');
      await expectShown(page, 'app-tab12');
      await openInApp(page, '/tabs/Coupon/tab29-scan-qr');
      await expectShown(page, 'app-tab29-scan-qr');
      await expect(alert).toHaveCount(1);
      // The second visit takes the next queued result, which shows that coming back starts a new
      // scan rather than repeating the old alert.
      await expect(alert).toContainText('QR data6281000000017');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    });
  }

  test('opened by its address (a reload), it asks once and shows one alert', async ({ page, standIn }) => {
    // Two scans are seeded so that a surplus request would have something to take and would show
    // up in the counts below.
    await seedPhone(page, { scans: [{ text: 'FIRST-CODE' }, { text: 'SECOND-CODE' }] });
    await page.addInitScript(() => {
      // The screens' entries as the router outlet reports them.
      const entered: string[] = [];
      (window as unknown as { entered: string[] }).entered = entered;
      // Listening in the capture phase lets `window` see the event even when it does not bubble up
      // from the screen.
      window.addEventListener('ionViewDidEnter', (event) => entered.push((event.target as Element).tagName.toLowerCase()), true);
    });
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Coupon/tab29-scan-qr');
    await expectShown(page, 'app-tab29-scan-qr');
    // Entering is a second occasion to scan, after building. The counts mean something only once
    // it has happened.
    await expect.poll(() => page.evaluate(() => (window as unknown as { entered: string[] }).entered)).toContain('app-tab29-scan-qr');
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-message')).toHaveText('QR dataFIRST-CODE');
    // Two seeded, one taken, one left. A second scan would leave 0.
    expect(await page.evaluate(() => window.plumoraPhone!.queuedScans())).toBe(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(await page.evaluate(() => window.plumoraPhone!.scanPrompts())).toHaveLength(1);
  });

  test('a cancelled scan is reported too: "QR data" alone; a camera failure shows nothing', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/');
    await expect(page.locator('app-tabs')).toBeVisible();
    // The scan of the screen's building meets the failure; the entry's scan is cancelled.
    await page.evaluate(() => {
      // The order matters: the failure is queued first, so the scan made on building takes it and
      // the cancellation goes to the one made on entry.
      window.plumoraPhone!.scanCameraError('camera busy');
      window.plumoraPhone!.scanCancel();
    });
    await openInApp(page, '/tabs/Coupon/tab29-scan-qr');
    await expectShown(page, 'app-tab29-scan-qr');
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    // A string here must match the whole text, so nothing may follow "QR data".
    await expect(alert.locator('.alert-message')).toHaveText('QR data');
    // Reaching 0 proves both results were used, so the single alert stands for two scans and the
    // failure showed none.
    await expect.poll(() => page.evaluate(() => window.plumoraPhone!.queuedScans())).toBe(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectShown(page, 'app-tab29-scan-qr');
  });
});
