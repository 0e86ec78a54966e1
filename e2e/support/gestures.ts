import { expect, type Locator, type Page } from '@playwright/test';

/** Drags the screen's content down, as a member pulls to refresh. */
export async function pull(page: Page, screen: Locator): Promise<void> {
  // The refresher takes the gesture once it is offered and its element has loaded.
  await expect(screen.locator('ion-refresher')).toHaveClass(/hydrated/);
  const box = await screen.locator('ion-content').boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, y + step * 25);
  }
  await page.mouse.up();
}
