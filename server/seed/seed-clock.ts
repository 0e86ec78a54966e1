/** Both organisations keep Arabia Standard Time (UTC+03:00, no daylight saving). */
const OFFSET_MINUTES = 180;
const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local wall-clock parts of an instant in UTC+03:00. */
function localParts(instant: Date): Date {
  return new Date(instant.getTime() + OFFSET_MINUTES * 60_000);
}

/** ISO 8601 date-time with the organisations' offset, e.g. "2025-03-01T18:30:00+03:00". */
export function isoDateTime(instant: Date): string {
  const t = localParts(instant);
  const date = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  const time = `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
  return `${date}T${time}+03:00`;
}

/** yyyy-MM-dd in the organisations' time zone. */
export function isoDate(instant: Date): string {
  return isoDateTime(instant).slice(0, 10);
}

export function hoursBefore(now: Date, hours: number): Date {
  return new Date(now.getTime() - hours * HOUR_MS);
}

export function daysAfter(now: Date, days: number): Date {
  return new Date(now.getTime() + days * DAY_MS);
}
