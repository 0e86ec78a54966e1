/*
 * Checks which fixed-height rows are drawn for a scroll position, first for a single view and then
 * as the view moves. The first half calls rowRange, whose result depends on its arguments alone.
 * The second half hands nextRange the range drawn before, because it returns either that range or
 * a fresh one.
 */
import { describe, expect, it } from 'vitest';

import { RowRange, nextRange, rowRange, sameRange } from './row-range';

describe('rows drawn for a view of fixed-height rows', () => {
  // A 600 px view over 76 px rows counts ceil(600 / 76) + 1 = 9 rows, the extra one for a view
  // that starts inside a row. Top 7600 makes row 100 the first, so a margin of 4 gives 100 - 4 =
  // 96 to 100 + 9 + 4 = 113.
  const cases: readonly [what: string, count: number, top: number, height: number, margin: number, drawn: RowRange][] = [
    ['no rows', 0, 0, 600, 4, { start: 0, end: 0 }],
    ['the top of a long list', 2000, 0, 600, 4, { start: 0, end: 13 }],
    ['a view between two rows', 2000, 7600, 600, 4, { start: 96, end: 113 }],
    ['a view one pixel into a row', 2000, 7601, 600, 4, { start: 96, end: 113 }],
    ['the end of a long list', 2000, 2000 * 76 - 600, 600, 4, { start: 1987, end: 2000 }],
    ['an endless top: the last rows', 2000, Infinity, 600, 4, { start: 1987, end: 2000 }],
    ['a top past the end (the room under the last row)', 2000, 2000 * 76 + 96, 600, 4, { start: 1987, end: 2000 }],
    ['a top above the first row (a pull past the top)', 2000, -150, 600, 4, { start: 0, end: 13 }],
    ['fewer rows than fit', 3, Infinity, 600, 4, { start: 0, end: 3 }],
    ['a view of no height yet', 10, 0, 0, 2, { start: 0, end: 3 }],
    ['no margin', 100, 760, 152, 0, { start: 10, end: 13 }],
  ];
  it.each(cases)('%s', (_what, count, top, height, margin, drawn) => {
    expect(rowRange(count, 76, { top, height }, margin)).toEqual(drawn);
  });

  it('draws every row in view whatever the top', () => {
    // Steps of 13 px share no factor with 76, so the view starts at every pixel offset within a
    // row. At 7000 its bottom meets the end of the last row; further down the second expectation
    // could not hold.
    for (let top = 0; top <= 100 * 76 - 600; top += 13) {
      const { start, end } = rowRange(100, 76, { top, height: 600 }, 0);
      expect(start * 76).toBeLessThanOrEqual(top);
      expect(end * 76).toBeGreaterThanOrEqual(top + 600);
    }
  });

  describe('after the view moved', () => {
    const at = (top: number, height = 600) => ({ top, height });
    // Drawn rows are kept while they cover the view plus half the margin, 2 rows here. Top 7676
    // needs 99 to 112, which 96 to 113 holds; three rows down needs 101 to 114, so a fresh 99 to
    // 116 replaces it.
    const cases: readonly [what: string, drawn: RowRange | undefined, count: number, top: number, height: number, next: RowRange][] = [
      ['nothing drawn yet: the fresh range', undefined, 2000, 7600, 600, { start: 96, end: 113 }],
      ['a scroll of one row keeps the rows drawn', { start: 96, end: 113 }, 2000, 7676, 600, { start: 96, end: 113 }],
      ['a scroll of a row up keeps them too', { start: 96, end: 113 }, 2000, 7524, 600, { start: 96, end: 113 }],
      ['a scroll past half the margin draws afresh', { start: 96, end: 113 }, 2000, 7600 + 3 * 76, 600, { start: 99, end: 116 }],
      ['a jump far away draws afresh', { start: 96, end: 113 }, 2000, 0, 600, { start: 0, end: 13 }],
      ['the end guessed in a taller view holds in the real one', { start: 1983, end: 2000 }, 2000, Infinity, 689, { start: 1983, end: 2000 }],
      ['a view taller than drawn draws afresh', { start: 1987, end: 2000 }, 2000, Infinity, 1200, { start: 1979, end: 2000 }],
      ['rows gone from the end: never beyond the last row', { start: 1983, end: 2000 }, 1999, Infinity, 689, { start: 1984, end: 1999 }],
      ['a row added at the end, shown at the end', { start: 1983, end: 2000 }, 2001, Infinity, 689, { start: 1986, end: 2001 }],
    ];
    it.each(cases)('%s', (_what, drawn, count, top, height, next) => {
      expect(nextRange(drawn, count, 76, at(top, height), 4)).toEqual(next);
    });

    it('always draws every row in view while scrolling down and up', () => {
      let drawn: RowRange | undefined;
      const tops = [...Array.from({ length: 400 }, (_, i) => i * 37), ...Array.from({ length: 400 }, (_, i) => (400 - i) * 37)];
      for (const top of tops) {
        // Each result feeds the next call, so ranges kept from earlier tops are checked against
        // the view too.
        drawn = nextRange(drawn, 2000, 76, at(top), 4);
        expect(drawn.start * 76).toBeLessThanOrEqual(top);
        expect(drawn.end * 76).toBeGreaterThanOrEqual(Math.min(top + 600, 2000 * 76));
      }
    });
  });

  it('tells equal ranges apart from moved ones', () => {
    expect(sameRange({ start: 1, end: 5 }, { start: 1, end: 5 })).toBe(true);
    expect(sameRange({ start: 1, end: 5 }, { start: 1, end: 6 })).toBe(false);
    expect(sameRange({ start: 0, end: 5 }, { start: 1, end: 5 })).toBe(false);
  });
});
