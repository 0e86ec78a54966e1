/**
 * A date of birth is a calendar date, not an instant. It is read from the written year, month
 * and day and written back the same way, so no time zone (the phone's or UTC) can move it to
 * the day before or after: "1990-03-05T00:00:00-05:00" and "1990-03-05T00:00:00+03:00" are both
 * 5 March 1990.
 */
export interface CalendarDate {
  readonly year: number;
  readonly month: number; // 1 to 12
  readonly day: number; // 1 to 31
}

/** The date part of an ISO 8601 text; whatever follows (time, offset) is ignored. */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** The calendar date a value names, or undefined when it names none (empty, other formats, 31 April). */
export function calendarDate(value: unknown): CalendarDate | undefined {
  if (value instanceof Date) {
    // A Date the app made itself stands for the phone's local day: take its local parts.
    return Number.isNaN(value.getTime())
      ? undefined
      : { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = ISO_DATE.exec(value.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  return { year, month, day };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd", the form the server takes. */
export function isoDateText(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** The value as "yyyy-MM-dd", or undefined when it names no calendar date. */
export function birthDateForServer(value: unknown): string | undefined {
  const date = calendarDate(value);
  return date ? isoDateText(date) : undefined;
}

/** Short English month names, as the date picker writes them. */
const MONTHS_EN_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The app's Arabic month names, January to December. */
export const MONTHS_AR = 'يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر'.split(',');

/**
 * The date as the field shows it: "D MMM YYYY" in English ("5 Mar 1990"), "D MMMM YYYY" with
 * the Arabic month name in Arabic ("5 مارس 1990"); empty for a value that names no date.
 */
export function birthDateLabel(value: unknown, arabic: boolean): string {
  const date = calendarDate(value);
  if (!date) {
    return '';
  }
  const month = arabic ? MONTHS_AR[date.month - 1] : MONTHS_EN_SHORT[date.month - 1];
  return `${date.day} ${month} ${pad(date.year, 4)}`;
}

/** Today on the phone's calendar, as "yyyy-MM-dd": the latest date of birth the picker offers. */
export function todayText(now: Date = new Date()): string {
  return isoDateText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}
