/*
 * Checks how the stored JSON texts of the list index and of a list's items are read, and how the
 * keys and titles behind them are formed. Parsing ends in one of three kinds, with a missing key
 * kept apart from a text that cannot be used. The key tests belong with the title tests, because a
 * title becomes part of its items key.
 */
import { describe, expect, it } from 'vitest';

import { indexKey, itemsKey, listOwner, titleRefusal } from './keys';
import { parseIndex, parseItems } from './records';

const entry = '{"title":"Week","creationdate":"1/2/2027","numberofitems":2}';
const typed = '{"title":"Milk","price":"1.10","qty":2,"manuallyadded":true}';
const scanned = '{"title":"628","description":"628","price":"0.00","qty":1,"manuallyadded":false}';

describe('stored list values', () => {
  // One bad entry makes the whole index unreadable, and so does valid JSON of another shape, such
  // as an object.
  const indexCases: readonly [label: string, text: string | undefined, kind: string][] = [
    ['missing key', undefined, 'missing'],
    ['empty index', '[]', 'read'],
    ['one entry', `[${entry}]`, 'read'],
    ['not JSON', '[{"title":', 'unreadable'],
    ['a raw text', 'ar', 'unreadable'],
    ['an object, not an array', '{"username":"1"}', 'unreadable'],
    ['an entry without its count', '[{"title":"a","creationdate":"x"}]', 'unreadable'],
    ['a negative count', '[{"title":"a","creationdate":"x","numberofitems":-1}]', 'unreadable'],
  ];
  it.each(indexCases)('index: %s', (_label, text, kind) => {
    expect(parseIndex(text).kind).toBe(kind);
  });

  const itemCases: readonly [label: string, text: string | undefined, kind: string][] = [
    ['typed and scanned', `[${typed},${scanned}]`, 'read'],
    ['a number as price', '[{"title":"a","price":2,"qty":1,"manuallyadded":true}]', 'read'],
    ['quantity 0', '[{"title":"a","price":"1.00","qty":0,"manuallyadded":true}]', 'unreadable'],
    ['no flag', '[{"title":"a","price":"1.00","qty":1}]', 'unreadable'],
    ['entries instead of items', `[${entry}]`, 'unreadable'],
    ['cut text', '[{"title":"a"', 'unreadable'],
  ];
  it.each(itemCases)('items: %s', (_label, text, kind) => {
    expect(parseItems(text).kind).toBe(kind);
  });

  it('items keep their members in stored order', () => {
    const read = parseItems(`[${typed},${scanned}]`);
    // Comparing the JSON text rather than the objects makes member order count, which toEqual
    // would ignore. A failed read turns into "null" and fails here.
    expect(JSON.stringify(read.kind === 'read' ? read.values : null)).toBe(`[${typed},${scanned}]`);
  });
});

describe('keys and titles', () => {
  const owner = { username: '966500000001', orgid: '628001' };

  it('index and items keys join the parts with hyphens, unchanged', () => {
    expect(indexKey(owner)).toBe('shoppinglists-966500000001-628001');
    expect(itemsKey(' Week-end ', owner)).toBe(' Week-end -966500000001-628001');
  });

  it('no owner while the profile copy holds no member', () => {
    expect(listOwner({})).toBeUndefined();
    expect(listOwner({ username: '', ORGID: '628001' })).toBeUndefined();
    expect(listOwner({ username: '1', ORGID: '608002' })).toEqual({ username: '1', orgid: '608002' });
  });

  // "shoppinglists" is refused though no list has it, as its items key would equal the index key.
  // Other titles are compared exactly, so a change of case or an outer space makes a new title.
  const titles: readonly [title: string, refusal: string | undefined][] = [
    ['', 'empty'],
    ['   ', 'empty'],
    ['\t\u00a0\u2003\ufeff', 'empty'],
    ['Week', 'exists'],
    ['shoppinglists', 'exists'],
    ['week', undefined],
    ['Week ', undefined],
    [' Week', undefined],
    ['profile', undefined],
  ];
  it.each(titles)('title %j: %s', (title, refusal) => {
    expect(titleRefusal(title, ['Week', 'Food'])).toBe(refusal);
  });
});
