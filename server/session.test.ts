/*
 * Checks over HTTP how a member's session begins, is lost, is renewed and ends. A login yields a
 * session id and a secret; a request without a live session gets a 401 with a fresh id in its
 * `sid` header. Hashing the secret together with that fresh id gives the proof that
 * validateSession exchanges for a working session under the same id. The tests share one running
 * server through `client`, so its state is reset before each of them.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, StandInClient, type OrgKey } from './testing/stand-in-client';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
// Returning the promise makes the runner wait for the reset; without that, a test's first login
// could run before it and lose its session.
beforeEach(() => client.control('POST', 'reset'));

/**
 * Joins secret and id as text, secret first and without a separator, and gives 64 lower-case hex
 * digits. The secret's own hex digits are hashed as characters, not decoded to bytes.
 */
function proof(secret: string, sid: string): string {
  return createHash('sha256').update(secret + sid, 'utf8').digest('hex');
}

/** A SID request that the stand-in must answer with 401; returns the fresh id of the reply. */
async function lostSession(org: OrgKey, sid?: string): Promise<string> {
  const reply = await client.rest(org, 'GET', 'kestroMember', { sid });
  expect(reply.status).toBe(401);
  expect(reply.json?.['responseCode']).toBe('603');
  const fresh = reply.headers.get('sid');
  expect(fresh).toMatch(/^[0-9a-f]{32}$/);
  expect(fresh).not.toBe(sid);
  return fresh!;
}

/**
 * Sends the pending id as the request's session id and the proof in the body. Nothing is checked
 * here, so callers can pass wrong values and judge the raw reply.
 */
function validate(org: OrgKey, pendingSid: string, username: string, generatedPass: string) {
  return client.rest(org, 'POST', 'kestroMember/validateSession', {
    sid: pendingSid,
    body: { username, generatedPass, registrationTokenId: '' },
  });
}

describe('login and the member record', () => {
  it.each([
    [DEMO.saCard, '6280010000012345', 'Sara'],
    [DEMO.saNoCard, 'N/A', 'Khalid'],
    [DEMO.baCard, '6080020000054321', 'Fatima'],
    [DEMO.baNoCard, 'N/A', 'Yusuf'],
  ])('logs $username in and answers kestroMember with its record', async (demo, accountNo, firstName) => {
    const { sid, secret } = await client.login(demo.org, demo.username, demo.password);
    expect(sid).toMatch(/^[0-9a-f]{32}$/);
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    const reply = await client.rest(demo.org, 'GET', 'kestroMember', { sid });
    expect(reply.status).toBe(200);
    const member = (reply.json?.['responseBody'] as { kestroMember: Record<string, unknown> }).kestroMember;
    // Comparing the sorted keys pins the exact set of fields, so an extra field in the reply fails
    // here; toMatchObject below would let it pass.
    expect(Object.keys(member).sort()).toEqual(
      ['countryCode', 'dateOfBirth', 'email', 'favoriteStore', 'firstName', 'gender', 'kestroAccountNo', 'lastName', 'receiveNewsletter', 'shortCode', 'status', 'username'],
    );
    expect(member).toMatchObject({ username: demo.username, kestroAccountNo: accountNo, firstName, status: 'REGISTERED' });
    expect(typeof member['receiveNewsletter']).toBe('boolean');
  });

  it('gives every login its own session id and secret', async () => {
    const first = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const second = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    expect(second.sid).not.toBe(first.sid);
    expect(second.secret).not.toBe(first.secret);
  });

  // The first three rows expect the same 601, so the code does not reveal whether the number or
  // the password was wrong. The last row leaves the password out and gets a code of its own, 607.
  it.each<[string, OrgKey, Record<string, unknown>, number, string]>([
    ['a wrong password', 'sa', { username: DEMO.saCard.username, password: 'Plumora@Sa2', registrationTokenId: '' }, 400, '601'],
    ['an unregistered number', 'sa', { username: '966500000009', password: DEMO.saCard.password, registrationTokenId: '' }, 400, '601'],
    ["another organisation's member", 'ba', { username: DEMO.saCard.username, password: DEMO.saCard.password, registrationTokenId: '' }, 400, '601'],
    ['no password', 'sa', { username: DEMO.saCard.username, registrationTokenId: '' }, 400, '607'],
  ])('refuses %s without a session', async (_name, org, body, status, code) => {
    const reply = await client.rest(org, 'POST', 'kestroMember/login', { body });
    expect([reply.status, reply.json?.['responseCode']]).toEqual([status, code]);
    expect(reply.headers.get('sid')).toBeNull();
    expect(reply.json?.['responseBody']).toEqual({});
  });

  // An unknown number is a normal answer, 200 with UNREGISTERED, while a malformed one gets 400
  // and an empty body. The fourth row asks one organisation about the other's member, who counts
  // as unregistered there.
  it.each<[OrgKey, string, number, unknown]>([
    ['sa', DEMO.saNoCard.username, 200, { kestroMember: { username: DEMO.saNoCard.username, status: 'REGISTERED' } }],
    ['ba', DEMO.baCard.username, 200, { kestroMember: { username: DEMO.baCard.username, status: 'REGISTERED' } }],
    ['sa', '966500000009', 200, { kestroMember: { username: '966500000009', status: 'UNREGISTERED' } }],
    ['ba', DEMO.saCard.username, 200, { kestroMember: { username: DEMO.saCard.username, status: 'UNREGISTERED' } }],
    ['sa', '96650abc', 400, {}],
  ])('public lookup of %s %s answers %i', async (org, username, status, body) => {
    const reply = await client.rest(org, 'GET', `kestroMember?username=${username}`);
    expect(reply.status).toBe(status);
    expect(reply.json?.['responseBody']).toEqual(body);
  });
});

describe('lost sessions', () => {
  // Each row holds a function because the table is built while tests are being collected, before
  // `client` is assigned; a login has to wait until the test runs.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no session id', async () => undefined],
    ['an unknown session id', async () => 'f'.repeat(32)],
    [
      'an expired session',
      async () => {
        const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
        await client.control('POST', 'expire', { sid });
        return sid;
      },
    ],
    [
      "a session of the other organisation's base",
      async () => (await client.login('ba', DEMO.baCard.username, DEMO.baCard.password)).sid,
    ],
  ])('answers %s with 401 and a fresh sid', async (_name, sessionId) => {
    await lostSession('sa', await sessionId());
  });

  it('renews an expired session with the right proof, after which the new id works', async () => {
    const { sid, secret } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    expect((await client.control('POST', 'expire', { username: DEMO.saCard.username })).json).toEqual({ expired: 1 });
    const pending = await lostSession('sa', sid);

    const renewed = await validate('sa', pending, DEMO.saCard.username, proof(secret, pending));
    expect(renewed.status).toBe(200);
    // The id from the 401 itself becomes the session; no third id is issued, and the expired one
    // stays dead.
    expect(renewed.headers.get('sid')).toBe(pending);
    expect((await client.rest('sa', 'GET', 'kestroMember', { sid: pending })).status).toBe(200);
    expect((await client.rest('sa', 'GET', 'kestroMember', { sid })).status).toBe(401);
  });

  it('renews after a 401 to a request that carried no session id (app restart)', async () => {
    const { secret } = await client.login('ba', DEMO.baCard.username, DEMO.baCard.password);
    // No old id is presented, so the username sent to validateSession is what names the member
    // whose secret the proof must match.
    const pending = await lostSession('ba');
    expect((await validate('ba', pending, DEMO.baCard.username, proof(secret, pending))).status).toBe(200);
    expect((await client.rest('ba', 'GET', 'kestroMember', { sid: pending })).status).toBe(200);
  });

  // Each attempt returns the id to claim, the username and the proof, departing from a valid
  // renewal in one respect, so that a 403 can be put down to that respect alone.
  it.each<[string, (s: { sid: string; secret: string; pending: string }) => Promise<[string, string, string]>]>([
    ['a proof from another secret', async ({ pending }) => [pending, DEMO.saCard.username, proof('other', pending)]],
    ['a proof in upper-case hex', async ({ secret, pending }) => [pending, DEMO.saCard.username, proof(secret, pending).toUpperCase()]],
    ['a proof for the old id', async ({ sid, secret, pending }) => [pending, DEMO.saCard.username, proof(secret, sid)]],
    ['the live session id in place of a 401 id', async () => {
      // The proof is right for this secret and id; the refusal rests on the id not having come
      // from a 401.
      const live = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
      return [live.sid, DEMO.saCard.username, proof(live.secret, live.sid)];
    }],
    ["another member claiming this member's id", async ({ pending }) => {
      // The proof is correct for the other member's secret, so the refusal shows that the pending
      // id is bound to the member whose expired sid was presented for it.
      const other = await client.login('sa', DEMO.saNoCard.username, DEMO.saNoCard.password);
      return [pending, DEMO.saNoCard.username, proof(other.secret, pending)];
    }],
  ])('refuses %s with 403 and no session', async (_name, attempt) => {
    const { sid, secret } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // Expiring has to come first: with a live sid the request in `lostSession` would be answered
    // 200 and fail there.
    await client.control('POST', 'expire', { sid });
    const pending = await lostSession('sa', sid);
    const [claimed, username, pass] = await attempt({ sid, secret, pending });
    const reply = await validate('sa', claimed, username, pass);
    expect([reply.status, reply.json?.['responseCode']]).toEqual([403, '604']);
    expect(reply.headers.get('sid')).toBeNull();
  });

  it('lets each 401 id be claimed once', async () => {
    const { secret } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const pending = await lostSession('sa');
    // A failed attempt uses the id up as well, so the correct proof that follows comes too late.
    await validate('sa', pending, DEMO.saCard.username, 'wrong');
    expect((await validate('sa', pending, DEMO.saCard.username, proof(secret, pending))).status).toBe(403);
  });

  it('uses the latest login secret', async () => {
    const older = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const newer = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const first = await lostSession('sa');
    expect((await validate('sa', first, DEMO.saCard.username, proof(older.secret, first))).status).toBe(403);
    // A second 401 is needed because the failed claim above has used up the first id.
    const second = await lostSession('sa');
    expect((await validate('sa', second, DEMO.saCard.username, proof(newer.secret, second))).status).toBe(200);
  });
});

describe('logout', () => {
  it('ends the session and its secret', async () => {
    const { sid, secret } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const reply = await client.rest('sa', 'GET', 'kestroMember/logout?registrationTokenId=push-token-1', { sid });
    expect([reply.status, reply.json?.['responseCode']]).toEqual([200, '200']);
    // Expiry leaves the secret usable for renewal, logout does not: the same steps that renew an
    // expired session end in 403 here.
    const pending = await lostSession('sa', sid);
    expect((await validate('sa', pending, DEMO.saCard.username, proof(secret, pending))).status).toBe(403);
  });

  it('needs a live session', async () => {
    const reply = await client.rest('sa', 'GET', 'kestroMember/logout?registrationTokenId=', { sid: 'gone' });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('sid')).toMatch(/^[0-9a-f]{32}$/);
  });
});
