/*
 * Checks the pure calculations behind the screen measures with hand-made input, so no browser is
 * started. Layout shifts, picture positions and goals go in as plain objects, and the expected
 * scores, counts and report lines are written out in full. The shopping list seed is checked by
 * feeding its store entries to the app's own parsers, which ties the seed to the format the app
 * reads.
 */
import { describe, expect, it } from 'vitest';

import { parseIndex, parseItems } from '../../src/app/ionbasket/shopping-list-rules/records';
import { goalLines, layoutShiftScore, offscreenRequested } from './screen-helpers';
import { BENCH_LIST_TITLE, seededShoppingList } from './shopping-list-seed';

const shift = (startTime: number, value: number, hadRecentInput = false) => ({ startTime, value, hadRecentInput });

describe('layoutShiftScore', () => {
  it.each([
    { what: 'no shifts', entries: [], expected: 0 },
    { what: 'one window sums its shifts', entries: [shift(100, 0.05), shift(600, 0.03), shift(1400, 0.02)], expected: 0.1 },
    { what: 'shifts after input do not count', entries: [shift(100, 0.05), shift(200, 0.5, true)], expected: 0.05 },
    // a gap of more than 1 s starts a new window: 0.04 + 0.02 against 0.07
    { what: 'the largest window after a gap', entries: [shift(100, 0.04), shift(900, 0.02), shift(2000, 0.07)], expected: 0.07 },
    // every 0.9 s for 6 s: the first window closes after 5 s (0 … 4.5 s: 6 shifts), the rest is a new one
    { what: 'a window spans at most 5 s', entries: Array.from({ length: 8 }, (_, i) => shift(i * 900, 0.01)), expected: 0.06 },
    { what: 'entries in any order', entries: [shift(1400, 0.02), shift(100, 0.05), shift(600, 0.03)], expected: 0.1 },
  ])('$what', ({ entries, expected }) => {
    // Sums of decimal fractions carry binary rounding errors, so the score is compared to ten
    // decimal places instead of exactly.
    expect(layoutShiftScore(entries)).toBeCloseTo(expected, 10);
  });
});

describe('offscreenRequested', () => {
  const base = 'http://127.0.0.1:4000';
  // The URL constructor throws on an empty address, so this relies on offscreenRequested checking
  // for http(s) before it calls the predicate.
  const fromServer = (url: string) => new URL(url).pathname.startsWith('/media/');
  // With the fold at 844, b.png at 843.5 is still in view while c.png at exactly 844 is below it.
  // c.png appears twice but counts once, which leaves c.png and d.png: 2.
  const pictures = [
    { top: 120, url: `${base}/media/a.png` },
    { top: 843.5, url: `${base}/media/b.png` },
    { top: 844, url: `${base}/media/c.png` },
    { top: 1300, url: `${base}/media/d.png` },
    { top: 1700, url: `${base}/media/c.png` },
    { top: 2000, url: `${base}/assets/load.svg` },
    { top: 2100, url: '' },
    { top: 2500, url: 'data:image/png;base64,AAAA' },
  ];
  // main.js was requested but belongs to no picture, so it must not change the count.
  const everything = [...pictures.map((p) => p.url).filter((u) => u !== ''), `${base}/main.js`];

  it.each([
    { what: 'each server picture below the fold once; not those above it, the placeholder, data: or none', requested: everything, expected: 2 },
    { what: 'none when only the pictures in view were asked for', requested: [`${base}/media/a.png`, `${base}/media/b.png`, `${base}/assets/load.svg`], expected: 0 },
    { what: 'only what was asked for', requested: [`${base}/media/d.png`], expected: 1 },
  ])('$what', ({ requested, expected }) => {
    expect(offscreenRequested(pictures, requested, 844, fromServer)).toBe(expected);
  });
});

describe('goalLines', () => {
  const goals = [
    { label: 'append', below: 16, unit: ' ms', digits: 1 },
    { label: 'layout shift', below: 0.1, unit: '', digits: 3 },
    { label: 'quantity', below: 50, unit: ' ms', digits: 1 },
  ];

  // The comparison uses the unrounded value: 15.96 is under 16 although it prints as 16.0. 0.1 is
  // not under 0.1, so it misses by 0.000, and quantity has no entry in the map, so its value is
  // undefined.
  it('states each goal with the value and whether it is met; a value at the goal is not under it', () => {
    const values = new Map([['append', 15.96], ['layout shift', 0.1]]);
    expect(goalLines(goals, (g) => values.get(g.label))).toEqual([
      '- append: under 16 ms; this build: 16.0 ms, met',
      '- layout shift: under 0.1; this build: 0.100, NOT met (short by 0.000)',
      '- quantity: under 50 ms; this build: not measured',
    ]);
  });

  it('says by how much an at-most or at-least goal falls short, and meets one at its limit', () => {
    const limits = [
      { label: 'requests', atMost: 30, unit: '', digits: 0 },
      { label: 'score', atLeast: 90, unit: '', digits: 0 },
      { label: 'card', atMost: 300, unit: ' ms', digits: 0 },
    ];
    // The shortfall is the distance to the limit on either side: 38 - 30 = 8 and 90 - 87 = 3.
    const values = new Map([['requests', 38], ['score', 87], ['card', 300]]);
    expect(goalLines(limits, (g) => values.get(g.label))).toEqual([
      '- requests: at most 30; this build: 38, NOT met (short by 8)',
      '- score: at least 90; this build: 87, NOT met (short by 3)',
      '- card: at most 300 ms; this build: 300 ms, met',
    ]);
  });
});

describe('seededShoppingList', () => {
  const store = { 'plumora.kv.profile': JSON.stringify({ username: '966500000001', ORGID: '628001', first_name: 'Sara' }) };

  it("writes a list the app reads back under the member's own keys, and the address that opens it", () => {
    const list = seededShoppingList(store, 2000);
    const index = parseIndex(list.store['plumora.kv.shoppinglists-966500000001-628001']);
    expect(index).toEqual({ kind: 'read', values: [{ title: BENCH_LIST_TITLE, creationdate: '2026-12-01', numberofitems: 2000 }] });
    expect(list.itemsStoreKey).toBe(`plumora.kv.${BENCH_LIST_TITLE}-966500000001-628001`);
    const items = parseItems(list.store[list.itemsStoreKey]);
    expect(items.kind).toBe('read');
    // The expect above does not narrow the type for the compiler, so the kind is tested again
    // before values is read.
    const values = items.kind === 'read' ? items.values : [];
    expect(values).toHaveLength(2000);
    expect(values.some((i) => i.manuallyadded) && values.some((i) => !i.manuallyadded && i.description)).toBe(true);
    // The path is relative and URL needs a base to parse it; the host is only a filler and is not
    // contacted.
    const url = new URL(list.path, 'http://app.invalid');
    expect(url.pathname).toBe('/tabs/basket');
    // The listname parameter is the items' store key without its 'plumora.kv.' prefix, so the two
    // must change together.
    expect(Object.fromEntries(url.searchParams)).toEqual({ listnametitle: BENCH_LIST_TITLE, listname: `${BENCH_LIST_TITLE}-966500000001-628001`, listindex: '0' });
  });

  // Each inner array is one case's argument list: first a store with no profile, then a profile
  // whose username is empty although its ORGID is set.
  it.each([[{}], [{ 'plumora.kv.profile': JSON.stringify({ username: '', ORGID: '628001' }) }]])('refuses a store without a member: %j', (without) => {
    expect(() => seededShoppingList(without, 10)).toThrow();
  });
});
