import { ValidatorFn, Validators } from '@angular/forms';

import { noWhitespaceValidator } from './no-whitespace.validator';

/** Longest first or last name, in UTF-16 code units (one per admitted character). */
export const PERSON_NAME_MAX_LENGTH = 50;

/**
 * Latin letters, the space, the Arabic letters hamza (U+0621) to yeh (U+064A), the
 * Arabic-Indic digits (U+0660 to U+0669) and 0 to 9. Vowel signs, Persian letters and the
 * Extended Arabic-Indic digits are outside these ranges.
 */
export const PERSON_NAME_PATTERN = '^([a-zA-Z ]|[ء-ي٠-٩ ]|[0-9]){1,}$';

/**
 * The rules of a first-name or last-name control, in this order. There is no `required`:
 * an empty name passes the length and pattern checks and fails with `whitespace` alone.
 */
export const PersonNamePolicy: readonly ValidatorFn[] = Object.freeze([
  Validators.maxLength(PERSON_NAME_MAX_LENGTH),
  Validators.pattern(PERSON_NAME_PATTERN),
  noWhitespaceValidator,
]);
