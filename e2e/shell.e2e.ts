/*
 * Drives the app's navigation frame in a browser: the bottom tab bar, the card screens' sub-tab
 * bar, the header bell and the route tables. A test first prepares a logged-in or logged-out
 * start, loads an address with page.goto, then moves on by tab taps, simulated notices or
 * openInApp. Small helpers turn the page into plain lists of tags and data-tab values, and
 * expect.poll compares those whole lists until they match. The preparation has to come before the
 * load, because the member's account decides which tabs, buttons and bell appear.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loginAs, startLoggedOut } from './support/session';
import { openInApp, shownScreen } from './support/screens';
import { shot } from './support/shots';

/** The tag of each screen the shell shows; one once a transition has ended. */
async function shownTags(page: Page): Promise<string[]> {
  return shownScreen(page).evaluateAll((screens) => screens.map((screen) => screen.tagName.toLowerCase()));
}

/**
 * Compares with a list of exactly one tag, so it also waits out a transition: while the old and
 * the new screen both count as shown, the list has two entries and polling goes on.
 */
async function expectShown(page: Page, tag: string): Promise<void> {
  await expect.poll(() => shownTags(page), `screen ${tag}`).toEqual([tag]);
}

/**
 * The bottom-bar class keeps any other ion-tab-bar inside the shell out of the match.
 */
function bottomBar(page: Page): Locator {
  return page.locator('app-tabs ion-tab-bar.bottom-bar');
}

/**
 * Finds a tab by its data-tab value, not its label, so it works in either language. The value is
 * case-sensitive: "Map" and "More" start with a capital, "flyers" does not.
 */
function bottomTab(page: Page, tab: string): Locator {
  return bottomBar(page).locator(`ion-tab-button[data-tab="${tab}"]`);
}

/** The tabs of the bottom bar, in order, and which of them carry the mark. */
async function barTabs(page: Page): Promise<string[]> {
  // A button without the attribute becomes "?", so it shows up as a wrong entry in the compared
  // list and is not silently dropped.
  return bottomBar(page)
    .locator('ion-tab-button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-tab') ?? '?'));
}

/**
 * Returns a list although one mark is expected: no mark gives [] and two marks give two names, and
 * both fail against a list such as ['loyalty'].
 */
async function markedTabs(page: Page): Promise<string[]> {
  return bottomBar(page)
    .locator('ion-tab-button.active-tab')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-tab') ?? '?'));
}

/**
 * Opens a path inside the running app the way a history step does (no reload, no tab tap),
 * as a push link or a back navigation would reach a screen.
 */
/** The page header of the shown screen. */
function shownHeader(page: Page): Locator {
  // Scoped to the shown screen because Ionic's outlet can keep earlier pages, with headers of
  // their own, in the DOM.
  return shownScreen(page).locator('app-customizeheader');
}

/** Sets the loyalty screen's unread count, as its own count will once it is fetched. */
async function setUnreadCount(page: Page, value: number | string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the count travels as
  // an argument.
  await page.evaluate((count) => {
    // Angular publishes this ng debug object in development builds, so the helper depends on the
    // app being served as one.
    const debug = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    // The card screen has to be in the DOM before this runs. The "!" is gone at run time, and
    // querySelector gives null when the element is absent.
    const screen = debug.getComponent(document.querySelector('app-tab35-loyalty')!) as {
      unreadMessages: { set(value: number | string): void };
    };
    screen.unreadMessages.set(count);
  }, value);
}

test.describe('bottom tab bar', () => {
  test('a "628001" member gets five tabs, the card marked, and the mark follows the taps', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');

    await expect(bottomBar(page)).toBeVisible();
    await expect.poll(() => barTabs(page)).toEqual(['loyalty', 'flyers', 'shoponline', 'Map', 'More']);
    expect(await markedTabs(page)).toEqual(['loyalty']);

    // Each tap goes to a tab other than the current one: the test starts on the card, so the card
    // comes last. That way every step has to move the mark.
    const taps: { tab: string; url: RegExp; marked: string }[] = [
      { tab: 'flyers', url: /\/tabs\/flyers$/, marked: 'flyers' },
      { tab: 'Map', url: /\/tabs\/Map$/, marked: 'Map' },
      { tab: 'shoponline', url: /\/tabs\/shoponline$/, marked: 'shoponline' },
      { tab: 'More', url: /\/tabs\/More$/, marked: 'More' },
      { tab: 'loyalty', url: /\/tabs\/loyalty$/, marked: 'loyalty' },
    ];
    for (const { tab, url, marked } of taps) {
      await bottomTab(page, tab).click();
      await expect(page).toHaveURL(url);
      // The one-element list checks two things at once: the tapped tab has gained the mark and the
      // previous one has lost it.
      await expect.poll(() => markedTabs(page), `after tapping ${tab}`).toEqual([marked]);
    }
  });

  test('a "608002" member gets four tabs, without the online shop', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'ba-card');
    await page.goto('/tabs/loyalty');

    await expect.poll(() => barTabs(page)).toEqual(['loyalty', 'flyers', 'Map', 'More']);
    await bottomTab(page, 'flyers').click();
    await expect(page).toHaveURL(/\/tabs\/flyers$/);
    // The list is read again after a tap, since moving to another tab must not change which tabs
    // this member gets.
    expect(await barTabs(page)).toEqual(['loyalty', 'flyers', 'Map', 'More']);
  });

  test('screens opened without a tab tap mark the tab they belong to', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    await expect.poll(() => markedTabs(page)).toEqual(['loyalty']);

    // A real tap first leaves the bar on the flyers. A bar that marked just the last tapped tab
    // would then fail at the first row below, which opens the map without a tap.
    await bottomTab(page, 'flyers').click();
    await expect.poll(() => markedTabs(page)).toEqual(['flyers']);

    // Opened inside the app as a link or a history step does: the bar marks the screen's tab.
    for (const { path, tag, marked } of [
      { path: '/tabs/Map', tag: 'app-tab9', marked: 'Map' },
      { path: '/tabs/points', tag: 'app-points', marked: 'loyalty' },
      { path: '/tabs/Profile', tag: 'app-tab16', marked: 'More' },
      { path: '/tabs/flyers', tag: 'app-tab2', marked: 'flyers' },
      { path: '/tabs/shoponline', tag: 'app-shoponline', marked: 'shoponline' },
      { path: '/tabs/messaginglist', tag: 'app-messaginglist', marked: 'loyalty' },
    ]) {
      // The screen is awaited before its mark, so the mark is compared for the new screen. Screens
      // without a tab of their own borrow one: points and messaginglist mark loyalty, Profile
      // marks More.
      await openInApp(page, path);
      await expectShown(page, tag);
      await expect.poll(() => markedTabs(page), path).toEqual([marked]);
    }

    // More tapped from a screen reached from the More menu: the More menu opens, More is marked.
    await openInApp(page, '/tabs/Profile');
    // Profile already marks More, so the next tap lands on a tab that is marked. It still has to
    // navigate, from Profile to the More menu.
    await expectShown(page, 'app-tab16');
    await bottomTab(page, 'More').click();
    await expect(page).toHaveURL(/\/tabs\/More$/);
    await expect.poll(() => markedTabs(page)).toEqual(['More']);
  });

  // A screen opened by its address (the app started there) → the one tab the bar marks.
  for (const { path, tag, marked, language } of [
    { path: '/tabs/flyers', tag: 'app-tab2', marked: 'flyers', language: 'en' },
    { path: '/tabs/flyers', tag: 'app-tab2', marked: 'flyers', language: 'ar' },
    { path: '/tabs/shoponline', tag: 'app-shoponline', marked: 'shoponline', language: 'en' },
    { path: '/tabs/shoponline', tag: 'app-shoponline', marked: 'shoponline', language: 'ar' },
    { path: '/tabs/Map', tag: 'app-tab9', marked: 'Map', language: 'en' },
    { path: '/tabs/Map', tag: 'app-tab9', marked: 'Map', language: 'ar' },
    { path: '/tabs/More', tag: 'app-tab12', marked: 'More', language: 'en' },
    { path: '/tabs/missedpoints', tag: 'app-missed-points', marked: 'More', language: 'en' },
    { path: '/tabs/wallet', tag: 'app-wallet', marked: 'loyalty', language: 'en' },
    { path: '/tabs/Coupons', tag: 'app-tab23', marked: 'loyalty', language: 'ar' },
  ] as const) {
    test(`${path} opened by its address marks ${marked} (${language})`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto(path);
      await expectShown(page, tag);
      await expect(bottomBar(page)).toBeVisible();
      await expect.poll(() => markedTabs(page)).toEqual([marked]);
      // The last path segment names the picture, so "/tabs/flyers" in English gives
      // "bar-flyers-en". The language is part of the name because some paths appear once per
      // language.
      await shot(page, `bar-${path.split('/').pop()}-${language}`);
    });
  }

  test('a geofence notice that names the flyers, and one that names the map, mark their tabs', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    // The card has to be up before the first notice, so that the change to the flyers is the
    // notice's doing and not part of the start.
    await expectShown(page, 'app-tab35-loyalty');
    await expect.poll(() => markedTabs(page)).toEqual(['loyalty']);
    // The notice is delivered, not tapped, and no tab is touched either. The mark can therefore
    // only follow from the screen that the word in extra.secret opens.
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 1, extra: { secret: 'flyers' } }));
    await expectShown(page, 'app-tab2');
    await expect.poll(() => markedTabs(page)).toEqual(['flyers']);
    await page.evaluate(() => window.plumoraPhone!.deliverLocalNotification({ id: 2, extra: { secret: 'Map' } }));
    await expectShown(page, 'app-tab9');
    await expect.poll(() => markedTabs(page)).toEqual(['Map']);
  });

  test('the bar is a navigation landmark', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    // toBeVisible fails when a locator matches several elements, so the filter has to narrow the
    // landmarks down to a single one with a tablist.
    await expect(page.getByRole('navigation').filter({ has: page.locator('ion-tab-bar') }).getByRole('tablist')).toBeVisible();
    // The card's sub-tab bar is a landmark of its own, told apart by its name.
    await expect(page.getByRole('navigation', { name: 'My account' }).getByRole('tablist')).toBeVisible();
  });

  test('nobody logged in: the screens show without any bar', async ({ page }) => {
    await startLoggedOut(page);
    await page.goto('/tabs/Registerstep1');
    await expectShown(page, 'app-tab6');
    // Phone entry's header holds nothing to show: the screen starts with its cover.
    await expect(shownHeader(page)).toBeAttached();
    await expect(shownScreen(page).locator('img.phone-entry-cover')).toBeVisible();

    await openInApp(page, '/tabs/Login');
    await expectShown(page, 'app-tab18');
    // Counts every ion-tab-bar on the page, without the bottom-bar class, so a bar of another kind
    // would fail this as well.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a logged-in start hides the bar while the start-up image shows and brings it back on the card', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // The root address goes through the start-up router, unlike the tests that load a tab address
    // directly. Only this way does the start-up image come first.
    await page.goto('/');

    await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
    // The address is awaited before this count. Earlier, a page that had not rendered yet would
    // also have no bar, and the check would prove nothing.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    // The stand-in's picture stays 3 s.
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 6000 });
    await expect(bottomBar(page)).toBeVisible();
    await expect.poll(() => markedTabs(page)).toEqual(['loyalty']);
  });
});

test.describe('sub-tab bar', () => {
  // The bottom bar has a button with data-tab "loyalty" too; app-tapbar inside the shown screen
  // tells the two apart.
  function subTab(page: Page, tab: string): Locator {
    return shownScreen(page).locator(`app-tapbar ion-tab-button[data-tab="${tab}"]`);
  }

  // Reads disabled as a property of the Ionic component, and "=== true" turns a missing value into
  // false. The mark is the class activated-tapbar, a different one from the bottom bar's
  // active-tab.
  async function subTabs(page: Page): Promise<{ tab: string; disabled: boolean; marked: boolean }[]> {
    return shownScreen(page)
      .locator('app-tapbar ion-tab-button')
      .evaluateAll((buttons) =>
        buttons.map((button) => ({
          tab: button.getAttribute('data-tab') ?? '?',
          disabled: (button as HTMLElement & { disabled?: boolean }).disabled === true,
          marked: button.classList.contains('activated-tapbar'),
        })),
      );
  }

  test('a member without a card ("N/A") sees the buttons disabled, the mark kept, and taps go nowhere', async ({ page, standIn }) => {
    const member = await loginAs(page, standIn, 'sa-nocard');
    // Checks the precondition first: with a real account number the disabled buttons expected
    // below would not be the case under test.
    expect(member.accountNumber).toBe('N/A');
    await page.goto('/tabs/loyalty');

    await expect
      .poll(() => subTabs(page))
      .toEqual([
        { tab: 'loyalty', disabled: true, marked: true },
        { tab: 'points', disabled: true, marked: false },
        { tab: 'wallet', disabled: true, marked: false },
        { tab: 'Coupons', disabled: true, marked: false },
      ]);
    await expect(subTab(page, 'loyalty')).toHaveText('Card');
    // force skips Playwright's checks that an element is ready for a click, so the click is sent
    // although the button is disabled.
    await subTab(page, 'points').click({ force: true });
    // The address is already the expected one, so toHaveURL would pass at once. The pause gives an
    // unwanted navigation time to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/loyalty$/);
  });

  test('a member with a card moves between the loyalty screens; the bottom bar keeps the card marked', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    await expect.poll(async () => (await subTabs(page)).every((button) => !button.disabled)).toBe(true);

    await subTab(page, 'points').click();
    await expect(page).toHaveURL(/\/tabs\/points$/);
    await expect.poll(() => subTabs(page)).toEqual([
      { tab: 'loyalty', disabled: false, marked: false },
      { tab: 'points', disabled: false, marked: true },
      { tab: 'wallet', disabled: false, marked: false },
      { tab: 'Coupons', disabled: false, marked: false },
    ]);
    // The bottom bar has no tab for points, so its mark stays on the card while the sub-tab mark
    // has moved.
    expect(await markedTabs(page)).toEqual(['loyalty']);

    await subTab(page, 'Coupons').click();
    await expect(page).toHaveURL(/\/tabs\/Coupons$/);
    // While no button is marked, find gives undefined and the poll goes on.
    await expect.poll(async () => (await subTabs(page)).find((button) => button.marked)?.tab).toBe('Coupons');
    expect(await markedTabs(page)).toEqual(['loyalty']);
  });

  test('a "608002" member has no Coupons button', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'ba-card');
    await page.goto('/tabs/wallet');
    await expect.poll(async () => (await subTabs(page)).map((button) => button.tab)).toEqual(['loyalty', 'points', 'wallet']);
    // The same screen carries two facts: the shortened list of three buttons, and the mark on
    // wallet, which was opened by its address and not by a tap.
    expect((await subTabs(page)).find((button) => button.marked)?.tab).toBe('wallet');
  });
});

test.describe('page header bell', () => {
  test('the badge hides for 0 and shows any other count unchanged', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    // Hold the unread counter back, so the badge can be seen before its count arrives.
    await standIn.fault({ method: 'GET', path: 'kestroMemberNotification', delayMs: 20_000 });
    await page.goto('/tabs/loyalty');

    const bell = shownHeader(page).locator('.header-bell');
    const badge = bell.locator('.header-badge');
    await expect(bell).toBeVisible();
    // Before a count arrives: an empty badge.
    await expect(badge).toBeVisible();
    await expect(badge).toHaveText('');

    // A null in shows stands for no badge at all. Zero hides it as a number and as the text "0",
    // 250 is not shortened, and "9+" passes through although it is no number.
    const counts: { value: number | string; shows: string | null }[] = [
      { value: 0, shows: null },
      { value: 10, shows: '10' },
      { value: 11, shows: '11' },
      { value: 250, shows: '250' },
      { value: '0', shows: null },
      { value: '9+', shows: '9+' },
    ];
    for (const { value, shows } of counts) {
      await setUnreadCount(page, value);
      if (shows === null) {
        // Hidden means removed from the DOM here, not just invisible. The row after the first zero
        // then checks that the badge comes back.
        await expect(badge, `count ${value}`).toHaveCount(0);
      } else {
        await expect(badge, `count ${value}`).toHaveText(shows);
      }
    }
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the badge sits wholly inside the header (${language})`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      // The counter is held back, so the count set here stays.
      await standIn.fault({ method: 'GET', path: 'kestroMemberNotification', delayMs: 20_000 });
      await page.goto('/tabs/loyalty');
      const header = shownHeader(page);
      await expect(header.locator('.header-bell')).toBeVisible();
      const badge = header.locator('.header-bell .header-badge');
      // Two widths are tried, a two-digit number and a three-character text, since a wider badge
      // reaches further towards the edges that could cut it.
      for (const value of [12, '250']) {
        await setUnreadCount(page, value);
        await expect(badge).toBeVisible();
        // What shows of the badge: its box cut by every clipping box around it, up to the page.
        const { whole, shown, clips } = await badge.evaluate((element) => {
          const clips: string[] = [];
          const box = element.getBoundingClientRect();
          // These four edges start as the badge's whole box and shrink with each clipping
          // ancestor, so at the end they bound the part that can be seen.
          let { top, bottom, left, right } = box;
          // Up the composed tree: a slotted node's parent is its slot, a shadow root's its host.
          let node: Node | null = element;
          // Ends above the document, which has no parent node and is no shadow root, so next
          // becomes null.
          while (node) {
            // The slot is tried first. A slotted node's parentNode is the host element, and going
            // there directly would jump over wrappers inside the shadow tree that may do the
            // clipping.
            const next: Node | null =
              (node instanceof Element && node.assignedSlot) || node.parentNode || (node instanceof ShadowRoot ? node.host : null);
            if (next instanceof Element) {
              const style = getComputedStyle(next);
              // Apart from "clip", CSS does not leave one axis visible when the other is not, so a
              // box found here is taken to cut on all four sides.
              if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
                const edge = next.getBoundingClientRect();
                clips.push(`${next.tagName}.${next.className}: ${Math.round(edge.left)},${Math.round(edge.top)},${Math.round(edge.right)},${Math.round(edge.bottom)}`);
                // Intersects the two boxes. For example, a badge from 40 to 58 across, inside a
                // box whose right edge is 52, keeps 40 to 52: 12 pixels shown of 18, which fails
                // the comparison.
                top = Math.max(top, edge.top);
                bottom = Math.min(bottom, edge.bottom);
                left = Math.max(left, edge.left);
                right = Math.min(right, edge.right);
              }
            }
            node = next;
          }
          clips.push(`badge: ${box.left},${box.top},${box.right},${box.bottom}`);
          // Both sizes are rounded so that fractions of a pixel do not matter. clips goes along
          // for the failure message and plays no part in the comparison.
          return { whole: [box.width, box.height].map(Math.round), shown: [right - left, bottom - top].map(Math.round), clips };
        });
        // Taken before the comparison, so the picture also exists when the comparison fails.
        await shot(page, `bell-badge-${value}-${language}`);
        // Clipped by the button or the bar, it would show less than its whole box.
        expect(shown, `badge "${value}" ${clips.join(' / ')}`).toEqual(whole);
      }
    });
  }

  test('the bell is for "628001" only', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'ba-card');
    await page.goto('/tabs/loyalty');
    // The title is awaited first: once it has its text the header is rendered, and the missing
    // bell is then a real absence.
    await expect(shownHeader(page).locator('.header-title')).toHaveText('Fatima Janahi');
    await expect(shownHeader(page).locator('.header-bell')).toHaveCount(0);
  });

  test('the QR scan stub has a plain title bar: its title and no control, no page header', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Coupon/tab29-scan-qr');
    const bar = shownScreen(page).locator('ion-header ion-toolbar');
    // The title proves that the screen is up before the two zero counts below are taken.
    await expect(bar.locator('ion-title')).toHaveText('tab29-scanQR');
    await expect(bar.locator('ion-button, ion-back-button')).toHaveCount(0);
    await expect(shownHeader(page)).toHaveCount(0);
  });
});

test.describe('route tables', () => {
  test('"/tabs/Coupon" opens the coupon details and "/tabs/Coupon/tab29-scan-qr" the scan screen', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/Coupon');
    await expectShown(page, 'app-tab24');

    // This path begins with the one just opened, so the shorter entry must not catch it: the scan
    // screen has to appear, not the coupon details.
    await openInApp(page, '/tabs/Coupon/tab29-scan-qr');
    await expectShown(page, 'app-tab29-scan-qr');
    await expect(shownScreen(page).locator('ion-toolbar ion-title')).toHaveText('tab29-scanQR');
  });

  test('a path no entry names fails and the current screen stays', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/loyalty');
    await expectShown(page, 'app-tab35-loyalty');

    // The router reports the failed navigation on the console.
    page.expectConsoleError(/NG04002: Cannot match any routes\. URL Segment: 'tabs\/registerstep1'/);
    // The path differs from the real "Registerstep1" in its first letter alone. Angular's router
    // compares segments case-sensitively, so no entry matches.
    await openInApp(page, '/tabs/registerstep1');
    // The card is showing already, so without this pause the next check could pass before the
    // router had dealt with the path.
    await page.waitForTimeout(500);
    await expectShown(page, 'app-tab35-loyalty');
    await expect(page.locator('app-tab6')).toHaveCount(0);
  });

  test('a top-level "/loyalty" shows the card outside the tab shell, without the bar', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/loyalty');
    await expect(page.locator('app-tab35-loyalty')).toBeVisible();
    // The card is awaited first, so the missing shell and bar are judged on a rendered page.
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});
