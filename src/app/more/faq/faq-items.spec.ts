/*
 * Checks the FAQ list through its pure functions, with no page involved. `tap` replays a series of
 * taps and `openIds` reduces a list to the ids that are open, so a case reads as taps in, open ids
 * out.
 */
import { describe, expect, it } from 'vitest';

import { FaqItem, expandOne, faqItems } from './faq-items';

const openIds = (items: readonly FaqItem[]) => items.filter((item) => item.expanded).map((item) => item.id);

/** Taps the items with these ids one after the other, on the list as each tap left it. */
function tap(ids: readonly number[], start: readonly FaqItem[] = faqItems()): readonly FaqItem[] {
  // The record is looked up in the latest list because `expandOne` compares by identity. For taps
  // 5 then 2, the second lookup runs on the list where 5 is open, and the result is [2].
  return ids.reduce((items, id) => expandOne(items, items.find((item) => item.id === id)!), start);
}

describe('the FAQ list', () => {
  it('starts with thirteen items, all closed, each with a question and an answer in both languages', () => {
    const items = faqItems();
    expect(items).toHaveLength(13);
    expect(openIds(items)).toEqual([]);
    for (const item of items) {
      expect([item.title, item.body, item.titleAr, item.bodyAr].every((text) => text.trim().length > 0)).toBe(true);
    }
  });

  it.each([
    ['a tap opens one item', [3], [3]],
    ['with item 5 open, a tap on item 2 moves the open state to it', [5, 2], [2]],
    ['a tap on the open item leaves none open', [5, 5], []],
    ['two taps on a closed item open and close it', [7, 7], []],
    ['many taps: only the last tapped stays open', [1, 2, 3, 13], [13]],
  ] as const)('%s', (_name, taps, open) => {
    expect(openIds(tap(taps))).toEqual(open);
  });

  it('opens the very record tapped, not an equal copy of it', () => {
    const items = faqItems();
    const copy = { ...items[3] };
    // The copy is closed and matches no record, so nothing opens.
    expect(openIds(expandOne(items, copy))).toEqual([]);
  });

  it('leaves the records it does not change as they were', () => {
    const items = tap([5]);
    const next = expandOne(items, items[1]);
    expect(next[0]).toBe(items[0]);
    // Item 5 was open, so closing it makes a new record.
    expect(next[4]).not.toBe(items[4]);
  });
});
