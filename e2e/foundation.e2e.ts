/*
 * Checks the ground the other tests stand on: the phone-sized viewport, the controls on `window`,
 * and a key-value store that outlives a reload. Records go in through the app or straight into
 * `localStorage` and are read back the other way.
 */
import { expect, test } from './support/fixtures';

test.describe('development build', () => {
  test('starts at a phone viewport with the phone stand-ins under test control', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    const platform = await page.evaluate(() => window.plumoraPhone?.platform());
    expect(platform).toBe('web');
  });

  test('a record written through the app\'s store survives a reload, under its documented key', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.plumoraPhone !== undefined);
    await page.evaluate(() => window.plumoraPhone!.writeStore('applanguage', 'ar'));

    await page.reload();
    // The reload discards the old `window`, so the controls must be awaited again.
    await page.waitForFunction(() => window.plumoraPhone !== undefined);
    expect(await page.evaluate(() => window.plumoraPhone!.readStore('applanguage'))).toBe('ar');
    // Reading past the app pins the stored key: `applanguage` becomes `plumora.kv.applanguage`.
    expect(await page.evaluate(() => localStorage.getItem('plumora.kv.applanguage'))).toBe('ar');
    expect(await page.evaluate(() => window.plumoraPhone!.readStore('never-written'))).toBeNull();
  });

  test('a seeded record is in the store before the app starts', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds the record at start.
    await page.addInitScript(() => localStorage.setItem('plumora.kv.profile', '{"username":"966500000001"}'));
    await page.goto('/');
    await page.waitForFunction(() => window.plumoraPhone !== undefined);
    expect(await page.evaluate(() => window.plumoraPhone!.readStore('profile'))).toBe('{"username":"966500000001"}');
  });
});
