import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allPages, payload, transactions } from './testing/operation-calls';
import { DEMO, StandInClient, type CallResult, type OrgKey } from './testing/stand-in-client';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
// Returns the promise so that the test waits for the reset. Without it, bookings and read marks
// would carry over, and fixed figures such as a wallet of 125.75 would depend on the order of the
// tests.
beforeEach(() => client.control('POST', 'reset'));

interface Transaction {
  id: string;
  kestroAccountType: string;
  value: number;
  transactionDate: string;
  transactionType: string;
  description: string;
}

/**
 * Turns the account list into a lookup by account type, such as { LOYALTY: 2450, WALLET: 125.75 }
 * for the Saudi card member after a reset, so that one comparison covers both balances.
 */
async function balances(org: OrgKey, sid: string): Promise<Record<string, number>> {
  const accounts = payload(await client.rest(org, 'GET', 'kestroAccount', { sid }))['kestroAccounts'] as { kestroAccountType: string; balance: number }[];
  return Object.fromEntries(accounts.map((a) => [a.kestroAccountType, a.balance]));
}

/**
 * An empty cursor asks for the start of the statement. As records come newest first, the entry at
 * index 0 is the latest booking, which the order tests rely on.
 */
async function firstPage(org: OrgKey, sid: string, username: string, type: string): Promise<Transaction[]> {
  const reply = await transactions(client, org, sid, username, `size=10&cursor=&kestroAccountType=${type}`);
  return payload(reply)['kestroTransactions'] as Transaction[];
}

/**
 * Runs both steps of an order: the POST prepares it and yields an id, and the PUT submits the same
 * body with that id. A failed preparation fails the test here, with the reply's text as the
 * message, while the submit's reply goes back unchecked so that the caller can expect success or
 * refusal. submitCurrency replaces the currency in the second step only: the redemptions prepare
 * with PTS and submit with points.
 */
async function order(org: OrgKey, sid: string, body: Record<string, unknown>, submitCurrency?: string): Promise<CallResult> {
  const prepared = await client.rest(org, 'POST', 'kestroOrder', { sid, body });
  expect(prepared.status, prepared.text).toBe(200);
  const id = (payload(prepared)['kestroOrder'] as { id: string }).id;
  const submitBody = { ...body, id, currency: submitCurrency ?? body['currency'] };
  return client.rest(org, 'PUT', `kestroOrder/${encodeURIComponent(id)}`, { sid, headers: { 'app-version': '2.4.0' }, body: submitBody });
}

describe('statement paging', () => {
  // The last column gives the expected page lengths, which also fix the total: 10 + 10 + 8 means
  // 28 loyalty records for the Saudi member.
  it.each<[OrgKey, typeof DEMO.saCard | typeof DEMO.baCard, string, number[]]>([
    ['sa', DEMO.saCard, 'LOYALTY', [10, 10, 8]],
    ['sa', DEMO.saCard, 'WALLET', [10, 10, 6]],
    ['ba', DEMO.baCard, 'LOYALTY', [10, 10, 7]],
  ])('pages %s %s through %s newest first, each once, with an empty cursor last', async (org, demo, type, sizes) => {
    const { sid } = await client.login(org, demo.username, demo.password);
    // The cursor is encoded because it travels inside a query string, where characters such as +
    // or & would change its meaning.
    const { pages, cursors } = await allPages(
      (cursor) => transactions(client, org, sid, demo.username, `size=10&cursor=${encodeURIComponent(cursor)}&kestroAccountType=${type}`),
      'kestroTransactions',
    );
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(cursors.slice(0, -1).every((c) => c !== '')).toBe(true);
    const all = pages.flat() as unknown as Transaction[];
    // A set drops duplicates, so equal sizes prove that no record came on two pages.
    expect(new Set(all.map((t) => t.id)).size).toBe(all.length);
    expect(all.every((t) => t.kestroAccountType === type)).toBe(true);
    const dates = all.map((t) => Date.parse(t.transactionDate));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Records of equal date would pass here.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  // Covers a total that ends inside a page and totals that end exactly on one. With 20 records the
  // second page is full and still carries a cursor, so a third, empty page follows; with 23 the
  // third page holds 3 and ends the statement.
  it.each<[number, number[]]>([
    [23, [10, 10, 3]],
    [20, [10, 10, 0]],
    [10, [10, 0]],
  ])('a statement shortened to %i records pages as %j: a full page always carries a cursor', async (count, sizes) => {
    // The control call names the organisation by its number, 628001, where the login takes the key
    // sa. The length is set before the login and applies to one account type only.
    const shortened = await client.control('POST', 'statement-length', { username: DEMO.saCard.username, org: '628001', accountType: 'WALLET', count });
    expect(shortened.status).toBe(200);
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const { pages, cursors } = await allPages(
      (cursor) => transactions(client, 'sa', sid, DEMO.saCard.username, `size=10&cursor=${encodeURIComponent(cursor)}&kestroAccountType=WALLET`),
      'kestroTransactions',
    );
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(cursors.at(-1)).toBe('');
    expect((await firstPage('sa', sid, DEMO.saCard.username, 'LOYALTY')).length).toBe(10); // the other account keeps its records
  });

  it('lengthens a statement with older records: 1,005 page by 100 as ten full pages and 5, newest first, no id twice', async () => {
    // The statement normally holds 28 loyalty records, so reaching 1,005 takes 977 more. By pages
    // of 100 that makes ten full pages and a last one of 5, eleven in all.
    const lengthened = await client.control('POST', 'statement-length', { username: DEMO.saCard.username, org: '628001', accountType: 'LOYALTY', count: 1005 });
    expect(lengthened.status).toBe(200);
    expect(lengthened.json).toMatchObject({ ok: true, count: 1005 });
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const { pages, cursors } = await allPages(
      (cursor) => transactions(client, 'sa', sid, DEMO.saCard.username, `size=100&cursor=${encodeURIComponent(cursor)}&kestroAccountType=LOYALTY`),
      'kestroTransactions',
    );
    expect(pages.length).toBe(11);
    expect(pages.at(-1)!.length).toBe(5);
    expect(cursors.at(-1)).toBe('');
    const all = pages.flat() as unknown as Transaction[];
    expect(new Set(all.map((t) => t.id)).size).toBe(1005);
    expect(all.every((t) => t.kestroAccountType === 'LOYALTY')).toBe(true);
    const dates = all.map((t) => Date.parse(t.transactionDate));
    // Stricter than the sorted comparison in the paging test: each date must be earlier than the
    // one before it, so two records with the same date would fail. The first record has nothing
    // before it and passes by its index.
    expect(dates.every((d, i) => i === 0 || d < dates[i - 1]!)).toBe(true);
    expect((await firstPage('sa', sid, DEMO.saCard.username, 'WALLET')).length).toBe(10); // the other account keeps its records
  });

  // The refused cases are, in turn, an unknown account type, the member's number under another
  // organisation, a negative count and a count of 5001.
  it.each([
    [{ username: DEMO.saCard.username, org: '628001', accountType: 'GIFT', count: 3 }],
    [{ username: DEMO.saCard.username, org: '608002', accountType: 'WALLET', count: 3 }],
    [{ username: DEMO.saCard.username, org: '628001', accountType: 'WALLET', count: -1 }],
    [{ username: DEMO.saCard.username, org: '628001', accountType: 'WALLET', count: 5001 }],
  ])('refuses a statement length it cannot apply: %j', async (body) => {
    expect((await client.control('POST', 'statement-length', body)).status).toBe(400);
  });

  it('neither repeats nor skips a record when a new one arrives between two pages', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const query = (cursor: string) => `size=10&cursor=${encodeURIComponent(cursor)}&kestroAccountType=LOYALTY`;
    const first = payload(await transactions(client, 'sa', sid, DEMO.saCard.username, query('')));
    // Books a new record at the top of the statement after the first page has been read, which
    // moves the older records down by one place.
    await client.rest('sa', 'POST', 'kestroAccount?action=addMissedPoints', { sid, body: { posTxnId: '1001202400002' } });
    const second = payload(await transactions(client, 'sa', sid, DEMO.saCard.username, query(first['cursor'] as string)));
    const ids = [...(first['kestroTransactions'] as Transaction[]), ...(second['kestroTransactions'] as Transaction[])].map((t) => t.id);
    // Index 9 is the last record of the first page and index 10 the first of the second. Paging by
    // position would give SA1-L-0019 again after the shift; the cursor must continue with
    // SA1-L-0018.
    expect(ids.slice(9, 11)).toEqual(['SA1-L-0019', 'SA1-L-0018']);
    // A fresh first page does show the new record, so the paging above really ran across a change.
    expect((await firstPage('sa', sid, DEMO.saCard.username, 'LOYALTY'))[0]).toMatchObject({ value: 120, transactionType: 'CREDIT', description: 'Missed points added' });
  });
});

describe('orders', () => {
  // Each row gives the order, the currency sent on submit if it differs, the balances afterwards
  // and the records booked. In the Saudi redemption 1000 points leave 2450 - 1000 = 1450 and add
  // 12 to the wallet, 125.75 + 12 = 137.75. The Bahrain wallet keeps three decimals: 12.345 + 0.5
  // = 12.845.
  it.each<[string, OrgKey, typeof DEMO.saCard | typeof DEMO.baCard, Record<string, unknown>, string | undefined, Record<string, number>, [string, number][]]>([
    ['a Saudi redemption', 'sa', DEMO.saCard, { orderType: 'REDEMPTION', amount: 1000, currency: 'PTS', accountTo: '' }, 'points', { LOYALTY: 1450, WALLET: 137.75 }, [['LOYALTY', -1000], ['WALLET', 12]]],
    ['a Bahrain redemption', 'ba', DEMO.baCard, { orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' }, 'points', { LOYALTY: 880, WALLET: 12.845 }, [['LOYALTY', -500], ['WALLET', 0.5]]],
    ['a donation of the whole wallet', 'sa', DEMO.saCard, { orderType: 'DONATION', amount: '125.75', currency: 'SAR', accountTo: 'CH-SA-02' }, undefined, { LOYALTY: 2450, WALLET: 0 }, [['WALLET', -125.75]]],
    ['a Bahrain donation in three decimals', 'ba', DEMO.baCard, { orderType: 'DONATION', amount: '1.250', currency: 'BHD', accountTo: 'CH-BA-01' }, undefined, { LOYALTY: 1380, WALLET: 11.095 }, [['WALLET', -1.25]]],
  ])('books %s on submit only, with transactions at the top', async (_name, org, demo, body, submitCurrency, after, booked) => {
    const { sid } = await client.login(org, demo.username, demo.password);
    const start = await balances(org, sid);
    // This order is prepared and left unsubmitted, to show that preparing alone moves no balance.
    // The helper below prepares another one under its own id and submits that.
    const prepared = await client.rest(org, 'POST', 'kestroOrder', { sid, body });
    expect(prepared.status).toBe(200);
    expect(await balances(org, sid)).toEqual(start);

    const submitted = await order(org, sid, body, submitCurrency);
    expect(submitted.status, submitted.text).toBe(200);
    expect(await balances(org, sid)).toEqual(after);
    // A redemption books two records, points out and money in, and a donation one. Each must head
    // its own account's statement, with DEBIT or CREDIT following from the sign of the value.
    for (const [type, value] of booked) {
      expect((await firstPage(org, sid, demo.username, type))[0]).toMatchObject({ value, transactionType: value < 0 ? 'DEBIT' : 'CREDIT' });
    }
  });

  it('refuses a submit that the balance no longer covers', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const body = { orderType: 'DONATION', amount: '100.00', currency: 'SAR', accountTo: 'CH-SA-01' };
    // Prepared while the wallet holds 125.75, which covers the 100.00. The next order then takes
    // 100.00 and leaves 25.75, so the balance has to be checked again on submit.
    const prepared = payload(await client.rest('sa', 'POST', 'kestroOrder', { sid, body }));
    expect((await order('sa', sid, body)).status).toBe(200);
    const id = (prepared['kestroOrder'] as { id: string }).id;
    // Sends the PUT directly with the id from the earlier preparation, because the order helper
    // would prepare a new order first.
    const late = await client.rest('sa', 'PUT', `kestroOrder/${id}`, { sid, headers: { 'app-version': '2.4.0' }, body: { ...body, id } });
    expect([late.status, late.json?.['responseCode']]).toEqual([400, '611']);
    // Still 125.75 - 100.00, so the refused submit took nothing.
    expect((await balances('sa', sid))['WALLET']).toBe(25.75);
  });
});

describe('missed points and rainchecks', () => {
  it('adds the points of a receipt to the balance', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // The receipt number is sent with a space at either end and must still be found. Its 45 points
    // raise the balance from 2450 to 2495.
    const reply = await client.rest('sa', 'POST', 'kestroAccount?action=addMissedPoints', { sid, body: { posTxnId: ' 1001202400001 ' } });
    expect(reply.status).toBe(200);
    expect((await balances('sa', sid))['LOYALTY']).toBe(2495);
  });

  it('takes a barcode with an encoded slash as one segment', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const position = '?geoLatitude=21.533000&geoLongitude=39.170300';
    // Encoding turns the barcode into ZRK%2F7730%2F01, which keeps it a single path segment; the
    // reply must give it back with its slashes.
    const claimed = await client.rest('sa', 'GET', `rainCheckProduct/${encodeURIComponent('ZRK/7730/01')}${position}`, { sid });
    expect(claimed.status).toBe(200);
    expect(payload(claimed)['rainCheckProduct']).toMatchObject({ barcode: 'ZRK/7730/01', name: 'Olive oil 1 L' });
    // Unencoded, the slashes make another path, which no operation answers.
    expect((await client.rest('sa', 'GET', `rainCheckProduct/ZRK/7730/01${position}`, { sid })).json?.['responseCode']).toBe('608');
  });
});

describe('stores', () => {
  // Keeps the order of the reply, so comparing the codes checks the sorting as well as the
  // selection.
  const codes = (reply: CallResult) => (payload(reply)['kestroStores'] as { code: string }[]).map((s) => s.code);

  // These calls send no session id. Rows with a position expect the nearest stores first, and size
  // is an upper limit: the Hidd row asks for 5 and gets 2. The row for city 4 expects an empty
  // list rather than a store that cannot be placed.
  it.each<[string, OrgKey, string, string[]]>([
    ['the whole list in the organisation order', 'sa', 'numOfStores=100', ['SA-JED-01', 'SA-RUH-01', 'SA-RUH-02', 'SA-DMM-01', 'SA-RUH-03', 'SA-JED-02', 'SA-JED-03', 'SA-DMM-02', 'SA-KHO-01', 'SA-RUH-04']],
    ['nearest first from Al Malqa', 'sa', 'geoLongitude=46.615500&geoLatitude=24.804900&size=3', ['SA-RUH-02', 'SA-RUH-03', 'SA-RUH-01']],
    ['the one nearest store on the Al Hamra corniche', 'sa', 'geoLongitude=39.165000&geoLatitude=21.529000&size=1', ['SA-JED-01']],
    ['express stores only', 'sa', 'category=E&numOfStores=100', ['SA-RUH-02', 'SA-JED-02', 'SA-DMM-02', 'SA-RUH-04']],
    ['one city', 'sa', 'cityCode=1&numOfStores=100', ['SA-RUH-01', 'SA-RUH-02', 'SA-RUH-03', 'SA-RUH-04']],
    ['a store without a position never nearest, even in its own city', 'sa', 'cityCode=4&geoLongitude=50.200000&geoLatitude=26.280000&size=1', []],
    ['nearest from Hidd: placed stores only', 'ba', 'cityCode=12&geoLongitude=50.650000&geoLatitude=26.245000&size=5', ['BA-MUH-02', 'BA-MUH-01']],
    ['one city, nearest first', 'ba', 'cityCode=11&geoLongitude=50.604400&geoLatitude=26.213800&size=2', ['BA-MAN-03', 'BA-MAN-02']],
    ['a category that a country lacks', 'ba', 'category=E&numOfStores=100', []],
  ])('lists %s', async (_name, org, query, expected) => {
    const reply = await client.rest(org, 'GET', `kestroStore?${query}`);
    expect(reply.status).toBe(200);
    expect(codes(reply)).toEqual(expected);
    // The reply's size counts the stores returned, not those asked for, and is 0 for an empty
    // list.
    expect(payload(reply)['size']).toBe(expected.length);
  });
});

describe('notifications', () => {
  it('counts unread messages, pages the inbox and keeps a read mark', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // Sends the full set of parameters each time, blank unless given. The spread comes last so
    // that a given value replaces its blank.
    const query = (q: Record<string, string>) => new URLSearchParams({ messageType: '', isRead: '', cursor: '', pageSize: '', isCounterOnly: '', ...q }).toString();
    // Asks for the counter only and reads it from size. It is a function because the count is
    // fetched again after the read mark.
    const unread = async () => payload(await client.rest('sa', 'GET', `kestroMemberNotification?${query({ isRead: 'false', isCounterOnly: 'true' })}`, { sid }))['size'];

    const { pages } = await allPages(
      (cursor) => client.rest('sa', 'GET', `kestroMemberNotification?${query({ cursor, pageSize: '5' })}`, { sid }),
      'kestroMemberNotifications',
    );
    expect(pages.map((p) => p.length)).toEqual([5, 5, 4]);
    const inbox = pages.flat() as { id: string; isRead: boolean; sendAt: string }[];
    expect(new Set(inbox.map((n) => n.id)).size).toBe(14);
    const dates = inbox.map((n) => Date.parse(n.sendAt));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Checks the counter against the inbox itself, then against the known figure, so an error
    // shared by both would still show.
    expect(await unread()).toBe(inbox.filter((n) => !n.isRead).length);
    expect(await unread()).toBe(4);

    // The newest message must start unread, or marking it would not bring the count from 4 down to
    // 3.
    const newest = inbox[0]!;
    expect(newest.isRead).toBe(false);
    const marked = await client.rest('sa', 'PATCH', `kestroMemberNotification/${newest.id}`, { sid, orgHeader: '628001', body: { isRead: true } });
    expect(marked.status).toBe(200);
    expect(await unread()).toBe(3);
    // Reads the inbox under a second login, which shows that the mark belongs to the member and
    // not to the session that set it.
    const later = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const page = payload(await client.rest('sa', 'GET', `kestroMemberNotification?${query({ pageSize: '10' })}`, { sid: later.sid }));
    expect((page['kestroMemberNotifications'] as { id: string; isRead: boolean }[])[0]).toMatchObject({ id: newest.id, isRead: true });
    // With the filter on, the 3 messages left fit in a page of 10, so the cursor must be empty.
    const unreadOnly = payload(await client.rest('sa', 'GET', `kestroMemberNotification?${query({ isRead: 'false', pageSize: '10' })}`, { sid }));
    expect((unreadOnly['kestroMemberNotifications'] as unknown[]).length).toBe(3);
    expect(unreadOnly['cursor']).toBe('');
  });
});
