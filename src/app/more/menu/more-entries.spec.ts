/*
 * Pins down who sees which rows of the More menu. One table settles which account numbers count as
 * a loyalty account, and another starts from a member who sees every row and changes a few fields
 * per case, so each result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';

import type { JsonValue } from '../../_shared/json';
import { MoreMenuState, hasLoyaltyAccount, visibleEntries } from './more-entries';

describe('hasLoyaltyAccount', () => {
  // Text and numbers can both count, but blanks, "N/A" and zero in any spelling don't, nor do
  // values of another type.
  const cases: ReadonlyArray<[JsonValue | undefined, boolean]> = [
    ['6281000000017', true],
    [' 42 ', true],
    [12345, true],
    ['A-17', true],
    [undefined, false],
    [null, false],
    ['N/A', false],
    ['', false],
    ['   ', false],
    ['0', false],
    ['000', false],
    [' 0.0 ', false],
    [0, false],
    [true, false],
    [{ number: '1' }, false],
  ];
  it.each(cases)('%j -> %s', (accountNumber, expected) => {
    expect(hasLoyaltyAccount(accountNumber)).toBe(expected);
  });
});

describe('visibleEntries', () => {
  // The base state for the cases below, which list only what differs from it.
  const member: MoreMenuState = { loggedIn: true, saudiProfile: true, organisation: '628001', hasAccount: true };
  const ids = (state: MoreMenuState) => visibleEntries(state).map((entry) => entry.id);

  const cases: ReadonlyArray<[string, Partial<MoreMenuState>, string[]]> = [
    ['Saudi member with an account: all five, in order', {}, ['profile', 'shoppinglists', 'balance', 'missedpoints', 'raincheck']],
    ['Saudi member without an account: no claims', { hasAccount: false }, ['profile', 'shoppinglists', 'balance']],
    ['Bahrain member: profile and lists only', { saudiProfile: false, organisation: '608002' }, ['profile', 'shoppinglists']],
    ['Bahrain member with an account: still no claims', { saudiProfile: false, organisation: '608002', hasAccount: true }, ['profile', 'shoppinglists']],
    ['no organisation code on the API client: no claims', { organisation: undefined }, ['profile', 'shoppinglists', 'balance']],
    ['not logged in: nothing', { loggedIn: false }, []],
    ['a truthy flag that is not true counts as logged out', { loggedIn: 'true' }, []],
  ];
  it.each(cases)('%s', (_name, change, expected) => {
    // The change is spread last, so even an explicit `undefined` replaces the member's value; the
    // case without an organisation code relies on that.
    expect(ids({ ...member, ...change })).toEqual(expected);
  });

  it('each entry opens its own route', () => {
    // Same order as the ids in the first case above, so each route lines up with its row.
    expect(visibleEntries(member).map((entry) => entry.route)).toEqual([
      '/tabs/Profile',
      '/tabs/shoppinglists',
      '/tabs/balance',
      '/tabs/missedpoints',
      '/tabs/raincheck',
    ]);
  });
});
