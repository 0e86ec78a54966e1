import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

/**
 * The folder that journeys write their screenshots to, only when one is asked for
 * (`E2E_SHOTS=/tmp/shots npx playwright test …`). A screenshot asserts nothing, and fixed paths
 * would collide between runs side by side, so a plain run writes none.
 */
export const SHOTS_DIR: string | undefined = process.env['E2E_SHOTS'] || undefined;

/** Writes `<E2E_SHOTS>/<name>.png` when screenshots are asked for; nothing otherwise. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  const path = join(SHOTS_DIR, `${name}.png`);
  await mkdir(join(path, '..'), { recursive: true });
  await page.screenshot({ path });
}
