import type { FailureKind } from '../../_services/request-outcome';

/** The longest card code the check accepts; a longer one only makes the form invalid. */
export const CARD_CODE_MAX_LENGTH = 20;

/** What a scanned text gives: nothing to do, a code to check, or a text that names no code. */
export type ScannedCode = { readonly kind: 'none' } | { readonly kind: 'code'; readonly code: string } | { readonly kind: 'no-code' };

/**
 * A card's QR code may hold a whole address: the code is what follows its last "/" (a text
 * without one is the code as a whole), kept exactly as scanned.
 */
export function codeFromScan(text: string | null | undefined): ScannedCode {
  if (!text) {
    return { kind: 'none' };
  }
  const code = text.slice(text.lastIndexOf('/') + 1);
  return code === '' ? { kind: 'no-code' } : { kind: 'code', code };
}

/** What the member is shown after a card-code check. */
export type CardCheckOutcome =
  /** The card may be linked: on to the loyalty registration with the code. */
  | 'available'
  /** The card belongs to another member: an alert, the code stays. */
  | 'taken'
  /** The server refused the code (or the session): the field's error text and mark. */
  | 'incorrect'
  /** No answer reached the phone: the no-connection alert, the field unmarked. */
  | 'no-reply'
  /** Server trouble (a 5xx or unreadable reply): the generic alert, the field unmarked. */
  | 'server';

/**
 * The check's outcome from the account service's completion value, the availability it kept
 * and the kind of the check's failure. -1 means the session could not be restored: the member
 * is on the way to the phone entry, and the field is only marked.
 */
export function cardCheckOutcome(status: number, available: boolean | undefined, failure: FailureKind | undefined): CardCheckOutcome {
  if (status === 0) {
    // A reply without the flag counts as available, as the server only says false for a taken card.
    return available === false ? 'taken' : 'available';
  }
  if (status === -1 || failure === 'refused') {
    return 'incorrect';
  }
  return failure === 'no-reply' ? 'no-reply' : 'server';
}
