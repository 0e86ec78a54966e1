/*
 * Checks the two pure functions behind the start-up image: how a duration becomes milliseconds,
 * and which picture addresses become a CSS background. Tables of inputs cover accepted, rewritten
 * and refused values, with the page address passed in so that no browser location is involved.
 */
import { describe, expect, it } from 'vitest';

import { backgroundFor, stayMs } from './startup-image';

const PAGE = 'https://localhost/tabs/imageAfterSplash';

describe('the stay of the start-up image', () => {
  // Text goes through Number, which ignores outer blanks: ' 1.5 ' gives 1.5 and so 1500, while
  // 'soon' gives NaN and so 0. The value true is neither number nor text, so it never becomes 1.
  it.each([
    [5, 5000],
    [2.5, 2500],
    ['3', 3000],
    [' 1.5 ', 1500],
    [0, 0],
    [-2, 0],
    ['', 0],
    ['soon', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('durationsInSeconds %j stays %i ms', (seconds, ms) => {
    expect(stayMs({ durationsInSeconds: seconds as never })).toBe(ms);
  });
});

describe('the start-up image background', () => {
  it.each([
    ['https://cdn.zorvik.example/start.png', 'url("https://cdn.zorvik.example/start.png")'],
    ['http://127.0.0.1:3100/media/startup-sa.png', 'url("http://127.0.0.1:3100/media/startup-sa.png")'],
    ['/media/startup-sa.png', 'url("https://localhost/media/startup-sa.png")'],
    // Quotes and backslashes are percent-encoded, so the address cannot close the url() early.
    ['https://cdn.example/a.png?x=")red;', 'url("https://cdn.example/a.png?x=%22)red;")'],
    ['https://cdn.example/a.png?x=\\', 'url("https://cdn.example/a.png?x=%5C")'],
  ])('%s', (link, css) => {
    expect(backgroundFor({ link }, PAGE)).toBe(css);
  });

  // Here the link resolves to scheme capacitor: and host localhost, both equal to the page's, so
  // it passes although it is not http(s).
  it('uses same-origin addresses of an app served under another scheme', () => {
    expect(backgroundFor({ link: '/media/a.png' }, 'capacitor://localhost/tabs/imageAfterSplash')).toBe(
      'url("capacitor://localhost/media/a.png")',
    );
    // Such a page has an opaque origin, which script and data addresses share: they stay refused.
    for (const link of ['javascript:alert(1)', 'data:image/png;base64,AAAA', 'capacitor://elsewhere/a.png']) {
      expect(backgroundFor({ link }, 'capacitor://localhost/tabs/imageAfterSplash')).toBeUndefined();
    }
  });

  // The four addresses parse, but are neither http(s) nor of the page's scheme and host; 42 and
  // undefined are turned away before parsing because they are not text.
  it.each([
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    ['file:///etc/passwd'],
    ['ftp://cdn.example/a.png'],
    [''],
    [42],
    [undefined],
  ])('refuses %j', (link) => {
    expect(backgroundFor({ link: link as never }, PAGE)).toBeUndefined();
  });
});
