/*
 * Pins down the REST-style operations of the service: the exact request each one sends, and how
 * each kind of reply becomes an outcome. One table of operations is used twice, first to compare
 * requests and then to feed every operation unreadable success bodies. Most tests follow the same
 * path: set up a bed with a logged-in Bahrain member, make the service ready, start the call, take
 * its request, reply, then await the outcome. Further groups cover the time limit, the addresses
 * chosen from the stored profile, and input for which nothing may be sent.
 */
import { environment } from '../../environments/environment';
import { Constants } from '../_shared/constants';
import { RequestOutcome } from './request-outcome';
import { ZvkserviceService } from './zvkservice.service';
import { guardConsoleAgainst } from './testing/console-guard';
import {
  NEW_PASSWORD,
  PASSWORD,
  PUSH_TOKEN,
  SENSITIVE,
  SID1,
  SID2,
  SMS_CODE,
  USERNAME,
  envelope,
  failure,
} from './testing/fixtures';
import { VERSION, loggedInBahrain, ready } from './testing/api-client-bed';
import { Bed, expectNoRequest, fail, noReply, ok, sent, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

const BA = Constants._ZVKBA_ENDPOINTURI;
const SA = Constants._ZVKSA_ENDPOINTURI;
/**
 * The push token as a query value: '+' becomes %2B, '/' becomes %2F and '=' becomes %3D. A bare
 * '+' could be read as a blank on the other side.
 */
const TOKEN_ENCODED = 'push%2Btok%2Fen%3D42';

/** Expected header set of a REST row. */
function restHeaders(row: RestRow): Record<string, string> {
  // The five headers expected on every row. The organisation is that of the Bahrain member unless
  // the row names another.
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Access-Control-Allow-Origin': '*',
    'KARVO-OrgId': row.orgId ?? '608002',
    'KARVO-ClientId': environment.karvoClientId,
  };
  // SID1 is the session the service itself holds once it is ready; apart from one ignored
  // argument, the rows pass no session id.
  if (row.sid) headers['SID'] = SID1;
  if (row.signature) headers['KARVO-Signature'] = environment.karvoSignature;
  if (row.appVersion) headers['app-version'] = VERSION;
  // Compared with false, so a row that says nothing about the language still expects the header;
  // only an explicit `lang: false` drops it.
  if (row.lang !== false) headers['Lang'] = 'ar';
  return headers;
}

/**
 * One operation and the request it must produce. Optional members mark departures from the common
 * case, so a row without them expects the member's own organisation, a Lang header, no signature
 * and no app version. `sid` is required, which makes each row state whether the session goes
 * along.
 */
interface RestRow {
  name: string;
  call: (z: ZvkserviceService) => Promise<RequestOutcome>;
  method: string;
  /** Path and query after the base address, exactly as sent. */
  url: string;
  /**
   * JSON text, so the keys must stand in the order in which the service writes them. Absent means
   * that no body is sent.
   */
  body?: string;
  sid: boolean;
  orgId?: string;
  lang?: false;
  signature?: true;
  appVersion?: true;
}

/**
 * A row added here also runs through the unreadable-envelope tests, and the two totals in the
 * coverage test must be raised with it.
 */
const REST_ROWS: RestRow[] = [
  {
    name: 'LOGIN',
    call: (z) => z.LOGIN('+966500000001', PASSWORD, PUSH_TOKEN),
    method: 'POST',
    url: 'kestroMember/login',
    body: JSON.stringify({ username: '+966500000001', password: PASSWORD, registrationTokenId: PUSH_TOKEN }),
    sid: false,
  },
  {
    name: 'VALIDATE_SESSION_V2 (push token read from the store)',
    call: (z) => z.VALIDATE_SESSION_V2(USERNAME, 'abc123'),
    method: 'POST',
    url: 'kestroMember/validateSession',
    body: JSON.stringify({ username: USERNAME, generatedPass: 'abc123', registrationTokenId: PUSH_TOKEN }),
    sid: true,
  },
  { name: 'LOGOUT', call: (z) => z.LOGOUT(PUSH_TOKEN), method: 'GET', url: `kestroMember/logout?registrationTokenId=${TOKEN_ENCODED}`, sid: true },
  { name: 'GET_KESTRO_MEMBER', call: (z) => z.GET_KESTRO_MEMBER(), method: 'GET', url: 'kestroMember', sid: true },
  {
    name: 'GET_KESTRO_MEMBER_PUBLIC (user name as a query value)',
    // The blank, '&' and '=' must be escaped, or the name would break up into a second parameter
    // `x`. The apostrophe needs an extra step, since `encodeURIComponent` leaves it alone; hence
    // the %27 at the end.
    call: (z) => z.GET_KESTRO_MEMBER_PUBLIC("+966 50&x=1'"),
    method: 'GET',
    url: 'kestroMember?username=%2B966%2050%26x%3D1%27',
    sid: false,
  },
  {
    name: 'SEND_VERIFICATION_CODE',
    call: (z) => z.SEND_VERIFICATION_CODE(USERNAME),
    method: 'POST',
    url: 'kestroMember/isValidated',
    body: JSON.stringify({ username: USERNAME }),
    sid: false,
  },
  {
    name: 'VERIFY_USER',
    // Same method and address as SEND_VERIFICATION_CODE; only the `code` in the body makes it a
    // check instead of a request for a code.
    call: (z) => z.VERIFY_USER(USERNAME, SMS_CODE),
    method: 'POST',
    url: 'kestroMember/isValidated',
    body: JSON.stringify({ username: USERNAME, code: SMS_CODE }),
    sid: false,
  },
  {
    name: 'REGISTER',
    call: (z) => z.REGISTER(USERNAME, PASSWORD, 'Sara', 'Ali'),
    method: 'PUT',
    url: 'kestroMember?action=register',
    body: JSON.stringify({ username: USERNAME, password: PASSWORD, firstName: 'Sara', lastName: 'Ali' }),
    sid: false,
  },
  {
    name: 'REGISTER_LOYALTY (names and session id argument not sent)',
    // The SID header must still hold SID1, not the text 'ignored'. The body order differs from the
    // argument order: country and birth date come first, gender and short code last.
    call: (z) => z.REGISTER_LOYALTY('Sara', 'Ali', 'F', 'SAU', true, 's@x.sa', '1990-01-31', 'ignored', 'SC1'),
    method: 'PUT',
    url: 'kestroMember?action=registerLoyalty',
    body: JSON.stringify({ countryCode: 'SAU', dateOfBirth: '1990-01-31', receiveNewsletter: true, email: 's@x.sa', gender: 'F', shortCode: 'SC1' }),
    sid: true,
  },
  {
    name: 'UPDATE_PROFILE',
    call: (z) => z.UPDATE_PROFILE('email', 'new@x.sa'),
    method: 'PATCH',
    url: 'kestroMember',
    body: JSON.stringify({ email: 'new@x.sa' }),
    sid: true,
  },
  { name: 'DELETE_ACCOUNT', call: (z) => z.DELETE_ACCOUNT(), method: 'DELETE', url: 'kestroMember', sid: true },
  { name: 'GET_EXTERNAL_APPLEWALLET_URI', call: (z) => z.GET_EXTERNAL_APPLEWALLET_URI(), method: 'GET', url: 'kestroMember/passDownloadUrl', sid: true },
  {
    name: 'RESET_PASSWORD',
    call: (z) => z.RESET_PASSWORD(USERNAME),
    method: 'POST',
    url: 'kestroMember/password?action=reset',
    body: JSON.stringify({ username: USERNAME }),
    sid: false,
  },
  {
    name: 'CHANGE_PASSWORD',
    // Shares its path with RESET_PASSWORD and UPDATE_PASSWORD. Reset differs by `?action=reset`,
    // update by using PUT, so method and query together decide which operation is meant.
    call: (z) => z.CHANGE_PASSWORD(USERNAME, SMS_CODE, PASSWORD),
    method: 'POST',
    url: 'kestroMember/password',
    body: JSON.stringify({ code: SMS_CODE, username: USERNAME, password: PASSWORD }),
    sid: false,
  },
  {
    name: 'UPDATE_PASSWORD',
    // The new password is the first argument and the current one the second. Both are texts, so
    // the compiler would not notice a swap; the body comparison does.
    call: (z) => z.UPDATE_PASSWORD(NEW_PASSWORD, PASSWORD),
    method: 'PUT',
    url: 'kestroMember/password',
    body: JSON.stringify({ password: NEW_PASSWORD, previousPassword: PASSWORD }),
    sid: true,
  },
  { name: 'GET_KESTRO_ACCOUNT (account type not sent)', call: (z) => z.GET_KESTRO_ACCOUNT('LOYALTY'), method: 'GET', url: 'kestroAccount', sid: true },
  {
    name: 'GET_GIFTCARD_BALANCE',
    // The slash and the apostrophe in the reference are escaped too, giving GC%2B1%2F2%27.
    call: (z) => z.GET_GIFTCARD_BALANCE("GC+1/2'"),
    method: 'GET',
    url: 'kestroAccount?reference=GC%2B1%2F2%27&kestroAccountType=GIFTCARD',
    sid: true,
  },
  { name: 'CHECK_LOYALTY_NUMBER', call: (z) => z.CHECK_LOYALTY_NUMBER('A B+1'), method: 'GET', url: 'kestroAccount?shortCode=A%20B%2B1', sid: true },
  {
    name: 'ADD_MISSED_POINTS',
    call: (z) => z.ADD_MISSED_POINTS('TX-1'),
    method: 'POST',
    url: 'kestroAccount?action=addMissedPoints',
    body: JSON.stringify({ posTxnId: 'TX-1' }),
    sid: true,
  },
  {
    name: 'GET_TRANSACTIONS',
    // The one row that expects the KARVO-Signature header. A cursor is passed on unchanged in
    // meaning: 'cur+/=' leaves as cur%2B%2F%3D.
    call: (z) => z.GET_TRANSACTIONS('LOYALTY', 10, 'cur+/=', USERNAME),
    method: 'GET',
    url: `kestroTransaction?username=${USERNAME}&size=10&cursor=cur%2B%2F%3D&kestroAccountType=LOYALTY`,
    sid: true,
    signature: true,
  },
  { name: 'GET_REDEMPTION_TIERS', call: (z) => z.GET_REDEMPTION_TIERS(), method: 'GET', url: 'redemptionTier', sid: true },
  { name: 'GET_CHARITY_ORGANIZATIONS', call: (z) => z.GET_CHARITY_ORGANIZATIONS(), method: 'GET', url: 'charityOrganization', sid: true },
  {
    name: 'PREPARE_ORDER (JSON types as given)',
    // The amount stays a JSON number, and an empty `accountTo` is sent as an empty text, not left
    // out.
    call: (z) => z.PREPARE_ORDER('REDEMPTION', 500, 'PTS', ''),
    method: 'POST',
    url: 'kestroOrder',
    body: JSON.stringify({ orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' }),
    sid: true,
  },
  {
    name: 'SUBMIT_ORDER (order id in the path, one segment, and in the body)',
    // The slash becomes %2F and the blank %20, so the id stays a single path segment, while the
    // body holds it unescaped. It is also the one row that expects the app version.
    call: (z) => z.SUBMIT_ORDER('ord/7 8', 'DONATION', 5.5, 'SAR', 'ch-1'),
    method: 'PUT',
    url: 'kestroOrder/ord%2F7%208',
    body: JSON.stringify({ id: 'ord/7 8', orderType: 'DONATION', amount: 5.5, currency: 'SAR', accountTo: 'ch-1' }),
    sid: true,
    appVersion: true,
  },
  {
    name: 'GET_STORES (nearest store)',
    // Longitude comes before latitude in the arguments. A number and a text are both brought to
    // six decimals: 46.1 gives 46.100000 and '24.7' gives 24.700000. A given count leaves as
    // `size`.
    call: (z) => z.GET_STORES(46.1, '24.7', 'EXPRESS', '12', '1'),
    method: 'GET',
    url: 'kestroStore?category=EXPRESS&cityCode=12&geoLongitude=46.100000&geoLatitude=24.700000&size=1',
    sid: false,
  },
  { name: 'GET_CITIES', call: (z) => z.GET_CITIES(), method: 'GET', url: 'city', sid: false },
  { name: 'GET_FLYERS (coordinates not sent)', call: (z) => z.GET_FLYERS(46.1, 24.7), method: 'GET', url: 'promoFlyer', sid: false },
  {
    name: 'ADD_RAINCHECK_PRODUCT (barcode one path segment, six decimals)',
    // Longitude is the first coordinate argument but the second in the query. 46.1234 is padded to
    // 46.123400 and 24.56789012 is cut down to 24.567890. An unescaped '?' in the barcode would
    // start the query too early.
    call: (z) => z.ADD_RAINCHECK_PRODUCT('12/34?x', 46.1234, 24.56789012),
    method: 'GET',
    url: 'rainCheckProduct/12%2F34%3Fx?geoLatitude=24.567890&geoLongitude=46.123400',
    sid: true,
  },
  { name: 'GET_SOCIAL_PROMOS', call: (z) => z.GET_SOCIAL_PROMOS(), method: 'GET', url: 'promo', sid: true },
  { name: 'GET_SP_PORTAL_LINK', call: (z) => z.GET_SP_PORTAL_LINK(), method: 'GET', url: 'socialPromo/portalLink', sid: true },
  {
    name: 'GET_NOTIFICATIONS (page)',
    // Empty filters are still sent as parameters without a value, whereas GET_STORES leaves empty
    // ones out.
    call: (z) => z.GET_NOTIFICATIONS('', '', 'c+1', 10, ''),
    method: 'GET',
    url: 'kestroMemberNotification?messageType=&isRead=&cursor=c%2B1&pageSize=10&isCounterOnly=',
    sid: true,
  },
  {
    name: 'UPDATE_NOTIFICATION (Saudi organisation for a Bahrain member)',
    // Only the organisation header changes: the address still starts with the Bahrain base, and
    // the session is still sent.
    call: (z) => z.UPDATE_NOTIFICATION('n/1', true),
    method: 'PATCH',
    url: 'kestroMemberNotification/n%2F1',
    body: JSON.stringify({ isRead: true }),
    sid: true,
    orgId: '628001',
  },
  {
    name: 'GET_STARTUP_IMAGE (Saudi organisation, no SID, no Lang)',
    call: (z) => z.GET_STARTUP_IMAGE(),
    method: 'GET',
    url: 'splashScreenAnimation',
    sid: false,
    orgId: '628001',
    lang: false,
  },
];

describe('ZvkserviceService', () => {
  describe('REST-style operations: what leaves', () => {
    it('covers all 33 operations, 22 of them with SID', () => {
      // The totals catch a row that was dropped or whose `sid` was flipped; 33 less 22 leaves 11
      // operations sent without a session.
      expect(REST_ROWS.length).toBe(33);
      expect(REST_ROWS.filter((r) => r.sid).length).toBe(22);
    });

    it.each(REST_ROWS)('$name', async (row) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      // Started but not awaited, because the outcome exists only after the reply below.
      const done = row.call(zvk);
      const req = await takeRequest(bed.http);
      expect(sent(req)).toEqual({ method: row.method, url: BA + row.url, body: row.body, headers: restHeaders(row) });
      ok(req, envelope({}), { sid: SID2 });
      // HTTP 200 becomes outcome status 0. The body is handed on as the raw text, and the `sid`
      // header of the reply reaches the caller.
      expect(await done).toMatchObject({ status: 0, data: envelope({}), headers: { sid: SID2 } });
    });
  });

  describe('result status', () => {
    type Reply = (req: Parameters<typeof ok>[0]) => void;
    // For GET_CITIES every failure but 401 collapses to 1. DELETE_ACCOUNT keeps the HTTP status
    // instead, so its caller can tell 999 with pending orders from a plain 500; a 401 is -1 for
    // both.
    const cases: { name: string; call: (z: ZvkserviceService) => Promise<RequestOutcome>; reply: Reply; status: number }[] = [
      { name: 'success is 0 whatever the envelope code says', call: (z) => z.GET_CITIES(), reply: (r) => ok(r, failure('no', '699')), status: 0 },
      { name: '401 is -1', call: (z) => z.GET_CITIES(), reply: (r) => fail(r, 401, failure('expired'), { sid: SID2 }), status: -1 },
      { name: '500 is 1', call: (z) => z.GET_CITIES(), reply: (r) => fail(r, 500, failure('down')), status: 1 },
      { name: 'no reply is 1', call: (z) => z.GET_CITIES(), reply: noReply, status: 1 },
      { name: 'DELETE_ACCOUNT keeps 500', call: (z) => z.DELETE_ACCOUNT(), reply: (r) => fail(r, 500, failure('down')), status: 500 },
      { name: 'DELETE_ACCOUNT keeps 999', call: (z) => z.DELETE_ACCOUNT(), reply: (r) => fail(r, 999, failure('pending orders')), status: 999 },
      { name: 'DELETE_ACCOUNT 401 is -1', call: (z) => z.DELETE_ACCOUNT(), reply: (r) => fail(r, 401, failure('expired')), status: -1 },
      // HTTP status 0 must not pass for success.
      { name: 'DELETE_ACCOUNT without a reply is 1', call: (z) => z.DELETE_ACCOUNT(), reply: noReply, status: 1 },
    ];

    it.each(cases)('$name', async ({ call, reply, status }) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const done = call(zvk);
      reply(await takeRequest(bed.http));
      expect((await done).status).toBe(status);
    });

    it('hands the failure body and the sid header of a 401 to the caller', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const done = zvk.GET_KESTRO_MEMBER();
      fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
      // The outcome resolves even for a 401, and `error` is the body text as received, not a
      // parsed object.
      expect(await done).toMatchObject({ status: -1, error: failure('expired'), headers: { sid: SID2 } });
    });

    it('a failure without a reply does not carry the address (its query may hold the push token)', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const done = zvk.LOGOUT(PUSH_TOKEN);
      noReply(await takeRequest(bed.http));
      const outcome = await done;
      expect(outcome.status).toBe(1);
      // Angular puts the full address into the message of a failed response, so passing that
      // message on would expose the token in the logout query.
      expect(outcome.error).not.toContain(TOKEN_ENCODED);
    });
  });

  describe('a success status without a readable envelope is a failure, for every operation', () => {
    // Bodies that arrive with HTTP 200 but hold no usable response code. Some are valid JSON, so a
    // successful parse alone is not enough to count as success.
    const bodies: { name: string; body: string }[] = [
      { name: 'malformed JSON', body: '{"responseCode":"200","responseBody":' },
      { name: 'an empty body', body: '' },
      { name: 'an envelope without responseCode', body: JSON.stringify({ responseDescription: 'OK', responseBody: {} }) },
      { name: 'a responseCode that is no text', body: JSON.stringify({ responseCode: null, responseBody: {} }) },
      { name: 'a JSON list', body: '[]' },
      { name: 'a proxy page', body: '<html><body>OK</body></html>' },
    ];
    // Every operation is paired with every body: 33 rows times 6 bodies make 198 cases, each
    // labelled with both names.
    const cases = REST_ROWS.flatMap((row) => bodies.map((body) => ({ ...body, row, label: `${row.name}: ${body.name}` })));

    it.each(cases)('$label', async ({ row, body }) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const done = row.call(zvk);
      ok(await takeRequest(bed.http), body);
      // `status` and `httpStatus` part ways here: 1 for the caller, 200 from the server. The
      // unreadable body is kept as `error`, and the kind is 'server' because nobody refused
      // anything.
      expect(await done).toMatchObject({ status: 1, httpStatus: 200, error: body, failure: 'server' });
    });

    // A response code may be a text or a number: 200 without quotes passes, while null in the
    // table above does not. Line breaks between JSON tokens are plain whitespace and do no harm.
    it.each([
      { name: 'the server success code', body: envelope({ a: 1 }, '200') },
      { name: 'a refusal code on a success status', body: failure('no', '699') },
      { name: 'a number code, over broken lines', body: '{"responseCode":\r\n200,\n"responseBody":{"a":1}}' },
    ])('$name is a success, and the envelope is read once for the caller', async ({ body }) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const done = zvk.GET_CITIES();
      ok(await takeRequest(bed.http), body);
      const outcome = await done;
      expect(outcome).toMatchObject({ status: 0, data: body });
      // A success has no failure kind at all, so callers can test for its presence.
      expect(outcome.failure).toBeUndefined();
      // The dotted text is a path: the outcome must hold an `envelope` object with a
      // `responseCode` in it, whatever its value.
      expect(outcome).toHaveProperty('envelope.responseCode');
    });
  });

  describe('the kind of a failure', () => {
    type Reply = (req: Parameters<typeof ok>[0]) => void;
    // In these cases a 4xx status counts as a refusal only with a readable envelope; without one,
    // as for the HTML page on 404, it is server trouble. A 500 is server trouble even with an
    // envelope, but its code, here 620, is still handed over.
    const cases: { name: string; reply: Reply; status: number; kind: string; code?: string }[] = [
      { name: '400 with an envelope: a refusal', reply: (r) => fail(r, 400, failure('Wrong code', '610')), status: 1, kind: 'refused', code: '610' },
      { name: '404 with an envelope: a refusal', reply: (r) => fail(r, 404, failure('No card', '612')), status: 1, kind: 'refused', code: '612' },
      { name: '409 with an envelope: a refusal', reply: (r) => fail(r, 409, failure('Registered', '613')), status: 1, kind: 'refused', code: '613' },
      { name: '401: the session refused', reply: (r) => fail(r, 401, failure('expired', '603'), { sid: SID2 }), status: -1, kind: 'refused', code: '603' },
      { name: '404 that is no envelope: server trouble', reply: (r) => fail(r, 404, '<html>not found</html>'), status: 1, kind: 'server' },
      { name: '500 with an envelope: server trouble', reply: (r) => fail(r, 500, failure('Unexpected', '620')), status: 1, kind: 'server', code: '620' },
      { name: '503 without a body: server trouble', reply: (r) => fail(r, 503, ''), status: 1, kind: 'server' },
      { name: 'no reply', reply: noReply, status: 1, kind: 'no-reply' },
    ];

    it.each(cases)('$name', async ({ reply, status, kind, code }) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const done = zvk.VERIFY_USER(USERNAME, SMS_CODE);
      reply(await takeRequest(bed.http));
      const outcome = await done;
      expect(outcome).toMatchObject({ status, failure: kind });
      // Where no envelope could be read, both sides are undefined, so a case without `code` also
      // asserts that none was made up.
      expect(outcome.envelope?.responseCode).toBe(code);
    });

    it('a request that cannot be formed on the phone is refused there, never sent', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      // Without coordinates the address cannot be built. The call still resolves, with the same
      // kind as a refusal by the server, so callers need no separate path for it.
      expect(await zvk.ADD_RAINCHECK_PRODUCT('6281234', undefined, undefined)).toMatchObject({ status: 1, failure: 'refused' });
      await expectNoRequest(bed.http);
    });
  });

  describe('time limit', () => {
    afterEach(() => {
      // Fake timers and the window override are global. Left in place, the first would make later
      // `takeRequest` calls hang and the second would change the limit of later tests.
      vi.useRealTimers();
      delete window.plumoraRequestTimeoutMs;
    });

    /** Starts the call under fake timers and takes its request. */
    async function started<T>(bed: Bed, call: () => Promise<T>) {
      // Switched on only after the bed is ready. From here on `takeRequest` cannot be used, as its
      // own `setTimeout` would wait for a clock that nobody moves; hence the loop below.
      vi.useFakeTimers();
      const done = call();
      // Marks a rejection as handled, for an action-style call may reject before the test looks at
      // it. `done` itself still rejects for whoever awaits it.
      done.catch(() => undefined);
      for (let i = 0; i < 100; i++) {
        // Advancing by 0 ms runs due timers and promise callbacks without using up any of the time
        // limit, so the tests can count from zero once the request is there.
        await vi.advanceTimersByTimeAsync(0);
        const [req] = bed.http.match(() => true);
        if (req) {
          // Wrapped in an object on purpose: an async function that returned the bare promise
          // would wait for the call to finish, and the request would never reach the test.
          return { done, req };
        }
      }
      throw new Error('no request sent');
    }

    it.each([
      { name: 'REST style: handled as no reply', call: (z: ZvkserviceService) => z.LOGIN(USERNAME, PASSWORD, PUSH_TOKEN) },
      { name: 'REST style, DELETE_ACCOUNT: status 1, not the HTTP status 0', call: (z: ZvkserviceService) => z.DELETE_ACCOUNT() },
    ])('a request ends after 20 s: $name', async ({ call }) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const { done, req } = await started(bed, () => call(zvk));
      // Checks both sides of the edge: still running at 19,999 ms, cancelled one millisecond later
      // at 20,000.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      const outcome = await done;
      expect(outcome).toMatchObject({ status: 1, httpStatus: 0, failure: 'no-reply' });
      // The error text of a timed-out login must not repeat what was sent.
      expect(outcome.error).not.toContain(PASSWORD);
    });

    it('action style: the request ends after 20 s and fails as no reply', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const { done, req } = await started(bed, () => zvk.GET_CARDS(SID2));
      await vi.advanceTimersByTimeAsync(20_000);
      expect(req.cancelled).toBe(true);
      // Here the failure is a rejection and `status` stays at 0, whereas the REST-style calls
      // resolve with 1 for the same event.
      await expect(done).rejects.toMatchObject({ status: 0, httpStatus: 0, failure: 'no-reply' });
    });

    it('a reply within the limit is taken as it is', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const { done, req } = await started(bed, () => zvk.GET_CITIES());
      await vi.advanceTimersByTimeAsync(19_000);
      ok(req, envelope({ cities: [] }));
      // Moves the clock to 24,000 ms in all, past the limit, to show that a call answered at
      // 19,000 ms is not turned into a failure afterwards.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(await done).toMatchObject({ status: 0 });
    });

    // Only a number above zero replaces the limit; all else falls back to 20,000 ms. With 1500 the
    // request is still open at 1,499 ms and cancelled at 1,500, while the text '1500' changes
    // nothing.
    it.each([
      { name: 'a positive number set before the call is the limit', value: 1500 as unknown, limit: 1500 },
      { name: 'a text is not', value: '1500' as unknown, limit: 20_000 },
      { name: 'zero is not', value: 0 as unknown, limit: 20_000 },
      { name: 'a negative number is not', value: -5 as unknown, limit: 20_000 },
    ])('in a development build, window.plumoraRequestTimeoutMs: $name', async ({ value, limit }) => {
      window.plumoraRequestTimeoutMs = value;
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const { done, req } = await started(bed, () => zvk.GET_CITIES());
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      expect(await done).toMatchObject({ failure: 'no-reply' });
    });
  });

  describe('base addresses and organisation at creation', () => {
    // `url` is the REST base and `action` the address of the action-style calls. The first follows
    // from ORGID and exists only when logged in; the second is taken from the stored ENDPOINTURI.
    // In the 608002 case they differ: the REST base is the Bahrain constant although the record
    // names x.example.
    const cases: { name: string; profile?: object; url?: string; org?: string; action: string }[] = [
      { name: 'first start: only the action base, the default', profile: undefined, url: undefined, org: undefined, action: Constants._DEFAULT_ENDPOINTURI },
      { name: 'logged in "608002"', profile: { ORGID: '608002', ENDPOINTURI: 'https://x.example/', is_user_loggedin: true }, url: BA, org: '608002', action: 'https://x.example/' },
      { name: 'logged in "628001"', profile: { ORGID: '628001', ENDPOINTURI: SA, is_user_loggedin: true }, url: SA, org: '628001', action: SA },
      { name: 'logged in, empty ORGID gives the other base', profile: { ORGID: '', ENDPOINTURI: SA, is_user_loggedin: true }, url: BA, org: '', action: SA },
      { name: 'not logged in: no REST base, action base from the record', profile: { ORGID: '628001', ENDPOINTURI: BA, is_user_loggedin: false }, url: undefined, org: undefined, action: BA },
      { name: 'blanked record: the empty action base falls back to the default', profile: { ORGID: '', ENDPOINTURI: '', is_user_loggedin: false }, url: undefined, org: undefined, action: Constants._DEFAULT_ENDPOINTURI },
      { name: 'flag as text "true" is not logged in', profile: { ORGID: '608002', ENDPOINTURI: BA, is_user_loggedin: 'true' }, url: undefined, org: undefined, action: BA },
    ];

    it.each(cases)('$name', async ({ profile, url, org, action }) => {
      // A case without a profile starts with an empty store, as on a first start.
      const bed = setUpBed({ store: profile ? { profile: JSON.stringify(profile) } : {} });
      // Taken straight from the bed, without `ready`, so that only what the service does at
      // creation is observed.
      const zvk = bed.zvk;
      const done = zvk.GET_CARDS('x');
      // The request comes first: once it has gone to the address from the record, the stored
      // profile has been read, and the two fields can be checked.
      const req = await takeRequest(bed.http);
      expect(req.request.url).toBe(action);
      expect(zvk.url).toBe(url);
      expect(zvk.organization_code).toBe(org);
      ok(req, '{}');
      await done;
    });

    it('without an organisation a REST request is not sent and gives 1', async () => {
      const bed = setUpBed();
      // Can be awaited at once, because no request goes out that would need a reply.
      const outcome = await bed.zvk.GET_CITIES();
      expect(outcome.status).toBe(1);
      await expectNoRequest(bed.http);
    });

    it('uses what the phone-entry screen sets, and Lang stays empty until a language is set', async () => {
      const bed = setUpBed();
      const zvk = bed.zvk;
      // On an empty store the REST base and the organisation are undefined, so both must be set
      // before the call, or nothing would be sent.
      zvk.url = SA;
      zvk.organization_code = '628001';
      const done = zvk.SEND_VERIFICATION_CODE(USERNAME);
      const req = await takeRequest(bed.http);
      expect(req.request.urlWithParams).toBe(SA + 'kestroMember/isValidated');
      expect(req.request.headers.get('KARVO-OrgId')).toBe('628001');
      // The header is present with an empty value, not missing; `get` would return null for a
      // missing one.
      expect(req.request.headers.get('Lang')).toBe('');
      ok(req, '{}');
      await done;
    });
  });

  describe('request details', () => {
    // Runs one call to its end and returns what was sent, with the Bahrain base cut off by its
    // length. The store must therefore belong to a Bahrain member, or the shortened address would
    // be wrong.
    async function sentBy(call: (z: ZvkserviceService) => Promise<RequestOutcome>, store = loggedInBahrain()) {
      const bed = setUpBed({ store });
      const zvk = await ready(bed);
      const done = call(zvk);
      const req = await takeRequest(bed.http);
      const what = sent(req);
      // `{}` has no response code, so the outcome is a failure, but a REST-style call still
      // resolves and the await below ends.
      ok(req, '{}');
      await done;
      return { ...what, url: what.url.slice(BA.length) };
    }

    // Without a count the store query asks for 100 as `numOfStores` and leaves out the position.
    // With a count it uses `size` and adds the position, unless a coordinate is 0, which is
    // treated as missing. Decimals are rounded, not cut: 24.12345678 becomes 24.123457.
    const queries: { name: string; call: (z: ZvkserviceService) => Promise<RequestOutcome>; url: string }[] = [
      { name: 'stores, no count: 100 and no coordinates', call: (z) => z.GET_STORES(46.1, 24.7, '', '', ''), url: 'kestroStore?numOfStores=100' },
      { name: 'stores, count of no value: 100', call: (z) => z.GET_STORES(46.1, 24.7, 'EXPRESS', null, undefined), url: 'kestroStore?category=EXPRESS&numOfStores=100' },
      { name: 'stores, a zero coordinate: no coordinates', call: (z) => z.GET_STORES(0, 24.7, '', '', '1'), url: 'kestroStore?size=1' },
      { name: 'stores, four decimals padded, eight rounded', call: (z) => z.GET_STORES(46.1234, 24.12345678, '', '7', 5), url: 'kestroStore?cityCode=7&geoLongitude=46.123400&geoLatitude=24.123457&size=5' },
      { name: 'notification counter', call: (z) => z.GET_NOTIFICATIONS('', 'false', '', '', 'true'), url: 'kestroMemberNotification?messageType=&isRead=false&cursor=&pageSize=&isCounterOnly=true' },
    ];

    it.each(queries)('$name', async ({ call, url }) => {
      expect((await sentBy(call)).url).toBe(url);
    });

    // Undefined and empty differ: an undefined gender or short code is left out of the body, an
    // empty one is sent as "". A missing newsletter choice is sent as false.
    const loyaltyBodies: { name: string; args: Parameters<ZvkserviceService['REGISTER_LOYALTY']>; body: object }[] = [
      {
        name: 'no newsletter, gender or short code',
        args: ['S', 'A', undefined, 'BHR', undefined, 'e@x', '2000-02-29', undefined, undefined],
        body: { countryCode: 'BHR', dateOfBirth: '2000-02-29', receiveNewsletter: false, email: 'e@x' },
      },
      {
        name: 'empty gender and short code are sent',
        args: ['S', 'A', '', 'BHR', false, 'e@x', '2000-02-29', undefined, ''],
        body: { countryCode: 'BHR', dateOfBirth: '2000-02-29', receiveNewsletter: false, email: 'e@x', gender: '', shortCode: '' },
      },
    ];

    it.each(loyaltyBodies)('loyalty registration: $name', async ({ args, body }) => {
      // Compared as text, so the expected objects must list their keys in the order sent.
      expect((await sentBy((z) => z.REGISTER_LOYALTY(...args))).body).toBe(JSON.stringify(body));
    });

    it('validateSession without a stored push token sends it empty', async () => {
      const store = loggedInBahrain();
      // TypeScript allows `delete` only on optional properties, hence the cast. The stored token
      // is removed, and the body must then carry an empty text instead of lacking the key.
      delete (store as Partial<typeof store>).firebasetoken;
      const { body } = await sentBy((z) => z.VALIDATE_SESSION_V2(USERNAME, 'p'), store);
      expect(body).toBe(JSON.stringify({ username: USERNAME, generatedPass: 'p', registrationTokenId: '' }));
    });

    it('UPDATE_PROFILE sends only the key being changed, each time', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const bodies: (string | undefined)[] = [];
      // Both rounds use the same service instance, so a body kept between calls would show the
      // gender again next to the email.
      for (const [key, value] of [['gender', 'M'], ['email', 'e@x.sa']] as const) {
        const done = zvk.UPDATE_PROFILE(key, value);
        const req = await takeRequest(bed.http);
        bodies.push(sent(req).body);
        // The first change is refused, which must not carry it over into the next request either.
        fail(req, 400, failure('invalid'));
        await done;
      }
      expect(bodies).toEqual([JSON.stringify({ gender: 'M' }), JSON.stringify({ email: 'e@x.sa' })]);
    });

    // Values that escaping cannot rescue: `encodeURIComponent` leaves dots as they are, and '.' or
    // '..' as a path segment is resolved away in an address. An empty id would leave just the path
    // of the whole collection. For the position, null counts as missing just like undefined.
    const unsendable: { name: string; call: (z: ZvkserviceService) => Promise<RequestOutcome> }[] = [
      { name: 'an order id ".." (would climb the path)', call: (z) => z.SUBMIT_ORDER('..', 'REDEMPTION', 1, 'PTS', '') },
      { name: 'an empty notification id (would address the collection)', call: (z) => z.UPDATE_NOTIFICATION('', true) },
      { name: 'a barcode "."', call: (z) => z.ADD_RAINCHECK_PRODUCT('.', 46, 24) },
      { name: 'a raincheck claim without a position', call: (z) => z.ADD_RAINCHECK_PRODUCT('6281234', undefined, null) },
    ];

    it.each(unsendable)('sends nothing for $name and gives 1', async ({ call }) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      // The call resolves with 1 and does not reject, so callers handle it like any other failed
      // request.
      expect((await call(zvk)).status).toBe(1);
      await expectNoRequest(bed.http);
    });

    it('sends no SID header while no session id is known', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      // Read without `ready`, so no session id has been set, although the stored profile says the
      // member is logged in.
      const zvk = bed.zvk;
      const done = zvk.GET_KESTRO_MEMBER();
      const req = await takeRequest(bed.http);
      // The header must be absent altogether, not sent empty as Lang is before a language is set.
      expect(req.request.headers.has('SID')).toBe(false);
      ok(req, '{}');
      await done;
    });
  });
});
