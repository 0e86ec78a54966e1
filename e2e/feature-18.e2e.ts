/*
 * Drives the More menu, the information screen, the About, Terms, Privacy and FAQ pages in a
 * browser and checks entries, texts, routes, back navigation and accessibility. A test starts
 * either through openMoreAsMember or logged out, then moves by taps or by openInApp and waits with
 * expectShown before it touches the next screen. The wait matters because most locators are built
 * on shownScreen and so follow whichever screen is showing. State is shared through the profile in
 * localStorage, which some tests rewrite while the app runs. Hardware back presses and addresses
 * handed to the phone go through window.plumoraPhone.
 */
import type { Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expectNoBlockingViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { type DemoMember, loginAs, receivedRequests, startLoggedOut } from './support/session';
import type { StandInControl } from './support/stand-in';
import { expectShown, openInApp, shownScreen, text } from './support/screens';

declare global {
  // The property is optional, so the helpers assert it with "!". If the app has not set it, the
  // call inside page.evaluate throws and the test fails there.
  interface Window {
    plumoraPhone?: PhoneControls;
  }
}

type Language = 'en' | 'ar';
/* ---- helpers --------------------------------------------------------------------------------- */

const header = (page: Page) => shownScreen(page).locator('app-customizeheader');
const title = (page: Page) => header(page).locator('.header-title');
const backArrow = (page: Page) => header(page).locator('ion-button.header-back');
/**
 * Gives the ids in page order, read once without waiting, so callers poll when the list may still
 * change. No entries gives an empty array. The selector already demands the attribute, so '?'
 * mainly satisfies the type.
 */
const entryIds = (page: Page) =>
  shownScreen(page)
    .locator('ion-item[data-entry]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-entry') ?? '?'));
const entry = (page: Page, id: string) => shownScreen(page).locator(`ion-item[data-entry="${id}"]`);

/** Starts the app for a member and opens the More menu by its tab. */
async function openMoreAsMember(page: Page, standIn: StandInControl, member: DemoMember, language: Language = 'en'): Promise<void> {
  await loginAs(page, standIn, member, { language });
  await page.goto('/');
  await moreTab(page).click();
  await expectShown(page, 'app-tab12');
}

/**
 * Looked up on the page and not in the shown screen, because the tab bar belongs to app-tabs. That
 * lets a test return to the menu from whichever tab route it is on.
 */
const moreTab = (page: Page) => page.locator('app-tabs ion-tab-bar.bottom-bar ion-tab-button[data-tab="More"]');

/** Changes the stored profile's account number (or drops it) while the app runs. */
async function storeAccountNumber(page: Page, account: { value?: unknown; missing?: boolean }): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the account goes in
  // as an argument. A value keeps its type on the way: the number 0 and the string "0" are stored
  // differently.
  await page.evaluate((account) => {
    const profile = JSON.parse(localStorage.getItem('plumora.kv.profile')!);
    // Removing the key is a separate case from storing an empty value, so the menu is tried with
    // the field absent as well as blank.
    if (account.missing) delete profile.account_number;
    else profile.account_number = account.value;
    // Only the store is written and the running app is not told. The menu cases therefore call
    // reenterMore afterwards.
    localStorage.setItem('plumora.kv.profile', JSON.stringify(profile));
  }, account);
}

/** Leaves the More menu for the information screen and comes back, so the menu is entered again. */
async function reenterMore(page: Page): Promise<void> {
  // The header locator means the header of the shown screen, so each click is followed by a wait
  // for the new screen. Without it the back arrow could be sought on the screen being left.
  await header(page).locator('ion-button.header-info').click();
  await expectShown(page, 'app-tab10');
  await backArrow(page).click();
  await expectShown(page, 'app-tab12');
}

async function pressBack(page: Page): Promise<void> {
  // Polling calls pressBackButton again until a call returns 1, so every attempt is a real press.
  // It does not wait for navigation; callers check the URL or screen themselves.
  await expect.poll(() => page.evaluate(() => window.plumoraPhone!.pressBackButton())).toBe(1);
}

/**
 * Keeps only url and via, in the order reported, so tests can compare the whole list exactly and
 * an extra opened address makes them fail.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => window.plumoraPhone!.openedAddresses().map(({ url, via }) => ({ url, via })));

/** The FAQ card of an item, its question button and the height its answer takes. */
const faqCard = (page: Page, id: number) => shownScreen(page).locator(`ion-card[data-item="${id}"]`);
const question = (page: Page, id: number) => faqCard(page, id).locator('button.faq-question');
/**
 * An item counts as open only when its button says aria-expanded="true" and its answer has height.
 * Checking both catches a button that announces an answer which is not visible. The result is in
 * page order, not in order of opening.
 */
async function openItems(page: Page): Promise<number[]> {
  return shownScreen(page)
    .locator('ion-card[data-item]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => card.querySelector('button')?.getAttribute('aria-expanded') === 'true')
        .filter((card) => (card.querySelector('app-expandable .expand-wrapper') as HTMLElement).getBoundingClientRect().height > 0)
        .map((card) => Number(card.getAttribute('data-item'))),
    );
}
/**
 * Goes by height alone, so it also reports an answer whose button already says closed but which
 * still takes up space. Tests use it to prove that an answer has really collapsed. Every card must
 * hold an expand-wrapper, closed ones too, or the callback throws.
 */
async function answersShown(page: Page): Promise<number[]> {
  return shownScreen(page)
    .locator('ion-card[data-item]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => (card.querySelector('app-expandable .expand-wrapper') as HTMLElement).getBoundingClientRect().height > 0)
        .map((card) => Number(card.getAttribute('data-item'))),
    );
}

/* ---- the More menu --------------------------------------------------------------------------- */

const ALL = ['profile', 'shoppinglists', 'balance', 'missedpoints', 'raincheck'];
/**
 * Without a usable account number the two claim entries, missedpoints and raincheck, drop out
 * while balance stays.
 */
const NO_CLAIMS = ['profile', 'shoppinglists', 'balance'];
/**
 * Bahrain members lose balance as well, and the two Bahrain rows below expect the same list with
 * or without a card.
 */
const BAHRAIN = ['profile', 'shoppinglists'];

/**
 * Rows with an account log in as sa-card, whose menu starts complete, and then change the stored
 * number. Blanks, "0", "000" and the number 0 must all count as no number, so a plain check for an
 * empty string would not satisfy the table.
 */
const MENU_CASES: ReadonlyArray<{ name: string; member: DemoMember; account?: { value?: unknown; missing?: boolean }; entries: string[] }> = [
  { name: 'Saudi member with a card number', member: 'sa-card', entries: ALL },
  { name: 'Saudi member without a card ("N/A")', member: 'sa-nocard', entries: NO_CLAIMS },
  { name: 'Saudi member, account number empty', member: 'sa-card', account: { value: '' }, entries: NO_CLAIMS },
  { name: 'Saudi member, account number blanks only', member: 'sa-card', account: { value: '   ' }, entries: NO_CLAIMS },
  { name: 'Saudi member, account number "0"', member: 'sa-card', account: { value: '0' }, entries: NO_CLAIMS },
  { name: 'Saudi member, account number "000"', member: 'sa-card', account: { value: '000' }, entries: NO_CLAIMS },
  { name: 'Saudi member, account number the number 0', member: 'sa-card', account: { value: 0 }, entries: NO_CLAIMS },
  { name: 'Saudi member, no account number at all', member: 'sa-card', account: { missing: true }, entries: NO_CLAIMS },
  { name: 'Bahrain member with a card number', member: 'ba-card', entries: BAHRAIN },
  { name: 'Bahrain member without a card', member: 'ba-nocard', entries: BAHRAIN },
];

test.describe('the More menu', () => {
  // The loop runs while the file is loaded and registers one test per row. Row names must stay
  // unique, because Playwright refuses two tests with the same title in a file.
  for (const row of MENU_CASES) {
    test(`entries: ${row.name}`, async ({ page, standIn }) => {
      await openMoreAsMember(page, standIn, row.member);
      if (row.account) {
        // Proves that the full list was there before the profile changes. Otherwise a menu that
        // was short from the start would pass the NO_CLAIMS rows for the wrong reason.
        await expect.poll(() => entryIds(page)).toEqual(ALL);
        await storeAccountNumber(page, row.account);
        // The new account number is expected to take effect when the menu is entered again, not at
        // the moment the store changes.
        await reenterMore(page);
      }
      await expect.poll(() => entryIds(page)).toEqual(row.entries);
      await expect(title(page)).toHaveText('More');
    });
  }

  test('each entry opens its route; entering asks the server for the unread count', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await expect.poll(() => entryIds(page)).toEqual(ALL);
    // allInnerTexts does not wait for elements, so the poll above has to see the complete list
    // first.
    const labels = await shownScreen(page).locator('ion-item[data-entry] ion-label').allInnerTexts();
    expect(labels).toEqual(['Profile', 'Shopping List', 'Giftcard Balance', 'Claim Missed Points', 'Claim Offers']);

    // The request may arrive after the list is drawn, hence the poll. objectContaining lets the
    // query carry further parameters, and the flags are compared as the strings 'false' and
    // 'true'.
    await expect
      .poll(async () => (await receivedRequests(page)).filter((r) => r.path.startsWith('kestroMemberNotification')).map((r) => r.query))
      .toContainEqual(expect.objectContaining({ isRead: 'false', isCounterOnly: 'true' }));

    // The patterns are anchored at the end, so a deeper path or an added query string does not
    // match.
    const routes: Record<string, RegExp> = {
      profile: /\/tabs\/Profile$/,
      shoppinglists: /\/tabs\/shoppinglists$/,
      balance: /\/tabs\/balance$/,
      missedpoints: /\/tabs\/missedpoints$/,
      raincheck: /\/tabs\/raincheck$/,
    };
    // Every round ends back on the menu, since the next entry is looked up on the shown screen. It
    // also checks that the More tab leads to the menu itself and not to the page just opened from
    // it.
    for (const [id, route] of Object.entries(routes)) {
      await entry(page, id).click();
      await expect(page).toHaveURL(route);
      await moreTab(page).click();
      await expectShown(page, 'app-tab12');
    }
  });

  test('in Arabic: the labels of the catalogue; the header opens the information screen and the language page', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card', 'ar');
    await expect(title(page)).toHaveText(text('ar', 'MORE_SCREEN_NAME'));
    // An array given to toHaveText must match in number and order, so an extra, missing or swapped
    // label fails.
    await expect(shownScreen(page).locator('ion-item[data-entry] ion-label')).toHaveText(
      ['MORE_PROFILE', 'MORE_SHOPPING_LIST', 'MORE_GC_BALANCE', 'MORE_MISSED_POINTS', 'RAINCHECK_PAGE_TITLE'].map((key) => text('ar', key)),
    );
    await header(page).locator('ion-button.header-info').click();
    await expect(page).toHaveURL(/\/tabs\/InformationScreen$/);
    await backArrow(page).click();
    await expectShown(page, 'app-tab12');
    await header(page).locator('ion-button.header-lang').click();
    await expect(page).toHaveURL(/\/tabs\/languageselection$/);
  });

  test('nobody logged in: header and cover only, no request; both header buttons still work', async ({ page, standIn }) => {
    await startLoggedOut(page, { language: 'en' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    // Clears the request record once the app has started and settled on phone entry. The empty
    // list expected at the end then covers only the menu and its two header buttons, not the
    // start.
    await page.request.delete('/__control/requests');
    await openInApp(page, '/tabs/More');
    await expectShown(page, 'app-tab12');
    await expect(shownScreen(page).locator('img.more-cover')).toBeVisible();
    await expect(title(page)).toHaveText('More');
    // Read once without polling. The cover and title have been awaited just before, so the screen
    // is drawn and a list that is wrongly present has had its chance to show.
    expect(await entryIds(page)).toEqual([]);
    await header(page).locator('ion-button.header-info').click();
    await expect(page).toHaveURL(/\/tabs\/InformationScreen$/);
    await openInApp(page, '/tabs/More');
    await expectShown(page, 'app-tab12');
    await header(page).locator('ion-button.header-lang').click();
    await expect(page).toHaveURL(/\/tabs\/languageselection$/);
    // Comparing the paths with an empty list, rather than a count with zero, makes a failure name
    // the requests that were sent.
    expect((await receivedRequests(page)).map((r) => r.path)).toEqual([]);
  });

  test('a member who logged out elsewhere finds the list empty', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await expect.poll(() => entryIds(page)).toEqual(ALL);
    await entry(page, 'balance').click();
    await expect(page).toHaveURL(/\/tabs\/balance$/);
    // The flag changes while the balance page is showing, so the menu can only learn of it when it
    // is entered again. The spread keeps the rest of the profile, which leaves the login flag as
    // the sole difference.
    await page.evaluate(() => {
      const profile = JSON.parse(localStorage.getItem('plumora.kv.profile')!);
      localStorage.setItem('plumora.kv.profile', JSON.stringify({ ...profile, is_user_loggedin: false }));
    });
    await openInApp(page, '/tabs/More');
    await expectShown(page, 'app-tab12');
    // Polled because the list was full on the earlier visit and may take a moment to empty.
    await expect.poll(() => entryIds(page)).toEqual([]);
  });
});

/* ---- the information screen ------------------------------------------------------------------ */

test.describe('the information screen', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`its five entries in ${language}; the call and the FAQ page leave the app as safe addresses`, async ({ page, standIn }) => {
      await openMoreAsMember(page, standIn, 'sa-card', language);
      await header(page).locator('ion-button.header-info').click();
      await expectShown(page, 'app-tab10');
      await expect(title(page)).toHaveText(text(language, 'MORE_INFO_SCREEN_NAME'));
      await expect(shownScreen(page).locator('ion-item[data-entry] ion-label')).toHaveText(
        ['MORE_INFO_ABOUT', 'MORE_INFO_CONTACT_US', 'IONREGISTER_MOBILE_NUMBER_TEXT_3', 'MORE_INFO_PRIVACY_POLICY', 'MORE_INFO_FAQS'].map((key) =>
          text(language, key),
        ),
      );

      // Both taps must hand an address to the phone and leave the app where it is. The second tap
      // already relies on that, because it looks for its entry on the shown screen.
      await entry(page, 'contact').click();
      await entry(page, 'faq').click();
      // The comparison is exact and ordered: the call first, then the web page, both by way of
      // 'external' and nothing besides.
      await expect.poll(() => openedAddresses(page)).toEqual([
        { url: 'tel:+9668000000000', via: 'external' },
        { url: 'https://www.zorvik.example/faq', via: 'external' },
      ]);
      await expectShown(page, 'app-tab10');
    });
  }

  test('About, Terms and Privacy open from it; its back arrow and the hardware back lead to the More menu', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await header(page).locator('ion-button.header-info').click();
    await expectShown(page, 'app-tab10');

    const pages: ReadonlyArray<[string, RegExp, string]> = [
      ['about', /\/tabs\/About$/, 'app-tab13'],
      ['terms', /\/tabs\/Termsofuse$/, 'app-tab14'],
      ['privacy', /\/tabs\/PrivacyPolice$/, 'app-tab15'],
    ];
    // Each page returns to the information screen before the next entry is tapped, so a wrong back
    // target already fails inside the loop.
    for (const [id, url, tag] of pages) {
      await entry(page, id).click();
      await expect(page).toHaveURL(url);
      await expectShown(page, tag);
      await backArrow(page).click();
      await expectShown(page, 'app-tab10');
    }
    // Back from About came here; the information screen still goes to the More menu.
    await pressBack(page);
    // The last page visited was Privacy, which itself goes back to the information screen.
    // Reaching More here shows that the information screen uses its own target and not the visit
    // history.
    await expect(page).toHaveURL(/\/tabs\/More$/);
    await header(page).locator('ion-button.header-info').click();
    await expectShown(page, 'app-tab10');
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/tabs\/More$/);
  });

  test('a number or address that is no safe link opens nothing', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await header(page).locator('ion-button.header-info').click();
    await expectShown(page, 'app-tab10');
    await page.evaluate(() => {
      // ng.getComponent is Angular's debugging global and exists only while the app runs in
      // development mode. With a production build this step throws.
      const debug = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
      const screen = debug.getComponent(document.querySelector('app-tab10')!) as {
        general: { translate: { set(key: string, value: string, lang: string): void } };
      };
      // The phone number and the link come from the translation catalogue, so the test swaps the
      // texts in the running app. It sets them for 'en' because that is the language the member
      // was started in.
      screen.general.translate.set('MORE_INFO_CONTACT_US_PHONE', '800;ext=1 <a>', 'en');
      screen.general.translate.set('MORE_INFO_FAQS_LINK', 'javascript:alert(1)', 'en');
    });
    await entry(page, 'contact').click();
    await entry(page, 'faq').click();
    // Opening About afterwards shows that the screen still responds after the two refused taps. It
    // also gives a wrongly opened address time to be recorded before the single read below.
    await entry(page, 'about').click();
    await expect(page).toHaveURL(/\/tabs\/About$/);
    expect(await openedAddresses(page)).toEqual([]);
  });
});

/* ---- About, Terms of Use, Privacy Policy ----------------------------------------------------- */

const READING = [
  { path: '/tabs/About', tag: 'app-tab13', titleKey: 'MORE_ABOUT', en: 'Zorvik has grown', ar: 'متاجرنا مشرقة' },
  { path: '/tabs/Termsofuse', tag: 'app-tab14', titleKey: 'IONREGISTER_MOBILE_NUMBER_TEXT_3', en: 'owned and operated by Zorvik', ar: 'www.zorvik.example' },
  { path: '/tabs/PrivacyPolice', tag: 'app-tab15', titleKey: 'MORE_PRIVACY_SCREEN_NAME', en: 'A. Collection of website user information', ar: 'ب. استخدام المعلومات' },
] as const;

test.describe('the reading pages', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language}: title, cover and the text of the language`, async ({ page, standIn }) => {
      await openMoreAsMember(page, standIn, 'sa-card', language);
      for (const reading of READING) {
        await openInApp(page, reading.path);
        await expectShown(page, reading.tag);
        await expect(title(page)).toHaveText(text(language, reading.titleKey));
        const card = shownScreen(page).locator('app-reading-card ion-card-content');
        // Exactly one card may be present, so the texts of both languages cannot be rendered side
        // by side.
        await expect(card).toHaveCount(1);
        await expect(card).toContainText(reading[language]);
        await expect(card).toContainText(language === 'ar' ? reading.ar : reading.en);
        if (language === 'ar') {
          await expect(card).toHaveClass(/\btext-right-ar\b/);
          // The class alone proves little if no style rule belongs to it, so the computed
          // alignment is checked as well.
          await expect(card).toHaveCSS('text-align', 'right');
        } else {
          await expect(card).not.toHaveClass(/\btext-right-ar\b/);
        }
        // The cover is a CSS background, not an img element. The browser reports it as a full
        // url(...), so only the file name is matched.
        await expect(shownScreen(page).locator('.reading-cover')).toHaveCSS('background-image', /default-cover\.png/);
      }
    });
  }

  test('a member: all three go back to the information screen, by arrow and by hardware back', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    for (const reading of READING) {
      // The page is opened anew for each way back, because the first way has already left it.
      // Three pages and two ways make six trips.
      for (const how of ['arrow', 'hardware'] as const) {
        await openInApp(page, reading.path);
        await expectShown(page, reading.tag);
        if (how === 'arrow') await backArrow(page).click();
        else await pressBack(page);
        await expect(page).toHaveURL(/\/tabs\/InformationScreen$/);
        await expectShown(page, 'app-tab10');
      }
    }
  });

  test('nobody logged in: Terms and Privacy go back to phone entry, About to the information screen', async ({ page }) => {
    await startLoggedOut(page, { language: 'en' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    const phoneEntry = page.locator('app-tab6');
    // Terms and Privacy are opened with the buttons on phone entry, as a new user would do. Two
    // pages and two ways back give four trips, and each must end on phone entry because the next
    // one starts there.
    for (const [name, tag] of [['Terms & Conditions', 'app-tab14'], ['Privacy Policy', 'app-tab15']] as const) {
      for (const how of ['arrow', 'hardware'] as const) {
        await phoneEntry.getByRole('button', { name }).click();
        await expectShown(page, tag);
        if (how === 'arrow') await backArrow(page).click();
        else await pressBack(page);
        await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
        await expectShown(page, 'app-tab6');
      }
    }
    // About goes to the information screen even with nobody logged in, so its back target does not
    // depend on the login state as that of the other two does.
    await openInApp(page, '/tabs/About');
    await expectShown(page, 'app-tab13');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/InformationScreen$/);
  });

  test('the back decision reads the stored profile afresh; an unreadable one leads to phone entry', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    // Logged out in the store while the app still holds the flag: Terms goes to phone entry.
    await openInApp(page, '/tabs/Termsofuse');
    await expectShown(page, 'app-tab14');
    await page.evaluate(() => {
      const profile = JSON.parse(localStorage.getItem('plumora.kv.profile')!);
      localStorage.setItem('plumora.kv.profile', JSON.stringify({ ...profile, is_user_loggedin: false }));
    });
    // A page that trusted the flag held in memory would go to the information screen here.
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);

    // A stored profile that is no JSON: the login state cannot be read, back still leads somewhere.
    await page.evaluate(() => localStorage.setItem('plumora.kv.profile', '{not json'));
    await openInApp(page, '/tabs/PrivacyPolice');
    await expectShown(page, 'app-tab15');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
  });

  test('after leaving, the page no longer takes the hardware back', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await openInApp(page, '/tabs/About');
    await expectShown(page, 'app-tab13');
    await backArrow(page).click();
    await expectShown(page, 'app-tab10');
    // This press belongs to the information screen. If About still answered it, the app would stay
    // on InformationScreen and never reach More.
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/More$/);
  });
});

/* ---- the FAQ page ---------------------------------------------------------------------------- */

test.describe('the FAQ page', () => {
  test('one answer at a time by touch; a tap on the open answer closes it', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await openInApp(page, '/tabs/FAQ');
    await expectShown(page, 'app-tab11');
    await expect(title(page)).toHaveText("FAQ's");
    await expect(shownScreen(page).locator('ion-card[data-item]')).toHaveCount(13);
    expect(await answersShown(page)).toEqual([]);

    // Opens a later item first and then an earlier one, so closing the other answer is tested
    // against the page order.
    await question(page, 5).click();
    await expect.poll(() => openItems(page)).toEqual([5]);
    await question(page, 2).click();
    await expect.poll(() => openItems(page)).toEqual([2]);
    // openItems may already give [2] while answer 5 is still folding up. This check passes only
    // once 5 has no height left.
    await expect.poll(() => answersShown(page)).toEqual([2]);

    // The tap lands on the answer text, not on the question button, and must close the item too.
    // first() is needed because an answer may hold several paragraphs and a click accepts only one
    // match.
    await faqCard(page, 2).locator('.faq-answer p').first().click();
    await expect.poll(() => answersShown(page)).toEqual([]);

    await question(page, 7).click();
    await expect.poll(() => openItems(page)).toEqual([7]);
    await question(page, 7).click();
    await expect.poll(() => answersShown(page)).toEqual([]);
  });

  test('by keyboard: Enter and Space on a question open it and close the other', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card', 'ar');
    await openInApp(page, '/tabs/FAQ');
    await expectShown(page, 'app-tab11');
    await expect(title(page)).toHaveText(text('ar', 'MORE_INFO_FAQS_SCREEN_NAME'));

    // Focus is set directly, so the test does not depend on how many controls come before question
    // 3.
    await question(page, 3).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => openItems(page)).toEqual([3]);
    await expect(question(page, 3)).toHaveAttribute('aria-expanded', 'true');

    // Tab moves past the open answer (nothing focusable in it) to the next question.
    await page.keyboard.press('Tab');
    await expect(question(page, 4)).toBeFocused();
    await page.keyboard.press('Space');
    await expect.poll(() => openItems(page)).toEqual([4]);
    await expect(question(page, 3)).toHaveAttribute('aria-expanded', 'false');
    // Focus is still on question 4, which Space has just opened, so Enter on the same button must
    // close it again.
    await page.keyboard.press('Enter');
    await expect.poll(() => answersShown(page)).toEqual([]);
  });

  // Covers the basic Arabic block of Unicode. Neither pattern has the g flag, so repeated test()
  // calls keep no position and can be used inside a filter.
  const ARABIC_LETTER = /[\u0600-\u06ff]/;
  const LATIN_LETTER = /[A-Za-z]/;
  const FIRST_QUESTION = { en: 'What is Plumora Rewards?', ar: 'ما هو برنامج بلومورا للمكافآت؟' } as const;

  for (const language of ['en', 'ar'] as const) {
    test(`the questions and answers in ${language} only, laid out in its direction`, async ({ page, standIn }) => {
      await openMoreAsMember(page, standIn, 'sa-card', language);
      await openInApp(page, '/tabs/FAQ');
      await expectShown(page, 'app-tab11');
      await expect(question(page, 1)).toHaveText(FIRST_QUESTION[language]);
      await question(page, 4).click();
      await expect.poll(() => answersShown(page)).toEqual([4]);

      const cards = await shownScreen(page).locator('ion-card[data-item]').allInnerTexts();
      expect(cards).toHaveLength(13);
      // Looks for letters of the other script: a single Latin letter in an Arabic card is enough
      // to fail, so even brand names must be in Arabic letters there. Digits and punctuation match
      // neither pattern.
      const foreign = language === 'en' ? ARABIC_LETTER : LATIN_LETTER;
      // Filtering the cards and expecting an empty list makes a failure print the text of the
      // offending card.
      expect(cards.filter((card) => foreign.test(card))).toEqual([]);
      const direction = language === 'ar' ? 'rtl' : 'ltr';
      await expect(question(page, 4).locator('.faq-title')).toHaveAttribute('dir', direction);
      await expect(faqCard(page, 4).locator('.faq-answer')).toHaveAttribute('dir', direction);
      await expect(faqCard(page, 4).locator('.faq-answer p')).toHaveCount(1);
    });
  }

  test('a change of the app language changes the texts; the open answer stays open', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await openInApp(page, '/tabs/FAQ');
    await expectShown(page, 'app-tab11');
    await question(page, 2).click();
    await expect.poll(() => answersShown(page)).toEqual([2]);
    await page.evaluate(async () => {
      const debug = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
      const screen = debug.getComponent(document.querySelector('app-tab11')!) as { general: { setAppLanguage(code: string): Promise<void> } };
      // Awaited inside the page, so the language change has finished before the texts are checked.
      // Calling the method on the open screen avoids leaving the FAQ, which is what allows the
      // test to see whether answer 2 stays open.
      await screen.general.setAppLanguage('ar');
    });
    await expect(question(page, 1)).toHaveText(FIRST_QUESTION.ar);
    await expect(title(page)).toHaveText(text('ar', 'MORE_INFO_FAQS_SCREEN_NAME'));
    await expect.poll(() => answersShown(page)).toEqual([2]);
    expect(LATIN_LETTER.test(await faqCard(page, 2).innerText())).toBe(false);
  });

  test('back arrow and hardware back lead to the information screen; the button is let go on leaving', async ({ page, standIn }) => {
    await openMoreAsMember(page, standIn, 'sa-card');
    await openInApp(page, '/tabs/FAQ');
    await expectShown(page, 'app-tab11');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/InformationScreen$/);
    await expectShown(page, 'app-tab10');
    // The second press must be answered by the information screen. If the FAQ page still held the
    // button, the app would be sent to InformationScreen again instead of More.
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/More$/);
    await openInApp(page, '/tabs/FAQ');
    await expectShown(page, 'app-tab11');
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/tabs\/InformationScreen$/);
  });
});

/* ---- accessibility --------------------------------------------------------------------------- */

test.describe('accessibility of the More area', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`no critical or serious findings in ${language}`, async ({ page, standIn }) => {
      await openMoreAsMember(page, standIn, 'sa-card', language);
      // Waits for the entries, since a check on a menu that is still empty would say nothing about
      // the list.
      await expect.poll(() => entryIds(page)).toEqual(ALL);
      await expectNoBlockingViolations(page, 'More menu');
      const screens: ReadonlyArray<[string, string]> = [
        ['/tabs/InformationScreen', 'app-tab10'],
        ['/tabs/About', 'app-tab13'],
        ['/tabs/Termsofuse', 'app-tab14'],
        ['/tabs/PrivacyPolice', 'app-tab15'],
        ['/tabs/FAQ', 'app-tab11'],
      ];
      // The FAQ comes last on purpose of the steps after the loop, which open a question on the
      // screen still showing. A screen added behind it would break them.
      for (const [path, tag] of screens) {
        await openInApp(page, path);
        await expectShown(page, tag);
        await expectNoBlockingViolations(page, `${tag} (${language})`);
      }
      await question(page, 1).click();
      // The check runs only when the answer has height and the button reports it as open, so the
      // expanded state is what gets examined.
      await expect.poll(() => openItems(page)).toEqual([1]);
      await expectNoBlockingViolations(page, `FAQ with an open answer (${language})`);
    });
  }
});
