import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { isStartupPath } from '../middlescreen/launch-taps';

/** Longest wait for an idle moment; a busy page still preloads after this. */
export const IDLE_TIMEOUT_MS = 2000;
/** Longest wait for the first screen's page to have entered; a screen that never says so is taken as up. */
export const PAGE_ENTRY_TIMEOUT_MS = 2000;
/** The kit's event on a page once its entry is over: its controls are drawn. It does not bubble. */
const PAGE_ENTERED = 'ionViewDidEnter';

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
 * Resolves when a page of the kit next reports its entry over (the screen's controls are drawn,
 * not merely its route taken), or after `timeoutMs`. Listens in the capture phase, since the
 * event does not bubble.
 */
export function nextPageEntered(doc: Pick<Document, 'addEventListener' | 'removeEventListener'> = document, timeoutMs = PAGE_ENTRY_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve) => {
    const entered = (): void => {
      doc.removeEventListener(PAGE_ENTERED, entered, true);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(entered, timeoutMs);
    doc.addEventListener(PAGE_ENTERED, entered, true);
  });
}

/**
 * Resolves once the first screen a start shows (past the tutorial guard and the start-up
 * router, which draw nothing of their own) has entered, been painted, and the browser is idle.
 * Call it before that screen's page enters (at the latest as its navigation ends).
 */
export async function afterFirstScreen(
  router: Router,
  whenIdle: () => Promise<void> = afterPaintAndIdle,
  whenEntered: () => Promise<void> = nextPageEntered,
): Promise<void> {
  if (!router.navigated || isStartupPath(router.url)) {
    await firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd && !isStartupPath(event.urlAfterRedirects))));
  }
  // The route is taken; its page draws its controls (the kit's own code) before it has entered.
  await whenEntered();
  // The frame that shows the entered page is painted by the first wait; the browser shows it on
  // screen a little later, so a second frame passes before the work starts.
  await whenIdle();
  await whenIdle();
}
