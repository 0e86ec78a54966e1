import { CalendarDate, calendarDate, isoDateText } from '../ionloyalty/register-loyalty/birth-date';

/** How many years before the latest date the wheels of an empty field start. */
export const EMPTY_FIELD_YEARS_BACK = 30;

/**
 * The locale of the wheels for the page's date locale: one of the same language whose dates run
 * day, month, year, so the columns stand in that order in both languages (English as in
 * Britain; Arabic, which the sheet lays out right to left, so the day stands at the right).
 */
export function wheelLocale(locale: string): string {
  return locale.split('-')[0] === 'ar' ? 'ar' : 'en-GB';
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Where the wheels start: the field's date, or, for an empty field, the same day
 * `EMPTY_FIELD_YEARS_BACK` years before the latest date offered (29 February becomes the 28th),
 * where a member's date of birth more likely lies than today.
 */
export function wheelStart(value: string | null, latest: string): string | null {
  if (value) {
    return value;
  }
  const last = calendarDate(latest);
  if (!last) {
    return null;
  }
  const year = last.year - EMPTY_FIELD_YEARS_BACK;
  const start: CalendarDate = { year, month: last.month, day: Math.min(last.day, daysIn(year, last.month)) };
  return isoDateText(start);
}
