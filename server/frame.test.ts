import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, StandInClient, type CallOptions, type OrgKey } from './testing/stand-in-client';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
// The promise is returned, so the test body starts only after the reset request has finished.
beforeEach(() => client.control('POST', 'reset'));

describe('reply envelope', () => {
  // Both rows send the same username and differ only in the password, so the HTTP status and the
  // code in the body must both change with it: 200 with '200', 400 with '601'.
  it.each([
    ['a success', DEMO.saCard.password, 200, '200'],
    ['a refusal', 'Wrong#Pass1', 400, '601'],
  ])('has the three members on %s', async (_name, password, status, code) => {
    const reply = await client.rest('sa', 'POST', 'kestroMember/login', {
      body: { username: DEMO.saCard.username, password, registrationTokenId: '' },
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // `toEqual` also fails on an extra member. The description needs at least one non-blank
    // character, while an empty object is enough for the body.
    expect(reply.json).toEqual({
      responseCode: code,
      responseDescription: expect.stringMatching(/\S/),
      responseBody: expect.any(Object),
    });
  });
});

describe('organisation and client headers', () => {
  // These credentials are valid, so a refusal below comes from the headers and not from the login
  // itself.
  const login = { body: { username: DEMO.saCard.username, password: DEMO.saCard.password, registrationTokenId: '' } };
  it.each<[string, OrgKey, CallOptions, string]>([
    ['Bahrain organisation sent to the Saudi base', 'sa', { orgHeader: '608002' }, '605'],
    ['Saudi organisation sent to the Bahrain base', 'ba', { orgHeader: '628001' }, '605'],
    ['no organisation header', 'sa', { orgHeader: null }, '605'],
    ['a wrong client id', 'sa', { clientId: 'someoneElse123456' }, '606'],
    ['no client id', 'sa', { clientId: null }, '606'],
  ])('refuses %s with 403', async (_name, org, options, code) => {
    const reply = await client.rest(org, 'POST', 'kestroMember/login', { ...login, ...options });
    expect(reply.status).toBe(403);
    expect(reply.json?.['responseCode']).toBe(code);
    // A refused login must not hand out a session; `get` returns null when the header is absent.
    expect(reply.headers.get('sid')).toBeNull();
  });

  // The same "628001" passes for the first two operations and is refused for `city`, so acceptance
  // depends on the operation. The "999999" row shows that the start-up image still doesn't take
  // just any code.
  it.each<[string, string, string | null, number]>([
    ['notification update with "628001"', 'PATCH kestroMemberNotification/ba-n1-001', '628001', 200],
    ['start-up image with "628001"', 'GET splashScreenAnimation', '628001', 200],
    ['start-up image with its own "608002"', 'GET splashScreenAnimation', '608002', 200],
    ['start-up image with another code', 'GET splashScreenAnimation', '999999', 403],
    ['an ordinary operation with "628001"', 'GET city', '628001', 403],
  ])('under the Bahrain base answers %s (%s, header %s) with %i', async (_name, operation, orgHeader, status) => {
    const [method = '', path = ''] = operation.split(' ');
    const patch = method === 'PATCH';
    // Only the PATCH row logs in first; the GET rows are sent without a session id.
    const sid = patch ? (await client.login('ba', DEMO.baCard.username, DEMO.baCard.password)).sid : undefined;
    const reply = await client.rest('ba', method, path, { orgHeader, sid, body: patch ? { isRead: true } : undefined });
    expect(reply.status).toBe(status);
  });

  it('passes the path parameter and the Bahrain data to the handler', async () => {
    const { sid } = await client.login('ba', DEMO.baCard.username, DEMO.baCard.password);
    const patch = await client.rest('ba', 'PATCH', 'kestroMemberNotification/ba-n1-001', { orgHeader: '628001', sid, body: { isRead: true } });
    // The id in the reply can only come from the path, as the request body carries nothing but
    // `isRead`.
    expect(patch.json?.['responseBody']).toEqual({ kestroMemberNotification: { id: 'ba-n1-001', isRead: true } });
    const splash = await client.rest('ba', 'GET', 'splashScreenAnimation', { orgHeader: '628001' });
    // The request carries "628001" but must get the Bahrain picture: the base address picks the
    // data, not the header.
    expect(splash.json?.['responseBody']).toEqual({
      splashScreenAnimation: { link: `${client.url}/media/startup/startup-ba.png`, durationsInSeconds: 3 },
    });
  });

  it('answers an unknown operation with 404 and a malformed body with 400', async () => {
    const unknown = await client.rest('sa', 'GET', 'noSuchThing');
    expect([unknown.status, unknown.json?.['responseCode']]).toEqual([404, '608']);
    // `rawBody` carries JSON that breaks off after the colon, so it can't be parsed.
    const malformed = await client.rest('sa', 'POST', 'kestroMember/login', { rawBody: '{"username":' });
    expect([malformed.status, malformed.json?.['responseCode']]).toEqual([400, '607']);
  });
});

describe('action style', () => {
  // Here the organisation travels in the query and the session in a `SID` header, which is left
  // out when no `sid` is given.
  async function action(org: OrgKey, query: string, sid?: string) {
    const base = org === 'sa' ? '/sa/external/v2/' : '/ba/external/v2/';
    const response = await fetch(`${client.url}${base}?${query}`, { headers: sid ? { SID: sid } : {} });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  it('checks the organisation code of the address and the session id', async () => {
    const { sid } = await client.login('ba', DEMO.baCard.username, DEMO.baCard.password);
    // Each later row changes one thing from the first. An unknown session still answers HTTP 200
    // and shows only as '650' in the body, so the status alone doesn't tell success from failure.
    const cases: [string, string | undefined, number, string][] = [
      ['action=GET_CARDS&organization_code=608002', sid, 200, '600'],
      ['action=GET_CARDS&organization_code=628001', sid, 403, '605'],
      ['action=GET_CARDS&organization_code=608002', 'not-a-session', 200, '650'],
      ['action=NO_SUCH_ACTION&organization_code=608002', sid, 404, '608'],
    ];
    for (const [query, sessionId, status, code] of cases) {
      const reply = await action('ba', query, sessionId);
      // The query sits on both sides of the comparison so that a failure shows which case broke.
      expect([query, reply.status, reply.json['response_code']]).toEqual([query, status, code]);
      expect(reply.json).toHaveProperty('response_description');
      expect(reply.json).toHaveProperty('response_body');
    }
  });
});

describe('CORS', () => {
  it('answers a preflight and exposes the sid header', async () => {
    const preflight = await fetch(`${client.url}/sa/external/v2/kestroMember/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,karvo-orgid,karvo-clientid,sid,lang',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    // The exact match requires the requested header names back in the same order, with none added
    // or dropped.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,karvo-orgid,karvo-clientid,sid,lang');
    const reply = await client.rest('sa', 'GET', 'kestroMember');
    // Browsers hide non-standard response headers from cross-origin scripts unless they are listed
    // here, so without this a web client couldn't read its session id.
    expect(reply.headers.get('access-control-expose-headers')).toBe('sid');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});
