import { createServer } from 'node:net';

import { launchChromium } from './chromium';

/** A port nobody listens on now, for the browser's DevTools endpoint. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Lighthouse's mobile performance score (0–100) of one page load, in a chromium of its own
 * (Lighthouse's default settings: a mid-range phone, simulated slow 4G and 4x CPU slowdown;
 * it clears the origin's storage and cache first). Undefined when Lighthouse reports no score.
 */
export async function lighthouseScore(url: string): Promise<number | undefined> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const score = result?.lhr.categories['performance']?.score;
    return typeof score === 'number' ? score * 100 : undefined;
  } finally {
    await browser.close();
  }
}
