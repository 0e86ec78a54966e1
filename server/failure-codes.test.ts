import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { action, code, payload, SIGNATURE, SMS_CODE } from './testing/operation-calls';
import { DEMO, StandInClient, type CallOptions, type CallResult, type OrgKey } from './testing/stand-in-client';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
// The promise is returned so that vitest waits until the server has closed.
afterAll(() => client.close());
// Rows change passwords, claim receipts and submit orders, so without this reset a result would
// depend on which rows ran earlier.
beforeEach(() => client.control('POST', 'reset'));

type Demo = keyof typeof DEMO;
/**
 * Must stay a number that the seed does not register: a password reset for it has to give 602, and
 * asking for a registration code has to work instead of giving 613.
 */
const NEW = '966500000009';

/** What a case needs done first, with the case's session id; may answer values for "{…}" in the request. */
type Before = (sid: string | undefined) => Promise<Record<string, string> | void>;

/**
 * One row of the table. The path and the body may contain placeholders such as "{order}", which
 * are replaced by values that `before` returns. The status and code are what the final request
 * must give; replies to the preparation are not compared with them.
 */
interface Case {
  readonly org: OrgKey;
  readonly method: string;
  readonly path: string;
  /**
   * Logs this demo member in first and sends the request with that session. Without it the request
   * carries no session id, which is how the action row with code 650 gets its lost session.
   */
  readonly as?: Demo;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /**
   * Sends the request in the action style, with `path` holding the action's name. Those rows
   * expect HTTP 200 even for a failure, so the code alone tells what went wrong.
   */
  readonly action?: boolean;
  readonly before?: Before;
  readonly status: number;
  readonly code: string;
}

/**
 * Reads `client` when called, not when defined, so the helpers and the table below can be built
 * before beforeAll has started the server.
 */
function send(org: OrgKey, method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
  return client.rest(org, method, path, options);
}

/**
 * A body without a code asks for one to be sent; the same path with a code checks it. The session
 * argument is unused, as registration happens before any login.
 */
const sendCode: Before = async () => {
  await send('sa', 'POST', 'kestroMember/isValidated', { body: { username: NEW } });
};
/**
 * Leaves the number confirmed, which registration needs: a row that only runs sendCode gets 614,
 * while rows after this step get as far as the check of their password or name.
 */
const verified: Before = async () => {
  await sendCode(undefined);
  await send('sa', 'POST', 'kestroMember/isValidated', { body: { username: NEW, code: SMS_CODE } });
};
/**
 * Requests a reset code for the card holder, so that the rows using it are judged on the code or
 * the new password they send.
 */
const resetSent: Before = async () => {
  await send('sa', 'POST', 'kestroMember/password?action=reset', { body: { username: DEMO.saCard.username } });
};
/**
 * Builds a preparation step for one receipt. It asserts success itself, because a claim that
 * failed silently would surface later as a puzzling code in the row that relies on it.
 */
const claim = (posTxnId: string): Before => async (sid) => {
  expect((await send('sa', 'POST', 'kestroAccount?action=addMissedPoints', { sid, body: { posTxnId } })).status).toBe(200);
};
/**
 * Creates a redemption of 500 points and returns the id the server gave it under "order". The id
 * is not known when the table is written, hence the "{order}" placeholder in the submit rows.
 */
const prepared: Before = async (sid) => {
  const reply = await send('sa', 'POST', 'kestroOrder', { sid, body: { orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' } });
  return { order: (payload(reply)['kestroOrder'] as { id: string }).id };
};
/**
 * Creates an order and submits it once, so that the row's own submit is the second and gets 409.
 * The cast is needed because the Before type also allows a step that returns nothing.
 */
const submitted: Before = async (sid) => {
  const values = (await prepared(sid)) as Record<string, string>;
  // The id in the body has to equal the one in the path, and the amount the one the order was
  // created with; a row that differs in either gets 607.
  const body = { id: values['order'], orderType: 'REDEMPTION', amount: 500, currency: 'points', accountTo: '' };
  expect((await send('sa', 'PUT', `kestroOrder/${values['order']}`, { sid, body, headers: { 'app-version': '2.4.0' } })).status).toBe(200);
  return values;
};

/**
 * Body of a submit that fits the order from `prepared`; rows add the id and override at most one
 * field. The currency is written "points" here but "PTS" when the order is created.
 */
const SUBMIT = { orderType: 'REDEMPTION', amount: 500, currency: 'points', accountTo: '' };
/**
 * A submit without this header is refused with 607, so the rows aimed at another failure have to
 * send it.
 */
const APP_VERSION = { 'app-version': '2.4.0' };
const SIGNED = { 'KARVO-Signature': SIGNATURE };
/**
 * Ends in an empty cursor so that a row can append its own value, as the one with an unknown
 * cursor does. Other rows replace the username or the account type in the text.
 */
const SARA_LIST = `kestroTransaction?username=${DEMO.saCard.username}&size=10&kestroAccountType=LOYALTY&cursor=`;
/**
 * Rows spread this form and spoil or add one field, such as a 30 February birth date or a short
 * code, so that the expected failure has one cause.
 */
const LOYALTY_FORM = { countryCode: 'SAU', dateOfBirth: '1992-07-30', receiveNewsletter: true, email: 'khalid@example.com' };

/**
 * Keys serve as test titles and must be unique. Similar failures differ by code, so a row should
 * break one rule only. With orders, 5000 points exceed the balance (611), while 700 is refused
 * because no such tier exists (612). With donations, 10.005 riyals and 1.2505 dinars have one
 * decimal too many (607), whereas 1.000 dinars passes that check and is refused for its charity
 * (612).
 */
const CASES: Readonly<Record<string, Case>> = {
  // Registration with an SMS code
  'code sent for a registered number': { org: 'sa', method: 'POST', path: 'kestroMember/isValidated', body: { username: DEMO.saCard.username }, status: 409, code: '613' },
  'code checked before one was sent': { org: 'sa', method: 'POST', path: 'kestroMember/isValidated', body: { username: NEW, code: SMS_CODE }, status: 400, code: '610' },
  'a wrong code': { org: 'sa', method: 'POST', path: 'kestroMember/isValidated', before: sendCode, body: { username: NEW, code: '654321' }, status: 400, code: '610' },
  'the right code after three wrong ones': {
    org: 'sa', method: 'POST', path: 'kestroMember/isValidated', body: { username: NEW, code: SMS_CODE }, status: 400, code: '617',
    // Three wrong codes use up the attempts, so even the right code is then answered with 617. A
    // single wrong one gives 610, as the row above shows.
    before: async () => {
      await sendCode(undefined);
      for (const wrong of ['1', '2', '3']) await send('sa', 'POST', 'kestroMember/isValidated', { body: { username: NEW, code: wrong } });
    },
  },
  'registration of an unconfirmed number': { org: 'sa', method: 'PUT', path: 'kestroMember?action=register', before: sendCode, body: { username: NEW, password: 'Nadia#Reg24', firstName: 'Nadia', lastName: 'Alsaud' }, status: 403, code: '614' },
  'registration without a symbol in the password': { org: 'sa', method: 'PUT', path: 'kestroMember?action=register', before: verified, body: { username: NEW, password: 'Nadia2024x', firstName: 'Nadia', lastName: 'Alsaud' }, status: 400, code: '699' },
  'registration with a common password': { org: 'sa', method: 'PUT', path: 'kestroMember?action=register', before: verified, body: { username: NEW, password: 'P@ssw0rd1', firstName: 'Nadia', lastName: 'Alsaud' }, status: 400, code: '699' },
  'registration of a registered number': { org: 'sa', method: 'PUT', path: 'kestroMember?action=register', body: { username: DEMO.saNoCard.username, password: 'Nadia#Reg24', firstName: 'K', lastName: 'A' }, status: 409, code: '613' },
  'registration with a name that is no text': { org: 'sa', method: 'PUT', path: 'kestroMember?action=register', before: verified, body: { username: NEW, password: 'Nadia#Reg24', firstName: 7, lastName: 'Alsaud' }, status: 400, code: '607' },
  // Forgotten password
  'reset for an unknown number': { org: 'sa', method: 'POST', path: 'kestroMember/password?action=reset', body: { username: NEW }, status: 404, code: '602' },
  'new password with a wrong code': { org: 'sa', method: 'POST', path: 'kestroMember/password', before: resetSent, body: { code: 111111, username: DEMO.saCard.username, password: 'Sara&Next42' }, status: 400, code: '610' },
  'new password with a code already used': {
    org: 'sa', method: 'POST', path: 'kestroMember/password', body: { code: 123456, username: DEMO.saCard.username, password: 'Sara&Other7' }, status: 400, code: '617',
    // The first password change spends the code. Sending it again gives 617, which sets a used
    // code apart from a wrong one (610). The row picks a different new password, so a repeated
    // password cannot be the cause.
    before: async () => {
      await resetSent(undefined);
      await send('sa', 'POST', 'kestroMember/password', { body: { code: 123456, username: DEMO.saCard.username, password: 'Sara&Next42' } });
    },
  },
  'a weak new password with the right code': { org: 'sa', method: 'POST', path: 'kestroMember/password', before: resetSent, body: { code: 123456, username: DEMO.saCard.username, password: 'sara12345' }, status: 400, code: '699' },
  'a code that is neither number nor text': { org: 'sa', method: 'POST', path: 'kestroMember/password', before: resetSent, body: { code: true, username: DEMO.saCard.username, password: 'Sara&Next42' }, status: 400, code: '607' },
  // Change of password while logged in
  'a wrong current password': { org: 'sa', method: 'PUT', path: 'kestroMember/password', as: 'saCard', body: { password: 'Sara&Next42', previousPassword: 'Plumora@Sa9' }, status: 400, code: '616' },
  'a former password given as the current one': {
    org: 'sa', method: 'PUT', path: 'kestroMember/password', as: 'saCard', body: { password: 'Sara&Third3', previousPassword: DEMO.saCard.password }, status: 400, code: '610',
    // Changes the password within the row's own session, after which the seeded password is a
    // former one. Giving it as the current password yields 610, where the wrong password in the
    // row above yields 616.
    before: async (sid) => {
      await send('sa', 'PUT', 'kestroMember/password', { sid, body: { password: 'Sara&Next42', previousPassword: DEMO.saCard.password } });
    },
  },
  'a weak new password': { org: 'sa', method: 'PUT', path: 'kestroMember/password', as: 'saCard', body: { password: 'abcdefgh1', previousPassword: DEMO.saCard.password }, status: 400, code: '699' },
  'the current password as the new one': { org: 'sa', method: 'PUT', path: 'kestroMember/password', as: 'saCard', body: { password: DEMO.saCard.password, previousPassword: DEMO.saCard.password }, status: 400, code: '699' },
  // Cards and accounts
  'an unknown gift card': { org: 'sa', method: 'GET', path: 'kestroAccount?reference=NOSUCHCARD&kestroAccountType=GIFTCARD', as: 'saCard', status: 404, code: '612' },
  'an unknown loyalty short code': { org: 'sa', method: 'GET', path: 'kestroAccount?shortCode=WRONG123', as: 'saNoCard', status: 404, code: '612' },
  'linking a card of another member': { org: 'sa', method: 'PUT', path: 'kestroMember?action=registerLoyalty', as: 'saNoCard', body: { ...LOYALTY_FORM, shortCode: 'PLM7K2Q9' }, status: 409, code: '615' },
  'linking an unknown card': { org: 'sa', method: 'PUT', path: 'kestroMember?action=registerLoyalty', as: 'saNoCard', body: { ...LOYALTY_FORM, shortCode: 'WRONG123' }, status: 404, code: '612' },
  'a date of birth that does not exist': { org: 'sa', method: 'PUT', path: 'kestroMember?action=registerLoyalty', as: 'saNoCard', body: { ...LOYALTY_FORM, dateOfBirth: '1992-02-30' }, status: 400, code: '607' },
  'a malformed e-mail': { org: 'sa', method: 'PUT', path: 'kestroMember?action=registerLoyalty', as: 'saNoCard', body: { ...LOYALTY_FORM, email: 'khalid@' }, status: 400, code: '607' },
  'a newsletter flag sent as text': { org: 'sa', method: 'PUT', path: 'kestroMember?action=registerLoyalty', as: 'saNoCard', body: { ...LOYALTY_FORM, receiveNewsletter: 'true' }, status: 400, code: '607' },
  'loyalty registration of a card holder': { org: 'sa', method: 'PUT', path: 'kestroMember?action=registerLoyalty', as: 'saCard', body: LOYALTY_FORM, status: 409, code: '613' },
  'a wallet pass without a card': { org: 'ba', method: 'GET', path: 'kestroMember/passDownloadUrl', as: 'baNoCard', status: 404, code: '612' },
  // Missed points
  'an unknown receipt': { org: 'sa', method: 'POST', path: 'kestroAccount?action=addMissedPoints', as: 'saCard', body: { posTxnId: '9999999999999' }, status: 400, code: '692' },
  'an expired receipt': { org: 'sa', method: 'POST', path: 'kestroAccount?action=addMissedPoints', as: 'saCard', body: { posTxnId: '1001202300099' }, status: 400, code: '691' },
  'a third receipt in one month': {
    org: 'sa', method: 'POST', path: 'kestroAccount?action=addMissedPoints', as: 'saCard', body: { posTxnId: '1001202400003' }, status: 400, code: '689',
    // Two claims fill the month's allowance, so the third receipt gets 689. All three ids must
    // differ, because a repeated receipt is refused with 613 instead. The session is passed on so
    // that the claims belong to the member who sends the last one.
    before: async (sid) => {
      await claim('1001202400001')(sid);
      await claim('1001202400002')(sid);
    },
  },
  'a receipt claimed before': { org: 'sa', method: 'POST', path: 'kestroAccount?action=addMissedPoints', as: 'saCard', before: claim('1001202400001'), body: { posTxnId: '1001202400001' }, status: 409, code: '613' },
  'missed points without a card': { org: 'sa', method: 'POST', path: 'kestroAccount?action=addMissedPoints', as: 'saNoCard', body: { posTxnId: '1001202400001' }, status: 404, code: '612' },
  // Statements
  'a statement without the signature': { org: 'sa', method: 'GET', path: SARA_LIST, as: 'saCard', status: 403, code: '618' },
  'a statement with a wrong signature': { org: 'sa', method: 'GET', path: SARA_LIST, as: 'saCard', headers: { 'KARVO-Signature': 'zorviks' }, status: 403, code: '618' },
  "another member's statement": { org: 'sa', method: 'GET', path: SARA_LIST.replace(DEMO.saCard.username, DEMO.saNoCard.username), as: 'saCard', headers: SIGNED, status: 403, code: '619' },
  'a cursor the server never gave': { org: 'sa', method: 'GET', path: `${SARA_LIST}bm9wZQ`, as: 'saCard', headers: SIGNED, status: 400, code: '607' },
  'an unknown account type': { org: 'sa', method: 'GET', path: SARA_LIST.replace('LOYALTY', 'GIFTCARD'), as: 'saCard', headers: SIGNED, status: 400, code: '607' },
  // Orders
  'a redemption above the points balance': { org: 'sa', method: 'POST', path: 'kestroOrder', as: 'saCard', body: { orderType: 'REDEMPTION', amount: 5000, currency: 'PTS', accountTo: '' }, status: 400, code: '611' },
  'a redemption that is no tier': { org: 'sa', method: 'POST', path: 'kestroOrder', as: 'saCard', body: { orderType: 'REDEMPTION', amount: 700, currency: 'PTS', accountTo: '' }, status: 404, code: '612' },
  'a donation above the wallet balance': { org: 'sa', method: 'POST', path: 'kestroOrder', as: 'saCard', body: { orderType: 'DONATION', amount: '125.76', currency: 'SAR', accountTo: 'CH-SA-01' }, status: 400, code: '611' },
  'a donation with three decimals in riyals': { org: 'sa', method: 'POST', path: 'kestroOrder', as: 'saCard', body: { orderType: 'DONATION', amount: '10.005', currency: 'SAR', accountTo: 'CH-SA-01' }, status: 400, code: '607' },
  'a donation with four decimals in dinars': { org: 'ba', method: 'POST', path: 'kestroOrder', as: 'baCard', body: { orderType: 'DONATION', amount: '1.2505', currency: 'BHD', accountTo: 'CH-BA-01' }, status: 400, code: '607' },
  'a Bahrain donation to a Saudi charity': { org: 'ba', method: 'POST', path: 'kestroOrder', as: 'baCard', body: { orderType: 'DONATION', amount: '1.000', currency: 'BHD', accountTo: 'CH-SA-01' }, status: 404, code: '612' },
  'a donation to an unknown charity': { org: 'sa', method: 'POST', path: 'kestroOrder', as: 'saCard', body: { orderType: 'DONATION', amount: '10.00', currency: 'SAR', accountTo: 'CH-XX' }, status: 404, code: '612' },
  'an order without a card': { org: 'sa', method: 'POST', path: 'kestroOrder', as: 'saNoCard', body: { orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' }, status: 404, code: '612' },
  'a submit whose body names another order': { org: 'sa', method: 'PUT', path: 'kestroOrder/{order}', as: 'saCard', before: prepared, headers: APP_VERSION, body: { ...SUBMIT, id: 'ORD-628001-999999' }, status: 400, code: '607' },
  'a submit without the app version': { org: 'sa', method: 'PUT', path: 'kestroOrder/{order}', as: 'saCard', before: prepared, body: { ...SUBMIT, id: '{order}' }, status: 400, code: '607' },
  'a submit of another amount': { org: 'sa', method: 'PUT', path: 'kestroOrder/{order}', as: 'saCard', before: prepared, headers: APP_VERSION, body: { ...SUBMIT, id: '{order}', amount: 1000 }, status: 400, code: '607' },
  'a second submit of one order': { org: 'sa', method: 'PUT', path: 'kestroOrder/{order}', as: 'saCard', before: submitted, headers: APP_VERSION, body: { ...SUBMIT, id: '{order}' }, status: 409, code: '613' },
  "a submit of another member's order": {
    org: 'sa', method: 'PUT', path: 'kestroOrder/{order}', as: 'saNoCard', headers: APP_VERSION, body: { ...SUBMIT, id: '{order}' }, status: 404, code: '612',
    // Ignores the row's own session and logs the card holder in separately, so the order belongs
    // to someone other than the sender. The answer is 404, as for an order that does not exist,
    // whereas another member's statement gives 403.
    before: async () => prepared((await client.login('sa', DEMO.saCard.username, DEMO.saCard.password)).sid),
  },
  // Rainchecks, messages, profile, stores
  'a raincheck for a product without an offer': { org: 'sa', method: 'GET', path: 'rainCheckProduct/6281999999999?geoLatitude=24.690700&geoLongitude=46.685500', as: 'saCard', status: 404, code: '612' },
  'a raincheck without a position': { org: 'sa', method: 'GET', path: 'rainCheckProduct/6281000000017?geoLatitude=&geoLongitude=', as: 'saCard', status: 400, code: '607' },
  'a raincheck claimed twice': {
    org: 'sa', method: 'GET', path: 'rainCheckProduct/6281000000017?geoLatitude=24.690700&geoLongitude=46.685500', as: 'saCard', status: 409, code: '613',
    // Although it is a GET, this request claims the offer, so repeating it is a conflict. The row
    // sends the very same product and position again.
    before: async (sid) => {
      await send('sa', 'GET', 'rainCheckProduct/6281000000017?geoLatitude=24.690700&geoLongitude=46.685500', { sid });
    },
  },
  "marking another member's message": { org: 'sa', method: 'PATCH', path: 'kestroMemberNotification/sa-n1-014', as: 'saNoCard', body: { isRead: true }, status: 404, code: '612' },
  'a read mark sent as text': { org: 'sa', method: 'PATCH', path: 'kestroMemberNotification/sa-n1-014', as: 'saCard', body: { isRead: 'true' }, status: 400, code: '607' },
  'a profile field that cannot be changed': { org: 'sa', method: 'PATCH', path: 'kestroMember', as: 'saCard', body: { username: '966500000077' }, status: 400, code: '607' },
  'a favourite store that does not exist': { org: 'sa', method: 'PATCH', path: 'kestroMember', as: 'saCard', body: { favoriteStore: 'BA-MAN-01' }, status: 400, code: '607' },
  'an unknown store category': { org: 'sa', method: 'GET', path: 'kestroStore?category=X&numOfStores=100', status: 400, code: '607' },
  'half a position': { org: 'sa', method: 'GET', path: 'kestroStore?geoLatitude=24.690700&size=1', status: 400, code: '607' },
  // Action style
  'a statement of a member without transactions': { org: 'sa', method: 'POST', path: 'GET_TRANSACTIONS', action: true, as: 'saNoCard', body: { account_type: 'LOYALTY', items_no: '10', cursor: '' }, status: 200, code: '637' },
  'an unknown transaction': { org: 'sa', method: 'POST', path: 'GET_TRANSACTION_DETAILS', action: true, as: 'saCard', body: { tid: 'NOPE' }, status: 200, code: '612' },
  'an unknown payment card': { org: 'ba', method: 'POST', path: 'REMOVE_CARD', action: true, as: 'baCard', body: { card_token: 'tok-sa1-visa-4242' }, status: 200, code: '612' },
  'an action with a lost session': { org: 'sa', method: 'GET', path: 'GET_USER_PROFILE', action: true, status: 200, code: '650' },
};

/**
 * Replaces placeholders at any depth by going through JSON text: with order "A1", the path
 * "kestroOrder/{order}" becomes "kestroOrder/A1", and an id nested in a body changes the same way.
 * The result is a new value, so the shared table entries stay as they are.
 */
function fill<T>(value: T, values: Record<string, string>): T {
  // JSON.stringify gives undefined for undefined, and the replacing and parsing below need a
  // string; rows without a body come through here.
  if (value === undefined) return value;
  let text = JSON.stringify(value);
  // Values are inserted into the JSON text unescaped, so they must not contain quotes or
  // backslashes. A "$" in one could also be read as a replacement pattern.
  for (const [name, replacement] of Object.entries(values)) text = text.replaceAll(`{${name}}`, replacement);
  return JSON.parse(text) as T;
}

describe('failure replies', () => {
  // The order matters: the login comes first because `before` may need its session, and the
  // filling comes after `before` because that step supplies the values.
  it.each(Object.entries(CASES))('%s', async (_name, c) => {
    const demo = c.as ? DEMO[c.as] : undefined;
    // A new login for each row, since the reset has dropped earlier sessions.
    const sid = demo ? (await client.login(demo.org, demo.username, demo.password)).sid : undefined;
    // Covers both a row without preparation and a step that returns nothing; with no values, fill
    // only copies.
    const values = (await c.before?.(sid)) ?? {};
    const options: CallOptions = { sid, body: fill(c.body, values), headers: c.headers };
    const path = fill(c.path, values);
    const reply = c.action ? await action(client, c.org, c.method, path, options) : await send(c.org, c.method, path, options);
    // Status and code are compared as a pair so that a mismatch shows both at once, with the
    // reply's text as the message.
    expect([reply.status, code(reply)], reply.text).toEqual([c.status, c.code]);
    // The two request styles spell this field differently: camel case in REST replies, snake case
    // in action replies.
    const description = reply.json?.['responseDescription'] ?? reply.json?.['response_description'];
    // Must be one line that starts with a capital letter and ends in a full stop or exclamation
    // mark. A missing description fails here too.
    expect(description).toMatch(/^[A-Z].*[.!]$/);
  });

  it('lets the fault control answer an account deletion with HTTP 999', async () => {
    const { sid } = await client.login('sa', DEMO.saNoCard.username, DEMO.saNoCard.password);
    // Sets up a fault for one method and path. 999 is no standard HTTP status, but it is the
    // highest that Node's server accepts.
    await client.control('POST', 'fault', { method: 'DELETE', path: 'kestroMember', status: 999 });
    const refused = await send('sa', 'DELETE', 'kestroMember', { sid });
    expect(refused.status).toBe(999);
    // The member is still there, and the next deletion goes through.
    expect((await send('sa', 'GET', 'kestroMember', { sid })).status).toBe(200);
    // Nothing clears the fault in between, so this success also shows that it applied to a single
    // matching request. The GET before it did not match, as the fault names DELETE.
    expect((await send('sa', 'DELETE', 'kestroMember', { sid })).status).toBe(200);
  });
});
