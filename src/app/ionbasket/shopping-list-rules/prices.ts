import Big from 'big.js';

import { typedAmount } from '../../_shared/typed-digits';

/** Organisation codes whose prices the lists know; any other code is read with Saudi Arabia's form. */
const BAHRAIN_ORGID = '608002';

/** Decimals of a price and of a total: 3 for Bahrain, 2 otherwise (Saudi Arabia). */
export function priceDecimals(orgid: string | undefined): 2 | 3 {
  return orgid === BAHRAIN_ORGID ? 3 : 2;
}

const PRICE_PATTERNS: Readonly<Record<2 | 3, RegExp>> = {
  2: /^0$|^0[.][0-9][0-9]$|^[1-9][0-9]*$|^[1-9][0-9]*[.][0-9][0-9]$/,
  3: /^0$|^0[.][0-9][0-9][0-9]$|^[1-9][0-9]*$|^[1-9][0-9]*[.][0-9][0-9][0-9]$/,
};

/** The price field's pattern of the organisation (matched against the whole value). */
export function pricePattern(orgid: string | undefined): RegExp {
  return PRICE_PATTERNS[priceDecimals(orgid)];
}

/**
 * A typed price as read, the way every number field reads it: Arabic-Indic and Persian digits
 * as 0 to 9, the Arabic decimal separator as the point, no blanks at either end.
 */
export function readPrice(text: string): string {
  return typedAmount(text);
}

/** True for a typed price the organisation accepts, as read; the empty text is valid (the price is optional). */
export function isValidTypedPrice(text: string, orgid: string | undefined): boolean {
  const read = readPrice(text);
  return read === '' || pricePattern(orgid).test(read);
}

/** The price of a scanned item, and of a typed item without one: "0.00" or "0.000". */
export function zeroPrice(orgid: string | undefined): string {
  return '0.' + '0'.repeat(priceDecimals(orgid));
}

/** The stored form of a valid typed price, as read: empty gives the zero price, a whole number gets its decimals. */
export function completedPrice(text: string | null | undefined, orgid: string | undefined): string {
  const read = readPrice(text ?? '');
  if (!read) {
    return zeroPrice(orgid);
  }
  return read.includes('.') ? read : read + '.' + '0'.repeat(priceDecimals(orgid));
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The exact number a stored price denotes (its text, or a JSON number in its place); a price
 * that denotes no number counts as zero, so one damaged price cannot hide the others' total.
 */
export function priceValue(price: string | number): Big {
  const text = typeof price === 'number' ? (Number.isFinite(price) ? String(price) : '') : price.trim();
  return DECIMAL_TEXT.test(text) ? new Big(text) : new Big(0);
}

/** Price times quantity, exactly. */
export function lineTotal(price: string | number, qty: number): Big {
  return priceValue(price).times(qty);
}

type PricedLine = { readonly price: string | number; readonly qty: number };

/** The sum of every line, exactly, line by line. */
function linewiseTotal(items: readonly PricedLine[]): Big {
  return items.reduce((sum, item) => sum.plus(lineTotal(item.price, item.qty)), new Big(0));
}

/**
 * The sum of every line, exactly. Decimal sums and products are exact in any order, so the
 * quantities of one stored price are added first and each price is read and multiplied once: a
 * long list repeats its prices. Quantities too large to add exactly go line by line.
 */
export function listTotal(items: readonly PricedLine[]): Big {
  const units = new Map<string | number, number>();
  for (const { price, qty } of items) {
    const sum = (units.get(price) ?? 0) + qty;
    if (!Number.isSafeInteger(sum)) return linewiseTotal(items);
    units.set(price, sum);
  }
  let total = new Big(0);
  for (const [price, qty] of units) total = total.plus(lineTotal(price, qty));
  return total;
}

/**
 * The total as shown: the organisation's decimals, halves rounded up (away from zero), "." as
 * the decimal point, ASCII digits, no grouping and never an exponent, whatever its size.
 */
export function totalText(total: Big, orgid: string | undefined): string {
  return total.toFixed(priceDecimals(orgid), Big.roundHalfUp);
}
