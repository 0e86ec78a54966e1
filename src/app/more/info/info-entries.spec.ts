/*
 * Checks which catalogue texts become addresses that may leave the app. The two address functions
 * are run over tables of accepted and refused texts, then `externalAddress` is tried on the actual
 * rows to see that the row's kind decides which function applies.
 */
import { describe, expect, it } from 'vitest';

import { INFO_ENTRIES, externalAddress, telephoneAddress, webPageAddress } from './info-entries';

describe('telephoneAddress', () => {
  // A plus sign counts only at the start and needs a digit after it. The Arabic-Indic digits are
  // refused because `\d` matches only 0 to 9 in JavaScript.
  const cases: ReadonlyArray<[string | undefined, string | undefined]> = [
    ['+966-800-000-0000', 'tel:+9668000000000'],
    ['800 123 4567', 'tel:8001234567'],
    ['(800) 123.4567', 'tel:8001234567'],
    ['+973 1700 0000', 'tel:+97317000000'],
    ['', undefined],
    [undefined, undefined],
    ['+', undefined],
    ['800;ext=1', undefined],
    ['80+0', undefined],
    ['javascript:alert(1)', undefined],
    ['٨٠٠١٢٣', undefined],
    ['800<script>', undefined],
  ];
  it.each(cases)('%j -> %j', (text, expected) => {
    expect(telephoneAddress(text)).toBe(expected);
  });
});

describe('webPageAddress', () => {
  const cases: ReadonlyArray<[string | undefined, string | undefined]> = [
    ['https://www.zorvik.example/faq', 'https://www.zorvik.example/faq'],
    ['http://zorvik.example', 'http://zorvik.example'],
    ['www.zorvik.example/faq', undefined],
    ['/faq', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['tel:800', undefined],
    [undefined, undefined],
  ];
  it.each(cases)('%j -> %j', (text, expected) => {
    expect(webPageAddress(text)).toBe(expected);
  });
});

describe('INFO_ENTRIES', () => {
  it('has About, the call, Terms, Privacy and the FAQ page, in that order', () => {
    // The order matters to the next test too, which picks its rows by position.
    expect(INFO_ENTRIES.map((entry) => entry.id)).toEqual(['about', 'contact', 'terms', 'privacy', 'faq']);
  });

  it('hands out only the kind of address each link row is for', () => {
    const contact = INFO_ENTRIES[1].action;
    const faq = INFO_ENTRIES[4].action;
    // The texts are swapped on purpose: each is valid for the other kind of row.
    expect(externalAddress(contact, 'https://www.zorvik.example/faq')).toBeUndefined();
    expect(externalAddress(faq, '+966-800-000-0000')).toBeUndefined();
    // A route row yields no address even for a valid web text.
    expect(externalAddress(INFO_ENTRIES[0].action, 'https://www.zorvik.example')).toBeUndefined();
  });
});
