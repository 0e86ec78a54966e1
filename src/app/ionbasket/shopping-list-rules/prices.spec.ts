/*
 * Checks the life of a price, from the text typed into the field, through the form it is stored
 * in, to the total shown for a list. The first tables cover which texts an organisation accepts
 * and how completedPrice fills in the decimals. The later ones pass stored prices through
 * listTotal and then totalText, so that the sum stays exact and rounding happens only when the
 * text is made.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { completedPrice, isValidTypedPrice, listTotal, totalText, zeroPrice } from './prices';

const SA = '628001';
/**
 * The one code that gets three decimals; SA takes the two decimals that any other code gets too.
 */
const BA = '608002';
/**
 * More digits than a JavaScript number holds exactly (about 16), so a detour through Number would
 * change the last ones.
 */
const DIGITS_25 = '1234567890123456789012345';

describe('typed price rule per organisation', () => {
  // A price is a whole number or has exactly the organisation's count of decimals: "15.00" passes
  // for SA and fails for BA, "15.000" the other way round. A leading zero may stand only alone or
  // right before the point.
  const cases: readonly [orgid: string, text: string, valid: boolean][] = [
    [SA, '', true],
    [SA, '0', true],
    [SA, '0.05', true],
    [SA, '7', true],
    [SA, '15', true],
    [SA, '15.00', true],
    [SA, '100.25', true],
    [SA, DIGITS_25, true],
    [SA, DIGITS_25 + '.99', true],
    [SA, '00', false],
    [SA, '015', false],
    [SA, '0.5', false],
    [SA, '15.', false],
    [SA, '15.0', false],
    [SA, '15.000', false],
    [SA, '.5', false],
    [SA, '-1', false],
    [SA, '15,00', false],
    [SA, '1 5', false],
    [SA, '١,٥', false],
    [SA, '١٥٫٥', false],
    [SA, '٠٠', false],
    [SA, '1e3', false],
    [BA, '0', true],
    [BA, '0.005', true],
    [BA, '15', true],
    [BA, '15.000', true],
    [BA, '15.250', true],
    [BA, '15.00', false],
    [BA, '15.25', false],
    [BA, '0.00', false],
    [BA, '15.0000', false],
  ];
  it.each(cases)('%s %j valid: %s', (orgid, text, valid) => {
    expect(isValidTypedPrice(text, orgid)).toBe(valid);
  });
});

describe('typed prices read as every number field reads them', () => {
  // The stored form is undefined for refused texts, as completedPrice expects a valid one: it
  // returns any text with a point as read, so it would let "12.50" through for BA.
  const cases: readonly [orgid: string, typed: string, valid: boolean, stored: string | undefined][] = [
    [SA, '١٢٫٥٠', true, '12.50'],
    [SA, '١٢.٥٠', true, '12.50'],
    [SA, '۱۵', true, '15.00'],
    [SA, '۱۵٫۰۰', true, '15.00'],
    [SA, ' 5 ', true, '5.00'],
    [SA, ' 15.25\u00A0', true, '15.25'],
    [SA, '\u200F١٥', true, '15.00'],
    [SA, '   ', true, '0.00'],
    [SA, '١٢٫٥', false, undefined],
    [SA, '١٢٫٥٠٠', false, undefined],
    [BA, '١٢٫٥٠٠', true, '12.500'],
    [BA, '۱۵', true, '15.000'],
    [BA, ' 5 ', true, '5.000'],
    [BA, '١٢٫٥٠', false, undefined],
  ];
  it.each(cases)('%s %j valid: %s, stored as %j', (orgid, typed, valid, stored) => {
    expect(isValidTypedPrice(typed, orgid)).toBe(valid);
    if (stored !== undefined) {
      expect(completedPrice(typed, orgid)).toBe(stored);
    }
  });
});

describe('stored form of a typed price', () => {
  const cases: readonly [orgid: string, typed: string, stored: string][] = [
    [SA, '', '0.00'],
    [SA, '0', '0.00'],
    [SA, '15', '15.00'],
    [SA, '15.25', '15.25'],
    [SA, DIGITS_25, DIGITS_25 + '.00'],
    [BA, '', '0.000'],
    [BA, '15', '15.000'],
    [BA, '15.250', '15.250'],
  ];
  it.each(cases)('%s %j is stored as %j', (orgid, typed, stored) => {
    expect(completedPrice(typed, orgid)).toBe(stored);
  });

  it('a scanned item starts at the zero price of the organisation', () => {
    expect([zeroPrice(SA), zeroPrice(BA)]).toEqual(['0.00', '0.000']);
  });
});

describe('list totals, exact and without exponent', () => {
  const line = (price: string | number, qty: number) => ({ price, qty });
  // Quantities are added per stored price, and the text "1.10", the text "1.1" and the number 1.1
  // are separate keys: 1.10 × 5 + 1.1 + 1.1 + 0.20 = 7.90. In the last case the added quantity
  // passes the safe integer limit, so the sum is made line by line.
  const cases: readonly [label: string, orgid: string, items: { price: string | number; qty: number }[], shown: string][] = [
    ['the example list', SA, [line('1.10', 2), line('0.20', 1)], '2.40'],
    ['the example list in three decimals', BA, [line('1.100', 2), line('0.200', 1)], '2.400'],
    ['no items', SA, [], '0.00'],
    ['no items, three decimals', BA, [], '0.000'],
    ['sums that binary fractions miss', SA, [line('0.10', 1), line('0.20', 1)], '0.30'],
    ['a 25-digit price kept to the last digit', SA, [line(DIGITS_25 + '.00', 1), line('0.01', 1)], DIGITS_25 + '.01'],
    ['25 digits times a quantity', BA, [line(DIGITS_25 + '.000', 3)], '3703703670370370367037035.000'],
    ['1e21 written out', SA, [line('1000000000000000000000.00', 1)], '1000000000000000000000.00'],
    ['above 1e21 written out', SA, [line('999999999999999999999.99', 2)], '1999999999999999999999.98'],
    ['a JSON number in place of the text', SA, [line(2.5, 2)], '5.00'],
    ['a price that is no number counts zero', SA, [line('abc', 2), line('1.00', 1)], '1.00'],
    ['one price on many lines, text and number apart', SA, [line('1.10', 2), line(1.1, 1), line('0.20', 1), line('1.10', 3), line('1.1', 1)], '7.90'],
    ['quantities past exact adding of numbers', SA, [line('0.01', Number.MAX_SAFE_INTEGER), line('0.01', 2)], '90071992547409.93'],
  ];
  it.each(cases)('%s', (_label, orgid, items, shown) => {
    expect(totalText(listTotal(items), orgid)).toBe(shown);
  });

  const rounding: readonly [value: string, orgid: string, shown: string][] = [
    ['2.345', SA, '2.35'],
    ['2.344', SA, '2.34'],
    ['0.005', SA, '0.01'],
    ['1.0005', BA, '1.001'],
    ['1.0004', BA, '1.000'],
    [DIGITS_25 + '.005', SA, '1234567890123456789012345.01'],
  ];
  it.each(rounding)('%s rounds half up to %s (%s)', (value, orgid, shown) => {
    // The Big is built from text, so a tie such as 2.345 is exactly a tie when it is rounded.
    expect(totalText(new Big(value), orgid)).toBe(shown);
  });
});
