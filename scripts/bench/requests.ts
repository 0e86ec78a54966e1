/** One network request the page made, as its resource timing reports it (times from navigation start, ms). */
export interface RequestTiming {
  readonly name: string;
  readonly startTime: number;
}

/** The icon a browser fetches for its tab without being asked by the page. */
const TAB_ICON = /^https?:\/\/[^/]+\/favicon\.ico(\?|$)/i;

/**
 * How many requests the page had started before `moment`: the document itself plus every
 * resource fetched over the network. Tab icons (`/favicon.ico` and the page's `<link rel=icon>`
 * addresses, given as `icons`) are the browser's own; data: and blob: addresses are no requests.
 */
export function requestsBefore(resources: readonly RequestTiming[], moment: number, icons: readonly string[] = []): number {
  const counted = resources.filter(
    (r) => /^https?:/i.test(r.name) && r.startTime < moment && !TAB_ICON.test(r.name) && !icons.includes(r.name),
  );
  return 1 + counted.length;
}
