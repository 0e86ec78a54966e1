/*
 * Calls the server once for each row of a table and checks that the reply holds the members the
 * app reads. A row gives the request, the member to log in as, any steps needed first and the
 * expected shape. The test logs in, runs prepare, puts the order id into the path and body with
 * withOrder, sends the call and hands the payload to expectShape. Another test compares the row
 * names with OPERATIONS, so a new route without a row fails. The last two check links and amounts
 * by value.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OPERATIONS } from './operations';
import { action, code, payload, SIGNATURE, SMS_CODE } from './testing/operation-calls';
import { DEMO, StandInClient, type CallOptions, type CallResult, type OrgKey } from './testing/stand-in-client';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
// Each row runs as a test of its own, so the reset also happens between rows. DELETE_ACCOUNT,
// UPDATE_PASSWORD and REMOVE_CARD would otherwise change the data that other rows rely on.
beforeEach(() => client.control('POST', 'reset'));

/**
 * Taken from the keys of DEMO, so a row naming an unknown member does not compile.
 */
type Demo = keyof typeof DEMO;

/**
 * Payload members the app reads, by the server's names: a list member is checked on
 * its first entry, an object member on itself; an empty list only asks for presence.
 */
type Shape = Record<string, readonly string[]>;

/**
 * One call and what its reply must hold. Optional parts left out mean no session, no body, no
 * extra headers and no preparation.
 */
interface Row {
  /**
   * Must equal the operation's name in OPERATIONS, with "action " in front for the action style. A
   * suffix in brackets is cut off before comparing, so that several rows can cover one operation.
   */
  readonly name: string;
  /**
   * Used for the call and its preparation. The login takes the organisation from the DEMO entry
   * instead, so the two must agree.
   */
  readonly org: OrgKey;
  readonly method: string;
  /** After the base; "{order}" stands for the id of an order prepared first. */
  readonly path: string;
  /** Logged in as this member (SID header). */
  readonly as?: Demo;
  /**
   * May hold "{order}" inside its strings, like the path.
   */
  readonly body?: unknown;
  /**
   * Sent as written; "{order}" is not replaced here.
   */
  readonly headers?: Record<string, string>;
  /** Steps that the operation needs done first (an SMS code sent, an order prepared). */
  readonly before?: 'smsSent' | 'numberVerified' | 'resetSent' | 'orderPrepared';
  /**
   * When true, path holds the bare action name, and the reply is expected to carry code '600' and
   * the action style's field names.
   */
  readonly action?: boolean;
  /**
   * The HTTP status; the code in the body is checked separately.
   */
  readonly status: number;
  /**
   * An empty shape asks for no payload member, so only the status, code and description are
   * checked.
   */
  readonly shape: Shape;
}

/**
 * A number with no account in the seed. The rows for verifying and registering must use the same
 * number as the steps in prepare, or the code would belong to another one.
 */
const NEW_NUMBER = '966500000009';
/**
 * Shared by the preparing step and the rows that prepare and submit, so the submitted order
 * matches the prepared one. The submit row overrides only the currency, with 'points'.
 */
const TIER = { orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' };

/**
 * The rows do not build on each other and may stand in any order; whatever a call needs first goes
 * into before. The CHANGE_PASSWORD row must stay with DEMO.baCard, because the reset step sends
 * the code for that member.
 */
const ROWS: readonly Row[] = [
  { name: 'LOGIN', org: 'sa', method: 'POST', path: 'kestroMember/login', body: { username: DEMO.saCard.username, password: DEMO.saCard.password, registrationTokenId: '' }, status: 200, shape: { secret: [] } },
  { name: 'GET_KESTRO_MEMBER', org: 'ba', method: 'GET', path: 'kestroMember', as: 'baCard', status: 200, shape: { kestroMember: ['shortCode', 'kestroAccountNo', 'gender', 'dateOfBirth', 'countryCode', 'favoriteStore', 'receiveNewsletter', 'firstName', 'lastName', 'email', 'username'] } },
  { name: 'GET_KESTRO_MEMBER_PUBLIC', org: 'sa', method: 'GET', path: `kestroMember?username=${NEW_NUMBER}`, status: 200, shape: { kestroMember: ['status'] } },
  { name: 'SEND_VERIFICATION_CODE', org: 'sa', method: 'POST', path: 'kestroMember/isValidated', body: { username: NEW_NUMBER }, status: 200, shape: {} },
  { name: 'VERIFY_USER', org: 'sa', method: 'POST', path: 'kestroMember/isValidated', before: 'smsSent', body: { username: NEW_NUMBER, code: SMS_CODE }, status: 200, shape: {} },
  { name: 'REGISTER', org: 'sa', method: 'PUT', path: 'kestroMember?action=register', before: 'numberVerified', body: { username: NEW_NUMBER, password: 'Nadia#Reg24', firstName: 'Nadia', lastName: 'Alsaud' }, status: 200, shape: {} },
  { name: 'REGISTER_LOYALTY', org: 'sa', method: 'PUT', path: 'kestroMember?action=registerLoyalty', as: 'saNoCard', body: { countryCode: 'SAU', dateOfBirth: '1992-07-30', receiveNewsletter: false, email: 'khalid@example.com', gender: 'M' }, status: 200, shape: {} },
  { name: 'UPDATE_PROFILE', org: 'sa', method: 'PATCH', path: 'kestroMember', as: 'saCard', body: { gender: 'PNTS' }, status: 200, shape: {} },
  { name: 'DELETE_ACCOUNT', org: 'ba', method: 'DELETE', path: 'kestroMember', as: 'baNoCard', status: 200, shape: {} },
  { name: 'GET_EXTERNAL_APPLEWALLET_URI', org: 'sa', method: 'GET', path: 'kestroMember/passDownloadUrl', as: 'saCard', status: 200, shape: { passDownloadUrl: [] } },
  { name: 'RESET_PASSWORD', org: 'ba', method: 'POST', path: 'kestroMember/password?action=reset', body: { username: DEMO.baCard.username }, status: 200, shape: {} },
  { name: 'CHANGE_PASSWORD', org: 'ba', method: 'POST', path: 'kestroMember/password', before: 'resetSent', body: { code: 123456, username: DEMO.baCard.username, password: 'Fatima&New9' }, status: 200, shape: {} },
  { name: 'UPDATE_PASSWORD', org: 'sa', method: 'PUT', path: 'kestroMember/password', as: 'saCard', body: { password: 'Sara&Next42', previousPassword: DEMO.saCard.password }, status: 200, shape: {} },
  { name: 'GET_KESTRO_ACCOUNT', org: 'ba', method: 'GET', path: 'kestroAccount', as: 'baCard', status: 200, shape: { kestroAccounts: ['kestroAccountType', 'balance', 'currency'] } },
  { name: 'GET_GIFTCARD_BALANCE', org: 'sa', method: 'GET', path: 'kestroAccount?reference=7001000012345678&kestroAccountType=GIFTCARD', as: 'saCard', status: 200, shape: { kestroAccount: ['balance', 'currency', 'expires'] } },
  { name: 'CHECK_LOYALTY_NUMBER', org: 'sa', method: 'GET', path: 'kestroAccount?shortCode=PLMFREE1', as: 'saNoCard', status: 200, shape: { kestroAccount: ['isAvailableForLinking'] } },
  { name: 'ADD_MISSED_POINTS', org: 'sa', method: 'POST', path: 'kestroAccount?action=addMissedPoints', as: 'saCard', body: { posTxnId: '1001202400001' }, status: 200, shape: {} },
  { name: 'GET_TRANSACTIONS', org: 'sa', method: 'GET', path: `kestroTransaction?username=${DEMO.saCard.username}&size=10&cursor=&kestroAccountType=LOYALTY`, as: 'saCard', headers: { 'KARVO-Signature': SIGNATURE }, status: 200, shape: { kestroTransactions: ['storeId', 'value', 'transactionDate', 'transactionType'], cursor: [] } },
  { name: 'GET_REDEMPTION_TIERS', org: 'ba', method: 'GET', path: 'redemptionTier', as: 'baCard', status: 200, shape: { redemptionTiers: ['fromAmount', 'fromCurrency', 'toAmount', 'toCurrency'] } },
  { name: 'GET_CHARITY_ORGANIZATIONS', org: 'sa', method: 'GET', path: 'charityOrganization', as: 'saCard', status: 200, shape: { charityOrganizations: ['id', 'name'] } },
  { name: 'PREPARE_ORDER', org: 'sa', method: 'POST', path: 'kestroOrder', as: 'saCard', body: TIER, status: 200, shape: { kestroOrder: ['id'] } },
  { name: 'SUBMIT_ORDER', org: 'sa', method: 'PUT', path: 'kestroOrder/{order}', as: 'saCard', before: 'orderPrepared', headers: { 'app-version': '2.4.0' }, body: { id: '{order}', ...TIER, currency: 'points' }, status: 200, shape: {} },
  { name: 'GET_STORES', org: 'sa', method: 'GET', path: 'kestroStore?numOfStores=100', status: 200, shape: { kestroStores: ['code', 'name', 'address', 'phone', 'geoLatitude', 'geoLongitude', 'openingHours', 'cityCode', 'geofencingMessage', 'geofencingRedirect', 'geofencingMessageTitle'], size: [] } },
  { name: 'GET_CITIES', org: 'ba', method: 'GET', path: 'city', status: 200, shape: { cities: ['id', 'name'] } },
  { name: 'GET_FLYERS', org: 'sa', method: 'GET', path: 'promoFlyer', status: 200, shape: { promoFlyers: ['thumbnailLink', 'pdfLink'] } },
  { name: 'ADD_RAINCHECK_PRODUCT', org: 'sa', method: 'GET', path: 'rainCheckProduct/6281000000017?geoLatitude=24.690700&geoLongitude=46.685500', as: 'saCard', status: 200, shape: {} },
  { name: 'GET_SOCIAL_PROMOS', org: 'sa', method: 'GET', path: 'promo', as: 'saCard', status: 200, shape: { promos: ['id', 'title', 'description', 'policy', 'expires', 'imageLink', 'link'] } },
  { name: 'GET_SP_PORTAL_LINK', org: 'sa', method: 'GET', path: 'socialPromo/portalLink', as: 'saCard', status: 200, shape: { link: [] } },
  { name: 'GET_NOTIFICATIONS (counter)', org: 'sa', method: 'GET', path: 'kestroMemberNotification?messageType=&isRead=false&cursor=&pageSize=&isCounterOnly=true', as: 'saCard', status: 200, shape: { size: [] } },
  { name: 'GET_NOTIFICATIONS (page)', org: 'ba', method: 'GET', path: 'kestroMemberNotification?messageType=&isRead=&cursor=&pageSize=10&isCounterOnly=', as: 'baCard', status: 200, shape: { kestroMemberNotifications: ['id', 'sendAt', 'title', 'content', 'imageLink', 'webLink', 'isRead'], cursor: [] } },
  { name: 'UPDATE_NOTIFICATION', org: 'ba', method: 'PATCH', path: 'kestroMemberNotification/ba-n1-013', as: 'baCard', headers: { 'KARVO-OrgId': '628001' }, body: { isRead: true }, status: 200, shape: {} },
  { name: 'GET_STARTUP_IMAGE', org: 'ba', method: 'GET', path: 'splashScreenAnimation', headers: { 'KARVO-OrgId': '628001' }, status: 200, shape: { splashScreenAnimation: ['link', 'durationsInSeconds'] } },
  { name: 'LOGOUT', org: 'sa', method: 'GET', path: 'kestroMember/logout?registrationTokenId=', as: 'saCard', status: 200, shape: {} },
  { name: 'action GET_LOYALTY_BALANCE', org: 'sa', method: 'GET', path: 'GET_LOYALTY_BALANCE', action: true, as: 'saCard', status: 200, shape: { balance: [], currency: [], ewallet_balance: [], ewallet_currency: [] } },
  { name: 'action GET_TRANSACTIONS', org: 'ba', method: 'POST', path: 'GET_TRANSACTIONS', action: true, as: 'baCard', body: { account_type: 'WALLET', items_no: '10', cursor: '' }, status: 200, shape: { transactions: ['store', 'amount', 'date', 'trans_type'], cursor: [] } },
  { name: 'action GET_TRANSACTION_DETAILS', org: 'sa', method: 'POST', path: 'GET_TRANSACTION_DETAILS', action: true, as: 'saCard', body: { tid: 'SA1-L-0028' }, status: 200, shape: { id: [], store: [], amount: [], date: [], trans_type: [] } },
  { name: 'action REMOVE_CARD', org: 'sa', method: 'POST', path: 'REMOVE_CARD', action: true, as: 'saCard', body: { card_token: 'tok-sa1-visa-4242' }, status: 200, shape: {} },
  { name: 'action GET_USER_PROFILE', org: 'ba', method: 'GET', path: 'GET_USER_PROFILE', action: true, as: 'baCard', status: 200, shape: { user_profile: ['first_name', 'last_name', 'account_number'] } },
  { name: 'action GET_CARDS', org: 'sa', method: 'GET', path: 'GET_CARDS', action: true, as: 'saCard', status: 200, shape: { cards: ['card_token', 'last_four_digits', 'issuer'] } },
  { name: 'action CHECK_ORDER_STATUS', org: 'sa', method: 'POST', path: 'CHECK_ORDER_STATUS', action: true, as: 'saCard', before: 'orderPrepared', body: { order_id: '{order}' }, status: 200, shape: { order_status: [] } },
];

/**
 * Runs the row's preparing step and returns the id of the order it made, or an empty string when
 * there is none. It needs the sid of the logged-in member for orders.
 */
async function prepare(row: Row, sid: string | undefined): Promise<string> {
  // The Record type demands an entry for each step name, so adding a name to Row without its calls
  // does not compile. The entries are functions, so only the chosen one sends anything.
  const steps: Record<NonNullable<Row['before']>, () => Promise<CallResult[]>> = {
    smsSent: async () => [await client.rest(row.org, 'POST', 'kestroMember/isValidated', { body: { username: NEW_NUMBER } })],
    // The awaits in the array run one after the other: the code is requested before it is
    // confirmed.
    numberVerified: async () => [
      await client.rest(row.org, 'POST', 'kestroMember/isValidated', { body: { username: NEW_NUMBER } }),
      await client.rest(row.org, 'POST', 'kestroMember/isValidated', { body: { username: NEW_NUMBER, code: SMS_CODE } }),
    ],
    resetSent: async () => [await client.rest(row.org, 'POST', 'kestroMember/password?action=reset', { body: { username: DEMO.baCard.username } })],
    // Needs a session, so a row with this step must also set as.
    orderPrepared: async () => [await client.rest(row.org, 'POST', 'kestroOrder', { sid, body: TIER })],
  };
  if (!row.before) return '';
  const replies = await steps[row.before]();
  // A failed preparation stops here and shows the server's answer, instead of surfacing later as a
  // puzzling failure of the row's own call.
  for (const reply of replies) expect(reply.status, reply.text).toBe(200);
  // The first reply is enough, since the order step makes just one call. The other steps return no
  // order and end in the empty string.
  const order = payload(replies[0]!)['kestroOrder'] as { id?: string } | undefined;
  return order?.id ?? '';
}

/**
 * Swaps "{order}" for the id at any depth by going through JSON text: with id 'X1', { order_id:
 * '{order}' } becomes { order_id: 'X1' }. A plain path string works the same way. Undefined is
 * returned early because JSON.stringify gives no text for it to replace in. The id is inserted
 * raw, so it must not need JSON escaping.
 */
function withOrder<T>(value: T, orderId: string): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value).replaceAll('{order}', orderId)) as T);
}

/**
 * Checks presence only: values are not compared, and members beyond the shape are allowed.
 */
function expectShape(body: Record<string, unknown>, shape: Shape): void {
  for (const [key, members] of Object.entries(shape)) {
    // The key is wrapped in an array so that it is taken literally; a plain string would be read
    // as a path, split at dots.
    expect(body, `payload member ${key}`).toHaveProperty([key]);
    const value = body[key];
    const sample = Array.isArray(value) ? value[0] : value;
    // An empty list has no first entry to look at. This reports it by name before the member
    // checks fail on undefined; a list with no members asked for may be empty.
    if (Array.isArray(value) && members.length > 0) expect(value.length, `${key} is empty`).toBeGreaterThan(0);
    for (const member of members) expect(sample, `${key}.${member}`).toHaveProperty([member]);
  }
}

describe('every operation the app calls', () => {
  it('has a row for every route of the table', () => {
    // One REST route can serve several app operations, written as 'A / B', which gives two names
    // here. Action routes get the prefix that the row names use.
    const routes = OPERATIONS.flatMap((r) => (r.style === 'action' ? [`action ${r.action}`] : r.operation.split(' / ')));
    // Cuts the bracketed suffix: 'GET_NOTIFICATIONS (counter)' and 'GET_NOTIFICATIONS (page)' both
    // become 'GET_NOTIFICATIONS'.
    const rows = new Set(ROWS.map((r) => r.name.replace(/ \(.*\)$/, '')));
    // The two session renewals need a lost session first; they have tests of their own.
    const elsewhere = ['VALIDATE_SESSION_V2', 'action VALIDATE_SESSION'];
    // Comparing the leftover names with an empty list makes a failure print exactly which
    // operations lack a row.
    expect(routes.filter((name) => !rows.has(name) && !elsewhere.includes(name))).toEqual([]);
    // 33 REST names and 8 actions, the renewals included. Adding or removing an operation means
    // changing this sum on purpose.
    expect(routes).toHaveLength(33 + 8);
  });

  // The name is passed next to the row only to fill %s in the test title.
  it.each(ROWS.map((row) => [row.name, row] as const))('%s answers with what the app reads', async (_name, row) => {
    const demo = row.as ? DEMO[row.as] : undefined;
    const sid = demo ? (await client.login(demo.org, demo.username, demo.password)).sid : undefined;
    // Has to follow the login, whose sid the order step uses, and precede withOrder, which needs
    // the id.
    const orderId = await prepare(row, sid);
    const options: CallOptions = { sid, body: withOrder(row.body, orderId), headers: row.headers };
    const path = withOrder(row.path, orderId);
    // For an action row the path is handed over as the action's name.
    const reply = row.action ? await action(client, row.org, row.method, path, options) : await client.rest(row.org, row.method, path, options);

    // Passing the reply text as the message shows the server's own explanation when the status is
    // wrong.
    expect(reply.status, reply.text).toBe(row.status);
    // The two styles mark success differently: '600' for actions, '200' as text for REST.
    expect(code(reply)).toBe(row.action ? '600' : '200');
    expect(reply.json).toHaveProperty(row.action ? 'response_description' : 'responseDescription');
    expectShape(payload(reply), row.shape);
  });

  it('gives pictures, documents and the wallet pass as absolute addresses', async () => {
    const { sid } = await client.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    // Fetched without a sid, while the promos and the pass need one.
    const flyers = payload(await client.rest('sa', 'GET', 'promoFlyer'))['promoFlyers'] as { thumbnailLink: string; pdfLink: string }[];
    const promos = payload(await client.rest('sa', 'GET', 'promo', { sid }))['promos'] as { imageLink: string }[];
    const pass = payload(await client.rest('sa', 'GET', 'kestroMember/passDownloadUrl', { sid }))['passDownloadUrl'];
    // Links may be empty where there is no picture or document; these are dropped, as an empty
    // string can be neither absolute nor fetched.
    const links = [...flyers.flatMap((f) => [f.thumbnailLink, f.pdfLink]).filter((l) => l !== ''), ...promos.map((p) => p.imageLink).filter((l) => l !== '')];
    for (const link of links) {
      expect(link.startsWith(`${client.url}/media/`), link).toBe(true);
      // Loads each link without a session, so the media must be served to callers that send no
      // sid.
      expect((await fetch(link)).status, link).toBe(200);
    }
    expect(pass).toBe('https://pass.zorvik.example/sa/6280010000012345.pkpass');
  });

  it('keeps amounts in the organisation decimals and currencies', async () => {
    // The const assertion keeps each entry a tuple with literal values, so org still fits the
    // organisation key that login and rest expect.
    for (const [org, demo, wallet] of [['sa', DEMO.saCard, 'SAR'], ['ba', DEMO.baCard, 'BHD']] as const) {
      const { sid } = await client.login(org, demo.username, demo.password);
      const accounts = payload(await client.rest(org, 'GET', 'kestroAccount', { sid }))['kestroAccounts'];
      // The wallets show the decimals per organisation: 125.75 has the two of riyals, 12.345 the
      // three of dinars. Rounding the latter to two would give 12.35 or 12.34 and fail.
      expect(accounts).toEqual([
        expect.objectContaining({ kestroAccountType: 'LOYALTY', currency: 'PTS' }),
        expect.objectContaining({ kestroAccountType: 'WALLET', currency: wallet, balance: org === 'sa' ? 125.75 : 12.345 }),
      ]);
    }
  });
});
