/*
 * Walks through the promotion screens: the sample list, the details with terms that can be cut or
 * expanded, and the two result screens for failure and success. What a screen shows travels in the
 * query of its address, so the tests compare that query with the page and also open screens
 * directly with addresses of their own. Small locator helpers look at the shown screen, since
 * earlier ones may still be in the page. A separate group watches the router's route objects to
 * see when they are kept and when they are made anew. Most flows end at the coupons.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoBlockingViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { loginAs, receivedRequests, startLoggedOut } from './support/session';
import { expectShown, openInApp, shownScreen } from './support/screens';

type Language = 'en' | 'ar';
const LANGUAGES: Language[] = ['en', 'ar'];

/**
 * Compared character by character with the app's text, so its wording and spelling must stay
 * exactly as the app has them.
 */
const SENTENCE =
  'This offer can be redeem only once and can not been combine with any other offer. you can use it for any item from the menu';
const POLICY = [SENTENCE, SENTENCE, SENTENCE].join(' ');
/**
 * The sentence has 123 characters, so three of them with two spaces make 371. The cut falls inside
 * the second sentence, and the ellipsis comes on top of the 200.
 */
const CUT = POLICY.slice(0, 200) + '…';

const pageHeader = (page: Page) => shownScreen(page).locator('app-customizeheader .header-title');
const promoHeader = (page: Page) => shownScreen(page).locator('app-promo-header');
const promoTitle = (page: Page) => promoHeader(page).locator('.promo-header-title');
const backArrow = (page: Page) => promoHeader(page).locator('ion-tab-button.promo-header-back');
const refresh = (page: Page) => promoHeader(page).locator('ion-tab-button.promo-header-refresh');
const blocks = (page: Page) => shownScreen(page).locator('[data-test="sample-promo"]');
const policy = (page: Page) => shownScreen(page).locator('[data-test="promo-policy"]');
/**
 * Without exact, a name would also match as part of a longer one and regardless of case.
 */
const button = (page: Page, name: string) => shownScreen(page).getByRole('button', { name, exact: true });
const tapbarButtons = (page: Page) => shownScreen(page).locator('app-tapbar ion-tab-button');

/** The member's name as the stored profile holds it. */
function nameOf(profile: Record<string, unknown>): string {
  // Missing names become empty text and the trim removes the space left over: a first name 'Ana'
  // alone gives 'Ana', and no names at all give ''.
  return `${String(profile['first_name'] ?? '')} ${String(profile['last_name'] ?? '')}`.trim();
}

async function pictureLoaded(picture: Locator): Promise<boolean> {
  // A picture that failed to load also reports complete, so the natural width has to be above zero
  // as well.
  return picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
}

/** The path and the query names and values of the address, in order. */
function addressOf(page: Page): { path: string; query: [string, string][] } {
  // The query values come back decoded, and as a list of pairs that keeps order and duplicates, so
  // toEqual also checks the order of the parameters.
  const url = new URL(page.url());
  return { path: url.pathname, query: [...url.searchParams.entries()] };
}

/**
 * Keeps the router's current activated routes (the tab shell's and its child's) on the window,
 * through the development build's debugging hook on the shell, and tells on the next call
 * whether each was activated anew since (a new object) or kept.
 */
async function routesRenewed(page: Page): Promise<{ shell: boolean; child: boolean }> {
  // The comparison is by object identity and has to happen inside the page, because objects handed
  // out of it arrive as copies.
  return page.evaluate(() => {
    type Route = { firstChild: Route | null };
    const debug = (window as unknown as { ng: { getComponent(el: Element): { router: { routerState: { root: Route } } } } }).ng;
    const shell = debug.getComponent(document.querySelector('app-tabs')!).router.routerState.root.firstChild!;
    const kept = window as unknown as { keptRoutes?: [Route, Route] };
    // The first call after a page load finds nothing kept and reports both routes as new. Tests
    // therefore make one call as a baseline and ignore its answer.
    const before = kept.keptRoutes;
    // Every call replaces the kept pair, so a renewal is reported once, by the first call after
    // it. A full page load would lose the pair, which is why navigation between calls stays inside
    // the app.
    kept.keptRoutes = [shell, shell.firstChild!];
    return { shell: before?.[0] !== shell, child: before?.[1] !== shell.firstChild };
  });
}

test.describe('sample promotions and their details', () => {
  for (const language of LANGUAGES) {
    test(`list, details with the terms cut and expanded, and Accept to the coupons stay English (${language})`, async ({ page, standIn }) => {
      const member = await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/tab25-redeem');
      await expectShown(page, 'app-tab25-redeem');
      await expect(pageHeader(page)).toHaveText(nameOf(member.profile));
      await expect(blocks(page)).toHaveCount(2);
      // Given a list, toHaveText requires just as many headings, in this order.
      await expect(blocks(page).locator('h2')).toHaveText(['Coca-cola 1+1 take one take another', 'Happy hour full meal $11']);
      for (const picture of await blocks(page).locator('img').all()) {
        await expect.poll(() => pictureLoaded(picture)).toBe(true);
      }
      await expect(tapbarButtons(page).first()).not.toHaveClass(/tab-disabled/);
      await expectNoBlockingViolations(page, `sample promotions (${language})`);

      await blocks(page).nth(0).click();
      await expectShown(page, 'app-tab26-redeem-promo');
      // The whole record is handed over in the address, including fields the details do not
      // display.
      expect(addressOf(page)).toEqual({
        path: '/tabs/tab26-redeem-promo',
        query: [
          ['id', 'y6gwunsdijw9'],
          ['description', 'Get Coca-cola 1+1 at all stores'],
          ['imagelink', '/assets/promos/sample-promo.svg'],
          ['policy', POLICY],
          ['expires', '2017-02-16'],
          ['wonday', '2017-01-16'],
          ['title', 'Coca-cola 1+1 take one take another'],
        ],
      });
      await expect(promoTitle(page)).toHaveText(nameOf(member.profile));
      const picture = shownScreen(page).locator('.promo-picture');
      await expect(picture).toHaveAttribute('src', '/assets/promos/sample-promo.svg');
      await expect.poll(() => pictureLoaded(picture)).toBe(true);
      await expect(shownScreen(page).locator('.promo-caption')).toHaveText('Promo description and T&Cs');
      await expect(policy(page)).toHaveText(CUT);
      await expect(button(page, 'Read Less')).toHaveCount(0);
      // What the details hold but never show.
      const shown = (await shownScreen(page).locator('ion-content').innerText()).trim();
      for (const hidden of ['Get Coca-cola 1+1 at all stores', 'Coca-cola 1+1 take one take another', '2017-02-16', '2017-01-16']) {
        expect(shown).not.toContain(hidden);
      }
      await expectNoBlockingViolations(page, `promotion details, terms cut (${language})`);

      await button(page, 'Read More').click();
      // Expanding swaps the two buttons: the full text goes with Read Less, the cut text with Read
      // More.
      await expect(policy(page)).toHaveText(POLICY);
      await expect(button(page, 'Read More')).toHaveCount(0);
      await expectNoBlockingViolations(page, `promotion details, terms whole (${language})`);
      await button(page, 'Read Less').click();
      await expect(policy(page)).toHaveText(CUT);

      await button(page, 'Accept').click();
      await expectShown(page, 'app-tab23');
      expect(addressOf(page)).toEqual({ path: '/tabs/Coupons', query: [] });
      // Nothing here talks to the server's action interface.
      expect((await receivedRequests(page)).filter((r) => typeof r.query['action'] === 'string')).toEqual([]);
    });
  }

  test('Cancel and the back arrow lead to the list; the second record hands over its own fields', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/tab25-redeem');
    await expect(blocks(page)).toHaveCount(2);
    await blocks(page).nth(1).click();
    await expectShown(page, 'app-tab26-redeem-promo');
    // Both sample records carry the same id, so the picture and the title are what tell the second
    // from the first.
    const query = new Map(addressOf(page).query);
    expect(query.get('id')).toBe('y6gwunsdijw9');
    expect(query.get('imagelink')).toBe('/assets/promos/sample-promo-grey.svg');
    expect(query.get('title')).toBe('Happy hour full meal $11');
    await expect(shownScreen(page).locator('.promo-picture')).toHaveAttribute('src', '/assets/promos/sample-promo-grey.svg');

    await button(page, 'Cancel').click();
    await expectShown(page, 'app-tab25-redeem');
    expect(addressOf(page)).toEqual({ path: '/tabs/tab25-redeem', query: [] });

    await blocks(page).nth(0).click();
    await expectShown(page, 'app-tab26-redeem-promo');
    await backArrow(page).click();
    await expectShown(page, 'app-tab25-redeem');
    expect(addressOf(page).path).toBe('/tabs/tab25-redeem');
  });

  test('a return to the details collapses expanded terms again', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/tab25-redeem');
    await blocks(page).nth(0).click();
    await expectShown(page, 'app-tab26-redeem-promo');
    await button(page, 'Read More').click();
    await expect(policy(page)).toHaveText(POLICY);
    await button(page, 'Accept').click();
    await expectShown(page, 'app-tab23');
    // The way back leads to the same address, so the expanded state could survive if the screen
    // merely reappeared. The cut text shows that it starts collapsed again.
    await page.goBack();
    await expectShown(page, 'app-tab26-redeem-promo');
    await expect(policy(page)).toHaveText(CUT);
    await expect(button(page, 'Read More')).toBeVisible();
  });

  // Each row holds the case name, the terms given in the address, the text expected on screen, and
  // the toggle, with null for none. The limit lies between the first two rows: 199 characters get
  // no toggle, while 200 get one although nothing is cut off. The markup row is 23 characters
  // repeated ten times, 230 in all, and its cut at 200 falls in the middle of an opening tag.
  const policies: [string, string, string, string | null][] = [
    ['199 units: whole, no toggle', 'p'.repeat(199), 'p'.repeat(199), null],
    ['exactly 200: collapsed with Read More, nothing cut', 'q'.repeat(200), 'q'.repeat(200), 'Read More'],
    ['markup shown as text, cut after 200', '<b>bold</b> & <i>x</i> '.repeat(10), ('<b>bold</b> & <i>x</i> '.repeat(10)).slice(0, 200) + '…', 'Read More'],
    ['none: empty card, no toggle', '', '', null],
  ];
  for (const [name, given, shownText, toggle] of policies) {
    test(`terms of the address: ${name}`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card');
      // URLSearchParams encodes the ampersands and angle brackets, so the markup arrives as one
      // value. For empty terms the query is left out altogether, not sent with an empty policy.
      const query = given === '' ? '' : `?${new URLSearchParams({ id: 'x', policy: given }).toString()}`;
      await page.goto(`/tabs/tab26-redeem-promo${query}`);
      await expectShown(page, 'app-tab26-redeem-promo');
      await expect(policy(page)).toHaveText(shownText, { useInnerText: true });
      // Also compares the text held in the element, since innerText reflects what is rendered.
      // Both sides are trimmed, so whitespace around the text in the template makes no difference.
      expect(await policy(page).evaluate((p) => p.textContent?.trim() ?? '')).toBe(shownText.trim());
      await expect(button(page, 'Read More')).toHaveCount(toggle === 'Read More' ? 1 : 0);
      await expect(button(page, 'Read Less')).toHaveCount(0);
      // If the terms were inserted as markup, real bold and italic elements would be found here.
      await expect(policy(page).locator('b, i')).toHaveCount(0);
      if (given === '') {
        // An address without a query names no picture either, so no image element may be left
        // standing empty.
        await expect(shownScreen(page).locator('.promo-picture')).toHaveCount(0);
      }
      await button(page, 'Accept').click();
      await expectShown(page, 'app-tab23');
    });
  }

  test('a member of the other organisation has no Coupons sub-tab, yet Accept opens the coupons', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'ba-card');
    await page.goto('/tabs/tab25-redeem');
    await blocks(page).nth(0).click();
    await expectShown(page, 'app-tab26-redeem-promo');
    // Waiting for the three buttons first makes the next check meaningful: on a bar not yet built,
    // the Coupons button would be absent too.
    await expect(tapbarButtons(page)).toHaveCount(3);
    await expect(shownScreen(page).locator('app-tapbar ion-tab-button[data-tab="Coupons"]')).toHaveCount(0);
    await button(page, 'Accept').click();
    await expectShown(page, 'app-tab23');
    expect(addressOf(page).path).toBe('/tabs/Coupons');
  });

  test('nobody logged in: no name and a disabled sub-tab bar, the screens still work', async ({ page, standIn }) => {
    void standIn;
    await startLoggedOut(page);
    await page.goto('/tabs/tab25-redeem');
    await expectShown(page, 'app-tab25-redeem');
    await expect(blocks(page)).toHaveCount(2);
    // An empty string asks for an element that is there but has no text, so the header itself must
    // still be present.
    await expect(pageHeader(page)).toHaveText('');
    await expect(tapbarButtons(page).first()).toHaveClass(/tab-disabled/);
    await blocks(page).nth(0).click();
    await expectShown(page, 'app-tab26-redeem-promo');
    await expect(promoTitle(page)).toHaveText('');
    await expect(tapbarButtons(page).first()).toHaveClass(/tab-disabled/);
    await expect(policy(page)).toHaveText(CUT);
    await button(page, 'Cancel').click();
    await expectShown(page, 'app-tab25-redeem');
  });
});

test.describe('route reuse', () => {
  test('routes are kept on a query-only change until a details screen exists, then activated anew everywhere', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/tab28-promo-confirm?description=First');
    await expectShown(page, 'app-tab28-promo-confirm');
    // Sets the baseline, so its answer is of no interest.
    await routesRenewed(page);
    await openInApp(page, '/tabs/tab28-promo-confirm?description=Second');
    // The in-app navigation may still be under way, so the address must show the new query before
    // the routes are compared.
    await expect.poll(() => page.url()).toContain('description=Second');
    expect(await routesRenewed(page)).toEqual({ shell: false, child: false });

    // From here on a details screen has been created, which is what changes the reuse of routes
    // for the rest of the test.
    await openInApp(page, '/tabs/tab25-redeem');
    await expectShown(page, 'app-tab25-redeem');
    await blocks(page).nth(0).click();
    await expectShown(page, 'app-tab26-redeem-promo');

    // Leaving the details turns nothing back: another screen, same path, another query.
    await openInApp(page, '/tabs/tab28-promo-confirm?description=Third');
    await expectShown(page, 'app-tab28-promo-confirm');
    // Takes a new baseline, because the moves to the list, the details and back have already
    // changed the routes.
    await routesRenewed(page);
    await openInApp(page, '/tabs/tab28-promo-confirm?description=Fourth');
    await expect.poll(() => page.url()).toContain('description=Fourth');
    // Polls because the address can change before the new routes are in place. The poll ends with
    // the first call that sees a new shell, and that call leaves the new pair as the baseline for
    // the next step.
    await expect.poll(async () => (await routesRenewed(page)).shell).toBe(true);
    await openInApp(page, '/tabs/tab28-promo-confirm?description=Fifth');
    await expect.poll(() => page.url()).toContain('description=Fifth');
    // A second query-only change renews both routes again, so the first renewal was not a single
    // event.
    expect(await routesRenewed(page)).toEqual({ shell: true, child: true });

    // The rest of the app still navigates: tab shell, another subsystem, back.
    await openInApp(page, '/tabs/More');
    await expectShown(page, 'app-tab12');
    await page.goBack();
    await expectShown(page, 'app-tab28-promo-confirm');
    await button(page, 'Done').click();
    await expectShown(page, 'app-tab23');
  });
});

test.describe('promotion result screens', () => {
  // Mixes tags with characters that have a meaning in an address, such as &, # and %. It checks
  // both that the value survives the trip through the query and that it is displayed as plain
  // text.
  const DESCRIPTION = '<b>1+1</b> & <img src=x onerror=alert(1)> "50%" #tag';
  // One row for each result screen. The exit button leads to the coupons, while the buttons under
  // inert are expected to be visible but to start nothing.
  const screens = [
    {
      path: '/tabs/tab27-promo-fail',
      tag: 'app-tab27-promo-fail',
      subheading: 'OOPS... Not what we expected',
      icon: 'warning',
      card: [
        'The QR you have scanned is not valid. Either you are at a non eligible merchant for this promo or you have not scanned the proper QR code.',
        'Ask the merchant to give you the DRAVENIX QUORVEL PROMO REDEMPTION QR code or click oops if you are not at the right place to cancel the procees.',
      ],
      exit: 'Oops',
      inert: ['Scan Again'],
    },
    {
      path: '/tabs/tab28-promo-confirm',
      tag: 'app-tab28-promo-confirm',
      subheading: 'CONGRATULATIONS!',
      icon: 'checkmark-done-circle-outline',
      card: ['*VALIDATION NUMBER*'],
      exit: 'Done',
      inert: [],
    },
  ];

  for (const screen of screens) {
    for (const language of LANGUAGES) {
      test(`${screen.path}: the description as literal text, fixed English texts, "${screen.exit}" to the coupons (${language})`, async ({ page, standIn }) => {
        const member = await loginAs(page, standIn, 'sa-card', { language });
        await page.goto(`${screen.path}?${new URLSearchParams({ description: DESCRIPTION }).toString()}`);
        await expectShown(page, screen.tag);
        const content = shownScreen(page).locator('ion-content');
        await expect(promoTitle(page)).toHaveText(nameOf(member.profile));
        await expect(content.locator('[data-test="promo-description"]')).toHaveText(DESCRIPTION);
        // The text check above could not tell a harmless rendering apart on its own, so this also
        // rules out elements created from the tags in the description.
        await expect(content.locator('[data-test="promo-description"] b, [data-test="promo-description"] img')).toHaveCount(0);
        await expect(content.locator('.result-subheading')).toHaveText(screen.subheading);
        await expect(content.locator(`ion-icon[name="${screen.icon}"]`)).toBeVisible();
        // The list also fixes the number of paragraphs: two on the failure screen, one on the
        // confirmation.
        await expect(content.locator('ion-card p')).toHaveText(screen.card);
        await expect(button(page, screen.exit)).toBeEnabled();
        for (const name of screen.inert) {
          await expect(button(page, name)).toBeVisible();
        }
        await expectNoBlockingViolations(page, `${screen.tag} (${language})`);

        await button(page, screen.exit).click();
        await expectShown(page, 'app-tab23');
        expect(addressOf(page)).toEqual({ path: '/tabs/Coupons', query: [] });
      });
    }

    test(`${screen.path}: back arrow, refresh${screen.inert.length ? ' and "Scan Again"' : ''} do nothing; no query gives an empty heading`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'ba-card');
      await page.goto(screen.path);
      await expectShown(page, screen.tag);
      await expect(shownScreen(page).locator('[data-test="promo-description"]')).toHaveText('');
      await expect(shownScreen(page).locator('.result-subheading')).toHaveText(screen.subheading);
      // Collects everything that must have no effect: three controls on the failure screen, two on
      // the confirmation, whose inert list is empty.
      const inert = [backArrow(page), refresh(page), ...screen.inert.map((name) => button(page, name))];
      await expect(backArrow(page)).toHaveClass(/tab-disabled/);
      await expect(refresh(page)).toHaveClass(/tab-disabled/);
      // "Scan Again" is drawn as the active button; it starts nothing.
      for (const name of screen.inert) {
        await expect(button(page, name)).toBeEnabled();
      }
      for (const control of inert) {
        // With force, Playwright skips its checks on whether the element can take a click, which
        // could otherwise hold the click back on a control marked as disabled.
        await control.click({ force: true });
      }
      await expectShown(page, screen.tag);
      // Checked once after all the clicks, so a move caused by any of them would show here as
      // another path or an added query.
      expect(addressOf(page)).toEqual({ path: screen.path, query: [] });
      // The exit still works after the clicks without effect, and for a member of the other
      // organisation as well.
      await button(page, screen.exit).click();
      await expectShown(page, 'app-tab23');
    });
  }

  test('after logout a result screen created anew has a blank title', async ({ page, standIn }) => {
    void standIn;
    await startLoggedOut(page);
    // Opened by a full page load, so no earlier screen can lend its title. The description comes
    // from the address and is shown without a member, while the name stays blank.
    await page.goto('/tabs/tab27-promo-fail?description=Hello');
    await expectShown(page, 'app-tab27-promo-fail');
    await expect(shownScreen(page).locator('[data-test="promo-description"]')).toHaveText('Hello');
    await expect(promoTitle(page)).toHaveText('');
    await button(page, 'Oops').click();
    await expectShown(page, 'app-tab23');
  });
});
