/** Pure helpers of the screen measures (screens.ts): tested in screen-helpers.test.ts. */

/** One layout-shift entry as the page reports it (times ms from navigation start). */
export interface ShiftEntry {
  readonly startTime: number;
  readonly value: number;
  readonly hadRecentInput: boolean;
}

/** A session window closes after a second without shifts or five seconds after its first one. */
const WINDOW_GAP_MS = 1000;
const WINDOW_SPAN_MS = 5000;

/**
 * Cumulative Layout Shift as browsers define it: shifts without recent input grouped into
 * session windows; the score is the largest window's sum.
 */
export function layoutShiftScore(entries: readonly ShiftEntry[]): number {
  const shifts = entries.filter((e) => !e.hadRecentInput).sort((a, b) => a.startTime - b.startTime);
  let best = 0;
  let sum = 0;
  let first = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const shift of shifts) {
    if (shift.startTime - last > WINDOW_GAP_MS || shift.startTime - first > WINDOW_SPAN_MS) {
      sum = 0;
      first = shift.startTime;
    }
    sum += shift.value;
    last = shift.startTime;
    best = Math.max(best, sum);
  }
  return best;
}

/** A picture of the screen: where its box starts (px from the viewport's top) and its address. */
export interface PlacedPicture {
  readonly top: number;
  readonly url: string;
}

/**
 * How many pictures below the fold (starting at or under the viewport's bottom) the page had
 * already fetched from the server: each address counted once. Pictures with no address yet, data:
 * addresses and the app's own files (`fromServer` false: a placeholder from the app package is no
 * network request on the phone) do not count.
 */
export function offscreenRequested(
  pictures: readonly PlacedPicture[],
  requested: readonly string[],
  viewportHeight: number,
  fromServer: (url: string) => boolean,
): number {
  const asked = new Set(requested);
  const below = pictures.filter((p) => p.top >= viewportHeight && /^https?:/i.test(p.url) && fromServer(p.url));
  return new Set(below.map((p) => p.url).filter((url) => asked.has(url))).size;
}

/**
 * A measure's goal: the value must stay under `below`, or be at most `atMost`, or at least
 * `atLeast` (one of the three).
 */
export interface Goal {
  readonly label: string;
  readonly below?: number;
  readonly atMost?: number;
  readonly atLeast?: number;
  readonly unit: string;
  readonly digits: number;
}

function goalBound(goal: Goal): { readonly words: string; readonly limit: number; readonly met: (value: number) => boolean } {
  if (goal.atLeast !== undefined) {
    const limit = goal.atLeast;
    return { words: 'at least', limit, met: (value) => value >= limit };
  }
  if (goal.atMost !== undefined) {
    const limit = goal.atMost;
    return { words: 'at most', limit, met: (value) => value <= limit };
  }
  const limit = goal.below ?? Number.NaN;
  return { words: 'under', limit, met: (value) => value < limit };
}

/**
 * One line per goal: the goal, this build's median, and whether it is met or by how much it
 * falls short ("not measured" without a value).
 */
export function goalLines<G extends Goal>(goals: readonly G[], valueOf: (goal: G) => number | undefined): string[] {
  return goals.map((goal) => {
    const value = valueOf(goal);
    const bound = goalBound(goal);
    const wanted = `${goal.label}: ${bound.words} ${bound.limit}${goal.unit}`;
    if (value === undefined || !Number.isFinite(value)) return `- ${wanted}; this build: not measured`;
    const shown = `${value.toFixed(goal.digits)}${goal.unit}`;
    if (bound.met(value)) return `- ${wanted}; this build: ${shown}, met`;
    const short = Math.abs(value - bound.limit).toFixed(goal.digits);
    return `- ${wanted}; this build: ${shown}, NOT met (short by ${short}${goal.unit})`;
  });
}
