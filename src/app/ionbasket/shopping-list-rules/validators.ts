import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { LEGACY_INDEX_KEY, isBlank } from './keys';
import { isValidTypedPrice } from './prices';

function textOf(control: AbstractControl): string | null | undefined {
  const value: unknown = control.value;
  return typeof value === 'string' ? value : value === null || value === undefined ? value : String(value);
}

/** `whitespace` for a missing value, the empty text or white space only. */
export const noWhitespaceValidator: ValidatorFn = (control) => {
  const text = textOf(control);
  return !text || isBlank(text) ? { whitespace: true } : null;
};

/**
 * `listExists` for the exact title of a list in the index (case and blanks count), and for the
 * one title whose items key would be the member's index key.
 */
export function listExists(titles: readonly string[]): ValidatorFn {
  return (control): ValidationErrors | null => {
    const text = textOf(control);
    return text && (text === LEGACY_INDEX_KEY || titles.includes(text)) ? { listExists: true } : null;
  };
}

/** `itemExists` for the exact title of an item already in the list. */
export function itemExists(items: readonly { readonly title: string }[]): ValidatorFn {
  return (control): ValidationErrors | null => {
    const text = textOf(control);
    return text && items.some((item) => item.title === text) ? { itemExists: true } : null;
  };
}

/** `pattern` for a non-empty price that the organisation's rule refuses. */
export function priceRule(orgid: string | undefined): ValidatorFn {
  return (control): ValidationErrors | null => {
    const text = textOf(control) ?? '';
    return isValidTypedPrice(text, orgid) ? null : { pattern: true };
  };
}
