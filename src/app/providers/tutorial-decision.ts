/** Where the start goes after the tutorial guard, besides the tutorial itself. */
export const STARTUP_ROUTER_PATH = '/tabs/middlescreen';

/** The only status text that lets a start skip the tutorial. */
export const AUTHORIZED = 'authorized';

export interface TutorialDecision {
  /** Whether the tutorial module loads (and the tutorial shows). */
  readonly show: boolean;
  /** A navigation the guard starts before it answers. */
  readonly navigateTo: string | null;
}

const SHOW: TutorialDecision = { show: true, navigateTo: null };
const SKIP: TutorialDecision = { show: false, navigateTo: STARTUP_ROUTER_PATH };

/** What the guard knows at each step; the status is asked only when the record is not done. */
export type TutorialFacts =
  | { readonly platform: 'ios' }
  | { readonly platform: 'other'; readonly recordDone: true }
  | { readonly platform: 'other'; readonly recordDone: false; readonly status: string }
  | { readonly platform: 'other'; readonly recordDone: false; readonly statusFailed: true };

/**
 * The guard's decision table. iOS never shows the tutorial; elsewhere a finished tutorial, a
 * full location grant or a failing status query goes straight on to the start-up router.
 */
export function tutorialDecision(facts: TutorialFacts): TutorialDecision {
  if (facts.platform === 'ios' || facts.recordDone) {
    return SKIP;
  }
  if ('statusFailed' in facts) {
    return SKIP;
  }
  return facts.status === AUTHORIZED ? SKIP : SHOW;
}

/**
 * A stored "didPermissions" record counts as done only with `DidPermissions` exactly true.
 * The app never writes any other form, so anything else is treated as no record: the
 * location status decides, as on a first start.
 */
export function tutorialRecordDone(record: unknown): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    (record as Record<string, unknown>)['DidPermissions'] === true
  );
}
