/*
 * Runs the service against a test server over HTTP and compares what that server logged, and the
 * outcome handed back, with a table of rows. A test usually resets the server, logs a member in,
 * empties the log or plants a fault, makes the call and then checks. Data, log and faults live in
 * the server and are shared, so each test must set up what it relies on and tests must not
 * overlap. Further groups send values that are hard to encode and provoke unusual replies.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { environment } from '../../environments/environment';
import { RequestOutcome } from './request-outcome';
import { guardConsoleAgainst } from './testing/console-guard';
import { ZvkserviceService } from './zvkservice.service';
import { client, control, envelope, faultPath, LAT, LNG, LoggedRequest, logIn, OrgKey, ORGS, rawTarget, recorded, SARA, sensitive, VERSION } from '../../testing/api-client-wire-bed';
import { byGiven, Given, Pairs, Row, ROWS } from '../../testing/api-client-wire-rows';

/*
 * The API client against the real loyalty-server stand-in, over HTTP: what the server receives
 * for every REST operation (method, path, query, body, headers) and the result status the
 * client hands back for a success, a lost session and a failure.
 */

guardConsoleAgainst(sensitive);

/**
 * Names are in lower case because `sentHeaders` looks them up as they stand. A header outside this
 * list is not compared at all. `registrationtokenid` and `trxtype` are listed although
 * `expectedHeaders` never sets them, so a request that carries either one fails.
 */
const HEADER_NAMES = [
  'content-type',
  'accept',
  'access-control-allow-origin',
  'karvo-orgid',
  'karvo-clientid',
  'sid',
  'karvo-signature',
  'app-version',
  'lang',
  'registrationtokenid',
  'trxtype',
] as const;

/** The REST header set with the row's differences; headers not listed here must be absent. */
function expectedHeaders(row: Row, org: OrgKey, sid: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json',
    'access-control-allow-origin': '*',
    'karvo-orgid': row.orgId ?? ORGS[org].code,
    'karvo-clientid': environment.karvoClientId,
  };
  // The empty string matters: `toEqual` treats an undefined property as absent, so an undefined id
  // would match a request sent without the header.
  if (row.sid) headers['sid'] = sid ?? '';
  if (row.signature) headers['karvo-signature'] = environment.karvoSignature;
  if (row.appVersion) headers['app-version'] = VERSION;
  if (!row.noLang) headers['lang'] = 'en';
  return headers;
}

function sentHeaders(entry: LoggedRequest): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of HEADER_NAMES) {
    const value = entry.headers[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/** Fresh data, the row's member logged in, its preparations done. */
async function arrange(row: Row) {
  // The order counts: `prepare` needs the session that the login returns.
  await control('POST', 'reset');
  const member = row.member ?? SARA;
  const zvk = client(member.org);
  const session = await logIn(zvk, member);
  // The spread comes last, so values from `prepare` replace the empty defaults. Without a
  // `prepare` it spreads undefined, which adds nothing.
  const given: Given = { orderId: '', generatedPass: '', ...(await row.prepare?.(zvk, session)) };
  return { zvk, given, org: member.org };
}

async function onlyRequest(): Promise<LoggedRequest> {
  // Callers empty the log after login and preparation, otherwise those requests would be counted
  // too. Mapping to text first makes a failure show which requests arrived.
  const requests = await recorded();
  expect(requests.map((r) => `${r.method} ${r.path}`)).toHaveLength(1);
  return requests[0]!;
}

describe('ZvkserviceService over the wire', () => {
  it('has a row for each of the 33 REST operations', () => {
    // Only the part before the first space is the operation, so several rows for variants of one
    // operation count once.
    const operations = new Set(ROWS.map((row) => row.name.split(' ')[0]!));
    expect(operations.size).toBe(33);
    for (const operation of operations) {
      // Looking on the prototype finds the method without building a service.
      expect(typeof Reflect.get(ZvkserviceService.prototype, operation), operation).toBe('function');
    }
  });

  describe.each(ROWS)('$name', (row) => {
    it('reaches the server as listed and gives status 0', async () => {
      const { zvk, given, org } = await arrange(row);
      await control('DELETE', 'requests');
      const sid = zvk.sid;

      const outcome = await row.call(zvk, given);

      const entry = await onlyRequest();
      const body = row.body === undefined ? null : byGiven(row.body, given);
      expect({ method: entry.method, base: entry.base, path: entry.path }).toEqual({
        method: row.method,
        base: ORGS[org].base,
        path: byGiven(row.path, given),
      });
      // Compared as a list of pairs, so the order of the parameters counts as well.
      expect(Object.entries(entry.query)).toEqual(row.query ?? []);
      expect(rawTarget(entry)).toBe(entry.path + (row.rawQuery === undefined ? '' : '?' + row.rawQuery));
      expect(entry.body).toEqual(body);
      // `toEqual` ignores the order of keys in an object, so the order of the body's fields is
      // checked separately.
      if (body !== null) expect(Object.keys(entry.body as object)).toEqual(Object.keys(body));
      expect(sentHeaders(entry)).toEqual(expectedHeaders(row, org, sid));
      expect(outcome.status, outcome.error).toBe(0);
    });

    it('gives -1 on HTTP 401, with the new session id of the reply', async () => {
      const { zvk, given, org } = await arrange(row);
      const sent = zvk.sid;
      // Rows with a session get their 401 by having the id expired; the rest, and those marked
      // `lostByFault`, get a planted one. The count of 1 proves that the server knew the id.
      if (row.sid && !row.lostByFault) {
        expect(await control('POST', 'expire', { sid: sent })).toEqual({ expired: 1 });
      } else {
        const path = faultPath(byGiven(row.path, given));
        await control('POST', 'fault', { method: row.method, path, org: ORGS[org].code, status: 401 });
      }

      const outcome = await row.call(zvk, given);

      const renewed = outcome.headers['sid'] ?? '';
      // Added before the checks, so the new id is in the guarded list even if one of them fails.
      sensitive.push(renewed);
      expect(outcome.status).toBe(-1);
      expect(envelope(outcome.error).responseCode).toBe('603');
      expect(renewed).toMatch(/^[0-9a-f]{32}$/);
      expect(renewed).not.toBe(sent);
    });

    // A row without its own `failures` runs once: HTTP 500 is planted, and the outcome must have
    // status 1 and `httpStatus` 500.
    it.each(row.failures ?? [[500, 1]])('HTTP %i gives status %i', async (http, status) => {
      const { zvk, given, org } = await arrange(row);
      const path = faultPath(byGiven(row.path, given));
      await control('POST', 'fault', { method: row.method, path, org: ORGS[org].code, status: http });

      const outcome = await row.call(zvk, given);

      expect({ status: outcome.status, httpStatus: outcome.httpStatus }).toEqual({ status, httpStatus: http });
      expect(envelope(outcome.error).responseCode).toBe('609');
    });
  });
});

// ---- values that must survive the trip ---------------------------------------------------------

interface EncodingCase {
  name: string;
  call: (zvk: ZvkserviceService) => Promise<RequestOutcome>;
  /** Path segments after the base as the server decoded them. */
  segments: readonly string[];
  query: Pairs;
  /** Path and query after the base as sent. */
  raw: string;
}

const ENCODING_CASES: readonly EncodingCase[] = [
  {
    name: 'a user name with "+", "&", " " and Arabic letters',
    // Left unencoded, the "&" would end the user name early and make `x=1` a second parameter.
    call: (z) => z.GET_KESTRO_MEMBER_PUBLIC('+966 50&x=1 سارة'),
    segments: ['kestroMember'],
    query: [['username', '+966 50&x=1 سارة']],
    raw: 'kestroMember?username=%2B966%2050%26x%3D1%20%D8%B3%D8%A7%D8%B1%D8%A9',
  },
  {
    name: 'a gift-card reference with "+", "&", " ", Arabic letters and !\'()*',
    // `encodeURIComponent` leaves !'()* as they are, but the raw text expects them escaped too,
    // such as %28 for "(".
    call: (z) => z.GET_GIFTCARD_BALANCE("GC+7001 & (نور)*!'"),
    segments: ['kestroAccount'],
    query: [
      ['reference', "GC+7001 & (نور)*!'"],
      ['kestroAccountType', 'GIFTCARD'],
    ],
    raw: 'kestroAccount?reference=GC%2B7001%20%26%20%28%D9%86%D9%88%D8%B1%29%2A%21%27&kestroAccountType=GIFTCARD',
  },
  {
    name: 'a short code with "+", "&", " " and an Arabic letter',
    call: (z) => z.CHECK_LOYALTY_NUMBER('PLM+7K2Q9&x y ق'),
    segments: ['kestroAccount'],
    query: [['shortCode', 'PLM+7K2Q9&x y ق']],
    raw: 'kestroAccount?shortCode=PLM%2B7K2Q9%26x%20y%20%D9%82',
  },
  {
    name: 'a raincheck barcode with "/", " ", "+", "&" and an Arabic letter: one path segment',
    // The call takes longitude first, while the query lists latitude first. Both have six
    // decimals, hence the padded 46.675300.
    call: (z) => z.ADD_RAINCHECK_PRODUCT('ZRK/77 30+&ب', LNG, LAT),
    segments: ['rainCheckProduct', 'ZRK/77 30+&ب'],
    query: [
      ['geoLatitude', '24.713552'],
      ['geoLongitude', '46.675300'],
    ],
    raw: 'rainCheckProduct/ZRK%2F77%2030%2B%26%D8%A8?geoLatitude=24.713552&geoLongitude=46.675300',
  },
  {
    name: 'a notification id with " ", "/", "+" and "&": one path segment',
    call: (z) => z.UPDATE_NOTIFICATION('sa n1/014+&', true),
    segments: ['kestroMemberNotification', 'sa n1/014+&'],
    query: [],
    raw: 'kestroMemberNotification/sa%20n1%2F014%2B%26',
  },
];

describe('ZvkserviceService over the wire: encoded values', () => {
  // One reset serves the whole group; each case empties only the log.
  beforeAll(async () => {
    await control('POST', 'reset');
  });

  it.each(ENCODING_CASES)('$name arrives intact', async (c) => {
    const zvk = client('sa');
    await logIn(zvk, SARA);
    await control('DELETE', 'requests');

    await c.call(zvk);

    const entry = await onlyRequest();
    // Split first, decode second: decoding first would turn %2F into "/" and break the barcode
    // into two segments.
    expect(entry.path.split('/').map((segment) => decodeURIComponent(segment))).toEqual(c.segments);
    expect(Object.entries(entry.query)).toEqual(c.query);
    expect(rawTarget(entry)).toBe(c.raw);
  });
});

// ---- replies out of the ordinary ---------------------------------------------------------------

const rowNamed = (name: string): Row => ROWS.find((row) => row.name === name)!;

/**
 * Each name must equal a row's full name, since `rowNamed` does not check that it found one. In
 * the last case status 0 comes with code 699, so a caller has to read the envelope to notice the
 * refusal.
 */
const ODD_REPLIES: readonly { name: string; row: Row; fault: object; status: number }[] = [
  { name: 'no reply at all gives 1', row: rowNamed('GET_KESTRO_MEMBER'), fault: { drop: true }, status: 1 },
  // The HTTP client reports no reply with status 0, which must not read as success.
  { name: 'no reply to DELETE_ACCOUNT gives 1, not 0', row: rowNamed('DELETE_ACCOUNT'), fault: { drop: true }, status: 1 },
  {
    name: 'HTTP 200 whose envelope carries an error code gives 0',
    row: rowNamed('UPDATE_PASSWORD'),
    fault: { status: 200, body: { responseCode: '699', responseDescription: 'Weak password', responseBody: {} } },
    status: 0,
  },
];

describe('ZvkserviceService over the wire: replies out of the ordinary', () => {
  it.each(ODD_REPLIES)('$name', async ({ row, fault, status }) => {
    const { zvk, given, org } = await arrange(row);
    const path = faultPath(byGiven(row.path, given));
    // The spread adds either the dropped connection or the status and body to the fault's address.
    await control('POST', 'fault', { method: row.method, path, org: ORGS[org].code, ...fault });

    const outcome = await row.call(zvk, given);

    expect(outcome.status).toBe(status);
  });
});
