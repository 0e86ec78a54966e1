import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium';

export { CHROMIUM_ARGS };

/** CHROME_PATH, else the first chromium on PATH, as the journeys find it. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error('no chromium found: install it (apt-get install chromium) or set CHROME_PATH');
  }
  return found;
}

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });
}
