/*
 * The in-page probe, installed before any of the app's scripts run (addInitScript). It must be
 * self-contained: Playwright sends the function's source text to the page.
 *
 * "First text" is the first painted frame that shows a visible text node: a text node with
 * something other than white space, whose element is rendered (checkVisibility with opacity and
 * visibility), with a box inside the viewport. The check runs in every animation frame until it
 * holds; the frame's paint time is first-contentful-paint when that paint came no earlier than
 * the check (the first content was text), else the moment after that frame.
 */

/** Elements that must all be visible, each holding its text, for a named moment ("card"). */
export interface ProbeMark {
  readonly name: string;
  readonly parts: readonly { readonly selector: string; readonly text: string }[];
}

export interface ProbeResult {
  /** ms from navigation start. */
  readonly firstText?: number;
  readonly fcp?: number;
  /** The text found first (its first 60 characters). */
  readonly sample: string;
  readonly marks: Readonly<Record<string, number>>;
  /** Every resource the page fetched, ms from navigation start. */
  readonly resources: readonly { readonly name: string; readonly startTime: number }[];
  /** The page's tab icons: the browser fetches them for its own use. */
  readonly icons: readonly string[];
}

export const PROBE_GLOBAL = '__plumoraBench';

export function installProbe(marks: readonly ProbeMark[]): void {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);
  const state = { sample: '', seenAt: undefined as number | undefined, paintedAt: undefined as number | undefined, fcp: undefined as number | undefined, marks: {} as Record<string, number> };
  (window as unknown as Record<string, unknown>)['__plumoraBench'] = state;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  const onScreen = (rect: DOMRect) =>
    rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

  const textShown = (node: Node): boolean => {
    const parent = node.parentElement;
    if (!parent || SKIPPED.has(parent.tagName) || !/\S/.test(node.nodeValue ?? '') || !shown(parent)) return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    return onScreen(range.getBoundingClientRect());
  };
  const visibleTextIn = (root: Node): string | undefined => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node: Node | null = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE && textShown(node)) return node.nodeValue!.trim();
      const shadow = (node as Element).shadowRoot;
      const inside = shadow ? visibleTextIn(shadow) : undefined;
      if (inside !== undefined) return inside;
    }
    return undefined;
  };
  const partShown = (part: ProbeMark['parts'][number]) =>
    [...document.querySelectorAll(part.selector)].some(
      (el) => (el.textContent ?? '').includes(part.text) && shown(el) && onScreen(el.getBoundingClientRect()),
    );
  const afterPaint = (record: (at: number) => void) => setTimeout(() => record(performance.now()), 0);

  const started = performance.now();
  const frame = () => {
    const found = state.seenAt === undefined && document.documentElement ? visibleTextIn(document.documentElement) : undefined;
    if (found !== undefined) {
      state.seenAt = performance.now();
      state.sample = found.replace(/\s+/g, ' ').slice(0, 60);
      afterPaint((at) => (state.paintedAt = at));
    }
    for (const mark of marks) {
      if (state.marks[mark.name] === undefined && mark.parts.every(partShown)) {
        state.marks[mark.name] = -1;
        afterPaint((at) => (state.marks[mark.name] = at));
      }
    }
    const pending = state.seenAt === undefined || marks.some((m) => state.marks[m.name] === undefined);
    if (pending && performance.now() - started < 120_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Read in the page once the probe is done (undefined while it is not). */
export function readProbe(marks: readonly string[]): ProbeResult | undefined {
  type State = { sample: string; seenAt?: number; paintedAt?: number; fcp?: number; marks: Record<string, number> };
  const state = (window as unknown as Record<string, State | undefined>)['__plumoraBench'];
  if (!state || state.paintedAt === undefined || marks.some((m) => (state.marks[m] ?? -1) < 0)) return undefined;
  // FCP is reported a little after its frame; wait for it unless the page has none to report.
  if (state.fcp === undefined && performance.now() - state.paintedAt < 1000) return undefined;
  const firstText = state.fcp !== undefined && state.fcp >= state.seenAt! ? state.fcp : state.paintedAt;
  return {
    firstText,
    fcp: state.fcp,
    sample: state.sample,
    marks: state.marks,
    resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
    icons: [...document.querySelectorAll('link[rel~="icon"]')].map((link) => (link as HTMLLinkElement).href),
  };
}
