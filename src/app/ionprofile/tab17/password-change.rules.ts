import type { FailureKind, RequestOutcome } from '../../_services/request-outcome';

/** What an answer to the password change means for the screen. */
export type PasswordChangeReading =
  | { readonly kind: 'changed' }
  | { readonly kind: 'wrong-current' }
  | { readonly kind: 'weak' }
  /** No reply or server trouble: the member is told so. */
  | { readonly kind: 'not-done'; readonly failure: FailureKind }
  /** Any other refusal (a lost session included, which the account service has told). */
  | { readonly kind: 'other' };

const WRONG_CURRENT = new Set(['616', '610']);
const WEAK = '699';

/** Reads the outcome; the code matches whether the server sends it as text or as a number. */
export function passwordChangeReading(outcome: RequestOutcome | undefined): PasswordChangeReading {
  if (!outcome) {
    return { kind: 'other' };
  }
  if (outcome.status === 0) {
    return { kind: 'changed' };
  }
  if (outcome.failure === 'no-reply' || outcome.failure === 'server') {
    return { kind: 'not-done', failure: outcome.failure };
  }
  const code = outcome.envelope?.responseCode;
  const text = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  if (WRONG_CURRENT.has(text)) {
    return { kind: 'wrong-current' };
  }
  return text === WEAK ? { kind: 'weak' } : { kind: 'other' };
}
