/*
 * Runs the back-path rule and the language rule through tables of cases. For the back path, a
 * small fake service starts with one login flag and overwrites it when its check runs, as a store
 * read would. Rows where flag and store disagree therefore fail if the path is chosen before the
 * check has finished.
 */
import { describe, expect, it } from 'vitest';

import { legalBackPath, readsArabic } from './reading-rules';

/** The login check as the account service runs it: reads the store, then sets the flag. */
function general(start: boolean, check: () => boolean | 'unreadable') {
  const service = {
    is_loggedin: start,
    check_if_loggedin: async () => {
      const stored = check();
      if (stored === 'unreadable') {
        // Throwing before the assignment below leaves the flag at its start value. In the last row
        // it is still true and phone entry is expected, so the rule must not read the flag after a
        // failed check.
        throw new Error('the stored profile is no JSON');
      }
      service.is_loggedin = stored;
    },
  };
  return service;
}

describe('legalBackPath', () => {
  const cases: ReadonlyArray<[string, boolean, boolean | 'unreadable', string]> = [
    ['a member goes back to the information screen', true, true, '/tabs/InformationScreen'],
    ['nobody logged in goes back to phone entry', false, false, '/tabs/Registerstep1'],
    ['the flag still says logged in, the store says not: phone entry', true, false, '/tabs/Registerstep1'],
    ['the flag says logged out, the store says logged in: the information screen', false, true, '/tabs/InformationScreen'],
    ['the stored state cannot be read: phone entry, with the flag still true', true, 'unreadable', '/tabs/Registerstep1'],
  ];
  it.each(cases)('%s', async (_name, flag, stored, expected) => {
    expect(await legalBackPath(general(flag, () => stored))).toBe(expected);
  });
});

describe('readsArabic', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['fr', false],
    ['AR', false],
    ['ar-SA', false],
    [undefined, false],
  ] as const)('%j -> %s', (language, expected) => {
    expect(readsArabic(language)).toBe(expected);
  });
});
