import type { Locator, Page } from '@playwright/test';

import { environment } from '../src/environments/environment.development';
import { expectNoBlockingViolations, settled } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { type LoggedInMember, loginAs } from './support/session';
import type { StandInControl } from './support/stand-in';
import { type Language, expectShown, openInApp, shownScreen, text } from './support/screens';
import { enterNumber, openPhoneEntry, phoneEntry } from './support/phone-entry';
import { shot } from './support/shots';

/*
 * How the screens fit what they show: the app's own pictures drawn whole in boxes of their own
 * shape, coupon cards as tall as their content, the gift-card popup as tall as its content, no
 * empty band above a form, a shop icon on the first line of its store's name, and one line for
 * the coupons' portal button.
 */

const LANGUAGES: readonly Language[] = ['en', 'ar'];

/** At most this share between a picture's box and the picture itself, width over height. */
const ASPECT_TOLERANCE = 0.01;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const bottom = (box: Box) => box.y + box.height;
const middle = (box: Box) => box.y + box.height / 2;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return box;
}

/** The box's shape and the picture's own, once the picture has loaded (an <img> or a background). */
async function shapes(picture: Locator): Promise<{ box: number; natural: number; source: string }> {
  await expect
    .poll(() => picture.evaluate((element) => (element instanceof HTMLImageElement ? element.complete && element.naturalWidth > 0 : true)))
    .toBe(true);
  return picture.evaluate(async (element) => {
    const box = element.getBoundingClientRect();
    let image: HTMLImageElement;
    if (element instanceof HTMLImageElement) {
      image = element;
    } else {
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '';
      image = new Image();
      image.src = url;
      await image.decode();
    }
    return { box: box.width / box.height, natural: image.naturalWidth / image.naturalHeight, source: new URL(image.src).pathname };
  });
}

async function expectWhole(picture: Locator, what: string, source: string): Promise<void> {
  // A lazily loaded picture shows its stand-in first.
  await expect.poll(async () => (await shapes(picture)).source, `${what}: the picture`).toBe(source);
  const found = await shapes(picture);
  expect(Math.abs(found.box / found.natural - 1), `${what}: box ${found.box.toFixed(3)} against picture ${found.natural.toFixed(3)}`).toBeLessThanOrEqual(ASPECT_TOLERANCE);
}

/** The critical, serious and moderate axe findings on what the page shows now. */
async function expectNoFindings(page: Page, screen: string): Promise<void> {
  await settled(page);
  await expectNoBlockingViolations(page, screen, { moderate: true });
}


/** The stand-in's own promotion list, with the titles of some replaced, served in its place. */
async function serveTitles(page: Page, standIn: StandInControl, member: LoggedInMember, titles: Record<string, string>): Promise<void> {
  const reply = await page.request.get('/sa/external/v2/promo', {
    headers: { Accept: 'application/json', 'KARVO-OrgId': member.orgId, 'KARVO-ClientId': environment.karvoClientId, SID: member.sid, Lang: 'en' },
  });
  const envelope = (await reply.json()) as { responseBody: { promos: { id: string; title: string }[] } };
  for (const promo of envelope.responseBody.promos) {
    promo.title = titles[promo.id] ?? promo.title;
  }
  await standIn.fault({ method: 'GET', path: 'promo', status: 200, body: JSON.stringify(envelope) });
}

interface CardMeasure {
  readonly top: number;
  /** From the card's top to the end of its last line of text. */
  readonly textEnd: number;
  /** From the end of the text to the top of More. */
  readonly gap: number;
  /** From the bottom of More to the card's bottom. */
  readonly below: number;
}

async function measureCards(page: Page): Promise<CardMeasure[]> {
  return page.locator('app-tab23 .coupon-card').evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      const title = card.querySelector('.title')!.getBoundingClientRect();
      // What is drawn of More: the kit's button inside its larger tap area.
      const more = card.querySelector('.more')!.shadowRoot!.querySelector('.button-native')!.getBoundingClientRect();
      return { top: Math.round(box.top), textEnd: title.bottom - box.top, gap: more.top - title.bottom, below: box.bottom - more.bottom };
    }),
  );
}

/** More stands right under the text of the card that holds the most in its row, and at the card's bottom. */
function expectMoreUnderText(cards: readonly CardMeasure[], what: string): void {
  expect(cards.length, what).toBeGreaterThan(0);
  const rows = new Map<number, CardMeasure[]>();
  for (const card of cards) {
    rows.set(card.top, [...(rows.get(card.top) ?? []), card]);
  }
  for (const row of rows.values()) {
    const longest = Math.max(...row.map((card) => card.textEnd));
    for (const card of row) {
      expect(card.gap, `${what}: the gap between the text and More`).toBeGreaterThanOrEqual(0);
      expect(card.gap, `${what}: the gap between the text and More`).toBeLessThanOrEqual(8 + (longest - card.textEnd));
      expect(card.below, `${what}: room under More`).toBeLessThanOrEqual(1);
    }
  }
}

/** The lines a text takes in its element. */
function lineCount(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top + rect.height / 2))).size;
  });
}

for (const language of LANGUAGES) {
  test.describe(`screens fit what they show (${language})`, () => {
    test('the app\'s pictures show whole on phone entry and login', async ({ page }) => {
      await openPhoneEntry(page, language);
      await expectWhole(phoneEntry(page).locator('img.phone-entry-cover'), 'phone entry', '/assets/defaults/default-cover.png');
      await enterNumber(page, '500000001');
      await expectShown(page, 'app-tab18');
      await expectWhole(page.locator('app-tab18 img.cover'), 'login', '/assets/defaults/login-cover.png');
      await shot(page, `fit-login-${language}`);
      await expectNoFindings(page, 'login');
    });

    test('the app\'s pictures show whole on More, About, a coupon without a picture and its details', async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/More');
      await expectShown(page, 'app-tab12');
      await expectWhole(shownScreen(page).locator('img.more-cover'), 'More', '/assets/defaults/default-cover.png');
      await openInApp(page, '/tabs/About');
      await expectShown(page, 'app-tab13');
      await expectWhole(shownScreen(page).locator('.reading-cover'), 'About', '/assets/defaults/default-cover.png');

      await openInApp(page, '/tabs/Coupons');
      await expectShown(page, 'app-tab23');
      const nestle = page.locator('app-tab23 .coupon-card', { has: page.locator('.title', { hasText: 'Nestlé' }) });
      await nestle.scrollIntoViewIfNeeded();
      await expect(nestle.locator('img.picture')).toHaveAttribute('src', '/assets/defaults/coupon-cover.png');
      await expectWhole(nestle.locator('img.picture'), 'a coupon without a picture', '/assets/defaults/coupon-cover.png');
      // The promotions' own pictures are of the same shape: they show whole too.
      const rice = page.locator('app-tab23 .coupon-card', { has: page.locator('.title', { hasText: '12% off rice' }) });
      await rice.scrollIntoViewIfNeeded();
      await expectWhole(rice.locator('img.picture'), 'a coupon with its picture', '/media/promos/rice.png');
      await nestle.click();
      await expectShown(page, 'app-tab24');
      await expectWhole(page.locator('app-tab24 img.picture'), 'coupon details', '/assets/defaults/coupon-cover.png');
      await shot(page, `fit-coupon-details-${language}`);
      await expectNoFindings(page, 'coupon details');
    });

    test('phone entry has no empty bar above its cover; the SMS code form starts under the header', async ({ page }) => {
      await openPhoneEntry(page, language);
      const header = await boxOf(phoneEntry(page).locator('app-customizeheader ion-header'));
      const cover = await boxOf(phoneEntry(page).locator('img.phone-entry-cover'));
      // The header keeps only the status bar's room, which a browser does not have.
      expect(header.height).toBeLessThanOrEqual(1);
      expect(cover.y).toBeLessThanOrEqual(1);
      await shot(page, `fit-phone-entry-${language}`);
      await expectNoFindings(page, 'phone entry');

      await enterNumber(page, '500000009');
      await expectShown(page, 'app-tab5');
      const bar = await boxOf(page.locator('app-tab5 app-customizeheader ion-header'));
      const help = await boxOf(page.locator('app-tab5 .help-line'));
      expect(help.y - bottom(bar)).toBeLessThanOrEqual(32);
      await shot(page, `fit-sms-code-${language}`);
      await expectNoFindings(page, 'SMS code');
    });

    test('coupon cards: More right under the text, with the stand-in\'s titles and with long ones', async ({ page, standIn }) => {
      const member = await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/Coupons');
      await expect(page.locator('app-tab23 .coupon-card')).toHaveCount(10);
      expectMoreUnderText(await measureCards(page), 'stand-in titles');

      // The portal button's label takes one line.
      const portal = page.locator('app-tab23 .portal-button');
      expect(await lineCount(portal)).toBe(1);
      expect((await boxOf(portal)).height).toBeLessThanOrEqual(48);
      await shot(page, `fit-coupons-${language}`);
      await expectNoFindings(page, 'coupons');

      // A title of three lines beside one of one line: each card's More stays by its text.
      await serveTitles(page, standIn, member, {
        'SP-SA-01': 'Twenty per cent off every dairy product of the week, milk and cheese included',
      });
      await page.reload();
      await expect(page.locator('app-tab23 .coupon-card').first().locator('.title')).toContainText('Twenty per cent');
      const cards = await measureCards(page);
      expect(Math.max(...cards.map((card) => card.textEnd)) - Math.min(...cards.map((card) => card.textEnd))).toBeGreaterThan(25);
      expectMoreUnderText(cards, 'long titles');
      await shot(page, `fit-coupons-long-${language}`);
    });

    test('gift-card balance popup: a box as tall as its content, the amount as "SAR 200"', async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/balance');
      await expectShown(page, 'app-tab34-balance');
      await page.locator('app-tab34-balance #inputCardCode input').fill('7001000012345678');
      await page.locator('app-tab34-balance .view-balance').click();
      const popup = page.locator('ion-modal app-modalpage');
      await expect(popup.locator('.modalpage-close')).toHaveText(text(language, 'INFOMODAL_DISMISS_TEXT'));
      await settled(page);

      const frame = await page.locator('ion-modal').evaluate((modal) => modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().toJSON() as Box);
      const content = await popup.locator('.modalpage-fitted').evaluate((body) => body.scrollHeight);
      const viewport = page.viewportSize()!;
      expect(Math.abs(frame.height - content), `popup ${frame.height} high, content ${content}`).toBeLessThanOrEqual(2);
      expect(frame.height).toBeLessThan(viewport.height * 0.6);
      expect(Math.abs(middle(frame) - viewport.height / 2)).toBeLessThanOrEqual(2);
      expect(Math.abs(frame.x + frame.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);

      // The currency, then the amount, read from the left in both languages.
      const figure = popup.locator('.gc-balance');
      expect(await figure.innerText()).toBe('SAR\u00a0200');
      const currency = await boxOf(figure.locator('.gc-currency'));
      const whole = await boxOf(figure);
      expect(currency.x - whole.x).toBeLessThan(whole.x + whole.width - (currency.x + currency.width));
      await shot(page, `fit-balance-popup-${language}`);
      await expectNoFindings(page, 'gift-card balance popup');
    });

    test('points: a store name that wraps keeps its shop icon on its first line', async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/points');
      await expectShown(page, 'app-points');
      const stores = page.locator('app-points li.transaction .transaction-store');
      await expect(stores).toHaveCount(10);
      const lines = await page.locator('app-points .store-name').evaluateAll((names) =>
        names.map((name) => {
          const range = document.createRange();
          range.selectNodeContents(name);
          const rects = Array.from(range.getClientRects());
          const icon = name.parentElement!.querySelector('ion-icon')!.getBoundingClientRect();
          return {
            lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
            firstLine: rects[0]!.top + rects[0]!.height / 2,
            icon: icon.top + icon.height / 2,
            iconWidth: icon.width,
            size: parseFloat(getComputedStyle(name).fontSize),
          };
        }),
      );
      expect(lines.filter((line) => line.lines > 1).length, 'a store name that wraps').toBeGreaterThan(0);
      for (const line of lines) {
        expect(Math.abs(line.icon - line.firstLine), 'the icon against the first line').toBeLessThanOrEqual(3);
        expect(line.iconWidth, 'the icon keeps its size').toBeGreaterThanOrEqual(line.size * 0.95);
      }
      await stores.last().scrollIntoViewIfNeeded();
      await shot(page, `fit-points-${language}`);
      await expectNoFindings(page, 'points');
    });
  });
}
