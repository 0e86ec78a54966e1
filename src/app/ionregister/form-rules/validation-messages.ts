import { AbstractControl } from '@angular/forms';

/** One message under a field: the error key it belongs to and its text in the current language. */
export interface ValidationMessage {
  readonly type: string;
  readonly message: string;
}

/** Per control, its messages in display order. */
export type ErrorMessages<Name extends string> = Readonly<Record<Name, readonly ValidationMessage[]>>;

/** One row of a screen's message table: the control, the error key and the text's translation key. */
export interface MessageRow<Name extends string> {
  readonly control: Name;
  readonly type: string;
  readonly key: string;
}

/**
 * Builds a screen's message table from its rows, looking every text up now, so that the
 * table speaks the language in force when it is built. A text not loaded yet is empty.
 */
export function buildErrorMessages<Name extends string>(
  rows: readonly MessageRow<Name>[],
  lookUp: (key: string) => string | undefined,
): ErrorMessages<Name> {
  const table = {} as Record<Name, ValidationMessage[]>;
  for (const row of rows) {
    (table[row.control] ??= []).push({ type: row.type, message: lookUp(row.key) ?? '' });
  }
  return table;
}

/**
 * The messages to show under a field: every entry whose error the control has, in list
 * order, once the member has changed the control or left it.
 */
export function shownMessages(control: AbstractControl | null, list: readonly ValidationMessage[] | undefined): string[] {
  if (!control || !list || !(control.dirty || control.touched)) {
    return [];
  }
  return list.filter((entry) => control.hasError(entry.type)).map((entry) => entry.message);
}

/** The new password's errors that hide the confirmation's messages (a pattern-only failure does not). */
const HIDING_ERRORS = ['required', 'minlength', 'maxlength'] as const;

/** Whether the confirmation's messages may show, given the new-password control. */
export function confirmationMessagesShown(password: AbstractControl | null): boolean {
  return !!password && HIDING_ERRORS.every((error) => !password.hasError(error));
}
