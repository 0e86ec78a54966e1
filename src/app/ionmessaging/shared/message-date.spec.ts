/*
 * Checks the date helpers shared by the inbox list and the detail screen: choosing the day word,
 * formatting the line, reading a send time and writing it for the hand-over. Expected lines are
 * built from local clock times, while parsing is compared by instant, so neither depends on the
 * runner's time zone.
 */
import { describe, expect, it } from 'vitest';

import { checkdate, dayKind, messageDateLine, referenceDays, sendTime, timestampText } from './message-date';

/**
 * Spelled as an escape because a no-break space looks like an ordinary one, yet would fail the
 * exact comparison.
 */
const NBSP = '\u00a0';
const EN = { todayText: 'Today', yesterdayText: 'Yesterday', arabic: false, blanksAfterToday: 2 } as const;
const AR = { todayText: 'اليوم', yesterdayText: 'في الامس', arabic: true, blanksAfterToday: 2 } as const;

/** Local clock times: the tests hold in any time zone the runner has. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('message date line', () => {
  // Noon as the reference shows that calendar days count, not elapsed hours: 23:59 the day before
  // is barely twelve hours back and still "yesterday".
  const days = referenceDays(local(2024, 10, 26, 12, 0));

  it.each([
    ['sent at 00:05 today', local(2024, 10, 26, 0, 5), EN, `Today${NBSP}${NBSP}00:05`],
    ['sent at 23:59 the day before', local(2024, 10, 25, 23, 59), EN, `Yesterday${NBSP}${NBSP}23:59`],
    ['older, English', local(2024, 3, 5, 9, 7), EN, `5 Mar${NBSP}09:07`],
    ['older, Arabic month name', local(2024, 3, 5, 9, 7), AR, `5 مارس${NBSP}09:07`],
    ['same day a year before: the date form, no year', local(2023, 10, 26, 8, 0), EN, `26 Oct${NBSP}08:00`],
    ['today in Arabic: the catalogue text', local(2024, 10, 26, 7, 30), AR, `اليوم${NBSP}${NBSP}07:30`],
    ['one blank after today on the detail screen', local(2024, 10, 26, 0, 0), { ...EN, blanksAfterToday: 1 }, `Today${NBSP}00:00`],
  ] as const)('%s', (_name, time, form, line) => {
    expect(messageDateLine(time, dayKind(time, days), form)).toBe(line);
  });

  // Stepping back from day 1 asks `Date` for day 0, which it turns into the last day of the month
  // before: 29 February in the leap year 2024, and 31 December of the previous year.
  it.each([
    ['1 March', local(2024, 3, 1, 9), local(2024, 2, 29, 20)],
    ['1 January', local(2025, 1, 1, 9), local(2024, 12, 31, 23, 59)],
  ])('the day before %s is yesterday', (_name, now, sent) => {
    expect(dayKind(sent, referenceDays(now))).toBe('yesterday');
  });

  it('reads a send time with its offset as the instant it names', () => {
    const time = sendTime('2024-10-25T23:30:00+00:00');
    expect(time?.toISOString()).toBe('2024-10-25T23:30:00.000Z');
    expect(sendTime('not a date')).toBeUndefined();
    expect(sendTime('')).toBeUndefined();
    expect(messageDateLine(undefined, 'older', EN)).toBe('');
  });

  // The sample has seconds but no milliseconds, since `timestampText` writes whole seconds and a
  // fraction would be lost on the way back.
  it('hands over a time that reads back as the same instant, also when the offset sign came back as a blank', () => {
    const time = new Date('2024-10-25T23:30:07Z');
    const text = timestampText(time);
    expect(sendTime(text)?.getTime()).toBe(time.getTime());
    // Only a zone at or ahead of UTC writes a plus sign; behind UTC the replacement changes
    // nothing and this repeats the check above.
    expect(sendTime(text.replace('+', ' '))?.getTime()).toBe(time.getTime());
    expect(checkdate(sendTime(text)!, time)).toBe(true);
  });
});
