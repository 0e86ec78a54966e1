import { birthDateForServer } from '../../ionloyalty/register-loyalty/birth-date';
import type { JsonValue } from '../../_shared/json';

/** Gender codes in the order the select lists them, with their catalogue keys. */
export const PROFILE_GENDERS: readonly { readonly code: string; readonly labelKey: string }[] = [
  { code: 'F', labelKey: 'IONREGISTER_FEMALE' },
  { code: 'M', labelKey: 'IONREGISTER_MALE' },
  { code: 'PNTS', labelKey: 'IONREGISTER_PREFER_NOT_TO_SAY' },
];

/**
 * The date of birth to send for a pick, or undefined when nothing is to be sent: a pick that
 * names no calendar date, or the date the field already showed. The pick is read as a calendar
 * date (its written year, month and day), never through UTC.
 */
export function changedBirthDate(picked: unknown, shown: JsonValue | undefined): string | undefined {
  const date = birthDateForServer(picked);
  if (date === undefined) {
    return undefined;
  }
  return date === (typeof shown === 'string' ? shown.trim() : '') ? undefined : date;
}

/** A gender pick to send: one of the three codes, different from the member's gender now. */
export function changedGender(picked: unknown, current: JsonValue | undefined): string | undefined {
  if (typeof picked !== 'string' || !PROFILE_GENDERS.some((g) => g.code === picked)) {
    return undefined;
  }
  return picked === current ? undefined : picked;
}

/** Only the value true means subscribed. */
export function isSubscribed(value: JsonValue | undefined): boolean {
  return value === true;
}

/** A profile member as a row shows it. */
export function shownText(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
