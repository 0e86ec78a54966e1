/*
 * Checks how a credit string is split into text pieces and https links, each row holding a credit
 * and the exact pieces expected in order.
 */
import { describe, expect, it } from 'vitest';

import { creditParts } from './map-credit';

describe('creditParts', () => {
  // In the javascript row the address ends at the first ")", inside alert(1). The link's name X
  // stays as text, the second ")" follows it as plain text, and the neighbouring texts merge into
  // one piece.
  it.each<[string, string, ReturnType<typeof creditParts>]>([
    ['plain text', 'Tiles of the stand-in', [{ text: 'Tiles of the stand-in' }]],
    [
      'a link amid text',
      '© [OpenStreetMap](https://www.openstreetmap.org/copyright) contributors',
      [{ text: '© ' }, { text: 'OpenStreetMap', href: 'https://www.openstreetmap.org/copyright' }, { text: ' contributors' }],
    ],
    [
      'two links side by side',
      '[A](https://a.example/)[B](https://b.example/)',
      [
        { text: 'A', href: 'https://a.example/' },
        { text: 'B', href: 'https://b.example/' },
      ],
    ],
    ['an address that is no https address keeps its name as text', '© [X](javascript:alert(1)) and [Y](http://y.example/)', [{ text: '© X) and Y' }]],
    ['markup stays text', '<b>[A</b>](https://a.example/)', [{ text: '<b>' }, { text: 'A</b>', href: 'https://a.example/' }]],
    ['an empty credit', '', []],
  ])('%s', (_case, credit, parts) => {
    expect(creditParts(credit)).toEqual(parts);
  });
});
