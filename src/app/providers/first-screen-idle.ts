import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { isStartupPath } from '../middlescreen/launch-taps';

/** Longest wait for an idle moment; a busy page still preloads after this. */
export const IDLE_TIMEOUT_MS = 2000;

type IdleWindow = Pick<Window, 'requestAnimationFrame' | 'setTimeout'> & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/**
 * Resolves once the frame being drawn now has been painted and the browser then has an idle
 * moment (or after `IDLE_TIMEOUT_MS`): work that can wait starts only when the first screen is up.
 */
export function afterPaintAndIdle(win: IdleWindow = window): Promise<void> {
  return new Promise((resolve) => {
    win.requestAnimationFrame(() => {
      // A frame callback runs before the paint; the next task runs after it.
      win.setTimeout(() => {
        if (win.requestIdleCallback) {
          win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        } else {
          win.setTimeout(() => resolve(), 0);
        }
      }, 0);
    });
  });
}

/**
 * Resolves once the first screen a start shows (past the tutorial guard and the start-up
 * router, which draw nothing of their own) has been painted and the browser is idle.
 */
export async function afterFirstScreen(router: Router, whenIdle: () => Promise<void> = afterPaintAndIdle): Promise<void> {
  if (!router.navigated || isStartupPath(router.url)) {
    await firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd && !isStartupPath(event.urlAfterRedirects))));
  }
  await whenIdle();
}
