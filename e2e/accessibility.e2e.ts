/*
 * Drives the app through Playwright in English and Arabic, and on the screens it visits looks for
 * axe findings and for controls that are too small to tap. The journeys log in or enter a phone
 * number, wait until a screen is drawn, then hand it to checkScreen, whose soft checks let one run
 * collect findings from several screens. The member's screens come from a table that also holds
 * follow-up steps, run in order on the state the previous one left. Further tests cover control
 * names after a language switch, keyboard reach and zoom. The last part turns on the tools
 * themselves: it plants small controls to prove the measure finds them, and causes errors on
 * purpose to prove the console guard fails a journey.
 */
import type { Locator, Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { blockingViolations, settled } from './support/accessibility';
import type { ConsoleGuard } from './support/console-guard';
import { expect, test } from './support/fixtures';
import { type DemoMember, loginAs, startLoggedOut } from './support/session';
import type { StandInControl } from './support/stand-in';
import { undersizedTapTargets } from './support/tap-targets';
import { expectShown, openInApp, shownScreen, text } from './support/screens';
import { enterNumber, openPhoneEntry, phoneEntry } from './support/phone-entry';
import { shot } from './support/shots';

/**
 * These declarations only give the compiler types for the page's window; they create nothing at
 * run time. The seed is `unknown`, so the tutorial test can assign its object without a cast.
 */
declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
    plumoraPhoneSeed?: unknown;
  }
}

/**
 * The values double as page data: switchLanguage puts them into the `data-language` selector and
 * expects them as the `lang` attribute of the html element, so they must match what the app writes
 * there.
 */
type Language = 'en' | 'ar';
const LANGUAGES: readonly Language[] = ['en', 'ar'];
/**
 * The Record type makes the compiler ask for an entry per language, so a language added to the
 * type cannot be left out here.
 */
const OTHER: Readonly<Record<Language, Language>> = { en: 'ar', ar: 'en' };

/* ---- helpers --------------------------------------------------------------------------------- */

/**
 * What the member sees now, checked once it is still: no critical, serious or moderate axe
 * finding and no control below its tap-target size. Every finding is reported; the journey goes on.
 */
async function checkScreen(page: Page, screen: string): Promise<void> {
  // Both measures read the page as it stands at that moment, so they have to wait for movement to
  // end; a half-finished transition would give colours and sizes the member never rests on.
  await settled(page);
  const found = await blockingViolations(page, { moderate: true });
  // Findings become text lines before they are compared with an empty list, so a failure prints
  // impact, rule and the elements concerned instead of a bare count.
  expect
    .soft(found.map((violation) => `${violation.impact} ${violation.rule}: ${violation.help}\n  ${violation.targets.join('\n  ')}`), `axe on ${screen}`)
    .toEqual([]);
  expect.soft(await undersizedTapTargets(page), `tap targets on ${screen}`).toEqual([]);
}

/**
 * Locators are looked up anew at each use, so this one can be asked for before the modal opens and
 * again to prove it is gone. The phone's country code and the nationality field share this picker.
 */
const picker = (page: Page) => page.locator('ion-modal app-countriesmodal');
const popup = (page: Page) => page.locator('ion-modal app-modalpage');

async function openAs(page: Page, standIn: StandInControl, member: DemoMember, language: Language, path: string): Promise<void> {
  // The login comes before the page is loaded, so the app starts with the member and the language
  // already set up.
  await loginAs(page, standIn, member, { language });
  await page.goto(path);
}

/** The popup once it has opened: its close button is labelled when the opening is over. */
async function expectPopupOpen(page: Page, language: Language): Promise<void> {
  // Comparing with the text of the given language also proves that the label is translated, not
  // just present.
  await expect(popup(page).locator('.modalpage-close')).toHaveText(text(language, 'INFOMODAL_DISMISS_TEXT'));
}

/**
 * Needs the app to be open already, and leaves it on the language page; callers go on from there
 * themselves.
 */
async function switchLanguage(page: Page, to: Language): Promise<void> {
  await openInApp(page, '/tabs/languageselection');
  await expectShown(page, 'app-languageselection');
  await shownScreen(page).locator(`ion-item[data-language="${to}"]`).click();
  // Without this wait, a check that follows could still read the texts of the old language.
  await expect(page.locator('html')).toHaveAttribute('lang', to);
}

/** The bottom bar's tabs, in order, as a screen reader names them. */
const BOTTOM_TAB_KEYS = ['TABBAR_LOYALTY', 'SCREEN_NAME_IONSLIDES', 'SHOP_ONLINE_PAGE_NAME', 'SCREEN_NAME_IONMAP', 'MORE_SCREEN_NAME'];

async function tabNames(page: Page): Promise<string[]> {
  // The snapshot is text with lines such as `- tab "Name" [selected]`. The pattern stops at the
  // closing quote, so the selected tab is read like the others. A tab with no name has no quotes
  // and drops out, which makes the list shorter than the expected five and fails the comparison.
  const snapshot = await page.locator('ion-tab-bar').ariaSnapshot();
  return [...snapshot.matchAll(/- tab "([^"]*)"/g)].map((match) => match[1]);
}

/* ---- every screen, in both languages ---------------------------------------------------------- */

for (const language of LANGUAGES) {
  test.describe(`accessibility (${language})`, () => {
    // One long journey: each screen is reached from the one before, so a step that fails outright
    // also ends the checks after it, while findings from checkScreen do not.
    test('phone entry, country picker, SMS code and name-and-password registration', async ({ page }) => {
      await openPhoneEntry(page, language);
      await checkScreen(page, 'phone entry');

      await phoneEntry(page).locator('.country-button').click();
      await expect(picker(page).locator('ion-item.country-row').first()).toBeVisible();
      await checkScreen(page, 'country picker');
      // The search word and the row's name are English in the Arabic run too, so the picker must
      // find and show the English name in both languages.
      await picker(page).locator('ion-searchbar input').fill('saudi');
      await picker(page).locator('ion-item.country-row', { hasText: 'Saudi Arabia' }).click();
      // The journey waits for the modal to leave the page, as it would otherwise still lie over
      // the link tapped next.
      await expect(picker(page)).toHaveCount(0);

      await phoneEntry(page).locator('.why-link').click();
      await expectPopupOpen(page, language);
      await checkScreen(page, 'why-this-matters popup');
      await popup(page).locator('.modalpage-close').click();
      await expect(popup(page)).toHaveCount(0);

      // A number too short: its message shows in the error colour.
      await phoneEntry(page).locator('ion-input.phone-input input').fill('12ab');
      await phoneEntry(page).locator('ion-input.phone-input input').blur();
      await expect(phoneEntry(page).locator('.field-messages .error-message').first()).toBeVisible();
      await checkScreen(page, 'phone entry with a message');

      // The number decides the branch: 500000009 leads to the SMS code and registration, while
      // 500000001, used by the login test, leads to the password screen.
      await enterNumber(page, '500000009');
      await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
      await expectShown(page, 'app-tab5');
      await checkScreen(page, 'SMS code');

      await page.locator('app-tab5 ion-input.code-input input').fill('123456');
      await page.locator('app-tab5 ion-button.submit-button').click();
      await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
      await expectShown(page, 'app-tab21');
      await checkScreen(page, 'name and password');

      // Filled in: the Register button is live, the messages of a weak pair show.
      const step3 = page.locator('app-tab21');
      await step3.locator('ion-input[formcontrolname="first_name"] input').fill('Nadia');
      await step3.locator('ion-input[formcontrolname="last_name"] input').fill('Saleh');
      // The two entries differ from each other and are five letters each, so the form has
      // something to object to in both fields.
      await step3.locator('#inputPassword1 input').fill('short');
      await step3.locator('#inputPassword2 input').fill('other');
      await step3.locator('ion-checkbox').click();
      await checkScreen(page, 'name and password, filled in with messages');
      await step3.locator('.terms-button').click();
      await expectPopupOpen(page, language);
      await checkScreen(page, 'terms popup');
    });

    test('login and password reset', async ({ page }) => {
      await openPhoneEntry(page, language);
      await enterNumber(page, '500000001');
      await expect(page).toHaveURL(/\/tabs\/Login$/);
      await expectShown(page, 'app-tab18');
      await checkScreen(page, 'login');
      await page.locator('app-tab18 #inputLoginPassword input').fill('Plumora@Sa1');
      // Checked a second time because a filled field can change what is drawn, such as the state
      // of the button.
      await checkScreen(page, 'login, password typed');

      await page.locator('app-tab18 ion-button.forgot-link').click();
      // The pattern ends in a question mark, not at the end of the address: the reset screen has
      // to be opened with a query.
      await expect(page).toHaveURL(/\/tabs\/tab32\?/);
      await expectShown(page, 'app-tab32');
      await checkScreen(page, 'password reset');
    });

    test('start-up image, loyalty card with the tab bar and the bell, gift-card balance and its popup', async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/);
      await checkScreen(page, 'start-up image');
      // Nothing is tapped here. The start-up image gives way to the card by itself, so the wait is
      // stretched to ten seconds, and the image has to be checked before this line.
      await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 10_000 });
      await expectShown(page, 'app-tab35-loyalty');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await checkScreen(page, 'loyalty card');

      await openInApp(page, '/tabs/balance');
      await expectShown(page, 'app-tab34-balance');
      await checkScreen(page, 'gift-card balance');
      // The unknown code goes first, so that its error is seen on the screen; fill then replaces
      // the whole text with the known code, which opens the popup.
      await page.locator('app-tab34-balance #inputCardCode input').fill('WRONG123');
      await page.locator('app-tab34-balance .view-balance').click();
      await expect(page.locator('app-tab34-balance [data-error="lookup"]')).toBeVisible();
      await checkScreen(page, 'gift-card balance, unknown code');
      await page.locator('app-tab34-balance #inputCardCode input').fill('7001000012345678');
      await page.locator('app-tab34-balance .view-balance').click();
      await expectPopupOpen(page, language);
      await checkScreen(page, 'gift-card balance popup');
    });

    test('loyalty card without a card, link form, loyalty registration and its nationality picker', async ({ page, standIn }) => {
      await openAs(page, standIn, 'sa-nocard', language, '/tabs/loyalty');
      await expectShown(page, 'app-tab35-loyalty');
      await expect(page.locator('app-tab35-loyalty form.link-card')).toBeVisible();
      await checkScreen(page, 'loyalty card without a card');
      await page.locator('app-tab35-loyalty ion-input.card-code input').fill('WRONG123');
      await page.locator('app-tab35-loyalty .check-card').click();
      await expect(page.locator('app-tab35-loyalty .card-code-error')).toBeVisible();
      await checkScreen(page, 'link form, unknown code');

      await page.locator('app-tab35-loyalty .no-card').click();
      await expectShown(page, 'app-register-loyalty');
      // A first name in the field shows that the member's data has reached the form; checking
      // sooner would measure an empty form.
      await expect(page.locator('app-register-loyalty [data-field="first_name"] input')).not.toHaveValue('');
      await checkScreen(page, 'loyalty registration');
      await page.locator('app-register-loyalty [data-field="nationality"]').click();
      await expect(picker(page).locator('ion-item.country-row').first()).toBeVisible();
      await checkScreen(page, 'nationality picker');
    });

    test('language page, and the screens after switching language in the app', async ({ page, standIn }) => {
      await openAs(page, standIn, 'sa-card', language, '/tabs/loyalty');
      await expectShown(page, 'app-tab35-loyalty');
      await openInApp(page, '/tabs/languageselection');
      await expectShown(page, 'app-languageselection');
      await checkScreen(page, 'language page');

      // Here the language changes while the app is running, unlike the tests that start in it. The
      // card and the balance screen are then visited again, to catch texts or layout that kept the
      // old language or direction.
      await switchLanguage(page, OTHER[language]);
      await checkScreen(page, `language page, switched to ${OTHER[language]}`);
      await page.locator('ion-tab-bar ion-tab-button[data-tab="loyalty"]').click();
      await expectShown(page, 'app-tab35-loyalty');
      await checkScreen(page, `loyalty card, switched to ${OTHER[language]}`);
      await openInApp(page, '/tabs/balance');
      await expectShown(page, 'app-tab34-balance');
      await checkScreen(page, `gift-card balance, switched to ${OTHER[language]}`);
    });

    test('permission tutorial', async ({ page }) => {
      // An init script runs before the page's own scripts, so the seed is in place when the app
      // first looks for it. The function is sent to the browser as text and cannot use variables
      // of the test.
      await page.addInitScript(() => {
        window.plumoraPhoneSeed = { platform: 'android', locationPermission: 'prompt' };
      });
      await startLoggedOut(page, { tutorialDone: false, language });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tutorial$/);
      // The heading is expected in English in both runs, whatever the language given at the start.
      await expect(page.getByRole('heading', { name: 'Location Services' })).toBeVisible();
      await checkScreen(page, 'tutorial');
    });
  });
}

/* ---- the member's screens after login, in both languages -------------------------------------- */

/** A screen of the logged-in member: how it is reached and what shows once it is drawn. */
interface MemberScreen {
  /**
   * Used as the test title, the label of findings and part of the screenshot name, so it has to be
   * unique in the table; Playwright refuses two tests with the same title in one group.
   */
  readonly name: string;
  readonly path: string;
  readonly tag: string;
  /** Inside the screen: drawn once the screen's reply has come. */
  readonly ready: string;
  /** Further steps on the screen, each checked once done. */
  readonly then?: readonly MemberStep[];
}

/**
 * The function is always handed the screen the test began on, even when an earlier step has moved
 * on to another one.
 */
interface MemberStep {
  readonly name: string;
  readonly act: (screen: Locator) => Promise<void>;
}

/** A step to the next screen: taps the first `tap` and waits for `tag` with its `ready` drawn. */
function opens(name: string, tap: string, tag: string, ready: string): MemberStep {
  return {
    name,
    // The page is taken from the locator, so the step needs no extra argument. After the tap, the
    // new screen is found through shownScreen, because `screen` still points at the one that was
    // left.
    act: async (screen) => {
      await screen.locator(tap).first().click();
      await expectShown(screen.page(), tag);
      await expect(shownScreen(screen.page()).locator(ready).first()).toBeVisible();
    },
  };
}

/** A shopping list of the demo member 'sa-card' on the phone, with one item. */
const SHOPPING_LISTS: Readonly<Record<string, string>> = {
  'plumora.kv.shoppinglists-966500000001-628001': JSON.stringify([{ title: 'Week', creationdate: '1/2/2026', numberofitems: 1 }]),
  'plumora.kv.Week-966500000001-628001': JSON.stringify([{ title: 'Milk', price: '1.00', qty: 1, manuallyadded: true }]),
};

/**
 * Each entry becomes one test per language, so these 18 make 36 tests, and all of them are visited
 * as 'sa-card'. `ready` should name something that appears only with the loaded content; a part of
 * the bare frame would let the check run too early.
 */
const MEMBER_SCREENS: readonly MemberScreen[] = [
  { name: 'points', path: '/tabs/points', tag: 'app-points', ready: 'ion-button.order-button' },
  { name: 'wallet', path: '/tabs/wallet', tag: 'app-wallet', ready: '.balance-row' },
  { name: 'redeem', path: '/tabs/redeem', tag: 'app-redeem', ready: 'button.tier' },
  { name: 'donation', path: '/tabs/donation', tag: 'app-donation', ready: '.wallet-balance' },
  { name: 'coupons', path: '/tabs/Coupons', tag: 'app-tab23', ready: '.coupon-card', then: [opens("a coupon's details", '.coupon-card .more', 'app-tab24', 'img.picture')] },
  { name: 'flyers', path: '/tabs/flyers', tag: 'app-tab2', ready: 'ion-button.download' },
  { name: 'shop online', path: '/tabs/shoponline', tag: 'app-shoponline', ready: '.shop-button' },
  {
    name: 'store map',
    path: '/tabs/Map',
    tag: 'app-tab9',
    ready: 'img.leaflet-marker-icon[src$="store-marker.png"]',
    then: [
      { name: 'store map with a popup', act: async (screen) => {
        // The event goes straight to the marker, without Playwright's test of whether the point
        // can be hit, so markers that overlap or lie outside the visible map do not block the
        // step.
        await screen.locator('img.leaflet-marker-icon[src$="store-marker.png"]').first().dispatchEvent('click');
        await expect(screen.locator('.leaflet-popup-content .store-popup')).toBeVisible();
      } },
      { name: 'store list', act: async (screen) => {
        // Closes the popup the previous step left open. The filter step does the same with the
        // store list, which is why the order of these three entries matters.
        await screen.locator('.leaflet-popup-close-button').click();
        await screen.locator('.store-list-button').click();
        await expect(screen.locator('.store-list-card ion-item.store-row').first()).toBeVisible();
      } },
      { name: 'store filters', act: async (screen) => {
        await screen.locator('.stores-close').click();
        await screen.locator('.filter-button').click();
        await expect(screen.locator('.filter-card')).toBeVisible();
      } },
    ],
  },
  { name: 'More', path: '/tabs/More', tag: 'app-tab12', ready: 'img.more-cover' },
  { name: 'profile', path: '/tabs/Profile', tag: 'app-tab16', ready: '.logout-button' },
  { name: 'change password', path: '/tabs/Changepassword', tag: 'app-tab17', ready: '.submit-button' },
  { name: 'inbox', path: '/tabs/messaginglist', tag: 'app-messaginglist', ready: '.message' },
  { name: 'shopping lists', path: '/tabs/shoppinglists', tag: 'app-shoppinglists', ready: '.list-row', then: [opens('a shopping list', '.list-open', 'app-ionbasketlist', '.item-row')] },
  { name: 'information', path: '/tabs/InformationScreen', tag: 'app-tab10', ready: '.more-list' },
  { name: 'FAQ', path: '/tabs/FAQ', tag: 'app-tab11', ready: '.faq-card' },
  { name: 'about', path: '/tabs/About', tag: 'app-tab13', ready: '.reading-cover' },
  { name: 'missed points', path: '/tabs/missedpoints', tag: 'app-missed-points', ready: '.scan' },
  { name: 'raincheck', path: '/tabs/raincheck', tag: 'app-rain-check', ready: '.scan' },
];

for (const language of LANGUAGES) {
  test.describe(`tap targets of the member's screens (${language})`, () => {
    for (const { name, path, tag, ready, then = [] } of MEMBER_SCREENS) {
      test(name, async ({ page, standIn }) => {
        // The script runs again at each page load, so it writes a key only when it is absent;
        // otherwise a reload would overwrite what the app has stored since. The lists are passed
        // as an argument because the function runs in the browser.
        await page.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
        }, SHOPPING_LISTS);
        await openAs(page, standIn, 'sa-card', language, path);
        await expectShown(page, tag);
        await expect(shownScreen(page).locator(ready).first()).toBeVisible();
        await checkScreen(page, name);
        await shot(page, `tap-${name.replace(/\W+/g, '-')}-${language}`);
        for (const step of then) {
          await step.act(page.locator(`app-tabs ${tag}`));
          await checkScreen(page, step.name);
          // Runs of characters other than letters, digits and underscores become one dash: "a
          // coupon's details" in English gives `tap-a-coupon-s-details-en`.
          await shot(page, `tap-${step.name.replace(/\W+/g, '-')}-${language}`);
        }
      });
    }
  });
}

/* ---- names of icon-only controls, in the language shown ------------------------------------------ */

for (const language of LANGUAGES) {
  test(`icon-only controls are named in the current language (${language} at start, then ${OTHER[language]})`, async ({ page, standIn }) => {
    await openAs(page, standIn, 'sa-card', language, '/tabs/loyalty');
    await expectShown(page, 'app-tab35-loyalty');
    // The first round checks the language the app started in, the second the same controls after a
    // switch inside the running app, which would show a name that was set once and never updated.
    for (const shown of [language, OTHER[language]]) {
      if (shown !== language) {
        await switchLanguage(page, shown);
        // After the switch the language page is still shown, so its back button must already carry
        // the new name.
        await expect(shownScreen(page).getByRole('button', { name: text(shown, 'A11Y_BACK'), exact: true })).toBeVisible();
        await page.locator('ion-tab-bar ion-tab-button[data-tab="loyalty"]').click();
        await expectShown(page, 'app-tab35-loyalty');
      }
      // Matches the label, a colon, a number and the word for unread, and nothing around them. The
      // two texts go into the pattern as they are, so they must not contain characters with a
      // special meaning there.
      const bell = new RegExp(`^${text(shown, 'A11Y_NOTIFICATIONS')}: \\d+ ${text(shown, 'A11Y_UNREAD')}$`);
      await expect(shownScreen(page).getByRole('button', { name: bell })).toBeVisible();
      // A single snapshot does not wait, so the names are read again until they match. The
      // comparison covers the order of the tabs as well.
      await expect.poll(() => tabNames(page)).toEqual(BOTTOM_TAB_KEYS.map((key) => text(shown, key)));
    }
  });

  test(`the password eyes, the back arrow and the country code are named (${language})`, async ({ page }) => {
    await openPhoneEntry(page, language);
    await expect(phoneEntry(page).getByRole('button', { name: `${text(language, 'A11Y_COUNTRY_CODE')} +966` })).toBeVisible();
    await enterNumber(page, '500000001');
    await expectShown(page, 'app-tab18');
    const login = page.locator('app-tab18');
    await expect(login.getByRole('button', { name: text(language, 'A11Y_BACK'), exact: true })).toBeVisible();
    // The button is looked up by its name at each use, so the checks after the click hold only if
    // the name stays the same and the change of state is told through `aria-pressed` alone.
    const eye = login.getByRole('button', { name: text(language, 'A11Y_SHOW_PASSWORD'), exact: true });
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await eye.click();
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expect(login.locator('#inputLoginPassword input')).toHaveAttribute('type', 'text');
  });
}

/* ---- keyboard, zoom and tap targets --------------------------------------------------------------- */

test('Terms and Privacy are reached and opened with the keyboard alone', async ({ page }) => {
  await openPhoneEntry(page, 'en');
  for (const { name, path } of [
    { name: 'Terms & Conditions', path: /\/tabs\/Termsofuse$/ },
    { name: 'Privacy Policy', path: /\/tabs\/PrivacyPolice$/ },
  ]) {
    // The round before ended on the other document's page, so the form is loaded afresh, which
    // also puts the focus back to the start.
    await page.goto('/tabs/Registerstep1');
    const control = phoneEntry(page).getByRole('button', { name });
    await expect(control).toBeVisible();
    let focused = false;
    // Thirty presses is the limit for reaching the control; the loop stops as soon as it has the
    // focus, so that Enter goes to it and not to its neighbour.
    for (let press = 0; press < 30 && !focused; press++) {
      await page.keyboard.press('Tab');
      // The button itself must be the active element. For a button inside a shadow root the
      // document reports the host instead, and this would stay false.
      focused = await control.evaluate((element) => element === document.activeElement);
    }
    expect(focused, `${name} takes the focus from the keyboard`).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(path);
  }
});

test('the page lets the member zoom', async ({ page }) => {
  await openPhoneEntry(page, 'en');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Turns `width=device-width, maximum-scale=5` into a map from `width` to `device-width` and from
  // `maximum-scale` to `5`. A missing tag gives no width, which fails the first check below.
  const settings = new Map(
    (viewport ?? '').split(',').map((part) => part.split('=').map((word) => word.trim().toLowerCase()) as [string, string]),
  );
  expect(settings.get('width')).toBe('device-width');
  expect(settings.get('user-scalable') ?? 'yes').not.toMatch(/^(no|0)$/);
  // An absent limit counts as 10 and passes, a limit of 1 fails, and so does a value that is not a
  // number, since NaN is not at least 5.
  expect(Number(settings.get('maximum-scale') ?? '10')).toBeGreaterThanOrEqual(5);
});

test('tap targets: every control at least 44x44', async ({ page, standIn }) => {
  // The measure itself: a small control is found, whatever its role.
  await openAs(page, standIn, 'sa-nocard', 'en', '/tabs/loyalty');
  await expectShown(page, 'app-tab35-loyalty');
  await settled(page);
  // The screen must start with no finding, so that whatever is reported afterwards comes from the
  // changes made next.
  expect(await undersizedTapTargets(page)).toEqual([]);
  await page.evaluate(() => {
    const form = document.querySelector('app-tab35-loyalty form.link-card');
    const small = document.createElement('button');
    small.textContent = 'x';
    // Wide enough at 60 but only 30 high, which shows that one short side is enough to be
    // reported.
    small.style.cssText = 'width: 60px; height: 30px; padding: 0';
    const flat = document.querySelector<HTMLElement>('app-tab35-loyalty .check-card');
    // A minimum height wins over a height, so it has to be lifted first or the 40 pixels would
    // have no effect.
    flat?.style.setProperty('min-height', '0');
    flat?.style.setProperty('height', '40px');
    const link = document.querySelector<HTMLElement>('app-tab35-loyalty .no-card');
    link?.style.setProperty('min-height', '0');
    // One pixel below the limit, to prove that the measure does not round up to 44.
    link?.style.setProperty('height', '43px');
    form?.append(small);
  });
  const undersized = await undersizedTapTargets(page);
  // The list is compared in order, with the appended button last. Widths of the two app buttons
  // are left open, since they follow from the layout; the heights are the ones set above.
  expect(undersized).toEqual([
    expect.stringMatching(/^ion-button\.check-card\b.*: \d+(\.\d)?x40 \(44x44\)$/),
    expect.stringMatching(/^ion-button\.no-card\b.*: \d+(\.\d)?x43 \(44x44\)$/),
    expect.stringMatching(/^button "x": 60x30 \(44x44\)$/),
  ]);
});

/* ---- the journeys' guard against page errors ------------------------------------------------------- */

interface GuardCase {
  readonly what: string;
  /** Runs in a page of the stand-in's origin, with a guard of its own watching. */
  readonly cause: (page: Page, guard: ConsoleGuard) => Promise<void>;
  /** The guard's verdict: one pattern per failure it must report, none for a clean run. */
  readonly failures: readonly RegExp[];
}

/** A request the page sends and whose failure Chromium logs; waits for that line. */
async function fetchLogged(page: Page, path: string): Promise<void> {
  // Listening starts before the request is sent, so the log line cannot slip by unseen. An HTTP
  // error does not reject fetch; the catch is for a request that gets no reply at all.
  await Promise.all([
    page.waitForEvent('console', (message) => message.text().startsWith('Failed to load resource')),
    page.evaluate((address) => fetch(address).catch(() => undefined), path),
  ]);
}

/**
 * Waits for the next console message of whatever kind, so the guard has had the chance to see it
 * before failures are read. `write` runs in the browser and can use nothing from the test.
 */
async function logged(page: Page, write: () => void): Promise<void> {
  await Promise.all([page.waitForEvent('console'), page.evaluate(write)]);
}

const GUARD_CASES: readonly GuardCase[] = [
  {
    what: 'an uncaught page error',
    // The throw sits in a timer so that it happens outside the evaluated function. Thrown
    // directly, it would reject the evaluate call in the test and never become an uncaught error
    // of the page.
    cause: async (page) => {
      await Promise.all([
        page.waitForEvent('pageerror'),
        page.evaluate(() => void setTimeout(() => { throw new Error('uncaught on purpose'); })),
      ]);
    },
    failures: [/^page error: Error: uncaught on purpose/],
  },
  { what: 'a console error', cause: (page) => logged(page, () => console.error('logged on purpose')), failures: [/^console error: logged on purpose/] },
  {
    what: "an Angular warning",
    cause: (page) => logged(page, () => console.warn('NG0913: an image drawn too large, on purpose')),
    failures: [/^console warning: NG0913/],
  },
  {
    what: 'an Ionic deprecation warning',
    cause: (page) => logged(page, () => console.warn('[Ionic Warning]: "mode" is deprecated, on purpose')),
    failures: [/^console warning: \[Ionic Warning\]/],
  },
  { what: 'a plain warning or note', cause: (page) => logged(page, () => console.warn('a note of the app')), failures: [] },
  { what: "the loyalty server's refusal (HTTP 4xx)", cause: (page) => fetchLogged(page, '/sa/external/v2/kestroMember/login'), failures: [] },
  {
    what: 'a server fault the journey armed',
    // The guard is told of the fault before the request fails. The next case arms the same fault
    // on the server but leaves the guard uninformed, and there the same 500 has to be reported.
    cause: async (page, guard) => {
      const fault = { method: 'GET', path: 'splashScreenAnimation', status: 500 };
      guard.faultArmed(fault);
      await page.request.post('/__control/fault', { data: fault });
      await fetchLogged(page, '/sa/external/v2/splashScreenAnimation');
    },
    failures: [],
  },
  {
    what: 'a server fault nobody armed through the journey',
    cause: async (page) => {
      await page.request.post('/__control/fault', { data: { method: 'GET', path: 'splashScreenAnimation', status: 500 } });
      await fetchLogged(page, '/sa/external/v2/splashScreenAnimation');
    },
    failures: [/^console error: Failed to load resource: the server responded with a status of 500 .*\/splashScreenAnimation\)$/],
  },
  {
    what: 'a missing picture (not a loyalty-server reply)',
    // Set against the refused login above: a 4xx reply is let through for the loyalty server's
    // path, but a 404 for a picture is a failure, so the status alone does not decide.
    cause: (page) => fetchLogged(page, '/media/no-such-picture.png'),
    failures: [/^console error: Failed to load resource: the server responded with a status of 404 .*\/media\/no-such-picture\.png\)$/],
  },
  {
    what: 'an error the journey expects',
    cause: async (page, guard) => {
      guard.expect(/^caused on purpose/);
      await logged(page, () => console.error('caused on purpose'));
    },
    failures: [],
  },
  {
    what: 'an expected error that never comes',
    cause: async (_page, guard) => guard.expect(/^never written/),
    failures: [/^expected console error never appeared: \/\^never written\//],
  },
  {
    what: 'an error the journey allows but that never comes',
    // With `false` as the second argument the pattern becomes optional: without it, as in the case
    // before, an error that stays away is itself a failure.
    cause: async (_page, guard) => guard.expect(/^never written/, false),
    failures: [],
  },
];

test.describe("the journeys' guard", () => {
  /*
   * Each case runs as a journey: through the page fixture every journey uses, with its guard.
   * A case that must fail a journey is marked so once its own checks have passed, so it stays
   * green only when the fixture then fails it.
   */
  for (const { what, cause, failures } of GUARD_CASES) {
    test(`${what}: ${failures.length === 0 ? 'passes' : 'fails the journey'}`, async ({ page, consoleGuard, standIn }) => {
      void standIn; // resets the stand-in's faults
      // A plain JSON file gives a page on the right origin for the relative addresses, without
      // starting the app, whose own messages could mix with the one the case causes.
      await page.goto('/assets/i18n/en.json');
      await cause(page, consoleGuard);
      const found = consoleGuard.failures();
      // The count is checked first, so an extra failure cannot go unnoticed; the patterns are then
      // matched one by one in the order reported.
      expect(found).toHaveLength(failures.length);
      failures.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
      // Placed last because a check that throws earlier leaves the test unmarked and so shows as a
      // real failure. For a case with no patterns the condition is false and the test must simply
      // pass.
      test.fail(failures.length > 0, 'the page fixture fails the journey for what it found');
    });
  }

  test('a journey whose app page writes a console error fails', async ({ page, consoleGuard, standIn }) => {
    void standIn; // resets the stand-in's faults
    await startLoggedOut(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
    // Shows that the app's own start wrote nothing the guard objects to, so the single failure
    // found below can only come from the line written on purpose.
    expect(consoleGuard.failures()).toEqual([]);
    await logged(page, () => console.error('written on purpose'));
    expect(consoleGuard.failures()).toEqual([expect.stringMatching(/^console error: written on purpose/)]);
    test.fail(true, 'the page fixture fails the journey for the error written above');
  });
});
