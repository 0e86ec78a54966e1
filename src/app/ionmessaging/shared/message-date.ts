/*
 * The date line of an inbox message, in the phone's own time: "Today" or "Yesterday" with the
 * time, else the day and month with the time. No year, and ASCII digits in both languages.
 */

const NBSP = '\u00a0';

const MONTHS_EN_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The app's Arabic month names, January to December. */
export const MESSAGE_MONTHS_AR = 'يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر'.split(',');

/** The two reference days a list of messages is marked against. */
export interface ReferenceDays {
  readonly today: Date;
  readonly yesterday: Date;
}

/** How a date line reads: the catalogue texts, the language and the blanks after the day word. */
export interface DateLineForm {
  readonly todayText: string;
  readonly yesterdayText: string;
  readonly arabic: boolean;
  /** No-break spaces between "Today" and the time: two in the list, one on the detail screen. */
  readonly blanksAfterToday: 1 | 2;
}

/** `now`, and the same clock time one calendar day earlier. */
export function referenceDays(now: Date = new Date()): ReferenceDays {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, now.getHours(), now.getMinutes(), now.getSeconds());
  return { today: new Date(now.getTime()), yesterday };
}

/** Same year, month and day of the month in the phone's time zone. */
export function checkdate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The instant a send time names; undefined for anything that is no date-time. */
export function sendTime(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  // A "+" of the offset may come back from an address as a blank.
  const text = value.trim().replace(/ (\d{2}:\d{2})$/, '+$1');
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const two = (n: number) => String(n).padStart(2, '0');

function clock(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** Which day a send time falls on, against the reference days. */
export type DayKind = 'today' | 'yesterday' | 'older';

export function dayKind(time: Date, days: ReferenceDays): DayKind {
  if (checkdate(time, days.today)) {
    return 'today';
  }
  return checkdate(time, days.yesterday) ? 'yesterday' : 'older';
}

/** The date line of a message sent at `time`; empty when the time is unknown. */
export function messageDateLine(time: Date | undefined, kind: DayKind, form: DateLineForm): string {
  if (!time) {
    return '';
  }
  if (kind === 'today') {
    return form.todayText + NBSP.repeat(form.blanksAfterToday) + clock(time);
  }
  if (kind === 'yesterday') {
    return form.yesterdayText + NBSP + NBSP + clock(time);
  }
  const month = form.arabic ? MESSAGE_MONTHS_AR[time.getMonth()] : MONTHS_EN_SHORT[time.getMonth()];
  return `${time.getDate()} ${month}${NBSP}${clock(time)}`;
}

/**
 * The send time as handed to the detail screen: local date and time to the second with the
 * phone's UTC offset ("2024-10-26T02:30:00+03:00"), which reads back as the same instant.
 */
export function timestampText(time: Date): string {
  const offset = -time.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const date = `${String(time.getFullYear()).padStart(4, '0')}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const hours = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date}T${hours}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}
