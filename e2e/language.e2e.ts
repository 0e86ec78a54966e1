import type { Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expect, test } from './support/fixtures';
import { loginAs, receivedRequests } from './support/session';
import { expectShown, openInApp, shownScreen } from './support/screens';

declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
  }
}

/* ---- helpers --------------------------------------------------------------------------------- */

async function openLanguagePage(page: Page): Promise<void> {
  await openInApp(page, '/tabs/languageselection');
  await expectShown(page, 'app-languageselection');
}

async function openPoints(page: Page): Promise<void> {
  await openInApp(page, '/tabs/points');
  await expectShown(page, 'app-points');
}

const title = (page: Page) => shownScreen(page).locator('app-customizeheader .header-title');
/** The points screen's title is the member's name; its Redeem button carries its translated text. */
const redeemButton = (page: Page) => shownScreen(page).locator('ion-button.order-button');
const row = (page: Page, value: 'en' | 'ar' | 'default') => shownScreen(page).locator(`ion-item[data-language="${value}"]`);
const rowLabels = (page: Page) => shownScreen(page).locator('ion-item[data-language] .languageswitcher');
const highlighted = (page: Page) => shownScreen(page).locator('.languageswitcher.activelanguage');
const storedChoice = (page: Page) => page.evaluate(() => localStorage.getItem('plumora.kv.applanguage'));

/** The tabs' names as a screen reader hears them, in order. */
async function bottomBarNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('app-tabs ion-tab-bar.bottom-bar').ariaSnapshot();
  return [...snapshot.matchAll(/- tab "([^"]*)"/g)].map((match) => match[1]);
}

async function subTabLabels(page: Page): Promise<string[]> {
  return shownScreen(page).locator('app-tapbar ion-label').allInnerTexts();
}

/** Root class, text direction and language of the document. */
async function expectDocumentIn(page: Page, language: 'en' | 'ar'): Promise<void> {
  const html = page.locator('html');
  const other = language === 'ar' ? 'en' : 'ar';
  await expect(html).toHaveClass(new RegExp(`\\b${language}\\b`));
  await expect(html).not.toHaveClass(new RegExp(`\\b${other}\\b`));
  await expect(html).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(html).toHaveAttribute('lang', language);
  await expect(page.locator('ion-app')).toHaveClass(new RegExp(`\\b${language}\\b`));
}

/**
 * The `Lang` header of the app's next request: the member's profile is fetched through the app's
 * own account service (the placeholder screens send nothing themselves) and read back from the
 * stand-in's log.
 */
async function nextRequestLang(page: Page): Promise<string | undefined> {
  await page.request.delete('/__control/requests');
  await page.evaluate(async () => {
    const debug = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const screen = debug.getComponent(document.querySelector('app-languageselection')!) as {
      general: { GET_USER_PROFILE(): Promise<number> };
    };
    await screen.general.GET_USER_PROFILE();
  });
  const requests = await receivedRequests(page);
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET kestroMember']);
  return requests[0].headers['lang'];
}

const ENGLISH = {
  title: 'LANGUAGE',
  bottomBar: ['Card', 'Flyers', 'Shop Online', 'Stores', 'More'],
  redeem: 'Redeem',
  subTabs: ['Card', 'Points', 'Wallet', 'Coupons'],
};
const ARABIC = {
  title: 'اللغة',
  bottomBar: ['البطاقة', 'النشرة الأسبوعية', 'تسوق عبر الإنترنت', 'الفروع', 'المزيد'],
  redeem: 'استبدال',
  subTabs: ['البطاقة', 'النقاط', 'المحفظة', 'العروض'],
};
/** The rows: the languages by the names their readers know, Automatic in the app's language. */
const LABELS = { en: ['English', 'Arabic (عربي)', 'Automatic'], ar: ['English', 'Arabic (عربي)', 'تلقائي'] } as const;

/* ---- journeys -------------------------------------------------------------------------------- */

test.describe('the language page', () => {
  test('switches a member from English to Arabic and back, at once and without a restart', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card', { language: 'en' });
    await page.goto('/tabs/points');
    await expect(redeemButton(page)).toHaveText(ENGLISH.redeem);
    await expectDocumentIn(page, 'en');

    await openLanguagePage(page);
    await expect(title(page)).toHaveText(ENGLISH.title);
    await expect(rowLabels(page)).toHaveText(LABELS.en);
    await expect(highlighted(page)).toHaveText(LABELS.en[0]);
    // Red: the danger role's text shade (--app-text-danger), which reaches 4.5:1 on white.
    await expect(highlighted(page)).toHaveCSS('color', 'rgb(200, 58, 76)');

    await row(page, 'ar').click();
    await expectDocumentIn(page, 'ar');
    await expect(title(page)).toHaveText(ARABIC.title);
    await expect(highlighted(page)).toHaveText(LABELS.ar[1]);
    await expect(rowLabels(page)).toHaveText(LABELS.ar); // the languages' names stay, Automatic follows
    await expect.poll(() => bottomBarNames(page)).toEqual(ARABIC.bottomBar);
    expect(await storedChoice(page)).toBe('ar');
    expect(await nextRequestLang(page)).toBe('ar');

    // A screen left in English further down the stack shows Arabic when it is back.
    await openPoints(page);
    await expect(redeemButton(page)).toHaveText(ARABIC.redeem);
    await expect.poll(() => subTabLabels(page)).toEqual(ARABIC.subTabs);

    // Opened anew, the page highlights the choice the app started with, not the last tap.
    await openLanguagePage(page);
    await expect(highlighted(page)).toHaveText(LABELS.en[0]);
    await expect(title(page)).toHaveText(ARABIC.title);
    await row(page, 'en').click();
    await expectDocumentIn(page, 'en');
    await expect(title(page)).toHaveText(ENGLISH.title);
    await expect(highlighted(page)).toHaveText(LABELS.en[0]);
    await expect.poll(() => bottomBarNames(page)).toEqual(ENGLISH.bottomBar);
    expect(await storedChoice(page)).toBe('en');
    expect(await nextRequestLang(page)).toBe('en');

    await openPoints(page);
    await expect(redeemButton(page)).toHaveText(ENGLISH.redeem);
    await expect.poll(() => subTabLabels(page)).toEqual(ENGLISH.subTabs);
  });

  test('the choice survives a reload, and the page then highlights it', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card', { language: 'en' });
    await page.goto('/tabs/points');
    await expect(redeemButton(page)).toHaveText(ENGLISH.redeem);
    await openLanguagePage(page);
    await row(page, 'ar').click();
    await expect(title(page)).toHaveText(ARABIC.title);

    const catalogue = page.waitForRequest((r) => r.url().endsWith('/assets/i18n/ar.json'));
    await page.reload();
    await catalogue;
    await expectDocumentIn(page, 'ar');
    await expect(title(page)).toHaveText(ARABIC.title);
    await expect(highlighted(page)).toHaveText(LABELS.ar[1]);
    expect(await nextRequestLang(page)).toBe('ar');

    await row(page, 'en').click();
    await expect(title(page)).toHaveText(ENGLISH.title);
    await page.reload();
    await expectDocumentIn(page, 'en');
    await expect(title(page)).toHaveText(ENGLISH.title);
    await expect(highlighted(page)).toHaveText(LABELS.en[0]);
  });

  test('header back and the hardware back button lead to the More menu; the button is let go on leaving', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card', { language: 'en' });
    await page.goto('/tabs/languageselection');
    await expect(row(page, 'en')).toBeVisible();
    await shownScreen(page).locator('app-customizeheader .header-back').click();
    await expect(page).toHaveURL(/\/tabs\/More$/);

    await openLanguagePage(page);
    await expect.poll(() => page.evaluate(() => window.plumoraPhone!.pressBackButton())).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/More$/);
    expect(await page.evaluate(() => window.plumoraPhone!.exitRequests())).toBe(0);
    // Left: the page's handler is gone; the app's own fallback takes the press and leaves the app.
    // (A press in the moment of leaving may still reach the page's own handler, which opens the
    // More menu again; the page lets the button go once it has left.)
    await expect
      .poll(() => page.evaluate(() => (window.plumoraPhone!.pressBackButton(), window.plumoraPhone!.exitRequests())))
      .toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/tabs\/More$/);
  });
});

// Automatic follows the phone's language, read at the tap; the stored value is "default" itself.
const automatic: ReadonlyArray<{ locale: string; started: 'en' | 'ar'; becomes: 'en' | 'ar' }> = [
  { locale: 'ar-EG', started: 'en', becomes: 'ar' },
  { locale: 'fr-FR', started: 'ar', becomes: 'en' },
];
for (const { locale, started, becomes } of automatic) {
  test.describe(`on a ${locale} phone`, () => {
    test.use({ locale });

    test(`Automatic gives ${becomes === 'ar' ? 'Arabic' : 'English'} and stores "default", also after a reload`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language: started });
      await page.goto('/tabs/points');
      await expect(redeemButton(page)).toHaveText((started === 'ar' ? ARABIC : ENGLISH).redeem);

      await openLanguagePage(page);
      await row(page, 'default').click();
      await expectDocumentIn(page, becomes);
      await expect(title(page)).toHaveText((becomes === 'ar' ? ARABIC : ENGLISH).title);
      await expect(highlighted(page)).toHaveText(LABELS[becomes][2]);
      expect(await storedChoice(page)).toBe('default');
      expect(await nextRequestLang(page)).toBe(becomes);

      // Started with Automatic, the page highlights Automatic, not the language it resolved to.
      await page.reload();
      await expectDocumentIn(page, becomes);
      await expect(title(page)).toHaveText((becomes === 'ar' ? ARABIC : ENGLISH).title);
      await expect(highlighted(page)).toHaveText(LABELS[becomes][2]);
    });
  });
}

/* ---- texts that follow the language ----------------------------------------------------------- */

// What a member reads and hears in each language on the screens whose texts came in English or named the wrong action.
const SCREEN_TEXTS = {
  en: { automatic: 'Automatic', giftCard: 'Giftcard Balance', removeCard: 'Remove card', addCard: 'Add a card' },
  ar: { automatic: 'تلقائي', giftCard: 'رصيد بطاقة الإهداء', removeCard: 'إزالة البطاقة', addCard: 'إضافة بطاقة' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`${language}: Automatic, the gift-card balance and the saved cards' controls read in the language`, async ({ page, standIn }) => {
    const texts = SCREEN_TEXTS[language];
    await loginAs(page, standIn, 'sa-card', { language });
    await page.goto('/tabs/More');
    await expectShown(page, 'app-tab12');
    await expect(shownScreen(page).locator('ion-item[data-entry="balance"]')).toHaveText(texts.giftCard);

    await openInApp(page, '/tabs/balance');
    await expectShown(page, 'app-tab34-balance');
    await expect(title(page)).toHaveText(texts.giftCard);

    await openLanguagePage(page);
    await expect(row(page, 'default')).toHaveText(texts.automatic);

    await openInApp(page, '/tabs/Cards');
    await expectShown(page, 'app-tab22');
    await expect(shownScreen(page).locator('[data-test="saved-card"]')).toHaveCount(2);
    // The names a screen reader speaks: the action in the language, the card by its masked number.
    for (const digits of ['4242', '8837']) {
      await expect(shownScreen(page).getByRole('button', { name: `${texts.removeCard} xxxxxxxxxxxx - ${digits}`, exact: true })).toBeVisible();
    }
    await expect(shownScreen(page).getByRole('button', { name: texts.addCard, exact: true })).toBeVisible();
  });
}
