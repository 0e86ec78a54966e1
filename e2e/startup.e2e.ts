/*
 * Plays the app's start in a browser and checks where it ends: language, tutorial, start-up image,
 * update dialog, push messages and geofence notices. Everything a start depends on is prepared
 * before the page.goto it is meant for: seedPhone describes the simulated phone, loginAs or
 * startLoggedOut the session, addInitScript patches browser objects, and standIn.fault changes a
 * server answer. Once the page runs, tests trigger events and read counters through
 * window.plumoraPhone, and read the store through stored. Where nothing is supposed to happen, a
 * test waits a fixed time before it looks, because an absence cannot be awaited.
 */
import type { Page } from '@playwright/test';

import type { PhoneSeed } from '../src/app/_platform/controls/phone-seed';
import { expect, test } from './support/fixtures';
import { loginAs, receivedRequests, startLoggedOut } from './support/session';
import { phone, seedPhone, stored } from './support/phone';

/* ---- helpers --------------------------------------------------------------------------------- */

const opened = (page: Page) => page.evaluate(() => window.plumoraPhone!.openedAddresses().map(({ url, via }) => ({ url, via })));
/**
 * Matches by element name alone, so a count of 0 means that no ion-tab-bar exists anywhere on the
 * page.
 */
const bottomBar = (page: Page) => page.locator('ion-tab-bar');
const tutorial = (page: Page) => page.locator('page-tutorial');
/**
 * The update dialog and the push alert are both an ion-alert, so tests tell them apart by heading,
 * text or buttons.
 */
const alertDialog = (page: Page) => page.locator('ion-alert');

/**
 * Picks the start-up image requests out of the recorded ones by a part of their path. An empty
 * result is meaningful only after the start has reached its final screen.
 */
async function startupImageRequests(page: Page) {
  return (await receivedRequests(page)).filter((r) => r.path.includes('splashScreenAnimation'));
}

/** Makes every write of one store key fail, as a full or broken store would. */
async function failWritesOf(page: Page, key: string): Promise<void> {
  // An init script runs on each page load before the page's own scripts, so this has to be called
  // before page.goto. The full store name is built outside and handed in as the argument.
  await page.addInitScript((storeKey) => {
    // The original method is kept because writes of other keys still have to work; the tests need
    // the rest of the start to run normally.
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, so that "this" is the store being written to. The patch sits
    // on the shared prototype and therefore covers localStorage and sessionStorage alike.
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      // Throws at the moment of the write, as a browser does when the quota is used up. Reads are
      // untouched, so the key simply stays absent.
      if (name === storeKey) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // The native method needs its store as "this"; called without one it would throw for every
      // key.
      setItem.call(this, name, value);
    };
  }, 'plumora.kv.' + key);
}

/** The picture record the stand-in answers with, replaced for one journey. */
async function startupImageReply(standIn: Parameters<typeof loginAs>[1], link: string, seconds: number): Promise<void> {
  // Has to be set before page.goto, as the start itself fetches the record. JSON.stringify escapes
  // quotes in the link, so even a link full of them arrives as valid JSON and reaches the app
  // unchanged.
  await standIn.fault({
    method: 'GET',
    path: 'splashScreenAnimation',
    status: 200,
    body: JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: { splashScreenAnimation: { link, durationsInSeconds: seconds } } }),
  });
}

/* ---- logged-out start and language ------------------------------------------------------------- */

test.describe('a start with nobody logged in', () => {
  test('ends on the phone entry without the bottom bar and without asking for the start-up image', async ({ page, standIn }) => {
    // Playwright sets up a fixture only when a test names it. Listing standIn is what brings it
    // into this test, and void marks the otherwise unused variable as intended.
    void standIn;
    await startLoggedOut(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    await phone(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(bottomBar(page)).toHaveCount(0);
    // Read after the phone entry has opened, when the start has made its decision, so the empty
    // list is not just an early look.
    expect(await startupImageRequests(page)).toEqual([]);
    // At least one hide is enough: the native splash screen must not stay over the phone entry,
    // but the number of calls is left open.
    expect((await page.evaluate(() => window.plumoraPhone!.splashHides())).length).toBeGreaterThan(0);
  });

  // The first two rows have no stored choice: an Arabic phone gives ar, and a French one falls
  // back to en. The last two set a choice against the phone's language to show that the choice
  // wins.
  const languages: ReadonlyArray<{ stored?: 'en' | 'ar'; tag: string; lang: 'en' | 'ar' }> = [
    { tag: 'ar-SA', lang: 'ar' },
    { tag: 'fr-FR', lang: 'en' },
    { stored: 'en', tag: 'ar-EG', lang: 'en' },
    { stored: 'ar', tag: 'en-US', lang: 'ar' },
  ];
  for (const { stored: choice, tag, lang } of languages) {
    test(`stored choice ${choice ?? 'none'} on a ${tag} phone starts in ${lang}`, async ({ page, standIn }) => {
      void standIn;
      await seedPhone(page, { languageTag: tag });
      await startLoggedOut(page, { language: choice });
      // The wait starts before the navigation and is awaited after it. Started later, it could
      // miss a catalogue request that had already gone out.
      const catalogue = page.waitForRequest((r) => r.url().endsWith(`/assets/i18n/${lang}.json`));
      await page.goto('/');
      await catalogue;
      const html = page.locator('html');
      // The word boundaries make this match "en" as a class of its own and not as part of a longer
      // word such as "open".
      await expect(html).toHaveClass(new RegExp(`\\b${lang}\\b`));
      // Direction follows the language that was chosen, not the phone's tag: the row with stored
      // "en" on an ar-EG phone expects ltr.
      await expect(html).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await expect(page.locator('ion-app')).toHaveClass(new RegExp(`\\b${lang}\\b`));
    });
  }
});

/* ---- the tutorial guard ------------------------------------------------------------------------ */

test.describe('the tutorial guard', () => {
  // The rows add up to one rule: the tutorial shows on Android when full location permission is
  // missing and no record exists. A failed status query counts against showing it. statusFails and
  // logsFailure are separate because switched-off location services make the query fail without
  // any patch.
  const table: ReadonlyArray<{ note: string; seed: PhoneSeed; record?: boolean; statusFails?: boolean; logsFailure?: boolean; shows: boolean }> = [
    { note: 'iOS never shows it', seed: { platform: 'ios', locationPermission: 'prompt' }, shows: false },
    { note: 'Android, location "authorized"', seed: { platform: 'android', locationPermission: 'granted' }, shows: false },
    { note: 'Android, location not asked yet', seed: { platform: 'android', locationPermission: 'prompt' }, shows: true },
    { note: 'Android, location refused', seed: { platform: 'android', locationPermission: 'denied' }, shows: true },
    { note: 'Android, "authorized_when_in_use" (approximate only)', seed: { platform: 'android', locationPermission: 'limited' }, shows: true },
    { note: 'Android, the status query fails', seed: { platform: 'android' }, statusFails: true, logsFailure: true, shows: false },
    { note: 'Android, the status query fails with location off', seed: { platform: 'android', locationServices: false }, logsFailure: true, shows: false },
    { note: 'Android, record present', seed: { platform: 'android', locationPermission: 'prompt' }, record: true, shows: false },
  ];
  for (const { note, seed, record, statusFails, logsFailure, shows } of table) {
    test(note, async ({ page, standIn }) => {
      void standIn;
      await seedPhone(page, seed);
      if (logsFailure) {
        // The guard writes the failed status query to the console.
        page.expectConsoleError(/^Location authorisation status unavailable: /);
      }
      if (statusFails) {
        // permissions is a read-only accessor on the prototype, so assigning to it would not work.
        // Defining it on navigator itself hides the real one, and each query then rejects.
        await page.addInitScript(() => {
          Object.defineProperty(navigator, 'permissions', {
            value: { query: () => Promise.reject(new Error('no permission service')) },
          });
        });
      }
      // Rows that do not mention a record start without one.
      await startLoggedOut(page, { tutorialDone: record ?? false });
      await page.goto('/');
      if (shows) {
        await expect(page).toHaveURL(/\/tutorial$/);
        await expect(page.getByRole('heading', { name: 'Location Services' })).toBeVisible();
        // Being shown is not the same as being finished: the record must still be absent while the
        // first slide is up.
        expect(await stored(page, 'didPermissions')).toBeNull();
      } else {
        await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
        await expect(tutorial(page)).toHaveCount(0);
        // Passing the tutorial by without the member stores nothing.
        expect(await stored(page, 'didPermissions')).toBe(record ? '{"DidPermissions":true}' : null);
      }
    });
  }
});

/* ---- the tutorial's slides ----------------------------------------------------------------------- */

/** Drags the slides one to the left, as a finger would, and waits until the next slide is in place. */
interface SlideElement extends Element {
  /**
   * Swiper's custom element carries its instance in this property. activeIndex counts from 0, so
   * the fifth slide is 4.
   */
  swiper: { activeIndex: number; animating: boolean };
}

/**
 * Reads the current index, drags from right to left across the container, then waits for the index
 * to be one higher. On the last slide there is no next index, so the poll would run out and fail
 * the test.
 */
async function swipeLeft(page: Page): Promise<void> {
  const index = () => page.evaluate(() => (document.querySelector('swiper-container') as SlideElement).swiper.activeIndex);
  const settled = () =>
    page.waitForFunction(() => !(document.querySelector('swiper-container') as SlideElement).swiper.animating);
  // A transition may still be running from the previous step. Waiting for it first makes sure that
  // the index read next is the one the gesture starts from.
  await settled();
  const before = await index();
  // boundingBox gives null for an element that is not visible, so the slides have to be showing
  // before a swipe.
  const box = (await page.locator('swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // The steps send a series of move events, as a finger does. In a container 400 wide the pointer
  // goes from 340 to 200 and on to 40, which is three quarters of the width.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  // Exactly one further: a gesture that did nothing or that skipped a slide fails here.
  await expect.poll(index).toBe(before + 1);
  // Let the transition end before the next gesture.
  await settled();
}

/**
 * The other slides are in the DOM as well and several have a Continue button, so a search over the
 * whole page would match more than one.
 */
const activeSlide = (page: Page) => page.locator('swiper-slide.swiper-slide-active');

test.describe('the permission tutorial', () => {
  test.beforeEach(async ({ page, standIn }) => {
    void standIn;
    // Both location answers are refusals, so the journeys below also show that a refusal does not
    // hold the member on a slide.
    await seedPhone(page, {
      platform: 'android',
      locationPermission: 'prompt',
      highAccuracyAnswer: false,
      locationRequestAnswer: 'denied',
    });
    // Without the record, and with the permission still at "prompt", the guard shows the tutorial
    // at the start.
    await startLoggedOut(page, { tutorialDone: false });
  });

  test('Continue through the five slides asks for each permission and starts tracking', async ({ page }) => {
    await page.goto('/');
    await expect(activeSlide(page).getByRole('heading', { name: 'Location Services' })).toBeVisible();
    await phone(page);
    expect((await page.evaluate(() => window.plumoraPhone!.splashHides())).length).toBeGreaterThan(0);

    // Slide 1: the member refuses high accuracy and still goes on.
    await activeSlide(page).getByRole('button', { name: 'Continue' }).click();
    await expect(activeSlide(page).getByRole('heading', { name: 'Access Location' })).toBeVisible();
    // Read after the second heading is up, so the answer has been dealt with. The exact count also
    // rules out a second request for the same tap.
    expect(await page.evaluate(() => window.plumoraPhone!.highAccuracyRequests())).toBe(1);

    // Slide 2: approximate location, refused; on to slide 3.
    await activeSlide(page).getByRole('button', { name: 'Continue' }).click();
    await expect(activeSlide(page).getByRole('heading', { name: 'Physical Activity' })).toBeVisible();
    // One entry, and the coarse kind: the slide asks for approximate location once and does not
    // ask again after the refusal.
    expect(await page.evaluate(() => window.plumoraPhone!.locationPermissionRequests())).toEqual(['coarse']);

    // Slide 3 has no button: a swipe leads on.
    await expect(activeSlide(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await swipeLeft(page);
    await expect(activeSlide(page).getByRole('heading', { name: 'Use your location' })).toBeVisible();

    // Slide 4: tracking configured and started.
    await activeSlide(page).getByRole('button', { name: 'Continue' }).click();
    await expect(activeSlide(page).getByRole('heading', { name: 'Excellent!' })).toBeVisible();
    const tracking = await page.evaluate(() => window.plumoraPhone!.tracking());
    // One ready and one start: the tracker is configured once and then started once.
    expect(tracking).toMatchObject({ enabled: true, readies: 1, starts: 1 });
    // toMatchObject compares the listed settings alone, so the configuration may hold further ones
    // without failing this.
    expect(tracking.config).toMatchObject({
      useSignificantChangesOnly: true,
      desiredAccuracy: 'high',
      distanceFilter: 10,
      stopTimeout: 1,
      debug: false,
      stopOnTerminate: false,
      startOnBoot: true,
    });

    // Slide 5 finishes: the record, then the start-up router.
    expect(await stored(page, 'didPermissions')).toBeNull();
    // The record is still null just before this tap, so it is the last Continue that writes it,
    // not arriving on the fifth slide.
    await activeSlide(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    expect(await stored(page, 'didPermissions')).toBe('{"DidPermissions":true}');

    // Every later start passes the tutorial by.
    await page.goto('/');
    // The same browser context keeps its store, so this second load finds the record just written
    // and the guard lets the start through.
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    await expect(tutorial(page)).toHaveCount(0);
  });

  test('tracking already running: slide 4 goes on without a second start', async ({ page }) => {
    await page.addInitScript(() => {
      // Adds one flag to the seed that the shared setup provides, so it relies on that seed object
      // being on the window when this script runs.
      (window.plumoraPhoneSeed as Record<string, unknown>)['trackingEnabled'] = true;
    });
    await page.goto('/');
    await expect(activeSlide(page).getByRole('heading', { name: 'Location Services' })).toBeVisible();
    // Three swipes lead from index 0 to index 3, the fourth slide, without pressing any Continue.
    // The permission steps before it are therefore left out.
    for (let i = 0; i < 3; i++) await swipeLeft(page);
    await expect(activeSlide(page).getByRole('heading', { name: 'Use your location' })).toBeVisible();
    await activeSlide(page).getByRole('button', { name: 'Continue' }).click();
    await expect(activeSlide(page).getByRole('heading', { name: 'Excellent!' })).toBeVisible();
    // The tracker is still made ready once, because that is how it gets its configuration, but it
    // is not started again.
    expect(await page.evaluate(() => window.plumoraPhone!.tracking())).toMatchObject({ readies: 1, starts: 0 });
  });

  test('Skip at once stores the record, asks nothing of the phone and starts no tracking', async ({ page }) => {
    await page.goto('/');
    await expect(activeSlide(page).getByRole('heading', { name: 'Location Services' })).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    expect(await stored(page, 'didPermissions')).toBe('{"DidPermissions":true}');
    // The three values are read in a single call, so they describe the same moment, after the
    // phone entry has opened.
    const asked = await page.evaluate(() => ({
      accuracy: window.plumoraPhone!.highAccuracyRequests(),
      location: window.plumoraPhone!.locationPermissionRequests(),
      tracking: window.plumoraPhone!.tracking(),
    }));
    // Zero readies as well as zero starts: with Skip the tracker is not even configured.
    expect(asked).toMatchObject({ accuracy: 0, location: [], tracking: { readies: 0, starts: 0 } });
  });

  test('Skip still leads on when the record cannot be written', async ({ page }) => {
    // Has to come before page.goto, because the patch takes effect when a page loads.
    await failWritesOf(page, 'didPermissions');
    await page.goto('/');
    await expect(activeSlide(page).getByRole('heading', { name: 'Location Services' })).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    // Shows that the write really failed, so reaching the phone entry was not owed to a stored
    // record. By the guard's rule the tutorial would show again at the next start.
    expect(await stored(page, 'didPermissions')).toBeNull();
  });

  test('the last Continue still leads on when the record cannot be written', async ({ page }) => {
    await failWritesOf(page, 'didPermissions');
    await page.goto('/');
    await expect(activeSlide(page).getByRole('heading', { name: 'Location Services' })).toBeVisible();
    // Four swipes lead to index 4, the last slide, whose Continue is the one that writes the
    // record.
    for (let i = 0; i < 4; i++) await swipeLeft(page);
    await activeSlide(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  });
});

/* ---- the start-up image -------------------------------------------------------------------------- */

test.describe('a logged-in start', () => {
  test('shows the start-up image for its duration without the bottom bar, then the card with the bar', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
    // The clock starts when the test first sees the address, which may be a little after the
    // picture's own timer began. That is why the lower limit below is 2000 ms for a stay of 3
    // seconds.
    const shownAt = Date.now();
    const content = page.locator('app-show-image-after-start-up ion-content');
    // The computed style holds the full address inside url(...), so a match on the /media/ part is
    // enough and the host does not matter.
    await expect(content).toHaveCSS('background-image', /\/media\/.+/);
    await expect(content).toHaveCSS('background-size', 'cover');
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);

    // The seeded record stays 3 seconds.
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 6000 });
    const stay = Date.now() - shownAt;
    expect(stay).toBeGreaterThan(2000);
    // The upper limit leaves 1.5 seconds for navigation and polling on top of the 3 seconds.
    expect(stay).toBeLessThan(4500);
    await expect(bottomBar(page)).toBeVisible();

    // Takes the first recorded request. It carries the member's organisation, but neither session
    // id nor language: a header that was not sent reads as undefined.
    const [request] = await startupImageRequests(page);
    expect(request.headers['karvo-orgid']).toBe('628001');
    expect(request.headers['sid']).toBeUndefined();
    expect(request.headers['lang']).toBeUndefined();
  });

  test('the close icon opens the card at once, and the stay timer no longer fires', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // Four seconds is well above the 1500 ms allowed for closing below, so the timer cannot be
    // what opened the card.
    await startupImageReply(standIn, '/media/startup/startup-sa.png', 4);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
    const closedAt = Date.now();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    expect(Date.now() - closedAt).toBeLessThan(1500);
    await expect(bottomBar(page)).toBeVisible();
    // The member moves on to another tab; when the 4 seconds are up nothing brings the card back.
    // The More tab is the last of the bar.
    await bottomBar(page).locator('ion-tab-button').last().click();
    // The test leaves the card because a late timer would lead there. From another tab, its effect
    // would show as a change of address.
    await expect(page).toHaveURL(/\/tabs\/More$/);
    // Longer than the whole 4 seconds even when counted from here, so a timer that was still
    // running would have fired by the time of the last check.
    await page.waitForTimeout(4500);
    await expect(page).toHaveURL(/\/tabs\/More$/);
  });

  test('leaving the start-up image for another screen brings the bottom bar back', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // Ten seconds keep the picture's own timer out of the way, so the bar comes back because of
    // the notice and not because the stay ended.
    await startupImageReply(standIn, '/media/startup/startup-sa.png', 10);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
    await expect(bottomBar(page)).toHaveCount(0);
    await phone(page);
    // A geofence notice takes the member to the flyers while the picture still shows.
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 1, extra: { secret: 'flyers' } }));
    await expect(page).toHaveURL(/\/tabs\/flyers$/);
    await expect(bottomBar(page)).toBeVisible();
  });

  test('a picture that is no web address is not used; the close icon and the timer still work', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // A "javascript:" link is the unusable address here, and the short stay of one second lets the
    // timer part be checked quickly.
    await startupImageReply(standIn, 'javascript:alert(document.domain)', 1);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
    const content = page.locator('app-show-image-after-start-up ion-content');
    // "none" is the computed value when no background picture is set: the link was dropped, not
    // passed on to the style.
    await expect(content).toHaveCSS('background-image', 'none');
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    // Nobody presses Close here, so it is the timer that leads to the card although no picture was
    // shown.
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 3000 });
  });

  test('a picture address cannot break out of its style value', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // Placed unchanged in url("..."), the quote and bracket in this link would end the value, and
    // the rest would count as a new background-color declaration.
    await startupImageReply(standIn, '/media/startup/startup-sa.png?x=");background-color:red;--y:("', 3);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
    const content = page.locator('app-show-image-after-start-up ion-content');
    // The quote has to arrive percent-encoded. The link's `x=")` becomes `x=%22)`, so the bracket
    // after it stays inside the quoted address.
    await expect(content).toHaveCSS('background-image', /%22\)/);
    await expect(content).not.toHaveCSS('background-color', 'rgb(255, 0, 0)');
  });

  test('without a connection the card opens from its copies at once: no start-up image request, no indicator', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    // This first load, with a connection, has to write the card's copy; without it the second
    // start would have nothing to open from.
    await expect.poll(() => stored(page, 'OfflineLoyaltyData')).not.toBeNull();
    // The app's files still load; the phone reports no connection and the server is unreachable.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    // onLine only changes what the browser reports, so server calls have to be cut separately. The
    // pattern covers the member API paths and leaves the app's own files alone.
    await page.route(/\/(sa|ba)\/external\/v2\//, (route) => route.abort('internetdisconnected'));
    // The card may still ask for its unread count; the cut connection fails it.
    page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/kestroMemberNotification\?/, { required: false });
    const asked: string[] = [];
    page.on('request', (request) => request.url().includes('splashScreenAnimation') && asked.push(request.url()));
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    // The server cannot be reached, so the number in the barcode has to come from the stored copy.
    await expect(page.locator('app-tabs app-tab35-loyalty svg#barcodeView text')).toHaveText('6280010000012345');
    expect(await page.locator('ion-loading').count()).toBe(0);
    expect(asked).toEqual([]);
  });

  test('a quick decision shows no loading indicator on the way to the card', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // An indicator could come and go between two polls of a test. The observer sees DOM changes as
    // they happen and leaves a note in sessionStorage, which can be read after the card has
    // opened.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('ion-loading')) sessionStorage.setItem('e2e.indicator', 'seen');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    // Null means the note was never written, so no indicator was attached at any point on the way.
    expect(await page.evaluate(() => sessionStorage.getItem('e2e.indicator'))).toBeNull();
  });

  test('a slow start-up image fetch shows the indicator until the router has decided', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // The two settings do different jobs: the delay lasts long enough for the indicator to appear,
    // and the error then sends the router straight to the card without a picture.
    await standIn.fault({ method: 'GET', path: 'splashScreenAnimation', delayMs: 1500, status: 500 });
    await page.goto('/');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    // The indicator must also be taken away after a failed fetch, not only after a successful one.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  const failures: ReadonlyArray<{ note: string; fault?: Record<string, unknown>; abort?: boolean }> = [
    { note: 'an HTTP error', fault: { status: 500 } },
    { note: 'a session refusal (401)', fault: { status: 401 } },
    { note: 'a malformed body', fault: { status: 200, body: '{"responseCode":"200", splash' } },
    { note: 'a success without the record', fault: { status: 200, body: '{"responseCode":"200","responseBody":{}}' } },
    { note: 'no answer', fault: { drop: true } },
    { note: 'no connection', abort: true },
  ];
  for (const { note, fault, abort } of failures) {
    test(`${note} from the start-up image fetch ends on the card`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card');
      if (fault) {
        // The row's fields are merged with the method and path, so each row states only what is
        // wrong with the answer.
        await standIn.fault({ method: 'GET', path: 'splashScreenAnimation', ...fault });
      }
      if (abort) {
        await page.route('**/splashScreenAnimation', (route) => route.abort('internetdisconnected'));
        // The browser writes a failed request to its console, so the cut connection has to
        // announce that message in advance.
        page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/splashScreenAnimation$/);
      }
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/loyalty$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(bottomBar(page)).toBeVisible();
      // No session renewal for this fetch.
      const renewals = (await receivedRequests(page)).filter((r) => r.path.includes('validateSession'));
      // This holds for the 401 row as well: a refusal of this fetch must not set off a renewal,
      // since the image is no reason to touch the session.
      expect(renewals).toEqual([]);
    });
  }
});

/* ---- the update checker ---------------------------------------------------------------------------- */

const updateSeed = (live: string, forced: boolean): PhoneSeed => ({
  platform: 'android',
  appVersion: '2.4.1',
  remoteConfig: { check_for_updates_android: true, outdated_app_android: live, force_to_update_android: forced },
});

/** Waits until the check has read everything it reads before it would show the dialog. */
async function checkDone(page: Page, fetches: number): Promise<void> {
  // Callers pass the number of configuration fetches to wait for: 2 for one start, 4 after a
  // reload and 1 when the fetch fails.
  await phone(page);
  // At least that many, not exactly, so a further fetch does not make the wait run out.
  await expect.poll(() => page.evaluate(() => window.plumoraPhone!.remoteConfigFetches())).toBeGreaterThanOrEqual(fetches);
  // A missing dialog cannot be awaited, so one that is about to open gets 300 ms to do so before
  // the caller looks.
  await page.waitForTimeout(300);
}

test.describe('the update dialog', () => {
  test.beforeEach(async ({ page, standIn }) => {
    void standIn;
    // The session is the same for all tests here; each test seeds its own live version, which is
    // compared with the installed 2.4.1.
    await startLoggedOut(page);
  });

  test('offers the update; Cancel is remembered for that live version', async ({ page }) => {
    await seedPhone(page, updateSeed('2.5.0', false));
    await page.goto('/');
    const dialog = alertDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Plumora has a new update(2.5.0)' })).toBeVisible();
    await expect(dialog.getByText('Current Version 2.4.1')).toBeVisible();
    await expect(dialog.getByText('You must update the application to keep using it.')).toBeVisible();
    // The list fixes the number of buttons and their order. The forced form differs in exactly
    // this, having Update Now alone.
    await expect(dialog.getByRole('button')).toHaveText(['Cancel Update', 'Update Now']);
    // Only a button closes it.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Cancel Update' }).click();
    await expect(dialog).toHaveCount(0);
    // The live version is stored, not a yes or no, so the answer holds for 2.5.0 alone. The inner
    // quotes belong to the JSON text.
    expect(await stored(page, 'discarded_version')).toBe('"2.5.0"');
    expect(await opened(page)).toEqual([]);

    // A reload keeps the store, so the live version 2.5.0 now equals the remembered one and the
    // dialog stays away.
    await page.reload();
    await checkDone(page, 4);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('Update Now opens the store page and is remembered too', async ({ page }) => {
    await seedPhone(page, updateSeed('2.5.0', false));
    await page.goto('/');
    await alertDialog(page).getByRole('button', { name: 'Update Now' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    // via tells a store page from an address opened in the system browser, which is recorded as
    // "external".
    expect(await opened(page)).toEqual([
      { url: 'https://play.google.com/store/apps/details?id=com.zorvik.plumora', via: 'store-page' },
    ]);
    // Both answers to the optional form are remembered; Update Now does not wait to see whether
    // the update was installed.
    expect(await stored(page, 'discarded_version')).toBe('"2.5.0"');
  });

  test('a new live version is offered again after an answer', async ({ page }) => {
    // The live version is 2.6.0 while the remembered answer is for 2.5.0. They differ, so the
    // member is asked again.
    await seedPhone(page, updateSeed('2.6.0', false));
    await page.addInitScript(() => localStorage.setItem('plumora.kv.discarded_version', '"2.5.0"'));
    await page.goto('/');
    await expect(alertDialog(page).getByRole('heading', { name: 'Plumora has a new update(2.6.0)' })).toBeVisible();
  });

  test('the forced form has Update Now alone and comes back at the next start', async ({ page }) => {
    await seedPhone(page, updateSeed('2.5.0', true));
    await page.goto('/');
    const dialog = alertDialog(page);
    await expect(dialog.getByRole('button')).toHaveText(['Update Now']);
    await dialog.getByRole('button', { name: 'Update Now' }).click();
    await expect(dialog).toHaveCount(0);
    // In the forced form nothing is remembered, which is why the reload below brings the dialog
    // back.
    expect(await stored(page, 'discarded_version')).toBeNull();
    await page.reload();
    await expect(alertDialog(page).getByRole('button')).toHaveText(['Update Now']);
  });

  test('a version answered while optional is still offered once it is forced', async ({ page }) => {
    await seedPhone(page, updateSeed('2.5.0', true));
    // The remembered version equals the live one, which would silence the optional form. The
    // forced form has to ignore it.
    await page.addInitScript(() => localStorage.setItem('plumora.kv.discarded_version', '"2.5.0"'));
    await page.goto('/');
    await expect(alertDialog(page).getByRole('button')).toHaveText(['Update Now']);
  });

  test('no live version means no check: no dialog and nothing stored', async ({ page }) => {
    await seedPhone(page, updateSeed('', false));
    await page.goto('/');
    // The fetches still take place in this case, so the absence is judged after them and not while
    // the start is still busy.
    await checkDone(page, 2);
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await stored(page, 'discarded_version')).toBeNull();
  });

  test('no network for the configuration: no dialog, nothing stored', async ({ page }) => {
    // The spread keeps an update on offer that would normally open the dialog, so the failing
    // fetch is the one reason for its absence.
    await seedPhone(page, { ...updateSeed('2.5.0', false), remoteConfigFails: true });
    await page.goto('/');
    await checkDone(page, 1);
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await stored(page, 'discarded_version')).toBeNull();
  });
});

/* ---- push and local notifications ---------------------------------------------------------------- */

test.describe('push messages', () => {
  // The permission is already granted and a token is ready, so registration runs through without a
  // further step by the test.
  const pushSeed: PhoneSeed = { pushPermission: 'granted', pushToken: 'tok-1' };

  test('registration stores the token; a foreground message shows its alert, and Find More for nobody leads to phone entry', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, pushSeed);
    await startLoggedOut(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    await phone(page);
    // Polled because registration goes on after the first screen is up. The token is stored as
    // JSON text, hence the inner quotes.
    await expect.poll(() => stored(page, 'firebasetoken')).toBe('"tok-1"');

    // Built from the page's own address, so the picture is loaded from the server that serves the
    // app.
    const picture = new URL('/media/startup/startup-sa.png', page.url()).href;
    const reached = await page.evaluate(
      (image) => window.plumoraPhone!.deliverPush({ title: 'Weekend', body: 'Offers for you', data: { link: 'promos', image_url: image } }),
      picture,
    );
    // deliverPush reports how many handlers got the message; 1 means the app was listening and
    // listens once. The refused case further down expects 0.
    expect(reached).toBe(1);
    const dialog = alertDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Weekend' })).toBeVisible();
    await expect(dialog.getByText('Offers for you')).toBeVisible();
    const image = dialog.locator('img.push-alert-image');
    await expect(image).toHaveAttribute('src', picture);
    // naturalWidth stays 0 until the picture has loaded, so this proves more than the src
    // attribute does.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(image).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Close', 'Find More']);
    // Nobody is logged in: the coupons are for members, so the start-up router decides, as for a launch tap.
    await dialog.getByRole('button', { name: 'Find More' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    // The address was the phone entry before the tap as well, so the button is checked to show
    // that the screen is really there and usable.
    await expect(page.locator('app-tab6 ion-button.submit-button')).toBeVisible();
  });

  // Every row has a link and therefore both buttons. What differs is opens: only the real web
  // address leaves the app, and the other two rows expect an empty list.
  const foreground: ReadonlyArray<{ note: string; data: Record<string, string>; buttons: string[]; opens: unknown[] }> = [
    { note: 'a web link opens the system browser', data: { link: 'https://zorvik.example/offer', link_type: 'web' }, buttons: ['Close', 'Find More'], opens: [{ url: 'https://zorvik.example/offer', via: 'external' }] },
    { note: 'a web link that is no web address opens nothing', data: { link: 'javascript:alert(1)', link_type: 'web' }, buttons: ['Close', 'Find More'], opens: [] },
    { note: 'a word outside the push table only closes the alert', data: { link: 'More' }, buttons: ['Close', 'Find More'], opens: [] },
  ];
  for (const { note, data, buttons, opens } of foreground) {
    test(`Find More: ${note}, and the screen stays`, async ({ page, standIn }) => {
      void standIn;
      await seedPhone(page, pushSeed);
      await startLoggedOut(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
      await phone(page);
      // Delivers again until a handler takes the message. Attempts that reach nobody return 0, and
      // the poll stops at the first 1, so a single alert opens.
      await expect.poll(() => page.evaluate((d) => window.plumoraPhone!.deliverPush({ title: 'T', body: 'B', data: d }), data)).toBe(1);
      const dialog = alertDialog(page);
      await expect(dialog.getByRole('button')).toHaveText(buttons);
      await dialog.getByRole('button', { name: 'Find More' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
      expect(await opened(page)).toEqual(opens);
    });
  }

  test('a message without a link has Close only', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, pushSeed);
    await startLoggedOut(page);
    await page.goto('/');
    await phone(page);
    // The message has no data at all, which must not keep the alert from opening.
    await expect.poll(() => page.evaluate(() => window.plumoraPhone!.deliverPush({ title: 'Hello', body: 'No link' }))).toBe(1);
    await expect(alertDialog(page).getByRole('button')).toHaveText(['Close']);
  });

  test('refused: the empty token is stored and no message reaches the app', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, { pushPermission: 'denied' });
    await startLoggedOut(page);
    await page.goto('/');
    await phone(page);
    // A refusal is recorded as an empty JSON string, which differs from null, the value when
    // nothing was ever stored.
    await expect.poll(() => stored(page, 'firebasetoken')).toBe('""');
    expect(await page.evaluate(() => window.plumoraPhone!.deliverPush({ title: 'T', data: { link: 'promos' } }))).toBe(0);
    // The refusal ends the matter before the push service is asked, so no registration is counted.
    expect(await page.evaluate(() => window.plumoraPhone!.pushRegistrations())).toBe(0);
  });

  test('granted while offline at start keeps the token of an earlier start', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, pushSeed);
    await page.addInitScript(() => {
      // Puts a token in place before the app starts, so the test can tell a kept value from one
      // that was never written.
      localStorage.setItem('plumora.kv.firebasetoken', '"tok-earlier"');
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await startLoggedOut(page);
    await page.goto('/');
    await phone(page);
    // Waiting for the request shows that the push step was reached, offline or not. Only after
    // that does an unchanged token mean anything.
    await expect.poll(() => page.evaluate(() => window.plumoraPhone!.pushPermissionRequests())).toBe(1);
    await page.waitForTimeout(500);
    expect(await stored(page, 'firebasetoken')).toBe('"tok-earlier"');
    // The permission is granted, yet no registration is tried without a connection, so nothing
    // could replace the earlier token.
    expect(await page.evaluate(() => window.plumoraPhone!.pushRegistrations())).toBe(0);
  });

  test('answered late: the update check and the notice handlers do not wait for the push answer', async ({ page, standIn }) => {
    void standIn;
    // "wait" leaves the permission request open until the test answers it, as when a member lets
    // the system's question stand.
    await seedPhone(page, { ...updateSeed('2.5.0', false), pushPermission: 'wait', pushToken: 'tok-late' });
    await startLoggedOut(page);
    await page.goto('/');
    await expect(alertDialog(page).getByRole('heading', { name: 'Plumora has a new update(2.5.0)' })).toBeVisible();
    // The dialog is answered first, so the notice below meets a start on which nothing but the
    // push answer is outstanding.
    await alertDialog(page).getByRole('button', { name: 'Cancel Update' }).click();
    // Nobody is logged in: a notice to a page that serves everybody.
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 1, extra: { secret: 'PrivacyPolice' } }));
    await expect(page).toHaveURL(/\/tabs\/PrivacyPolice$/);
    // Still null: the dialog and the notice have both been handled while the permission question
    // was open.
    expect(await stored(page, 'firebasetoken')).toBeNull();

    // The result 1 says that one open request was answered; the token then has to follow even this
    // late.
    expect(await page.evaluate(() => window.plumoraPhone!.answerPushPermission('granted'))).toBe(1);
    await expect.poll(() => stored(page, 'firebasetoken')).toBe('"tok-late"');
  });

  test('a failed permission request leaves the stored token as it was', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, { pushPermission: 'fail' });
    await page.addInitScript(() => localStorage.setItem('plumora.kv.firebasetoken', '"tok-earlier"'));
    await startLoggedOut(page);
    await page.goto('/');
    await phone(page);
    await expect.poll(() => page.evaluate(() => window.plumoraPhone!.pushPermissionRequests())).toBe(1);
    await page.waitForTimeout(300);
    // Unlike a refusal, which stores an empty token, a request that fails says nothing about the
    // member's choice, so the earlier token stays.
    expect(await stored(page, 'firebasetoken')).toBe('"tok-earlier"');
  });

  test('a registration error shows its message and keeps the token', async ({ page, standIn }) => {
    void standIn;
    // The permission is granted here and the error comes afterwards from registration, a later
    // step than in the test before.
    await seedPhone(page, { pushPermission: 'granted', pushRegistrationError: 'SERVICE_NOT_AVAILABLE' });
    await page.addInitScript(() => localStorage.setItem('plumora.kv.firebasetoken', '"tok-earlier"'));
    await startLoggedOut(page);
    await page.goto('/');
    await expect(alertDialog(page).getByText('Error on registration: {"error":"SERVICE_NOT_AVAILABLE"}')).toBeVisible();
    expect(await stored(page, 'firebasetoken')).toBe('"tok-earlier"');
  });
});

test.describe('a push tapped at launch', () => {
  // imageFetched separates the two outcomes: a link that is followed replaces the start-up image,
  // so its request must not be made. A link that is not accepted leaves the normal start, image
  // request included.
  const launches: ReadonlyArray<{ note: string; link: string; linkType?: string; route: RegExp; imageFetched: boolean }> = [
    { note: '"promos" opens the coupons', link: 'promos', route: /\/tabs\/Coupons$/, imageFetched: false },
    { note: '"stores" opens the map', link: 'stores', route: /\/tabs\/Map$/, imageFetched: false },
    { note: 'any tab word opens its tab', link: 'More', route: /\/tabs\/More$/, imageFetched: false },
    // A word that names no tab, or carries more than a word, is no link: on to the image.
    { note: 'a word that names no tab goes on to the start-up image', link: 'nosuchpage', route: /\/tabs\/imageAfterSplash$/, imageFetched: true },
    { note: 'a word with a query goes on to the start-up image', link: 'loyalty?isregistrationpage=true', route: /\/tabs\/imageAfterSplash$/, imageFetched: true },
    { note: 'a word with extra segments goes on to the start-up image', link: 'Coupon/tab29-scan-qr', route: /\/tabs\/imageAfterSplash$/, imageFetched: true },
  ];
  for (const { note, link, route, imageFetched } of launches) {
    test(`logged in: ${note}`, async ({ page, standIn }) => {
      await seedPhone(page, { pushPermission: 'granted', pushToken: 'tok-1', launchPushTap: { title: 'T', data: { link } } });
      await loginAs(page, standIn, 'sa-card');
      await page.goto('/');
      await expect(page).toHaveURL(route);
      // Compares yes or no in both directions, after the address has settled, so a missing request
      // fails as much as an unwanted one.
      expect((await startupImageRequests(page)).length > 0).toBe(imageFetched);
    });
  }

  test('logged in: a tap that arrives while the start-up router fetches the picture opens its page, with the bar', async ({ page, standIn }) => {
    await seedPhone(page, { pushPermission: 'granted', pushToken: 'tok-1' });
    await loginAs(page, standIn, 'sa-card');
    // The delay holds the router on its waiting screen long enough for the tap. The picture record
    // is a good one, so without the tap the start would go on to the image.
    await standIn.fault({
      method: 'GET',
      path: 'splashScreenAnimation',
      delayMs: 1500,
      status: 200,
      body: JSON.stringify({ responseCode: '200', responseBody: { splashScreenAnimation: { link: '/media/startup/startup-sa.png', durationsInSeconds: 5 } } }),
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/middlescreen$/);
    await phone(page);
    // Sent while the fetch is still open: the router has not decided yet and has to give way to
    // this link.
    await page.evaluate(() => window.plumoraPhone!.tapPush({ title: 'T', data: { link: 'promos' } }));
    await expect(page).toHaveURL(/\/tabs\/Coupons$/);
    await expect(bottomBar(page)).toBeVisible();
    // The router's own way on (the picture, then the card) does not follow.
    await page.waitForTimeout(1500);
    // The fetch was begun before the tap, so its 1500 ms are over by now. The late answer must not
    // take the member off the coupons.
    await expect(page).toHaveURL(/\/tabs\/Coupons$/);
  });

  test('logged in: a tap while the tutorial shows is followed once the start-up router has decided', async ({ page, standIn }) => {
    await seedPhone(page, { platform: 'android', locationPermission: 'prompt', pushPermission: 'granted', pushToken: 'tok-1' });
    // Logged in but without the record, so the tutorial comes before the start-up router.
    await loginAs(page, standIn, 'sa-card', { tutorialDone: false });
    await page.goto('/');
    await expect(tutorial(page)).toBeVisible();
    await phone(page);
    await page.evaluate(() => window.plumoraPhone!.tapPush({ title: 'T', data: { link: 'stores' } }));
    await page.waitForTimeout(300);
    // The tap must not pull the member out of the tutorial. The pause before this check gives a
    // wrong navigation time to show.
    await expect(page).toHaveURL(/\/tutorial$/);
    await page.getByRole('button', { name: 'Skip' }).click();
    // Skip hands over to the start-up router, which then follows the waiting link to the map
    // instead of going to the image.
    await expect(page).toHaveURL(/\/tabs\/Map$/);
    await expect(bottomBar(page)).toBeVisible();
    expect(await startupImageRequests(page)).toEqual([]);
  });

  test('logged out: the phone entry opens and the link stays pending', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, { pushPermission: 'granted', launchPushTap: { title: 'T', data: { link: 'promos' } } });
    await startLoggedOut(page);
    await page.goto('/');
    // The link names a page for members, so with nobody logged in the start ends where it would
    // without a tap.
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  });

  test('logged out: a web link opens the browser at once and hands nothing over', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, {
      pushPermission: 'granted',
      launchPushTap: { title: 'T', data: { link: 'https://zorvik.example/offer', link_type: 'web' } },
    });
    await startLoggedOut(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    // The address in the browser does not depend on a login. The app itself still goes through its
    // normal start to the phone entry.
    await expect.poll(() => opened(page)).toEqual([{ url: 'https://zorvik.example/offer', via: 'external' }]);
  });

  test('a web link that is no web address opens nothing', async ({ page, standIn }) => {
    void standIn;
    await seedPhone(page, {
      pushPermission: 'granted',
      launchPushTap: { title: 'T', data: { link: 'file:///data/data/com.zorvik.plumora/x', link_type: 'web' } },
    });
    await startLoggedOut(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    // The list of opened addresses is empty before the tap is handled too, so the check has to
    // wait to mean anything.
    await page.waitForTimeout(500);
    expect(await opened(page)).toEqual([]);
  });
});

test.describe('geofence notices', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // The failing image sends the start straight to the card, so these tests need not sit through
    // the picture's stay.
    await standIn.fault({ method: 'GET', path: 'splashScreenAnimation', status: 500 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
    // Every test below works through window.plumoraPhone, so this is awaited once the card is up.
    await phone(page);
  });

  test('a tapped notice is followed 1000 ms after the tap', async ({ page }) => {
    // Taken before the tap is sent, so the measured time includes the whole delay.
    const tappedAt = Date.now();
    expect(await page.evaluate(() => window.plumoraPhone!.tapLocalNotification({ id: 1, title: 'Zorvik Olaya', extra: { secret: 'flyers' } }))).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/flyers$/, { timeout: 3000 });
    // The limit is 950 and not 1000 to leave 50 ms for differences between the browser's timer and
    // the test's clock.
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(950);
  });

  test('a notice delivered in the foreground changes the screen without a tap; the empty link is the card', async ({ page }) => {
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 2, extra: { secret: 'Map' } }));
    await expect(page).toHaveURL(/\/tabs\/Map$/);
    // Sent from the map, so that arriving on the card is a change the test can see.
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 3, extra: { secret: '' } }));
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
  });

  test('a web address opens the system browser and the app stays', async ({ page }) => {
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 4, extra: { secret: 'https://zorvik.example/deal' } }));
    await expect.poll(() => opened(page)).toEqual([{ url: 'https://zorvik.example/deal', via: 'external' }]);
    // The notice goes to the system browser instead of the router, so the card stays where it was.
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
  });

  // Each row comes close to a link without being one. "basket/../Profile", for instance, would
  // lead to a real tab if its segments were resolved, and the first row has "http" inside a text
  // that is no web address.
  const ignored: ReadonlyArray<[string, Record<string, string>]> = [
    ['a text that only contains "http"', { secret: 'javascript:alert("http")' }],
    ['a page word with a query', { secret: 'flyers?id=1' }],
    ['a page word with extra segments', { secret: 'basket/../Profile' }],
    ['a word that names no tab', { secret: 'nosuchpage' }],
    ['no secret', {}],
  ];
  for (const [note, extra] of ignored) {
    test(`${note} is no link`, async ({ page }) => {
      // The same notice is first delivered and then tapped, because the two ways in are handled
      // separately and both have to ignore it.
      await page.evaluate((e) => window.plumoraPhone!.deliverLocalNotification({ id: 5, extra: e }), extra);
      await page.evaluate((e) => window.plumoraPhone!.tapLocalNotification({ id: 5, extra: e }), extra);
      // A tap is followed after 1000 ms, so the wait has to be longer than that before an
      // unchanged address counts.
      await page.waitForTimeout(1300);
      await expect(page).toHaveURL(/\/tabs\/loyalty$/);
      expect(await opened(page)).toEqual([]);
    });
  }
});
