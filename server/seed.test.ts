/*
 * Checks that the demo data of both organisations can fill the app's screens, that the logins have
 * the expected form and that no plain password stays in the built data. The cases share one data
 * set, built for a fixed moment, and only read it. The logins come from a separate build of the
 * same seeds.
 */
import { describe, expect, it } from 'vitest';
import { buildDemoData, demoLogins } from './seed/demo-data';
import type { OrgCode } from './core/organisations';

// The app's own new-password rule: the demo passwords must be ones a member could have chosen.
const PASSWORD_RULE = /^(?=.*[0-9])(?=.*[A-Za-z])[a-zA-Z0-9*.!@#$%^&><:;,.?/~_+\-=|]{8,50}$/;

const data = buildDemoData(new Date('2025-03-01T09:00:00Z'));

describe('demo data', () => {
  it.each<[OrgCode, string, string[]]>([
    ['628001', 'SAR', ['Riyadh', 'Jeddah', 'Dammam']],
    ['608002', 'BHD', ['Manama', 'Muharraq']],
  ])('of %s is enough for every screen', (org, wallet, cities) => {
    const seed = data[org];
    const cardHolder = [...seed.members.values()].find((m) => m.member.kestroAccountNo !== 'N/A')!;
    expect([...seed.members.values()].some((m) => m.member.kestroAccountNo === 'N/A')).toBe(true);
    expect(cardHolder.accounts.map((a) => [a.kestroAccountType, a.currency])).toEqual([
      ['LOYALTY', 'PTS'],
      ['WALLET', wallet],
    ]);
    for (const type of ['LOYALTY', 'WALLET']) {
      const list = cardHolder.transactions.filter((t) => t.kestroAccountType === type);
      expect(list.length).toBeGreaterThanOrEqual(25);
      const dates = list.map((t) => Date.parse(t.transactionDate));
      // Newest first within one account type; equal times pass. The sort runs on a copy because it
      // reorders in place and would otherwise compare the list with itself.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
    }
    for (const member of seed.members.values()) {
      expect(member.notifications.length).toBeGreaterThanOrEqual(12);
      // Both states must occur, so an inbox needs at least one unread message and at least one
      // read one.
      expect(new Set(member.notifications.map((n) => n.isRead))).toEqual(new Set([true, false]));
    }
    const cityIds = new Map(seed.cities.map((c) => [c.id, c.name.en]));
    const storeCities = new Set(seed.stores.map((s) => cityIds.get(s.cityCode)));
    for (const city of cities) expect(storeCities).toContain(city);
    // A store whose cityCode matches no city puts undefined into the set and fails here.
    expect(storeCities).not.toContain(undefined);
    expect(seed.stores.every((s) => s.name.ar !== '' && s.name.en !== '')).toBe(true);
    expect(seed.flyers.some((f) => f.pdfLink !== '')).toBe(true);
    expect(seed.redemptionTiers.every((t) => t.toCurrency === wallet)).toBe(true);
    expect(seed.charityOrganizations.length).toBeGreaterThanOrEqual(3);
    expect(new Set(seed.charityOrganizations.map((c) => c.id)).size).toBe(seed.charityOrganizations.length);
  });

  it('has strong passwords and user names made of dial code and number', () => {
    for (const login of demoLogins()) {
      expect(login.password).toMatch(PASSWORD_RULE);
      expect(login.password).toMatch(/[A-Z]/);
      expect(login.password).toMatch(/[a-z]/);
      expect(login.password).toMatch(/[^A-Za-z0-9]/);
      expect(login.username).toMatch(login.org === '628001' ? /^9665\d{8}$/ : /^973[36]\d{7}$/);
    }
  });

  it('keeps no password in the running data', () => {
    // JSON.stringify writes a Map as {}, so without this replacer the members would drop out of
    // the text and the search would prove nothing.
    const text = JSON.stringify(data, (_key, value: unknown) => (value instanceof Map ? [...value.values()] : value));
    for (const login of demoLogins()) expect(text).not.toContain(login.password);
  });
});
