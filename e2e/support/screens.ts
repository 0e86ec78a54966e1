import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

export type Language = 'en' | 'ar';

/** The app's own catalogues, for the texts a journey expects to see or hear. */
const CATALOGUES: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  en: JSON.parse(readFileSync(resolve(__dirname, '../../src/assets/i18n/en.json'), 'utf8')),
  ar: JSON.parse(readFileSync(resolve(__dirname, '../../src/assets/i18n/ar.json'), 'utf8')),
};

/** A catalogue text of the language. */
export const text = (language: Language, key: string): string => CATALOGUES[language][key] as string;

/** The screen the tab shell shows (earlier screens stay in the outlet, hidden). */
export function shownScreen(page: Page): Locator {
  return page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** Waits until the shell shows only this screen (a transition has two on screen for a moment). */
export async function expectShown(page: Page, tag: string): Promise<void> {
  await expect
    .poll(() => shownScreen(page).evaluateAll((screens) => screens.map((screen) => screen.tagName.toLowerCase())), `screen ${tag}`)
    .toEqual([tag]);
}

/** Opens a path inside the running app, as a link or a menu entry does (no reload). */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
