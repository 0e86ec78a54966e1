import { afterEach, describe, expect, it } from 'vitest';

import { birthDateForServer, birthDateLabel, todayText } from './birth-date';

/**
 * A Date standing for 5 March 1990 on a phone east of UTC (Riyadh): its local day is the 5th,
 * while its UTC day, and so `toISOString`, is still the 4th.
 */
class RiyadhMidnight extends Date {
  constructor() {
    super(Date.UTC(1990, 2, 4, 21, 0));
  }
  override getFullYear() {
    return 1990;
  }
  override getMonth() {
    return 2;
  }
  override getDate() {
    return 5;
  }
}

describe('date of birth sent to the server', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a stored date', '1990-03-05', '1990-03-05'],
    ['what the date picker hands over', '1990-03-05T00:00:00', '1990-03-05'],
    // Local midnight east of UTC is the previous UTC day; it stays the 5th.
    ['local midnight in Riyadh (UTC the 4th)', '1990-03-05T00:00:00+03:00', '1990-03-05'],
    // West of UTC a late evening is already the next UTC day; it stays the 5th.
    ['late evening in New York (UTC the 6th)', '1990-03-05T23:30:00-05:00', '1990-03-05'],
    ['UTC midnight, as a New York phone would show it the 4th', '1990-03-05T00:00:00.000Z', '1990-03-05'],
    ['a leap day', '2000-02-29', '2000-02-29'],
    ['blanks around the text', ' 1990-03-05 ', '1990-03-05'],
    ['a Date whose UTC day is the day before', new RiyadhMidnight(), '1990-03-05'],
    ['29 February of a common year', '1990-02-29', undefined],
    ['month 13', '1990-13-01', undefined],
    ['day 0', '1990-03-00', undefined],
    ['another format', '05/03/1990', undefined],
    ['a date with more text after it', '1990-03-05x', undefined],
    ['empty', '', undefined],
    ['nothing', null, undefined],
    ['a number', 637113600000, undefined],
    ['an invalid Date', new Date(Number.NaN), undefined],
  ])('%s: %j → %j', (_case, value, sent) => {
    expect(birthDateForServer(value)).toBe(sent);
  });

  describe('on a phone set to New York', () => {
    const zoneBefore = process.env['TZ'];
    afterEach(() => {
      process.env['TZ'] = zoneBefore;
    });
    // Node reads TZ anew when it changes; a runner that cannot switch zones skips these.
    const switchesZone = (() => {
      process.env['TZ'] = 'America/New_York';
      const west = new Date(Date.UTC(1990, 2, 5)).getDate() === 4;
      process.env['TZ'] = zoneBefore;
      return west;
    })();

    it.runIf(switchesZone)('keeps the day of a date whose UTC midnight is the local day before', () => {
      process.env['TZ'] = 'America/New_York';
      expect(new Date('1990-03-05').getDate()).toBe(4); // what parsing into an instant would send
      expect(birthDateForServer('1990-03-05')).toBe('1990-03-05');
      expect(birthDateForServer(new Date(1990, 2, 5))).toBe('1990-03-05');
      expect(birthDateLabel('1990-03-05', false)).toBe('5 Mar 1990');
    });

    it.runIf(switchesZone)('offers dates up to the local today, not the UTC one', () => {
      process.env['TZ'] = 'America/New_York';
      expect(todayText(new Date(Date.UTC(2027, 0, 1, 3, 0)))).toBe('2026-12-31');
    });
  });
});

describe('date of birth shown in the field', () => {
  it.each<[string, boolean, string]>([
    ['1990-03-05', false, '5 Mar 1990'],
    ['1990-03-05', true, '5 مارس 1990'],
    ['2001-12-31', false, '31 Dec 2001'],
    ['2001-12-31', true, '31 ديسمبر 2001'],
    ['2001-01-09', true, '9 يناير 2001'],
    ['', false, ''],
    ['not a date', true, ''],
  ])('%s (Arabic %s) → "%s"', (value, arabic, shown) => {
    expect(birthDateLabel(value, arabic)).toBe(shown);
  });
});
