import { Constants } from '../../_shared/constants';

/** Store keys of the rating prompt (raw decimal texts). */
export const RATING_KEYS = Object.freeze({
  /** Initialisations of the card screen, counted up to the first prompt. */
  total: 'totalNumberOfUses',
  /** The index of the button the member chose last. */
  answer: 'appRatingIndex',
  /** Initialisations since the last "Remind Me Later". */
  sinceLater: 'numberOfUses',
});

/** The prompt's buttons in the order shown, with the index each answer is stored as. */
export const RATING_BUTTONS: readonly { readonly textKey: string; readonly index: number }[] = [
  { textKey: 'APP_RATING_NEVER', index: 1 },
  { textKey: 'APP_RATING_LATER', index: 2 },
  { textKey: 'APP_RATING_RATE', index: 3 },
];

/** The answer that asks again later. */
export const REMIND_LATER = 2;
/** The answer after which the platform's in-app review follows. */
export const RATE_NOW = 3;

/** The state of the three keys as read: undefined for a key that is not stored. */
export interface RatingState {
  readonly total: string | undefined;
  readonly answer: string | undefined;
  readonly sinceLater: string | undefined;
}

/** What one initialisation of the card screen does with the rating state. */
export type RatingStep =
  | { readonly kind: 'count-total'; readonly value: string }
  | { readonly kind: 'prompt' }
  | { readonly kind: 'count-later'; readonly value: string }
  | { readonly kind: 'nothing' };

/** A counter's numeric value; a key not stored, or a text that is no number, counts as 0. */
export function counterValue(text: string | undefined): number {
  if (text === undefined || text.trim() === '') {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Counting to the first prompt, then a prompt on every initialisation until the member answers;
 * after "Remind Me Later" a new count to the next prompt; any other answer ends the prompting.
 */
export function ratingStep(state: RatingState): RatingStep {
  const total = counterValue(state.total);
  if (total < Constants.APPLICATION_NUMBER_OF_USES_TILL_RATE) {
    return { kind: 'count-total', value: String(total + 1) };
  }
  const later = counterValue(state.sinceLater);
  const remindLater = state.answer === String(REMIND_LATER);
  if (state.answer === undefined || (remindLater && later >= Constants.REMIND_LATER_NUMBER_OF_USES)) {
    return { kind: 'prompt' };
  }
  return remindLater ? { kind: 'count-later', value: String(later + 1) } : { kind: 'nothing' };
}

/** The writes of an answer, in order: the index always; a reset count after "Remind Me Later". */
export function answerWrites(index: number): readonly (readonly [key: string, value: string])[] {
  const writes: [string, string][] = [[RATING_KEYS.answer, String(index)]];
  if (index === REMIND_LATER) {
    writes.push([RATING_KEYS.sinceLater, '0']);
  }
  return writes;
}
