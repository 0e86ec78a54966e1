import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { action, code, payload, SMS_CODE } from './testing/operation-calls';
import { DEMO, StandInClient, type OrgKey } from './testing/stand-in-client';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not directly in a describe
 * body, which runs earlier.
 */
let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
// The promise is returned so that vitest waits for the reset. Tests here delete DEMO.saCard and
// change its password, yet later ones log in with the seeded password again.
beforeEach(() => client.control('POST', 'reset'));

/**
 * Checks the status before reading the record, so a dead session shows up as a wrong status and
 * not as an error on a missing member.
 */
async function member(org: OrgKey, sid: string): Promise<Record<string, unknown>> {
  const reply = await client.rest(org, 'GET', 'kestroMember', { sid });
  expect(reply.status).toBe(200);
  return payload(reply)['kestroMember'] as Record<string, unknown>;
}

/**
 * Returns the status instead of asserting it, because callers expect 200 for a valid password and
 * 400 for a refused one. The session that a successful call opens is not used.
 */
function loginStatus(org: OrgKey, username: string, password: string): Promise<number> {
  return client.rest(org, 'POST', 'kestroMember/login', { body: { username, password, registrationTokenId: '' } }).then((r) => r.status);
}

describe('registration', () => {
  it('takes a new number from lookup through the SMS code to a login, then into the loyalty programme with a free card', async () => {
    const number = '97339999999';
    // A function and not a stored reply, because the status is read before and after registering.
    // It sends no sid, as the number has no login yet.
    const lookup = () => client.rest('ba', 'GET', `kestroMember?username=${number}`).then((r) => payload(r)['kestroMember']);
    // toEqual also fails on extra members, so a caller without a session gets the number and its
    // status and nothing more.
    expect(await lookup()).toEqual({ username: number, status: 'UNREGISTERED' });
    // Without a code this path asks for the SMS; the next call uses the same path with the code to
    // confirm the number. Registration follows only after both.
    expect((await client.rest('ba', 'POST', 'kestroMember/isValidated', { body: { username: number } })).status).toBe(200);
    expect((await client.rest('ba', 'POST', 'kestroMember/isValidated', { body: { username: number, code: SMS_CODE } })).status).toBe(200);
    const registered = await client.rest('ba', 'PUT', 'kestroMember?action=register', {
      body: { username: number, password: 'Maryam$2025', firstName: 'Maryam', lastName: 'Alkhalifa' },
    });
    expect(registered.status).toBe(200);
    expect(await lookup()).toEqual({ username: number, status: 'REGISTERED' });

    const { sid } = await client.login('ba', number, 'Maryam$2025');
    // 'N/A' is the value that hasCard in the account book reads as having no card; registering
    // alone gives none.
    expect(await member('ba', sid)).toMatchObject({ firstName: 'Maryam', lastName: 'Alkhalifa', kestroAccountNo: 'N/A', status: 'REGISTERED' });
    // Without a card the list is present but empty.
    expect(payload(await client.rest('ba', 'GET', 'kestroAccount', { sid }))['kestroAccounts']).toEqual([]);

    // The short code is sent in lower case here and in upper case when joining, so the lookup has
    // to ignore case.
    expect(payload(await client.rest('ba', 'GET', 'kestroAccount?shortCode=plbfree1', { sid }))['kestroAccount']).toMatchObject({ isAvailableForLinking: true });
    const enrolled = await client.rest('ba', 'PUT', 'kestroMember?action=registerLoyalty', {
      sid,
      body: { countryCode: 'BHR', dateOfBirth: '1995-03-05', receiveNewsletter: true, email: 'maryam@example.com', gender: 'F', shortCode: 'PLBFREE1' },
    });
    expect(enrolled.status).toBe(200);
    // The number is exact because the card behind PLBFREE1 exists already; a newly issued card can
    // only be matched by pattern.
    expect(await member('ba', sid)).toMatchObject({ kestroAccountNo: '6080020000099001', shortCode: 'PLBFREE1', countryCode: 'BHR', dateOfBirth: '1995-03-05', gender: 'F', receiveNewsletter: true });
    // Joining opens both accounts at zero under the one card number. The order of the list counts
    // too: points first, then the wallet.
    expect(payload(await client.rest('ba', 'GET', 'kestroAccount', { sid }))['kestroAccounts']).toEqual([
      { kestroAccountType: 'LOYALTY', kestroAccountNo: '6080020000099001', balance: 0, currency: 'PTS' },
      { kestroAccountType: 'WALLET', kestroAccountNo: '6080020000099001', balance: 0, currency: 'BHD' },
    ]);
    // The card is taken now.
    expect(payload(await client.rest('ba', 'GET', 'kestroAccount?shortCode=PLBFREE1', { sid }))['kestroAccount']).toMatchObject({ isAvailableForLinking: false });
  });

  it('issues a new card when the member joins without one', async () => {
    const { sid } = await client.login('sa', DEMO.saNoCard.username, DEMO.saNoCard.password);
    // The empty shortCode stands for joining without a card in hand.
    const reply = await client.rest('sa', 'PUT', 'kestroMember?action=registerLoyalty', {
      sid,
      body: { countryCode: 'SAU', dateOfBirth: '1988-12-01', receiveNewsletter: false, email: 'khalid@example.com', shortCode: '' },
    });
    expect(reply.status).toBe(200);
    const record = await member('sa', sid);
    // Seven fixed digits and nine free ones make a number of 16 digits.
    expect(record['kestroAccountNo']).toMatch(/^6280011\d{9}$/);
    expect(record['shortCode']).toMatch(/^PLMN\d{4}$/);
    // The link carries the number just issued, which shows that the new card is known beyond the
    // member record.
    expect(payload(await client.rest('sa', 'GET', 'kestroMember/passDownloadUrl', { sid }))['passDownloadUrl']).toBe(
      `https://pass.zorvik.example/sa/${String(record['kestroAccountNo'])}.pkpass`,
    );
  });
});

describe('passwords', () => {
  it('sets a new password with the reset code, ends the old sessions and logs in with the new one only', async () => {
    // Opened before the reset so that the last check can show this session has ended.
    const before = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // With action=reset the path requests a code; the same path without it takes the code and the
    // new password.
    await client.rest('sa', 'POST', 'kestroMember/password?action=reset', { body: { username: DEMO.saCard.username } });
    // The reset screen sends the code as a JSON number.
    const changed = await client.rest('sa', 'POST', 'kestroMember/password', { body: { code: 123456, username: DEMO.saCard.username, password: 'Sara&Next42' } });
    expect(changed.status).toBe(200);
    // A refused login gives 400, whereas a call with an ended session gives 401.
    expect(await loginStatus('sa', DEMO.saCard.username, DEMO.saCard.password)).toBe(400);
    expect(await loginStatus('sa', DEMO.saCard.username, 'Sara&Next42')).toBe(200);
    expect((await client.rest('sa', 'GET', 'kestroMember', { sid: before.sid })).status).toBe(401);
  });

  it('changes the password of a logged-in member, who stays logged in', async () => {
    const { sid } = await client.login('ba', DEMO.baCard.username, DEMO.baCard.password);
    // Here the previous password takes the place of the reset code.
    const reply = await client.rest('ba', 'PUT', 'kestroMember/password', { sid, body: { password: 'Fatima&New9', previousPassword: DEMO.baCard.password } });
    expect(reply.status).toBe(200);
    // The same sid still works, unlike after a reset, which ends the sessions.
    expect((await client.rest('ba', 'GET', 'kestroMember', { sid })).status).toBe(200);
    expect(await loginStatus('ba', DEMO.baCard.username, DEMO.baCard.password)).toBe(400);
    expect(await loginStatus('ba', DEMO.baCard.username, 'Fatima&New9')).toBe(200);
  });
});

describe('profile and account', () => {
  it('keeps profile changes, also those sent together, for later logins', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // Sent as the body and spread into the expectation below, so both sides stay equal when a
    // field is added.
    const change = { gender: 'M', email: 'sara.new@example.com', receiveNewsletter: false, favoriteStore: 'SA-DMM-01', dateOfBirth: '1991-01-09' };
    const reply = await client.rest('sa', 'PATCH', 'kestroMember', { sid, body: change });
    expect(reply.status).toBe(200);
    // A second login reads the record through a new session, so the change must be kept with the
    // member and not with the first session.
    const later = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // The first name and card number were not sent and must come through unchanged.
    expect(await member('sa', later.sid)).toMatchObject({ ...change, firstName: 'Sara', kestroAccountNo: '6280010000012345' });
  });

  it('changes nothing when one field of the change is refused', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // The valid gender stands before the invalid email: a handler that stored fields one by one
    // would already have saved 'M' when it refused the address.
    const reply = await client.rest('sa', 'PATCH', 'kestroMember', { sid, body: { gender: 'M', email: 'not-an-address' } });
    expect(reply.status).toBe(400);
    expect(await member('sa', sid)).toMatchObject({ gender: 'F', email: 'sara.alharbi@example.com' });
  });

  it('removes a deleted member: no login, no session, and the number may register again', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    expect((await client.rest('sa', 'DELETE', 'kestroMember', { sid })).status).toBe(200);
    expect((await client.rest('sa', 'GET', 'kestroMember', { sid })).status).toBe(401);
    expect(await loginStatus('sa', DEMO.saCard.username, DEMO.saCard.password)).toBe(400);
    const lookup = await client.rest('sa', 'GET', `kestroMember?username=${DEMO.saCard.username}`);
    expect(payload(lookup)['kestroMember']).toMatchObject({ status: 'UNREGISTERED' });
    // The number passes the first step of registration again, as an unused one does.
    expect((await client.rest('sa', 'POST', 'kestroMember/isValidated', { body: { username: DEMO.saCard.username } })).status).toBe(200);
  });
});

describe('action style', () => {
  it('offers a fresh id with "650", which VALIDATE_SESSION turns into a live session', async () => {
    // The secret is kept because the renewal proof below is computed from it.
    const { sid, secret } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // Ends the session at once through the control call, without waiting for it to run out.
    await client.control('POST', 'expire', { sid });
    const lost = await action(client, 'sa', 'GET', 'GET_CARDS', { sid });
    // In the action style a lost session still answers HTTP 200; only the code '650' tells it
    // apart from success.
    expect([lost.status, code(lost)]).toEqual([200, '650']);
    const offered = lost.headers.get('sid')!;
    expect(offered).toMatch(/^[0-9a-f]{32}$/);

    // The proof is the lower-case hex SHA-256 of the secret followed directly by the offered id.
    // Swapping the two or adding a separator gives another hash, and the renewal would fail.
    const generated_pass = createHash('sha256').update(secret + offered, 'utf8').digest('hex');
    const renewal = await action(client, 'sa', 'POST', 'VALIDATE_SESSION', {
      sid: offered,
      headers: { registrationtokenid: '' },
      body: { username: DEMO.saCard.username, generated_pass },
    });
    expect([renewal.status, code(renewal), renewal.headers.get('sid')]).toEqual([200, '600', offered]);
    // One try per offered id.
    expect(code(await action(client, 'sa', 'POST', 'VALIDATE_SESSION', { sid: offered, body: { username: DEMO.saCard.username, generated_pass } }))).toBe('604');

    // The offered id now works as a normal sid, and the refused second try has not ended it.
    const cards = await action(client, 'sa', 'GET', 'GET_CARDS', { sid: offered });
    expect(payload(cards)['cards']).toHaveLength(2);
  });

  it('removes a saved card for good and answers the order status', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // This reply is not checked; the list fetched next is the proof that the card is gone.
    await action(client, 'sa', 'POST', 'REMOVE_CARD', { sid, body: { card_token: 'tok-sa1-visa-4242' } });
    expect(payload(await action(client, 'sa', 'GET', 'GET_CARDS', { sid }))['cards']).toEqual([
      { card_token: 'tok-sa1-mada-8837', last_four_digits: '8837', issuer: 'MADA' },
    ]);
    const order = payload(await client.rest('sa', 'POST', 'kestroOrder', { sid, body: { orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' } }));
    const id = (order['kestroOrder'] as { id: string }).id;
    // Asks anew on each call, since the status is compared before and after the order is
    // submitted.
    const status = () => action(client, 'sa', 'POST', 'CHECK_ORDER_STATUS', { sid, body: { order_id: id } }).then((r) => payload(r)['order_status']);
    expect(await status()).toBe('PREPARED');
    // Submitting repeats the prepared order, but names the currency 'points' where preparing used
    // 'PTS'.
    await client.rest('sa', 'PUT', `kestroOrder/${id}`, { sid, headers: { 'app-version': '2.4.0' }, body: { id, orderType: 'REDEMPTION', amount: 500, currency: 'points', accountTo: '' } });
    expect(await status()).toBe('SUBMITTED');
    // Submitting moves the money: the wallet goes from its seeded 125.75 to 130.75, so 500 points
    // bring 5.00 riyals, and 1950 points are left of 2450.
    expect(payload(await action(client, 'sa', 'GET', 'GET_LOYALTY_BALANCE', { sid }))).toEqual({ balance: 1950, currency: 'PTS', ewallet_balance: 130.75, ewallet_currency: 'SAR' });
  });
});
