import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_REQUEST_HEADERS } from './core/cors-policy';
import { DEMO, StandInClient } from './testing/stand-in-client';

const APP_ORIGIN = 'http://127.0.0.1:4300';
const OTHER_ORIGIN = 'http://evil.example';

let strict: StandInClient;
let hidesSid: StandInClient;

beforeAll(async () => {
  strict = await StandInClient.start({ crossOrigin: { allowedOrigins: [APP_ORIGIN] } });
  hidesSid = await StandInClient.start({ crossOrigin: { allowedOrigins: [APP_ORIGIN], exposeSid: false } });
});
afterAll(async () => {
  await strict.close();
  await hidesSid.close();
});
beforeEach(async () => {
  await strict.control('POST', 'reset');
  await hidesSid.control('POST', 'reset');
});

/** A browser's preflight: the names as chromium lists them (lower case, sorted, comma-separated). */
function preflight(client: StandInClient, origin: string | undefined, method: string, headers: readonly string[]) {
  const asked: Record<string, string> = {
    'Access-Control-Request-Method': method,
    'Access-Control-Request-Headers': headers.map((name) => name.toLowerCase()).sort().join(','),
  };
  // Left out entirely when undefined, because a request without an Origin header is a case of its
  // own and an empty value would be a different one.
  if (origin !== undefined) asked['Origin'] = origin;
  // One path serves for all preflights: the method being asked about travels in
  // Access-Control-Request-Method, so the login path is also asked about DELETE or TRACE.
  return fetch(`${client.url}/sa/external/v2/kestroMember/login`, { method: 'OPTIONS', headers: asked });
}

/**
 * Base of the refusal table, where each row departs from a listed origin, POST and these names in
 * one respect, so that the 403 has a single cause.
 */
const LOGIN_HEADERS = ['Content-Type', 'Accept', 'Access-Control-Allow-Origin', 'KARVO-OrgId', 'KARVO-ClientId', 'Lang'];

describe('a stand-in answering listed origins only', () => {
  it('allows the preflight of every method and header the app sends from a listed origin', async () => {
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
      const reply = await preflight(strict, APP_ORIGIN, method, APP_REQUEST_HEADERS);
      // The method is passed as the message, since a bare status mismatch inside the loop would
      // not tell which method failed.
      expect(reply.status, method).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      expect(reply.headers.get('access-control-allow-methods')?.split(', ')).toContain(method);
      const allowed = reply.headers.get('access-control-allow-headers')?.toLowerCase().split(', ');
      expect(allowed).toEqual(expect.arrayContaining(APP_REQUEST_HEADERS.map((name) => name.toLowerCase())));
      expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
      // Only containment is checked here, so a preflight may vary on further headers; the replies
      // to real requests below must name exactly Origin.
      expect(reply.headers.get('vary')).toContain('Origin');
    }
  });

  it.each<[string, string | undefined, string, readonly string[]]>([
    ['an origin not on the list', OTHER_ORIGIN, 'POST', LOGIN_HEADERS],
    ['a page without an origin', undefined, 'POST', LOGIN_HEADERS],
    ['a header the app never sends', APP_ORIGIN, 'POST', [...LOGIN_HEADERS, 'X-Debug']],
    ['a method the app never uses', APP_ORIGIN, 'TRACE', LOGIN_HEADERS],
  ])('refuses the preflight of %s, without CORS headers', async (_case, origin, method, headers) => {
    const reply = await preflight(strict, origin, method, headers);
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('access-control-allow-headers')).toBeNull();
  });

  it('names the listed origin and exposes sid on a login and on a lost session\'s 401', async () => {
    const headers = { Origin: APP_ORIGIN };
    const login = await strict.rest('sa', 'POST', 'kestroMember/login', {
      headers,
      body: { username: DEMO.saCard.username, password: DEMO.saCard.password, registrationTokenId: '' },
    });
    // No login handed out this id, so the lookup fails and the 401 carries a new id in its sid
    // header, which a page has to be able to read.
    const lost = await strict.rest('sa', 'GET', 'kestroMember', { headers, sid: 'SID-GONE' });
    for (const reply of [login, lost]) {
      expect(reply.headers.get('sid')).toMatch(/\S/);
      expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      // Browsers hide a cross-origin response header such as sid from scripts unless it is listed
      // here.
      expect(reply.headers.get('access-control-expose-headers')).toBe('sid');
      expect(reply.headers.get('vary')).toBe('Origin');
    }
    expect(lost.status).toBe(401);
  });

  it('gives a page of another origin no CORS headers, so its browser withholds the reply', async () => {
    const reply = await strict.rest('sa', 'GET', 'city', { headers: { Origin: OTHER_ORIGIN } });
    // The request is still answered in full: the server does not refuse the origin, it only omits
    // the headers a browser needs to hand the reply over.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('access-control-expose-headers')).toBeNull();
  });

  it('can leave sid unexposed: the listed page may read the reply, but not its session id', async () => {
    const reply = await hidesSid.rest('sa', 'GET', 'kestroMember', { headers: { Origin: APP_ORIGIN }, sid: 'SID-GONE' });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('sid')).toMatch(/\S/);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(reply.headers.get('access-control-expose-headers')).toBeNull();
  });

  it('lets the listed page read the media, and keeps the controls same-origin', async () => {
    const image = await strict.rest('sa', 'GET', 'splashScreenAnimation', { orgHeader: '628001' });
    const link = (image.json?.['responseBody'] as { splashScreenAnimation: { link: string } }).splashScreenAnimation.link;
    const picture = await fetch(link, { headers: { Origin: APP_ORIGIN } });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);

    // Same listed origin as for the picture, yet the control route answers without the allow
    // header.
    const log = await fetch(`${strict.url}/__control/requests`, { headers: { Origin: APP_ORIGIN } });
    expect(log.status).toBe(200);
    expect(log.headers.get('access-control-allow-origin')).toBeNull();
  });
});
