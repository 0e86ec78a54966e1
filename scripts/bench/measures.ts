import type { Counterpart, RelativeGoal } from './goals';
import type { Goal } from './screen-helpers';

/** One row of the report. */
export interface Measure {
  readonly key: string;
  readonly label: string;
  /** Decimal places shown. */
  readonly digits: number;
  /** The key of the reference app's and the floor app's value that this row is compared with; none: no counterpart. */
  readonly reference?: string;
  readonly floor?: string;
}

/** How the app starts in a timing case (see the notes of the report). */
export type StartCase = 'first-launch' | 'logged-out' | 'card-offline';

export const CASE_LABELS: Readonly<Record<StartCase, string>> = {
  'first-launch': 'fresh phone, first launch',
  'logged-out': 'logged-out restart',
  'card-offline': 'returning member, network off',
};

export const firstTextKey = (start: StartCase, cpuRate: number) => `first-text:${start}:${cpuRate}x`;
export const requestsKey = (start: StartCase) => `requests:${start}`;
export const CARD_KEY = 'card:card-offline:1x';
export const lighthouseKey = (encoding: 'identity' | 'br') => `lighthouse:${encoding}`;
export const blankKey = (cpuRate: number) => `blank:${cpuRate}x`;

/** The timing runs of one round, in order; requests are counted in the 1x runs. */
export const TIMING_RUNS: readonly { readonly start: StartCase; readonly cpuRate: number }[] = [
  { start: 'first-launch', cpuRate: 1 },
  { start: 'first-launch', cpuRate: 4 },
  { start: 'logged-out', cpuRate: 1 },
  { start: 'logged-out', cpuRate: 4 },
  { start: 'card-offline', cpuRate: 1 },
];

/** The CPU rates of the blank page's timings (the harness's own floor). */
export const BLANK_RATES = [1, 4] as const;

/**
 * The start cases the other apps have. The reference: its tutorial on an empty profile (first
 * launch) and its schedule with the network off (the returning user; "card" is the schedule
 * shown). The floor app: its one page, at every rate; it stands for every case of this build.
 */
export const COUNTERPART_RUNS: Readonly<Record<Counterpart, readonly { readonly start: StartCase; readonly cpuRate: number }[]>> = {
  reference: [
    { start: 'first-launch', cpuRate: 1 },
    { start: 'first-launch', cpuRate: 4 },
    { start: 'card-offline', cpuRate: 1 },
  ],
  floor: [
    { start: 'first-launch', cpuRate: 1 },
    { start: 'first-launch', cpuRate: 4 },
  ],
};

/** The screens measured after the start-ups, each on a logged-in member's phone at CPU 1x. */
export const POINTS_APPEND_KEY = 'points-append:1x';
export const QUANTITY_CHANGE_KEY = 'basket-quantity:1x';
export const LIST_OPENING_KEY = 'basket-open:1x';
export const STORE_MAP_KEY = 'store-map:1x';
export type PictureScreenName = 'coupons' | 'flyers';
export const PICTURE_SCREENS: readonly { readonly name: PictureScreenName; readonly label: string; readonly path: string; readonly host: string }[] = [
  { name: 'coupons', label: 'coupon grid', path: '/tabs/Coupons', host: 'app-tab23' },
  { name: 'flyers', label: 'flyers', path: '/tabs/flyers', host: 'app-tab2' },
];
export const layoutShiftKey = (screen: PictureScreenName) => `layout-shift:${screen}`;
export const offscreenKey = (screen: PictureScreenName) => `offscreen-pictures:${screen}`;

/** The keys of the screen measures, each one that `--only` can run alone. */
export const SCREEN_KEYS: readonly string[] = [
  POINTS_APPEND_KEY,
  ...PICTURE_SCREENS.flatMap((s) => [layoutShiftKey(s.name), offscreenKey(s.name)]),
  QUANTITY_CHANGE_KEY,
  LIST_OPENING_KEY,
  STORE_MAP_KEY,
];

/** A goal of the report: on this build's median alone, or as ratios to the other apps' values. */
export type BenchGoal = (Goal | RelativeGoal) & { readonly key: string };

/** The goals the report checks this build's medians against. */
export const GOALS: readonly BenchGoal[] = [
  {
    key: firstTextKey('first-launch', 4),
    label: 'first text, fresh phone, CPU 4x',
    relative: [{ of: 'reference', atMost: 0.6 }, { of: 'floor', atMost: 1.3 }],
    unit: ' ms',
    digits: 0,
  },
  {
    key: CARD_KEY,
    label: "returning member's card from its stored copy, network off, CPU 1x (reference: its offline schedule)",
    relative: [{ of: 'reference', atMost: 0.5 }],
    unit: ' ms',
    digits: 0,
  },
  ...(['first-launch', 'logged-out', 'card-offline'] as const).map((start) => ({
    key: requestsKey(start),
    label: `requests before the first text, ${CASE_LABELS[start]}`,
    atMost: 15,
    unit: '',
    digits: 0,
  })),
  { key: 'initial-raw', label: 'initial JS, raw', atMost: 440, unit: ' KiB', digits: 1 },
  { key: 'initial-br', label: 'initial JS, brotli-11', atMost: 120, unit: ' KiB', digits: 1 },
  { key: lighthouseKey('identity'), label: 'Lighthouse mobile performance, uncompressed', atLeast: 85, unit: '', digits: 0 },
  { key: lighthouseKey('br'), label: 'Lighthouse mobile performance, brotli', atLeast: 95, unit: '', digits: 0 },
  { key: POINTS_APPEND_KEY, label: 'points, next 10 rows at 1,000 (script)', below: 16, unit: ' ms', digits: 1 },
  ...PICTURE_SCREENS.map((s) => ({ key: layoutShiftKey(s.name), label: `${s.label}, layout shift while the pictures arrive`, below: 0.1, unit: '', digits: 3 })),
  { key: QUANTITY_CHANGE_KEY, label: 'shopping list of 2,000 items, one quantity change (script)', below: 50, unit: ' ms', digits: 1 },
  { key: LIST_OPENING_KEY, label: 'shopping list of 2,000 items, opening it (script)', below: 50, unit: ' ms', digits: 1 },
  { key: STORE_MAP_KEY, label: 'store map of 500 stores, from the reply to markers and list shown', below: 1000, unit: ' ms', digits: 0 },
];

/** Whether the reference has a counterpart of the case (it has no logged-out restart). */
const referenceHas = (start: StartCase) => COUNTERPART_RUNS.reference.some((run) => run.start === start);
/** Same for the floor app: its first launch stands for every case. */
const floorFirstText = (cpuRate: number) => firstTextKey('first-launch', cpuRate);

export const MEASURES: readonly Measure[] = [
  { key: 'initial-raw', label: 'initial JS, raw (KiB)', digits: 1, reference: 'initial-raw', floor: 'initial-raw' },
  { key: 'initial-br', label: 'initial JS, brotli (KiB)', digits: 1, reference: 'initial-br', floor: 'initial-br' },
  { key: 'lazy-chunks', label: 'lazy chunk files', digits: 0, reference: 'lazy-chunks', floor: 'lazy-chunks' },
  ...(['first-launch', 'logged-out', 'card-offline'] as const).map((start) => ({
    key: requestsKey(start),
    label: `requests before first text: ${CASE_LABELS[start]}`,
    digits: 0,
    ...(referenceHas(start) ? { reference: requestsKey(start) } : {}),
    floor: requestsKey('first-launch'),
  })),
  ...TIMING_RUNS.map(({ start, cpuRate }) => ({
    key: firstTextKey(start, cpuRate),
    label: `first text (ms): ${CASE_LABELS[start]}, CPU ${cpuRate}x`,
    digits: 0,
    ...(referenceHas(start) ? { reference: firstTextKey(start, cpuRate) } : {}),
    floor: floorFirstText(cpuRate),
  })),
  { key: CARD_KEY, label: `member's name and barcode (ms): ${CASE_LABELS['card-offline']}, CPU 1x`, digits: 0, reference: CARD_KEY, floor: floorFirstText(1) },
  { key: POINTS_APPEND_KEY, label: 'points with 1,000 rows: script time of the next 10 appended (ms), CPU 1x', digits: 1 },
  ...PICTURE_SCREENS.map((s) => ({ key: layoutShiftKey(s.name), label: `${s.label}: layout shift while the pictures arrive`, digits: 3 })),
  ...PICTURE_SCREENS.map((s) => ({ key: offscreenKey(s.name), label: `${s.label}: pictures below the fold requested before scrolling`, digits: 0 })),
  { key: QUANTITY_CHANGE_KEY, label: 'shopping list of 2,000 items: script time of one quantity change (ms), CPU 1x', digits: 1 },
  { key: LIST_OPENING_KEY, label: 'shopping list of 2,000 items: script time of opening it (ms), CPU 1x', digits: 1 },
  { key: STORE_MAP_KEY, label: 'store map of 500 stores: from the reply to every marker and the store list shown (ms), CPU 1x', digits: 0 },
  ...(['identity', 'br'] as const).map((encoding) => ({
    key: lighthouseKey(encoding),
    label: `Lighthouse mobile performance: ${encoding === 'br' ? 'brotli' : 'uncompressed'}`,
    digits: 0,
    reference: lighthouseKey(encoding),
    floor: lighthouseKey(encoding),
  })),
];

/** The key of the counterpart's value that a measure or goal key is compared with, if any. */
export function counterpartKey(key: string, of: Counterpart): string | undefined {
  return MEASURES.find((m) => m.key === key)?.[of];
}
