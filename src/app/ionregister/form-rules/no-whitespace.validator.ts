import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A value that is empty once white space is trimmed from both ends fails with `whitespace`.
 * `String.prototype.trim` removes exactly the white space that counts here: spaces, tabs,
 * no-break spaces and the other Unicode space separators, the byte-order mark and line breaks.
 */
export function noWhitespaceValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const text = value === null || value === undefined ? '' : String(value);
  return text.trim().length > 0 ? null : { whitespace: true };
}
