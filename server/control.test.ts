import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { CLIENT_ID, DEMO, StandInClient } from './testing/stand-in-client';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
// Resetting before a case rather than after it means that a case that broke off halfway leaves
// nothing behind for the next one.
beforeEach(() => client.control('POST', 'reset'));

const LOGIN_BODY = { username: DEMO.saCard.username, password: DEMO.saCard.password, registrationTokenId: '' };

/**
 * Returns the whole reply, so that a case can check the status and headers of a login that was
 * made to fail.
 */
function login() {
  return client.rest('sa', 'POST', 'kestroMember/login', { body: LOGIN_BODY });
}

/**
 * A refused fault description fails here, and not later as a puzzling normal reply.
 */
async function arm(fault: Record<string, unknown>): Promise<void> {
  const armed = await client.control('POST', 'fault', fault);
  expect(armed.status).toBe(200);
}

describe('fault injection', () => {
  // A status alone gets a generated envelope with code 609, a body alone goes out with status 200,
  // and a fault with both uses both as given. A string body is sent unchanged, which is how broken
  // JSON can be injected.
  it.each<[string, Record<string, unknown>, number, (text: string) => void]>([
    ['a status', { status: 500 }, 500, (text) => expect(JSON.parse(text)).toMatchObject({ responseCode: '609', responseBody: {} })],
    ['a malformed body with a success status', { body: '{"responseCode": "200", "respon' }, 200, (text) => expect(text).toBe('{"responseCode": "200", "respon')],
    ['a status and a body', { status: 418, body: { responseCode: '699', responseDescription: 'Weak', responseBody: {} } }, 418, (text) => expect(JSON.parse(text)).toEqual({ responseCode: '699', responseDescription: 'Weak', responseBody: {} })],
  ])('replaces the reply by %s', async (_name, fault, status, checkBody) => {
    await arm({ method: 'POST', path: 'kestroMember/login', ...fault });
    const reply = await login();
    expect(reply.status).toBe(status);
    checkBody(reply.text);
    // The fault answers in place of the login handler, so no session id is handed out.
    expect(reply.headers.get('sid')).toBeNull();
  });

  it('holds a reply back for the delay and then answers normally', async () => {
    await arm({ method: 'POST', path: 'kestroMember/login', delayMs: 300 });
    const started = Date.now();
    const reply = await login();
    // The bound lies 20 ms below the delay, so that timer rounding cannot fail the case.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await arm({ method: 'POST', path: 'kestroMember/login', drop: true });
    await expect(login()).rejects.toThrow();
    // A fault armed without a count is used up by one request, so the second login gets through.
    expect((await login()).status).toBe(200);
  });

  it('fails as many replies as asked, then answers normally', async () => {
    // The lower-case method also shows that matching ignores case: the login is sent as POST.
    await arm({ method: 'post', path: 'kestroMember/login', status: 503, times: 2 });
    const statuses = [];
    // The logins run one after another because each uses up one of the two faults; sent together,
    // their order would not be certain.
    for (let i = 0; i < 3; i++) statuses.push((await login()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another method', { method: 'GET', path: 'kestroMember/login' }],
    ['another organisation', { method: 'POST', path: 'kestroMember/login', org: '608002' }],
    ['another query', { method: 'POST', path: 'kestroMember/login?action=other' }],
    ['another path', { method: 'POST', path: 'kestroMember/validateSession' }],
  ])('leaves requests alone that differ by %s', async (_name, fault) => {
    // Each description differs from the login in one respect only. A normal 200 therefore shows
    // that this one difference is enough to keep the fault from firing.
    await arm({ ...fault, status: 500 });
    expect((await login()).status).toBe(200);
  });

  it('tells the two kestroMember lookups apart by their query', async () => {
    await arm({ method: 'GET', path: `kestroMember?username=${DEMO.saCard.username}`, status: 500 });
    // Without a query the request passes the fault by and gets the ordinary 401 for a missing
    // session. The fault is still armed for the next line, which carries the user name.
    expect((await client.rest('sa', 'GET', 'kestroMember')).status).toBe(401);
    expect((await client.rest('sa', 'GET', `kestroMember?username=${DEMO.saCard.username}`)).status).toBe(500);
  });

  it('gives an injected 401 a session id that the member can validate', async () => {
    const { sid, secret } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    await arm({ method: 'GET', path: 'kestroMember', status: 401 });
    // The old sid has to be sent along: the pending id in the reply is tied to the member whose
    // session that sid names.
    const lost = await client.rest('sa', 'GET', 'kestroMember', { sid });
    expect(lost.status).toBe(401);
    const pending = lost.headers.get('sid')!;
    // The proof is the SHA-256 hex digest of the login secret followed directly by the pending id,
    // so it is valid for this one id only.
    const generatedPass = createHash('sha256').update(secret + pending).digest('hex');
    const renewed = await client.rest('sa', 'POST', 'kestroMember/validateSession', {
      sid: pending,
      body: { username: DEMO.saCard.username, generatedPass, registrationTokenId: '' },
    });
    expect(renewed.status).toBe(200);
  });

  // Each row breaks one rule: no method, no path, a count of zero, and an organisation given by
  // its short name instead of its number.
  it.each<[Record<string, unknown>]>([[{ path: 'kestroMember/login' }], [{ method: 'POST' }], [{ method: 'POST', path: 'x', times: 0 }], [{ method: 'POST', path: 'x', org: 'sa' }]])(
    'refuses a fault description that lacks what it needs: %j',
    async (fault) => {
      // Posts directly, since the arm helper expects a 200.
      expect((await client.control('POST', 'fault', fault)).status).toBe(400);
    },
  );
});

describe('request log', () => {
  it('records method, base, path, decoded query, lower-case headers and body', async () => {
    await client.rest('ba', 'GET', 'kestroMember/logout?registrationTokenId=tok%2F1%20a', { sid: 'abc' });
    // A body that is not JSON is refused by the API but still logged, as the raw text.
    await client.rest('sa', 'POST', 'kestroMember/login', { rawBody: 'not json' });
    await login();
    const log = await client.control('GET', 'requests');
    // What members typed must not be readable by other web pages.
    expect(log.headers.get('access-control-allow-origin')).toBeNull();
    const { requests } = log.json as { requests: Record<string, unknown>[] };
    // Exactly three entries: neither the reset before the case nor the log reading itself is
    // counted.
    expect(requests).toHaveLength(3);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      base: '/ba/external/v2/',
      org: '608002',
      path: 'kestroMember/logout',
      query: { registrationTokenId: 'tok/1 a' },
      headers: { sid: 'abc', 'karvo-orgid': '608002', 'karvo-clientid': CLIENT_ID, lang: 'en' },
      body: null,
    });
    expect(requests[1]).toMatchObject({ method: 'POST', path: 'kestroMember/login', body: 'not json' });
    expect(requests[2]).toMatchObject({ body: LOGIN_BODY, headers: { 'content-type': 'application/json' } });
    // The time comes from the real clock, so only its format can be checked.
    expect(Date.parse(requests[2]!['at'] as string)).not.toBeNaN();
  });

  it('records refused and faulted requests too, and is cleared on request', async () => {
    // The header names the other organisation, so this request is refused before any session
    // check.
    await client.rest('sa', 'GET', 'kestroMember', { orgHeader: '608002' });
    await arm({ method: 'GET', path: 'kestroMember', drop: true });
    // A dropped connection rejects on the client's side; the rejection is swallowed because only
    // the log entry matters here.
    await client.rest('sa', 'GET', 'kestroMember').catch(() => undefined);
    expect(((await client.control('GET', 'requests')).json?.['requests'] as unknown[]).length).toBe(2);
    await client.control('DELETE', 'requests');
    expect((await client.control('GET', 'requests')).json).toEqual({ requests: [] });
  });

  it('leaves control and static requests out', async () => {
    await client.control('GET', 'members');
    await fetch(`${client.url}/media/promos/dairy.png`);
    expect((await client.control('GET', 'requests')).json).toEqual({ requests: [] });
  });
});

describe('reset and the demo logins', () => {
  it('clears sessions, faults and the log', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // Nothing in this case requests the city path, so the fault can only disappear through the
    // reset.
    await arm({ method: 'GET', path: 'city', status: 500 });
    await client.control('POST', 'reset');
    expect((await client.control('GET', 'faults')).json).toEqual({ faults: [] });
    expect((await client.control('GET', 'requests')).json).toEqual({ requests: [] });
    expect((await client.rest('sa', 'GET', 'kestroMember', { sid })).status).toBe(401);
  });

  it('lists demo logins that log in, one with and one without a card per organisation', async () => {
    const { members, unregisteredNumbers } = (await client.control('GET', 'members')).json as {
      members: { base: string; username: string; password: string; hasCard: boolean }[];
      unregisteredNumbers: { org: string; username: string }[];
    };
    // The order is part of the check: per organisation, the member with a card comes first.
    expect(members.map((m) => [m.base, m.hasCard])).toEqual([
      ['/sa/external/v2/', true],
      ['/sa/external/v2/', false],
      ['/ba/external/v2/', true],
      ['/ba/external/v2/', false],
    ]);
    for (const member of members) {
      // The client addresses an organisation by its short name, while the control reply gives a
      // base path here and a number in the list below.
      const org = member.base.startsWith('/sa/') ? 'sa' : 'ba';
      await expect(client.login(org, member.username, member.password)).resolves.toBeDefined();
    }
    for (const number of unregisteredNumbers) {
      const org = number.org === '628001' ? 'sa' : 'ba';
      const reply = await client.rest(org, 'GET', `kestroMember?username=${number.username}`);
      expect(reply.json?.['responseBody']).toEqual({ kestroMember: { username: number.username, status: 'UNREGISTERED' } });
    }
  });

  it('expires by user name only that member', async () => {
    const sara = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const khalid = await client.login('sa', DEMO.saNoCard.username, DEMO.saNoCard.password);
    // Two sessions are live at this point, so a count of one shows that the other member was left
    // alone.
    expect((await client.control('POST', 'expire', { username: DEMO.saCard.username })).json).toEqual({ expired: 1 });
    expect((await client.rest('sa', 'GET', 'kestroMember', { sid: sara.sid })).status).toBe(401);
    expect((await client.rest('sa', 'GET', 'kestroMember', { sid: khalid.sid })).status).toBe(200);
  });
});
