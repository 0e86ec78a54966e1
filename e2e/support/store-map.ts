import { expect, type Locator } from '@playwright/test';

import { creditParts } from '../../src/app/ionmap/tab9/map-credit';

/** A credit setting as the screen shows it: its text, and the addresses of its links in order. */
export function shownCredit(credit: string): { text: string; links: string[] } {
  const parts = creditParts(credit);
  return { text: parts.map((part) => part.text).join(''), links: parts.flatMap((part) => (part.href ? [part.href] : [])) };
}

/**
 * The store map shows the tiles of `tiles` and, under them, the credit that comes with them; the
 * nearest-store button covers none of it and stands at the reading end (right in English, left in
 * Arabic), close to the edge.
 */
export async function expectTilesWithTheirCredit(map: Locator, language: 'en' | 'ar', tiles: RegExp, credit: string): Promise<void> {
  await expect(map.locator('.leaflet-tile-loaded').first()).toHaveAttribute('src', tiles);
  const shown = shownCredit(credit);
  const line = map.locator('.map-credit');
  await expect(line).toHaveText(shown.text);
  expect(await line.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual(shown.links);
  await expect(map.locator('.leaflet-control-attribution')).toHaveCount(0);

  const [button, creditBox, frame] = await Promise.all([map.locator('#nearbyStoreIcon ion-fab-button'), line, map.locator('.map-frame')].map((l) => l.boundingBox()));
  expect(button && creditBox && frame, 'the button, the credit and the map are drawn').toBeTruthy();
  expect(button!.y + button!.height, 'the button ends above the credit').toBeLessThanOrEqual(creditBox!.y);
  const gap = language === 'ar' ? button!.x - frame!.x : frame!.x + frame!.width - (button!.x + button!.width);
  expect(gap, 'the button stands at the reading end').toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThanOrEqual(16);
}
