/** One row of the report. */
export interface Measure {
  readonly key: string;
  readonly label: string;
  /** Decimal places shown. */
  readonly digits: number;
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
export const floorKey = (cpuRate: number) => `floor:${cpuRate}x`;

/** The timing runs of one round, in order; requests are counted in the 1x runs. */
export const TIMING_RUNS: readonly { readonly start: StartCase; readonly cpuRate: number }[] = [
  { start: 'first-launch', cpuRate: 1 },
  { start: 'first-launch', cpuRate: 4 },
  { start: 'logged-out', cpuRate: 1 },
  { start: 'logged-out', cpuRate: 4 },
  { start: 'card-offline', cpuRate: 1 },
];

export const FLOOR_RATES = [1, 4] as const;

export const MEASURES: readonly Measure[] = [
  { key: 'initial-raw', label: 'initial JS, raw (KiB)', digits: 1 },
  { key: 'initial-br', label: 'initial JS, brotli (KiB)', digits: 1 },
  { key: 'lazy-chunks', label: 'lazy chunk files', digits: 0 },
  ...(['first-launch', 'logged-out', 'card-offline'] as const).map((start) => ({
    key: requestsKey(start),
    label: `requests before first text: ${CASE_LABELS[start]}`,
    digits: 0,
  })),
  ...TIMING_RUNS.map(({ start, cpuRate }) => ({
    key: firstTextKey(start, cpuRate),
    label: `first text (ms): ${CASE_LABELS[start]}, CPU ${cpuRate}x`,
    digits: 0,
  })),
  { key: CARD_KEY, label: `member's name and barcode (ms): ${CASE_LABELS['card-offline']}, CPU 1x`, digits: 0 },
  { key: lighthouseKey('identity'), label: 'Lighthouse mobile performance: uncompressed', digits: 0 },
  { key: lighthouseKey('br'), label: 'Lighthouse mobile performance: brotli', digits: 0 },
];
