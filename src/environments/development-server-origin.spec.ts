/*
 * Pins how developmentServerOrigin treats the window setting: unset gives empty text in silence, a
 * bare http(s) origin comes back in normal form, and the unusable values tried give empty text
 * with one warning. The function reads the setting at each call, so a case only has to write it on
 * globalThis first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { developmentServerOrigin } from './development-server-origin';

type Setting = { plumoraServerOrigin?: unknown };

describe('developmentServerOrigin', () => {
  afterEach(() => {
    // The global object outlives a test, so a value left here would reach the next case.
    delete (globalThis as Setting).plumoraServerOrigin;
    vi.restoreAllMocks();
  });

  it('keeps the page\'s own origin when nothing is set', () => {
    const warn = vi.spyOn(console, 'warn');
    expect(developmentServerOrigin()).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  // URL parsing drops the trailing slash and lowercases the host, hence the differing columns.
  it.each([
    ['http://127.0.0.1:3101', 'http://127.0.0.1:3101'],
    ['http://127.0.0.1:3101/', 'http://127.0.0.1:3101'],
    ['https://Kestro.Example', 'https://kestro.example'],
  ])('puts the bases on %s', (asked, origin) => {
    (globalThis as Setting).plumoraServerOrigin = asked;
    expect(developmentServerOrigin()).toBe(origin);
  });

  it.each([
    ['a path', 'http://127.0.0.1:3101/sa/external/v2/'],
    ['a query', 'http://127.0.0.1:3101/?x=1'],
    ['credentials', 'http://user:pw@127.0.0.1:3101'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', '127.0.0.1:3101'],
    ['no text', 3101],
  ])('ignores an origin with %s, with a warning', (_what, asked) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    (globalThis as Setting).plumoraServerOrigin = asked;
    expect(developmentServerOrigin()).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
