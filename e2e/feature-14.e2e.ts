/*
 * Drives the coupon, coupon details, flyers and online shop screens in a real browser against a
 * controllable test server. A test logs a member in, opens a screen by its address, then checks
 * what is shown, what the server was asked for and which addresses were handed to the phone.
 * Server faults and init scripts have to be in place before the navigation or tap they are meant
 * to affect. Phone calls are read back through `window.plumoraPhone`, which exists only once the
 * app has set it, so tests wait for it first.
 */
import type { Locator, Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { collectPageErrors } from './support/page-errors';
import { expect, test } from './support/fixtures';
import { loginAs } from './support/session';
import type { StandInControl } from './support/stand-in';
import { expectNoBlockingViolations } from './support/accessibility';
import { shot } from './support/shots';

declare global {
  interface Window {
    /**
     * Optional because the page exists before the app has set it; `phone` waits for that moment.
     */
    plumoraPhone?: PhoneControls;
    /**
     * Written by an init script, so the value is already there when the app's own scripts run.
     */
    plumoraPhoneSeed?: unknown;
  }
}

type Language = 'en' | 'ar';
const NBSP = '\u00a0';

/**
 * With `as const` the Arabic nulls stay in the type, so `TEXTS[language].noInternet` cannot be
 * passed where a string is required. Tests that need those texts read them from `TEXTS.en`.
 */
const TEXTS = {
  en: { noCoupons: 'No coupons', portal: 'Link to my social profiles', expires: 'Expiry Date', download: 'Download', promoLink: 'Promo Link', shop: 'Shop Now', generic: 'Something went wrong. Please try again later!', noInternet: 'There is no internet connection!' },
  ar: { noCoupons: null, portal: null, expires: 'تاريخ انتهاء الصلاحية', download: 'تحميل', promoLink: 'رابط العروض', shop: 'تسوق الآن', generic: 'هناك خطأ ما. الرجاء معاودة المحاولة في وقت لاحق!', noInternet: null },
} as const;

/**
 * Ionic can keep earlier pages in the DOM after a navigation, so each screen is looked up under
 * its own element. A bare `.promo-link` or `.header-refresh` could match a hidden page as well.
 */
function coupons(page: Page): Locator {
  return page.locator('app-tabs app-tab23');
}
/**
 * `hasText` matches any part of the title and ignores case, so the given piece must occur in one
 * card's title only. With two matches, a click or a single-element check would fail.
 */
function couponCard(page: Page, title: string): Locator {
  return coupons(page).locator('.coupon-card', { has: page.locator('.title', { hasText: title }) });
}
function details(page: Page): Locator {
  return page.locator('app-tabs app-tab24');
}
function flyers(page: Page): Locator {
  return page.locator('app-tabs app-tab2');
}
function alertBox(page: Page): Locator {
  return page.locator('ion-alert');
}
/**
 * Waits until the alert has left the DOM, because an overlay that is still closing would catch the
 * next click. A different message fails before anything is pressed.
 */
async function closeAlert(page: Page, message: string): Promise<void> {
  await expect(alertBox(page).locator('.alert-message')).toHaveText(message);
  await alertBox(page).locator('button.alert-button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}
/**
 * Clicking a tab moves inside the running app, while `page.goto` loads it anew. Tests about
 * repeated entries depend on that difference, since state in memory survives only the click.
 */
function bottomTab(page: Page, tab: string): Locator {
  return page.locator(`app-tabs ion-tab-bar.bottom-bar ion-tab-button[data-tab="${tab}"]`);
}
/**
 * Call this before `opened` or `pressBackButton`, as both use the controls without checking that
 * they exist.
 */
async function phone(page: Page): Promise<void> {
  await page.waitForFunction(() => window.plumoraPhone !== undefined);
}
/**
 * Keeps only the address and the way it was opened, so exact comparisons do not depend on other
 * fields of a record. The list covers everything opened so far, not just the last tap.
 */
async function opened(page: Page): Promise<{ url: string; via: string }[]> {
  return page.evaluate(() => window.plumoraPhone!.openedAddresses().map(({ url, via }) => ({ url, via })));
}
/**
 * Gives null for a key that was never written, so callers either supply a fallback or wait for the
 * value first.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`plumora.kv.${k}`), key);
}
/**
 * The path must be equal, not merely begin alike: counting `promo` leaves out `promoFlyer`.
 */
function requestsTo(all: Awaited<ReturnType<StandInControl['requests']>>, path: string) {
  return all.filter((r) => r.method === 'GET' && r.path === path);
}

/* ---- the coupon grid ------------------------------------------------------------------------- */

test.describe('coupons', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`the grid in ${language}: pictures, default cover, expiry dates, text directions, portal link`, async ({ page, standIn }) => {
      // Collection starts before the login, so the check at the end of the test covers the login,
      // the loading and every step after it.
      const errors = collectPageErrors(page);
      const media: string[] = [];
      // The listener has to be attached before the navigation, or the first picture requests would
      // be missed. Only the path is kept, so host and query play no part in the comparison.
      page.on('request', (request) => {
        if (request.url().includes('/media/promos/')) media.push(new URL(request.url()).pathname);
      });
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/Coupons');
      await phone(page);
      await expect(coupons(page).locator('.coupon-card')).toHaveCount(10);
      await expect(coupons(page).locator('app-customizeheader')).toContainText('Sara');
      // The last row is below the fold: its pictures load only when scrolled near.
      await expect(couponCard(page, '20% off dairy').locator('img.picture')).toHaveAttribute('src', /\/media\/promos\/dairy\.png$/);
      // The `src` attribute of a card is set before its picture is fetched, so the recorded
      // requests, not the attribute, show that loading is lazy. This reads the list once and must
      // stay ahead of any scrolling.
      expect(media).not.toContain('/media/promos/rice.png');

      // No link, no picture: the default cover; the early-month expiry in the language's form.
      const nestle = couponCard(page, 'Nestlé');
      // Has to run before the scroll to the Nestlé card, which can bring this picture close enough
      // to load. The same path is expected among the requests near the end of the test.
      expect(media).not.toContain('/media/promos/water.png');
      await nestle.scrollIntoViewIfNeeded();
      await expect(nestle.locator('img.picture')).toHaveAttribute('src', '/assets/defaults/coupon-cover.png');
      // The grid pads the day in English, "06 Feb 2030", but not in Arabic. The details screen
      // shows the same date unpadded in English, "6 Feb 2030", so the two formats must not be
      // merged.
      const date = language === 'en' ? `${NBSP}06 Feb 2030` : `${NBSP}6 فبراير 2030`;
      await expect(nestle.locator('.expiry-date')).toHaveText(date);
      await expect(nestle.locator('.expiry')).toContainText(`${TEXTS[language].expires}:`);
      // A Latin letter among Arabic ones reads left to right; none right to left, in either language.
      await expect(nestle.locator('.title')).toHaveAttribute('dir', 'ltr');
      await expect(couponCard(page, 'التمور').locator('.title')).toHaveAttribute('dir', 'rtl');
      await expect(couponCard(page, '20% off dairy').locator('img.picture')).toHaveAttribute('src', /\/media\/promos\/dairy\.png$/);

      await shot(page, `coupons-${language}`);
      await couponCard(page, '12% off rice').scrollIntoViewIfNeeded();
      await expect(couponCard(page, '12% off rice').locator('img.picture')).toHaveAttribute('src', /\/media\/promos\/rice\.png$/);
      expect(media).toContain('/media/promos/water.png');

      // The portal address from the server opens outside the app.
      await coupons(page).locator('.portal-button').click();
      // The whole list is compared, so one tap must open exactly one address; a second opening
      // would fail here too.
      expect(await opened(page)).toEqual([{ url: 'https://social.zorvik.example/sa', via: 'external' }]);
      await expectNoBlockingViolations(page, 'coupons and flyers');
      expect(errors).toEqual([]);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`placeholders in ${language}: four cards, each placeholder inside its card, lines of text height`, async ({ page, standIn }) => {
      // The list is held back, so the placeholders stay while they are measured.
      await standIn.fault({ method: 'GET', path: 'promo', delayMs: 8000 });
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/Coupons');
      const cards = coupons(page).locator('.placeholder-card');
      // This wait is needed because `all()` takes whatever is present at that moment. Without it
      // the loop could run over no cards and check nothing.
      await expect(cards).toHaveCount(4);
      await expect(coupons(page).locator('.portal-placeholder')).toBeVisible();
      for (const card of await cards.all()) {
        // `boundingBox` gives null for an element that is not visible, and reading its fields then
        // ends the test with an error.
        const box = (await card.boundingBox())!;
        for (const part of await card.locator('ion-skeleton-text').all()) {
          const inner = (await part.boundingBox())!;
          expect(inner.height).toBeGreaterThan(0);
          // Half a pixel is allowed for fractional layout positions. A card at y 100 with height
          // 80 accepts a part whose lower edge is at 180.5 at most.
          expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
          expect(inner.x).toBeGreaterThanOrEqual(box.x - 0.5);
          expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        }
        for (const line of await card.locator('.placeholder-line').all()) {
          expect((await line.boundingBox())!.height).toBeLessThanOrEqual(16);
        }
      }
      await shot(page, `coupons-placeholders-${language}`);
      await expectNoBlockingViolations(page, `coupon placeholders (${language})`);
      // The reply is held for 8 seconds, so this wait must be longer than that. Twelve seconds
      // leaves some room for the cards to render.
      await expect(coupons(page).locator('.coupon-card')).toHaveCount(10, { timeout: 12_000 });
    });
  }

  test('a tap hands every parameter to the details; the promo link opens outside, a javascript: link never', async ({ page, standIn }) => {
    const errors = collectPageErrors(page);
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Coupons');
    await phone(page);

    await couponCard(page, '12% off rice').locator('.more').click();
    await expect(page).toHaveURL(/\/tabs\/Coupon\?/);
    // `searchParams` yields decoded values, so the expected texts are written plainly. Because the
    // whole object is compared, an additional parameter fails just as a missing one does.
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    expect(query).toEqual({
      id: 'SP-SA-10',
      description: 'Basmati and local rice.',
      imagelink: expect.stringMatching(/\/media\/promos\/rice\.png$/),
      policy: 'Bags of 5 kg and more.',
      expires: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      title: '12% off rice',
      link: 'https://promo.zorvik.example/sa/rice',
    });
    await expect(details(page).locator('.description')).toHaveText('Basmati and local rice.');
    await expect(details(page).locator('.conditions')).toHaveText('Bags of 5 kg and more.');
    await expect(details(page).locator('app-customizeheader')).toContainText('Sara');
    await details(page).locator('.promo-link').click();
    expect(await opened(page)).toEqual([{ url: 'https://promo.zorvik.example/sa/rice', via: 'external' }]);
    await shot(page, 'details-en');
    await expectNoBlockingViolations(page, 'coupons and flyers');

    // The header's arrow leads back to the list.
    await details(page).locator('app-customizeheader .header-back').click();
    await expect(page).toHaveURL(/\/tabs\/Coupons$/);

    // A javascript: link: no footer, nothing handed out.
    await couponCard(page, 'Nestlé').click();
    // Here the card itself is tapped, while the first coupon was opened through its `.more`
    // element. Both ways must lead to the details.
    await expect(page).toHaveURL(/id=SP-SA-07/);
    expect(new URL(page.url()).searchParams.get('imagelink')).toBe('');
    await expect(details(page).locator('.description')).toHaveText('وفر مع Nestlé على الحليب');
    await expect(details(page).locator('.details')).toHaveAttribute('dir', 'ltr');
    await expect(details(page).locator('img.picture')).toHaveAttribute('src', '/assets/defaults/coupon-cover.png');
    await expect(details(page).locator('.expiry-date')).toHaveText(`${NBSP}6 Feb 2030`);
    // An absence check passes at once on a screen that has not rendered yet. It therefore comes
    // after the checks on description, picture and date, which prove that this coupon is on show.
    await expect(details(page).locator('.promo-link')).toHaveCount(0);

    // No link at all: the parameter is left out; Arabic text without Latin letters reads right to left.
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page).toHaveURL(/\/tabs\/Coupons$/);
    await couponCard(page, 'التمور').click();
    await expect(page).toHaveURL(/id=SP-SA-08/);
    expect(new URL(page.url()).searchParams.has('link')).toBe(false);
    await expect(details(page).locator('.conditions')).toHaveAttribute('dir', 'rtl');
    await expect(details(page).locator('.promo-link')).toHaveCount(0);
    // The single entry is the rice link from the first part of this test. The two later coupons
    // have added nothing to it.
    expect(await opened(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('Bahrain has no coupons: the text "No coupons"', async ({ page, standIn }) => {
    const errors = collectPageErrors(page);
    await loginAs(page, standIn, 'ba-card');
    await page.goto('/tabs/Coupons');
    // Waiting for the text first shows that the list has been answered; zero cards alone would
    // also be true while it is still loading.
    await expect(coupons(page).locator('.no-coupons')).toHaveText(TEXTS.en.noCoupons);
    await expect(coupons(page).locator('.coupon-card')).toHaveCount(0);
    await expect(coupons(page).locator('.portal-button')).toBeVisible();
    await shot(page, 'coupons-none');
    expect(errors).toEqual([]);
  });

  test('pull to refresh fetches the list again, and only the list', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Coupons');
    await expect(coupons(page).locator('.coupon-card')).toHaveCount(10);
    // Stencil adds `hydrated` once a component has rendered. A drag that starts earlier would meet
    // a refresher that is not yet listening.
    await expect(coupons(page).locator('ion-refresher')).toHaveClass(/hydrated/);
    const content = coupons(page).locator('ion-content');
    const box = (await content.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pull is made of small moves, because the gesture follows pointer events along the way.
    // Twelve steps of 25 pixels end 300 pixels below the starting point.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
    await page.mouse.up();
    // One request comes from opening the screen and one from the pull. The second is sent some
    // time after the mouse is released, hence the polling.
    await expect.poll(async () => requestsTo(await standIn.requests(), 'promo').length).toBe(2);
    // Waiting for the refresh to end matters for the next line, which reads the portal requests
    // once and expects just the one from opening the screen.
    await expect(coupons(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    expect(requestsTo(await standIn.requests(), 'socialPromo/portalLink')).toHaveLength(1);
  });

  // Each `fault` is spread into the call that sets it up. Dropping ten replies leaves room for
  // repeated attempts, so that a retry does not get through and hide the message.
  const failures = [
    { name: 'a server fault', fault: { status: 500 }, text: TEXTS.en.generic },
    { name: 'no reply', fault: { drop: true, times: 10 }, text: TEXTS.en.noInternet },
  ];
  for (const { name, fault, text } of failures) {
    test(`the list under ${name}: the member is told and can pull again`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card');
      // Set after the login but before the navigation, because opening the screen is what fetches
      // the list.
      await standIn.fault({ method: 'GET', path: 'promo', ...fault });
      await page.goto('/tabs/Coupons');
      await closeAlert(page, text);
      await expect(coupons(page).locator('.no-coupons')).toBeVisible();
      await page.request.delete('/__control/faults');
      // The portal address has a request of its own, so its button must appear even though the
      // list failed.
      await expect(coupons(page).locator('.portal-button')).toBeVisible();
    });
  }

  test('an expired session is renewed and the list arrives', async ({ page, standIn }) => {
    const member = await loginAs(page, standIn, 'sa-card');
    // The session is ended between login and navigation, so the screen's own requests are the ones
    // that meet it.
    await standIn.expire({ sid: member.sid });
    await page.goto('/tabs/Coupons');
    await expect(coupons(page).locator('.coupon-card')).toHaveCount(10);
    await expect(coupons(page).locator('.portal-button')).toBeVisible();
    // At least two, because the refused request is followed by a repeated one. The exact number is
    // left open.
    expect(requestsTo(await standIn.requests(), 'promo').length).toBeGreaterThanOrEqual(2);
  });
});

/* ---- flyers ----------------------------------------------------------------------------------- */

test.describe('flyers', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`slides in ${language}: Download only for a PDF, opened outside the app; the copy is kept`, async ({ page, standIn }) => {
      const errors = collectPageErrors(page);
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/flyers');
      await phone(page);
      const slides = flyers(page).locator('swiper-slide');
      await expect(slides).toHaveCount(3);
      // Of the three slides one has a button and the other two have an empty space in its place,
      // so the counts must add up to three.
      await expect(flyers(page).locator('ion-button.download')).toHaveCount(1);
      await expect(flyers(page).locator('ion-button.download')).toHaveText(TEXTS[language].download);
      await expect(flyers(page).locator('.download-space')).toHaveCount(2);
      // The pictures turn into embedded PNG data, and the copy is written for this organisation.
      await expect(flyers(page).locator('img.flyer-picture').first()).toHaveAttribute('src', /^data:image\/png;base64,/);
      await expect.poll(() => stored(page, 'FlyersOrgIdFromStorage')).toBe('628001');
      // The copy may be written after the slides appear, so it is polled. The `'{}'` fallback
      // turns a missing key into an undefined length, which keeps the poll going instead of
      // throwing on null.
      await expect.poll(async () => JSON.parse((await stored(page, 'OfflineFlyers')) ?? '{}').flyers_list?.length).toBe(3);
      await shot(page, `flyers-${language}`);
      await flyers(page).locator('ion-button.download').click();
      expect(await opened(page)).toEqual([{ url: expect.stringMatching(/\/media\/flyers\/weekly-offers\.pdf$/), via: 'external' }]);
      await expectNoBlockingViolations(page, 'coupons and flyers');
      expect(errors).toEqual([]);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`${language}: after a failed fetch the placeholder goes with the message; the refresh icon brings the flyers`, async ({ page, standIn }) => {
      // Only one fetch fails, so the later tap on the refresh icon gets a normal reply without the
      // fault having to be removed.
      await standIn.fault({ method: 'GET', path: 'promoFlyer', status: 500, times: 1 });
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/flyers');
      await phone(page);
      await expect(alertBox(page).locator('.alert-message')).toHaveText(TEXTS[language].generic);
      // Checked while the message is still open, and again after it is closed: the placeholder
      // must neither wait for the member's tap nor come back after it.
      await expect(flyers(page).locator('.flyers-placeholder')).toHaveCount(0);
      await shot(page, `flyers-failed-alert-${language}`);
      await closeAlert(page, TEXTS[language].generic);
      await expect(flyers(page).locator('.flyers-placeholder')).toHaveCount(0);
      await expect(flyers(page).locator('swiper-slide')).toHaveCount(0);
      const refresh = flyers(page).locator('app-customizeheader .header-refresh');
      await expect(refresh).toBeVisible();
      await shot(page, `flyers-failed-${language}`);
      await expectNoBlockingViolations(page, `flyers after a failure (${language})`);
      await refresh.click();
      await expect(flyers(page).locator('swiper-slide')).toHaveCount(3);
    });
  }

  test('on Android the PDF goes to the downloads', async ({ page, standIn }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before the login opens the app.
    await page.addInitScript(() => {
      window.plumoraPhoneSeed = { platform: 'android' };
    });
    await loginAs(page, standIn, 'ba-card');
    await page.goto('/tabs/flyers');
    await phone(page);
    await expect(flyers(page).locator('swiper-slide')).toHaveCount(2);
    await flyers(page).locator('ion-button.download').click();
    // Polled rather than read once, since the download may be recorded only after the click has
    // returned. Elsewhere the same file is expected as `external`; here the platform changes it to
    // `download`.
    await expect.poll(() => opened(page)).toEqual([{ url: expect.stringMatching(/\/media\/flyers\/weekly-offers\.pdf$/), via: 'download' }]);
  });

  test('offline, the copy shows only for the organisation that wrote it', async ({ page, standIn }) => {
    await page.addInitScript(() => {
      // The getter looks at `sessionStorage` on each read, so the app starts online and the test
      // can switch it later. The mark survives a reload in the same tab, and the init script puts
      // the getter back on each load.
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => sessionStorage.getItem('f14.offline') !== '1' });
    });
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/flyers');
    // The copy must be complete before the network is cut, as the next start has nothing else to
    // show.
    await expect.poll(async () => JSON.parse((await stored(page, 'OfflineFlyers')) ?? '{}').flyers_list?.length).toBe(3);

    // A later start without a network: the copy of this organisation.
    await page.evaluate(() => sessionStorage.setItem('f14.offline', '1'));
    // Only the service's addresses are cut off, so the app's own files still load on a reload.
    await page.route(/\/(sa|ba)\/external\/v2\//, (route) => route.abort('internetdisconnected'));
    // Without a usable copy the screen still asks the server, which cannot be reached.
    page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/promoFlyer$/, { required: false });
    await page.reload();
    await expect(flyers(page).locator('swiper-slide')).toHaveCount(3);
    await expect(flyers(page).locator('img.flyer-picture').first()).toHaveAttribute('src', /^data:image\/png;base64,/);

    // A copy written for the other organisation is not shown; after the failed fetch no placeholder either.
    await page.evaluate(() => localStorage.setItem('plumora.kv.FlyersOrgIdFromStorage', '608002'));
    await page.reload();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(TEXTS.en.noInternet);
    await expect(flyers(page).locator('.flyers-placeholder')).toHaveCount(0);
    await expect(flyers(page).locator('swiper-slide')).toHaveCount(0);
  });

  test('a failed fetch is tried again on the next entry; a successful one ends the retries', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // Starting on another tab leaves time to set the fault before the flyers are first fetched.
    await page.goto('/tabs/loyalty');
    await expect(page.locator('app-tab35-loyalty .balance-line')).toBeVisible();
    await standIn.fault({ method: 'GET', path: 'promoFlyer', status: 500, times: 1 });
    await bottomTab(page, 'flyers').click();
    await closeAlert(page, TEXTS.en.generic);
    // The failure ends the placeholder; the refresh icon stays.
    await expect(flyers(page).locator('.flyers-placeholder')).toHaveCount(0);
    await expect(flyers(page).locator('app-customizeheader .header-refresh')).toBeVisible();
    // The flag is kept in the stored profile and says that a fetch is still owed. It must stay
    // true after the failure, or the next entry would not try again.
    expect(JSON.parse((await stored(page, 'profile'))!).refreshFlyers).toBe(true);

    await bottomTab(page, 'loyalty').click();
    await bottomTab(page, 'flyers').click();
    await expect(flyers(page).locator('swiper-slide')).toHaveCount(3);
    // The flag is cleared once the fetch has succeeded, which may be slightly after the slides
    // appear.
    await expect.poll(async () => JSON.parse((await stored(page, 'profile'))!).refreshFlyers).toBe(false);

    await bottomTab(page, 'loyalty').click();
    await bottomTab(page, 'flyers').click();
    await expect(page).toHaveURL(/\/tabs\/flyers$/);
    // One failed and one successful request make two. The third entry must not add another,
    // because the flag is already false.
    expect(requestsTo(await standIn.requests(), 'promoFlyer')).toHaveLength(2);

    // The refresh icon fetches at any time; a fetch with no reply keeps the slides.
    await standIn.fault({ method: 'GET', path: 'promoFlyer', drop: true, times: 10 });
    await flyers(page).locator('app-customizeheader .header-refresh').click();
    await closeAlert(page, TEXTS.en.noInternet);
    // Unlike the start without a usable copy, slides are already on show here, and a failed
    // refresh must leave them in place.
    await expect(flyers(page).locator('swiper-slide')).toHaveCount(3);
    // The loading overlay has to go after a failure too, or it would block the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

/* ---- shop online ------------------------------------------------------------------------------ */

for (const language of ['en', 'ar'] as const) {
  test(`shop online in ${language}: Shop Now opens the shop outside; back leads to More`, async ({ page, standIn }) => {
    const errors = collectPageErrors(page);
    await loginAs(page, standIn, 'sa-card', { language });
    await page.goto('/tabs/shoponline');
    await phone(page);
    const button = page.locator('app-tabs app-shoponline .shop-button');
    await expect(button).toHaveText(TEXTS[language].shop);
    await shot(page, `shop-${language}`);
    await button.click();
    // The shop must be handed to the phone once and not replace the app's own page, which the back
    // step below still needs.
    expect(await opened(page)).toEqual([{ url: 'https://shop.zorvik.example/', via: 'external' }]);
    await expectNoBlockingViolations(page, 'coupons and flyers');
    // The screen was opened by its address and not from More, yet the back button must still lead
    // there.
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(page).toHaveURL(/\/tabs\/More$/);
    expect(errors).toEqual([]);
  });
}
