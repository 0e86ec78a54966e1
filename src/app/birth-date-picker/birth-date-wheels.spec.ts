/*
 * Checks the two functions behind the date-of-birth wheels: the locale chosen for a page's locale,
 * and the date the wheels start on. The column order is read from the runtime's own Intl data, so
 * those cases need a runtime that carries English and Arabic locale data.
 */
import { describe, expect, it } from 'vitest';

import { wheelLocale, wheelStart } from './birth-date-wheels';

/** The order of the date's parts in the locale's numeric form, as the wheels lay out their columns. */
const partsOrder = (locale: string) =>
  new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'numeric', year: 'numeric' })
    .formatToParts(new Date(2020, 2, 5))
    .filter((part) => part.type !== 'literal')
    .map((part) => part.type);

describe('the date-of-birth wheels', () => {
  it.each([
    ['en-US', 'en-GB'],
    ['en', 'en-GB'],
    ['ar', 'ar'],
    ['ar-SA', 'ar'],
  ])('for the page locale %s take %s, whose dates run day, month, year', (page, wheels) => {
    expect(wheelLocale(page)).toBe(wheels);
    expect(partsOrder(wheelLocale(page))).toEqual(['day', 'month', 'year']);
  });

  // The day is only ever lowered to fit the target month: 2028-02-29 less 30 years falls in
  // February 1998, which has 28 days, so it becomes the 28th, while 2030-02-28 stays the 28th
  // although February 2000 has 29 days.
  it.each([
    ['an empty field', null, '2027-01-01', '1997-01-01'],
    ['an empty field on 29 February', null, '2028-02-29', '1998-02-28'],
    ['an empty field, leap year back', null, '2030-02-28', '2000-02-28'],
    ['a field with a date', '1990-03-05', '2027-01-01', '1990-03-05'],
    ['no latest date', null, '', null],
  ])('start on %s', (_name, value, latest, start) => {
    expect(wheelStart(value, latest)).toBe(start);
  });
});
