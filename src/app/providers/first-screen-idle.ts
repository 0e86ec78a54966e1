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
