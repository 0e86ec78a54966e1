/*
 * Page functions of the screen measures, sent as source text (page-script.ts): each one is
 * self-contained.
 */

/** Keeps every layout-shift entry of the page from its start (init script). */
export function recordLayoutShifts(): void {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  const shifts: { startTime: number; value: number; hadRecentInput: boolean }[] = [];
  (window as unknown as Record<string, unknown>)['__plumoraShifts'] = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { startTime: number; value: number; hadRecentInput: boolean }[]) {
      shifts.push({ startTime: entry.startTime, value: entry.value, hadRecentInput: entry.hadRecentInput });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Resolves once the pictures of the screen have arrived: every img under `host` with an address
 * complete, and no new resource for `quietMs`; gives up after `limitMs`.
 */
export function picturesSettled(arg: { host: string; quietMs: number; limitMs: number }): Promise<boolean> {
  const began = performance.now();
  let count = -1;
  let changedAt = began;
  return new Promise((resolve) => {
    const check = () => {
      const now = performance.now();
      const resources = performance.getEntriesByType('resource').length;
      if (resources !== count) {
        count = resources;
        changedAt = now;
      }
      const pictures = [...document.querySelectorAll(`${arg.host} img`)] as HTMLImageElement[];
      const arrived = pictures.every((img) => !img.getAttribute('src') || img.complete);
      if (document.querySelector(arg.host) && arrived && now - changedAt >= arg.quietMs) resolve(true);
      else if (now - began > arg.limitMs) resolve(false);
      else setTimeout(check, 100);
    };
    check();
  });
}

/** The layout shifts so far, the screen's pictures with their places, and every address requested. */
export function readPictures(host: string): {
  shifts: { startTime: number; value: number; hadRecentInput: boolean }[];
  pictures: { top: number; url: string }[];
  requested: string[];
  viewportHeight: number;
} {
  const pictures = ([...document.querySelectorAll(`${host} img`)] as HTMLImageElement[]).map((img) => ({
    top: img.getBoundingClientRect().top,
    url: img.currentSrc || (img.getAttribute('src') ? img.src : ''),
  }));
  return {
    shifts: ((window as unknown as Record<string, unknown>)['__plumoraShifts'] ?? []) as { startTime: number; value: number; hadRecentInput: boolean }[],
    pictures,
    requested: performance.getEntriesByType('resource').map((e) => e.name),
    viewportHeight: innerHeight,
  };
}

/** The number of elements that match. */
export function countOf(selector: string): number {
  return document.querySelectorAll(selector).length;
}

/**
 * Scrolls the points list to its end (the infinite scroll asks for the next page) and resolves
 * when `rows` rows match and the infinite scroll has completed, after the paint. Waits with a
 * mutation observer, not polling, so that the waiting adds next to no script time of its own.
 */
export function appendPage(arg: { content: string; rows: string; want: number; scroller: string; limitMs: number }): Promise<boolean> {
  const __painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return new Promise((resolve) => {
    const done = () => document.querySelectorAll(arg.rows).length >= arg.want && !document.querySelector(`${arg.scroller}.infinite-scroll-loading`);
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      clearTimeout(timer);
      void __painted().then(() => resolve(true));
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(false);
    }, arg.limitMs);
    observer.observe(document.querySelector(arg.content) ?? document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    const content = document.querySelector(arg.content) as unknown as { scrollToBottom(duration: number): Promise<void> } | null;
    void content?.scrollToBottom(0);
  });
}

/**
 * One tap on the quantity button of the list's last row; resolves when its quantity shows the
 * new number, the list has been written to the store and the change is painted.
 */
export function changeQuantity(arg: { row: string; button: string; value: string; storeKey: string; limitMs: number }): Promise<boolean> {
  const __painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const rows = document.querySelectorAll(arg.row);
  const row = rows[rows.length - 1];
  const button = row?.querySelector(arg.button) as HTMLElement | null | undefined;
  const shown = row?.querySelector(arg.value);
  if (!button || !shown) return Promise.resolve(false);
  const before = shown.textContent;
  const stored = localStorage.getItem(arg.storeKey);
  const began = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (shown.textContent !== before && localStorage.getItem(arg.storeKey) !== stored) void __painted().then(() => resolve(true));
      else if (performance.now() - began > arg.limitMs) resolve(false);
      else setTimeout(check, 10);
    };
    button.click();
    setTimeout(check, 0);
  });
}

/**
 * Watches the store map from the page's start (init script): once the store list reply has
 * arrived and `want` markers are drawn, taps the store list button as a member would, and once
 * `want` store rows show and are painted, keeps the ms from the reply's arrival (its resource
 * timing responseEnd) in window.__plumoraMapReady. Checks once per animation frame.
 */
export function watchStoreMap(arg: { reply: string; markers: string; button: string; rows: string; want: number }): void {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  const __painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const replyEnd = () => performance.getEntriesByType('resource').filter((e) => e.name.includes(arg.reply)).at(-1) as PerformanceResourceTiming | undefined;
  let tapped = false;
  const check = () => {
    const reply = replyEnd();
    if (reply && !tapped && document.querySelectorAll(arg.markers).length >= arg.want) {
      const button = document.querySelector(arg.button) as HTMLElement | null;
      if (button) {
        tapped = true;
        button.click();
      }
    }
    if (reply && tapped && document.querySelectorAll(arg.rows).length >= arg.want) {
      void __painted().then(() => {
        (window as unknown as Record<string, unknown>)['__plumoraMapReady'] = performance.now() - reply.responseEnd;
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * True once the list's last row is drawn: the row marked as the `want`th of its set (a list that
 * draws only the rows in view), or `want` rows (a list that draws every row).
 */
export function lastRowShown(arg: { rows: string; last: string; want: number }): boolean {
  return document.querySelector(arg.last) !== null || document.querySelectorAll(arg.rows).length >= arg.want;
}

/**
 * Opens the lists screen's first list (a tap on its row) and resolves once the contents screen
 * shows its last row (it opens at the list's end) and its total, after the paint. Checks once
 * per animation frame, so that the waiting adds next to no script time while the rows are made.
 */
export function openShoppingList(arg: { open: string; rows: string; last: string; total: string; want: number; limitMs: number }): Promise<boolean> {
  const __painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const button = document.querySelector(arg.open) as HTMLElement | null;
  if (!button) return Promise.resolve(false);
  const began = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      const total = document.querySelector(arg.total)?.textContent ?? '';
      const shown = document.querySelector(arg.last) !== null || document.querySelectorAll(arg.rows).length >= arg.want;
      if (/[1-9]/.test(total) && shown) void __painted().then(() => resolve(true));
      else if (performance.now() - began > arg.limitMs) resolve(false);
      else requestAnimationFrame(check);
    };
    button.click();
    requestAnimationFrame(check);
  });
}
