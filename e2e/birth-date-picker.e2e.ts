import type { Locator, Page } from '@playwright/test';

import { expectNoBlockingViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { type DemoMember, loginAs } from './support/session';
import type { ReceivedRequest, StandInControl } from './support/stand-in';

/*
 * The date-of-birth sheet that the profile and the loyalty registration share: its wheels run
 * day, month, year in both languages, an empty field starts them thirty years back, and a
 * confirmed date is kept as "yyyy-MM-dd".
 */

type Language = 'en' | 'ar';

const sheet = (page: Page) => page.locator('ion-modal.date-picker-modal');
const wheels = (page: Page) => sheet(page).locator('ion-datetime');
const column = (page: Page, part: 'day' | 'month' | 'year') => wheels(page).locator(`ion-picker-column.${part}-column`);

const SCREENS = {
  profile: { path: '/tabs/Profile', field: (page: Page) => page.locator('app-tabs app-tab16 [data-field="date_of_birth"]') },
  registration: { path: '/tabs/registerloyalty', field: (page: Page) => page.locator('app-tabs app-register-loyalty [data-field="date_of_birth"]') },
} as const;
type Screen = keyof typeof SCREENS;

/**
 * The phone keeps the chain's zone and its clock stands still at this instant (15:00 there), so
 * "thirty years back" is one day at any hour and in any zone of the machine running the test.
 */
test.use({ timezoneId: 'Asia/Riyadh' });
const PHONE_NOW = '2026-05-20T12:00:00Z';
/** Thirty years before the phone's today (20 May 2026). */
const THIRTY_YEARS_BACK = { year: 1996, month: 5, day: 20 } as const;

/** Opens the screen for a member whose stored profile has the given date of birth. */
async function openWithBirthDate(page: Page, standIn: StandInControl, member: DemoMember, screen: Screen, language: Language, dateOfBirth: string) {
  await page.clock.setFixedTime(new Date(PHONE_NOW));
  await loginAs(page, standIn, member, { language });
  await page.addInitScript((date) => {
    if (sessionStorage.getItem('plumora.e2e.birth-date')) return;
    sessionStorage.setItem('plumora.e2e.birth-date', '1');
    const profile = JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}');
    localStorage.setItem('plumora.kv.profile', JSON.stringify({ ...profile, date_of_birth: date }));
  }, dateOfBirth);
  await page.goto(SCREENS[screen].path);
  await expect(SCREENS[screen].field(page)).toBeVisible();
}

async function openSheet(page: Page, screen: Screen): Promise<void> {
  await SCREENS[screen].field(page).click();
  await expect(wheels(page)).toBeVisible();
  await expect(column(page, 'year')).toBeVisible();
}

/** The columns' parts in the sheet's reading order, and from left to right on the screen. */
async function columnOrder(page: Page): Promise<{ reading: string[]; leftToRight: string[] }> {
  const columns = wheels(page).locator('ion-picker-column');
  const parts = await columns.evaluateAll((all) =>
    all.map((el) => ({ part: /(day|month|year)-column/.exec(el.className)?.[1] ?? '?', left: el.getBoundingClientRect().left })),
  );
  return { reading: parts.map((p) => p.part), leftToRight: [...parts].sort((a, b) => a.left - b.left).map((p) => p.part) };
}

const pad = (n: number) => String(n).padStart(2, '0');
const iso = (d: { year: number; month: number; day: number }) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

async function expectStart(page: Page, date: { year: number; month: number; day: number }): Promise<void> {
  await expect(column(page, 'year')).toHaveJSProperty('value', date.year);
  await expect(column(page, 'month')).toHaveJSProperty('value', date.month);
  await expect(column(page, 'day')).toHaveJSProperty('value', date.day);
}

async function turnDay(page: Page, day: number): Promise<void> {
  const option: Locator = column(page, 'day').locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${day}$`) });
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await expect(column(page, 'day')).toHaveJSProperty('value', day);
}

const profilePatches = (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.method === 'PATCH' && r.path === 'kestroMember').map((r) => r.body);

for (const language of ['en', 'ar'] as const) {
  for (const screen of ['profile', 'registration'] as const) {
    test(`${screen} in ${language}: day, month and year, an empty field starts thirty years back, no contrast finding`, async ({ page, standIn }) => {
      await openWithBirthDate(page, standIn, screen === 'profile' ? 'sa-card' : 'sa-nocard', screen, language, '');
      await openSheet(page, screen);
      const order = await columnOrder(page);
      expect(order.reading).toEqual(['day', 'month', 'year']);
      // Arabic runs right to left: the day stands at the right.
      expect(order.leftToRight).toEqual(language === 'en' ? ['day', 'month', 'year'] : ['year', 'month', 'day']);
      await expectStart(page, THIRTY_YEARS_BACK);
      await expectNoBlockingViolations(page, `date of birth sheet on ${screen} (${language})`);
    });
  }

  test(`profile in ${language}: a stored date opens the wheels on it; a pick is sent and kept as yyyy-MM-dd`, async ({ page, standIn }) => {
    await openWithBirthDate(page, standIn, 'sa-card', 'profile', language, '1990-04-12');
    await openSheet(page, 'profile');
    await expectStart(page, { year: 1990, month: 4, day: 12 });
    await turnDay(page, 15);
    await wheels(page).locator('ion-button').last().click();
    await expect(sheet(page)).toBeHidden();
    await expect.poll(async () => profilePatches(await standIn.requests())).toEqual([{ dateOfBirth: '1990-04-15' }]);
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('plumora.kv.profile'))) ?? '{}').date_of_birth)
      .toBe('1990-04-15');
  });
}

test('profile: confirming the wheels of an empty field as they start sends that day, thirty years back', async ({ page, standIn }) => {
  await openWithBirthDate(page, standIn, 'sa-card', 'profile', 'en', '');
  await openSheet(page, 'profile');
  const start = THIRTY_YEARS_BACK;
  await expectStart(page, start);
  await wheels(page).locator('ion-button').last().click();
  await expect(sheet(page)).toBeHidden();
  await expect.poll(async () => profilePatches(await standIn.requests())).toEqual([{ dateOfBirth: iso(start) }]);
});
