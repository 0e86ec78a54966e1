/*
 * Pins down the bench's pure helpers: statistics, request counting, table rendering, argument
 * parsing and the enlarged store reply. The cases use fixed literals and small in-memory fixtures,
 * with no browser or server. Many expectations concern missing values, because the report has to
 * tell an unmeasured value from a real zero.
 */
import { describe, expect, it } from 'vitest';

import { parseArgs } from './args';
import { requestsBefore } from './requests';
import { median, ratio, relativeSpread } from './stats';
import { longStoreReply } from './store-map-reply';
import { markdownTable } from './table';

describe('median and ratio', () => {
  // An even count averages the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5.
  // NaN is dropped before sorting, so the last case is the median of 1, 2, 3. No values gives
  // undefined rather than 0.
  it.each([
    { values: [], expected: undefined },
    { values: [7], expected: 7 },
    { values: [5, 1, 3], expected: 3 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [2, Number.NaN, 1, 3], expected: 2 },
  ])('median of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  // Undefined, instead of Infinity or NaN, lets the table print a dash where no comparison exists.
  it('has no ratio without both values or against zero', () => {
    expect(ratio(3, 2)).toBe(1.5);
    expect(ratio(undefined, 2)).toBeUndefined();
    expect(ratio(3, undefined)).toBeUndefined();
    expect(ratio(3, 0)).toBeUndefined();
  });
});

describe('relativeSpread', () => {
  // The spread is the median distance from the median, divided by the median. Two values are too
  // few for one, and a median of 0 cannot be divided by; both give undefined, while three equal
  // values give a true 0.
  it.each([
    { values: [100, 100], expected: undefined },
    { values: [0, 0, 0], expected: undefined },
    { values: [100, 100, 100], expected: 0 },
    // median 100; deviations 10, 0, 30 -> 10
    { values: [90, 100, 130], expected: 0.1 },
    // one wild run does not move it: median 400; deviations 0, 8, 8, 600, 0 -> 8
    { values: [400, 392, 408, 1000, 400], expected: 0.02 },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(relativeSpread(values)).toBe(expected);
  });
});

describe('requestsBefore', () => {
  const base = 'http://127.0.0.1:4000';
  const resources = [
    { name: `${base}/main.js`, startTime: 10 },
    { name: `${base}/chunk-A.js`, startTime: 99.9 },
    { name: `${base}/chunk-B.js`, startTime: 100 },
    { name: `${base}/favicon.ico`, startTime: 20 },
    { name: `${base}/assets/icon/favicon.png`, startTime: 30 },
    { name: 'data:image/svg+xml,<svg/>', startTime: 40 },
    { name: `${base}/sa/external/v2/kestroMember`, startTime: 50 },
  ];

  // The four are the document itself, which is not in the list, plus main.js at 10, the API call
  // at 50 and chunk-A at 99.9. chunk-B starts exactly at 100 and is left out, as is the data: URL,
  // which needs no network. favicon.ico is excluded without being named; the other icon is
  // excluded through the third argument.
  it('counts the document and the network requests started strictly before the moment, without tab icons', () => {
    expect(requestsBefore(resources, 100, [`${base}/assets/icon/favicon.png`])).toBe(4);
  });

  it('is the document alone before anything else started', () => {
    // main.js starts at exactly 10, so the strict comparison leaves it out and only the document
    // counts.
    expect(requestsBefore(resources, 10)).toBe(1);
  });
});

describe('markdownTable', () => {
  // The rows cover rounding (412.4 to 412, 0.046 to ±5%), a pipe in a label, which must be escaped
  // or it would split the cell, and a missing value on this build's side.
  const rows = [
    { label: 'first text (ms)', current: 412.4, baseline: 400, digits: 0, spread: 0.046 },
    { label: 'initial JS | raw', current: 647.66, baseline: 647.66, digits: 1 },
    { label: 'Lighthouse', current: undefined, baseline: 70, digits: 0 },
  ];

  it('gives each row this build, the baseline and this/baseline', () => {
    // The ratio comes from the unrounded values: 412.4 / 400 = 1.031, shown as 1.03.
    expect(markdownTable(rows, true)).toBe(
      [
        '| measure | this build | baseline | this/baseline | spread |',
        '| --- | ---: | ---: | ---: | ---: |',
        '| first text (ms) | 412 | 400 | 1.03 | ±5% |',
        '| initial JS \\| raw | 647.7 | 647.7 | 1.00 | – |',
        '| Lighthouse | not measured | 70 | – | – |',
      ].join('\n'),
    );
  });

  // `baselineAbsent` separates a screen the baseline does not have, shown as a dash, from a value
  // that could not be obtained, shown as "not measured". Index 2 is the first data row, after the
  // header and the alignment line.
  it('shows "–" for the baseline and the ratio of a screen the baseline lacks', () => {
    const absent = [{ label: 'points append (ms)', current: 7.56, baseline: undefined, baselineAbsent: true, digits: 1 }];
    expect(markdownTable(absent, true).split('\n')[2]).toBe('| points append (ms) | 7.6 | – | – | – |');
  });

  it('has only this build without a baseline', () => {
    expect(markdownTable(rows.slice(0, 1), false)).toBe(
      ['| measure | this build | spread |', '| --- | ---: | ---: |', '| first text (ms) | 412 | ±5% |'].join('\n'),
    );
  });
});

describe('parseArgs', () => {
  // Both `--name value` and `--name=value` are accepted. `toEqual` ignores keys whose value is
  // undefined, so the cases without `--only` pass whether `only` is missing or undefined.
  it.each([
    { argv: [], expected: { runs: 5, baseline: undefined, lighthouse: true } },
    { argv: ['--runs', '7', '--baseline', 'HEAD~2'], expected: { runs: 7, baseline: 'HEAD~2', lighthouse: true } },
    { argv: ['--runs=3', '--baseline=dist/old', '--no-lighthouse'], expected: { runs: 3, baseline: 'dist/old', lighthouse: false } },
    { argv: ['--only', 'basket-open:1x', '--runs', '3'], expected: { runs: 3, baseline: undefined, lighthouse: true, only: 'basket-open:1x' } },
    { argv: ['--only=layout-shift:flyers'], expected: { runs: 5, baseline: undefined, lighthouse: true, only: 'layout-shift:flyers' } },
  ])('$argv', ({ argv, expected }) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // Each argv sits in an extra array because `it.each` spreads an array row into arguments.
  // `--only` takes just the full key of a screen measure, so a start-up key and the fragment
  // "basket" are both refused.
  it.each([[['--runs', '0']], [['--runs', '2.5']], [['--runs']], [['--baseline']], [['--fast']], [['--only']], [['--only', 'first-text:first-launch:1x']], [['--only', 'basket']]])('refuses %j', (argv) => {
    expect(() => parseArgs(argv)).toThrow();
  });
});

describe('the long store reply', () => {
  // The city code marks which store a copy came from, so the test can trace it after codes and
  // coordinates have changed.
  const placed = { code: 'R01', cityCode: 1, geoLatitude: 24.7, geoLongitude: 46.7, name: { en: 'Olaya' } };
  const other = { code: 'J02', cityCode: 2, geoLatitude: 21.5, geoLongitude: 39.2, name: { en: 'Tahlia' } };
  const unplaced = { code: 'X03', cityCode: 3, geoLatitude: null, geoLongitude: null };
  const envelope = (stores: unknown[]) => JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: { kestroStores: stores, size: stores.length } });

  it('sends the count asked for, copies of placed stores only, each code and spot once', () => {
    const reply = JSON.parse(longStoreReply(envelope([placed, unplaced, other]), 500)) as {
      responseCode: string;
      responseBody: { kestroStores: { code: string; cityCode: number; geoLatitude: number; geoLongitude: number }[]; size: number };
    };
    const stores = reply.responseBody.kestroStores;
    expect(reply.responseCode).toBe('200');
    expect(reply.responseBody.size).toBe(500);
    expect(stores).toHaveLength(500);
    expect(new Set(stores.map((s) => s.code)).size).toBe(500);
    expect(new Set(stores.map((s) => `${s.geoLatitude},${s.geoLongitude}`)).size).toBe(500);
    // Exactly cities 1 and 2 means both placed stores were copied and the one with null
    // coordinates never was.
    expect(new Set(stores.map((s) => s.cityCode))).toEqual(new Set([1, 2]));
    // Copies are moved to make each spot unique, but must stay within one degree of latitude of
    // their original.
    expect(stores.every((s) => Math.abs(s.geoLatitude - (s.cityCode === 1 ? 24.7 : 21.5)) < 1)).toBe(true);
  });

  it.each([
    { name: 'no placed store', text: envelope([unplaced]) },
    { name: 'no store list', text: JSON.stringify({ responseCode: '200', responseBody: {} }) },
  ])('refuses a reply with $name', ({ text }) => {
    // With nothing to copy from, the helper must throw; a short or empty list would otherwise be
    // timed as if it were the long one.
    expect(() => longStoreReply(text, 10)).toThrow();
  });
});
