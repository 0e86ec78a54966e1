/*
 * Exercises the member session of GeneralmethodsService from login to account deletion and checks
 * what each step leaves in the plain store, the secure entries, service memory, alerts and router.
 * The usual test path is to build a bed, start a service call without awaiting it, take the
 * request it sent, answer that request and then await the result. Awaiting the call before
 * answering its request would hang the test. Session values belong in memory and in the secure
 * entries, not in the plain store. A 401 that brings a new session id leads to one validateSession
 * request, after which the original call is repeated or the session ends.
 */
import { Constants } from '../_shared/constants';
import { SESSION_END_PATH } from './generalmethods.service';
import { guardConsoleAgainst } from './testing/console-guard';
import {
  EN_TEXTS,
  PASSWORD,
  PROOF,
  PUSH_TOKEN,
  SECRET,
  SENSITIVE,
  SID1,
  SID2,
  SID3,
  USERNAME,
  envelope,
  failure,
} from './testing/fixtures';
import { Bed, expectNoRequest, fail, noReply, ok, sent, settle, setUpBed, takeRequest, takeRequests } from './testing/service-bed';

// Runs while the file loads, before the describe blocks register their tests, so it belongs at the
// top level.
guardConsoleAgainst(SENSITIVE);

/**
 * Paths are appended directly, as in SA + 'kestroMember', so the expected URLs add no separator of
 * their own.
 */
const SA = Constants._ZVKSA_ENDPOINTURI;

/** The member record of the profile reply. */
const MEMBER = {
  shortCode: 'SC1',
  kestroAccountNo: '5000123',
  gender: 'F',
  dateOfBirth: '1990-01-31',
  countryCode: 'SAU',
  favoriteStore: 'S01',
  receiveNewsletter: false,
  firstName: 'Sara',
  lastName: 'Ali',
  email: 's@x.sa',
  username: USERNAME,
  status: 'REGISTERED',
};

/** What GET_USER_PROFILE writes as the plain record for MEMBER. */
const PROFILE = {
  short_code: 'SC1',
  account_number: '5000123',
  gender: 'F',
  date_of_birth: '1990-01-31',
  country_code: 'SAU',
  favorite_store: 'S01',
  receive_newsletter: false,
  first_name: 'Sara',
  last_name: 'Ali',
  email: 's@x.sa',
  username: USERNAME,
  ORGID: '628001',
  ENDPOINTURI: SA,
  is_user_loggedin: true,
  refreshStores: true,
  refreshProfileStoresList: true,
  refreshFlyers: true,
};

/** A stored record as other screens leave it: merged members that a re-validation drops. */
const STORED_PROFILE = { ...PROFILE, loyaltyRegistered: false, receiveNewsletter: true };
/**
 * The proof is looked up by session id, so a set that holds SID1 must hold PROOF[SID1]. Tests
 * compare the secure entries with this object to show that nothing was rewritten.
 */
const SECURE = { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] };

/**
 * Fills the two stores and leaves the service's memory untouched: no session id is loaded until a
 * check or a request needs it. extraStore is spread last, so an entry in it with the key profile
 * or firebasetoken would replace the default.
 */
function loggedIn(extraStore: Record<string, string> = {}): Bed {
  return setUpBed({
    store: { profile: JSON.stringify(STORED_PROFILE), firebasetoken: JSON.stringify(PUSH_TOKEN), ...extraStore },
    secure: SECURE,
  });
}

/** The logged-in member after an app start: the start-up router's check has run. */
async function started(extraStore?: Record<string, string>): Promise<Bed> {
  const bed = loggedIn(extraStore);
  // Brings SID1 from the secure entries into gm.SID and zvk.sid, so the tests that follow begin
  // with the session in memory.
  await bed.gm.check_if_loggedin();
  return bed;
}

/**
 * Returns undefined for a missing record. Comparing the parsed object ignores member order, unlike
 * the tests that compare the raw text with JSON.stringify.
 */
function storedProfile(bed: Bed): unknown {
  const text = bed.store.texts.get('profile');
  return text === undefined ? undefined : JSON.parse(text);
}

/** No session value in any plain store entry. */
function expectPlainStoreClean(bed: Bed): void {
  // A substring search also finds a value buried inside the JSON text of a larger record. The
  // offending entries are compared with an empty list, so a failure prints the key and the text
  // that leaked.
  const values = [SECRET, SID1, SID2, SID3, ...Object.values(PROOF)];
  const leaks = [...bed.store.texts.entries()].filter(([, text]) => values.some((v) => text.includes(v)));
  expect(leaks).toEqual([]);
}

/** Blank record of a copy that was never filled in this run. */
const BLANK_UNFILLED = {
  is_user_loggedin: false,
  loyaltyRegistered: false,
  refreshStores: true,
  refreshProfileStoresList: true,
  refreshFlyers: true,
  account_number: '',
};

/**
 * The record is compared as text, so the member order of blank counts as well as its values. The
 * path list must hold exactly one entry, which means that ending the session twice with two
 * navigations would fail here too.
 */
function expectSessionEnded(bed: Bed, blank: object = BLANK_UNFILLED): void {
  expect(bed.store.texts.get('profile')).toBe(JSON.stringify(blank));
  expect([...bed.secure.entries.keys()]).toEqual([]);
  expect(bed.gm.is_loggedin).toBe(false);
  expect([bed.gm.SID, bed.gm.secret, bed.zvk.sid]).toEqual([undefined, undefined, undefined]);
  expect(bed.router.paths).toEqual([SESSION_END_PATH]);
}

describe('GeneralmethodsService session', () => {
  describe('login and profile', () => {
    it('login keeps secret and id in memory only; the profile fetch writes the record and the secure entries', async () => {
      const bed = setUpBed({ store: { firebasetoken: JSON.stringify(PUSH_TOKEN) } });
      const { gm, zvk } = bed;
      zvk.url = SA; // as the phone-entry screen leaves them
      zvk.organization_code = '628001';

      const login = gm.LOGIN_USER(USERNAME, PASSWORD);
      const loginReq = await takeRequest(bed.http);
      expect(sent(loginReq).body).toBe(JSON.stringify({ username: USERNAME, password: PASSWORD, registrationTokenId: PUSH_TOKEN }));
      // No session exists yet, so the login request must go out without a SID header.
      expect(loginReq.request.headers.has('SID')).toBe(false);
      ok(loginReq, envelope({ secret: SECRET }), { sid: SID1 });
      expect(await login).toBe(0);
      expect([gm.SID, gm.secret, zvk.sid]).toEqual([SID1, SECRET, SID1]);
      // Between login and profile fetch nothing is persisted. If the app stopped here, neither
      // store would hold a trace of the login.
      expect(bed.store.texts.has('profile')).toBe(false);
      expect(bed.secure.entries.size).toBe(0);
      expect([bed.loading.shown, bed.loading.open]).toEqual([1, 0]);

      const fetch = gm.GET_USER_PROFILE();
      const profileReq = await takeRequest(bed.http);
      expect(sent(profileReq)).toMatchObject({ method: 'GET', url: SA + 'kestroMember' });
      expect(profileReq.request.headers.get('SID')).toBe(SID1);
      ok(profileReq, envelope({ kestroMember: MEMBER }));
      expect(await fetch).toBe(0);

      expect(bed.store.texts.get('profile')).toBe(JSON.stringify(PROFILE));
      // The login reply supplied just the secret and the id. generated_pass appears here for the
      // first time, as the proof that matches SID1.
      expect(Object.fromEntries(bed.secure.entries)).toEqual(SECURE);
      expect(gm.GET_USER_PROFILE_LIST).toEqual(PROFILE);
      expect(gm.is_loggedin).toBe(true);
      expectPlainStoreClean(bed);
    });

    // A login needs both halves. A secret without an id, or an id without a secret, counts as a
    // failure even with a success status, and the half that did arrive must not stay in memory.
    const refusals: { name: string; reply: (r: Parameters<typeof ok>[0]) => void }[] = [
      { name: 'HTTP 401 (a refusal, not a lost session)', reply: (r) => fail(r, 401, failure('Wrong password'), { sid: SID2 }) },
      { name: 'HTTP 500', reply: (r) => fail(r, 500, failure('down')) },
      { name: 'a success without a secret', reply: (r) => ok(r, envelope({}), { sid: SID1 }) },
      { name: 'a success without a session id', reply: (r) => ok(r, envelope({ secret: SECRET })) },
      { name: 'no reply', reply: noReply },
    ];

    it.each(refusals)('login answered with $name gives 1, alerts nothing, keeps nothing', async ({ reply }) => {
      const bed = setUpBed();
      bed.zvk.url = SA;
      bed.zvk.organization_code = '628001';
      const login = bed.gm.LOGIN_USER(USERNAME, PASSWORD);
      reply(await takeRequest(bed.http));
      expect(await login).toBe(1);
      expect([bed.gm.SID, bed.gm.secret, bed.zvk.sid]).toEqual([undefined, undefined, undefined]);
      expect(bed.alerts.messages).toEqual([]);
      expect(bed.loading.open).toBe(0);
      // The 401 row carries SID2 in its headers, just as an expired session would. No
      // validateSession request may follow, because a login has no earlier session to renew.
      await expectNoRequest(bed.http);
    });

    it('a profile fetch the server refuses alerts its text and stores nothing', async () => {
      const bed = await started();
      const fetch = bed.gm.GET_USER_PROFILE();
      // A 403 to an ordinary call is a plain refusal: result 1, the server's text as the alert,
      // and the stored record untouched. The same status in answer to validateSession ends the
      // session instead.
      fail(await takeRequest(bed.http), 403, failure('Member locked'));
      expect(await fetch).toBe(1);
      expect(bed.alerts.messages).toEqual(['Member locked']);
      expect(storedProfile(bed)).toEqual(STORED_PROFILE);
    });

    it('after a restart the profile fetch uses the stored session and keeps the stored secret', async () => {
      const bed = loggedIn(); // memory empty, no check has run
      const fetch = bed.gm.GET_USER_PROFILE();
      const req = await takeRequest(bed.http);
      expect(req.request.headers.get('SID')).toBe(SID1);
      ok(req, envelope({ kestroMember: MEMBER }));
      expect(await fetch).toBe(0);
      // The reply contains neither a secret nor a session id, so these values can only be the ones
      // that were stored before the fetch.
      expect(Object.fromEntries(bed.secure.entries)).toEqual(SECURE);
    });

    it('with no session anywhere the profile fetch never writes empty session values', async () => {
      const bed = setUpBed({ store: { profile: JSON.stringify(STORED_PROFILE) } });
      const fetch = bed.gm.GET_USER_PROFILE();
      const req = await takeRequest(bed.http);
      expect(req.request.headers.has('SID')).toBe(false);
      ok(req, envelope({ kestroMember: MEMBER }));
      expect(await fetch).toBe(0);
      // Counting entries also catches keys written with a blank or undefined value, which would
      // later look like a stored session.
      expect(bed.secure.entries.size).toBe(0);
    });
  });

  describe('re-validation', () => {
    // kept is the id expected in the repeated request, in both memory fields and in the secure
    // entries. It is SID3 when the validation reply names one, and otherwise falls back to SID2
    // from the 401.
    const ids: { name: string; replySid?: string; kept: string }[] = [
      { name: 'the validateSession reply names an id: it is used everywhere', replySid: SID3, kept: SID3 },
      { name: 'the reply names none: the id of the 401 is used everywhere', replySid: undefined, kept: SID2 },
    ];

    it.each(ids)('a 401 is proven for its new id and the call repeats once; $name', async ({ replySid, kept }) => {
      const bed = await started();
      const { gm, zvk } = bed;
      const charities = gm.GET_CHARITY_ORGANIZATIONS();

      const first = await takeRequest(bed.http);
      expect(first.request.headers.get('SID')).toBe(SID1);
      // The 401 itself brings the next id. The validation that follows is sent under SID2 and
      // proves knowledge of the secret for SID2, not for the old SID1.
      fail(first, 401, failure('expired'), { sid: SID2 });

      const validation = await takeRequest(bed.http);
      expect(sent(validation)).toMatchObject({
        method: 'POST',
        url: SA + 'kestroMember/validateSession',
        body: JSON.stringify({ username: USERNAME, generatedPass: PROOF[SID2], registrationTokenId: PUSH_TOKEN }),
      });
      expect(validation.request.headers.get('SID')).toBe(SID2);
      // An empty headers object makes the reply name no id, which is the second row of the table.
      ok(validation, envelope({}), replySid ? { sid: replySid } : {});

      const repeat = await takeRequest(bed.http);
      expect(sent(repeat)).toMatchObject({ method: 'GET', url: SA + 'charityOrganization' });
      expect(repeat.request.headers.get('SID')).toBe(kept);
      ok(repeat, envelope({ charityOrganizations: [{ id: 'c1', name: 'Food Bank' }] }));

      expect(await charities).toBe(0);
      expect(gm.GET_CHARITY_ORGANIZATIONS_LIST).toEqual([{ id: 'c1', name: 'Food Bank' }]);
      expect([zvk.sid, gm.SID, bed.secure.entries.get('sid')]).toEqual([kept, kept, kept]);
      expect(bed.secure.entries.get('secret')).toBe(SECRET);
      // The stored proof stays the one computed for SID2 even when the reply moved the session on
      // to SID3, so sid and generated_pass need not belong to the same id after a re-validation.
      expect(bed.secure.entries.get('generated_pass')).toBe(PROOF[SID2]);
      // Merged members are dropped and the refresh flags are written false.
      expect(bed.store.texts.get('profile')).toBe(
        JSON.stringify({
          username: USERNAME,
          ORGID: '628001',
          ENDPOINTURI: SA,
          first_name: 'Sara',
          last_name: 'Ali',
          short_code: 'SC1',
          account_number: '5000123',
          gender: 'F',
          date_of_birth: '1990-01-31',
          country_code: 'SAU',
          favorite_store: 'S01',
          receive_newsletter: false,
          email: 's@x.sa',
          is_user_loggedin: true,
          refreshStores: false,
          refreshProfileStoresList: false,
          refreshFlyers: false,
        }),
      );
      expectPlainStoreClean(bed);
      await expectNoRequest(bed.http);
    });

    it('a repeat that meets 401 again completes with -1 after exactly one validation', async () => {
      const bed = await started();
      const portal = bed.gm.GET_SP_PORTAL_LINK();
      fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
      ok(await takeRequest(bed.http), envelope({}), { sid: SID3 });
      // This second 401 offers yet another id, which would be enough to start a new validation.
      // The call must stop instead, or a server that keeps answering 401 would cause an endless
      // loop.
      fail(await takeRequest(bed.http), 401, failure('expired'), { sid: 'sess-0004' });
      // -1 marks a call given up over its session, as opposed to 1 for an ordinary failure. No
      // alert accompanies it here.
      expect(await portal).toBe(-1);
      expect(bed.alerts.messages).toEqual([]);
      await expectNoRequest(bed.http);
    });

    // Two outcomes are covered. A 400, 401 or 403 to validateSession ends the session and gives
    // -1, while a 500, a 503 or no connection leaves the session in place and gives 1. Each row
    // expects exactly one alert, so neither the validation nor the waiting call may add a second.
    const answers: {
      name: string;
      reply: (r: Parameters<typeof ok>[0]) => void;
      refused: boolean;
      alerts: string[];
      result: number;
    }[] = [
      { name: '401', reply: (r) => fail(r, 401, failure('Session closed')), refused: true, alerts: ['Session closed'], result: -1 },
      { name: '403 without envelope', reply: (r) => fail(r, 403, 'Forbidden'), refused: true, alerts: [EN_TEXTS['GENERIC_ERROR_MSG']], result: -1 },
      { name: '400 with envelope', reply: (r) => fail(r, 400, failure('Invalid proof', '640')), refused: true, alerts: ['Invalid proof'], result: -1 },
      // Trouble with the validation is told as such, once, by the call that met the 401.
      { name: '503 with envelope', reply: (r) => fail(r, 503, failure('Maintenance')), refused: false, alerts: [EN_TEXTS['GENERIC_ERROR_MSG']], result: 1 },
      { name: '500 without envelope', reply: (r) => fail(r, 500, '<html>bad gateway</html>'), refused: false, alerts: [EN_TEXTS['GENERIC_ERROR_MSG']], result: 1 },
      { name: 'no connection', reply: noReply, refused: false, alerts: [EN_TEXTS['NO_INTERNET_CONNECTION']], result: 1 },
    ];

    it.each(answers)('validateSession answered with $name', async ({ reply, refused, alerts, result }) => {
      // The extra entry is a member's offline copy. It lets the refused rows show that ending the
      // session also removes such copies from the plain store.
      const bed = await started({ Offlinepointstransactions: '[]' });
      // The expected alerts are taken from EN_TEXTS, so the language has to be set before the call
      // that raises them.
      bed.gm.changelanguage('en');
      const tiers = bed.gm.GET_REDEMPTION_TIERS();
      fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
      reply(await takeRequest(bed.http));
      expect(await tiers).toBe(result);
      expect(bed.alerts.messages).toEqual(alerts);
      if (refused) {
        expectSessionEnded(bed);
        expect(bed.store.texts.has('Offlinepointstransactions')).toBe(false);
      } else {
        expect(storedProfile(bed)).toEqual(STORED_PROFILE);
        expect(Object.fromEntries(bed.secure.entries)).toEqual(SECURE);
        // SID2 from the 401 must not be adopted when its validation could not be completed. The
        // session stays on SID1, and a later call can meet a 401 and try again.
        expect([bed.zvk.sid, bed.gm.is_loggedin]).toEqual([SID1, true]);
        expect(bed.router.paths).toEqual([]);
      }
      await expectNoRequest(bed.http);
    });

    it('without a stored session id nothing is sent; the record is blanked and the phone entry opens', async () => {
      const bed = setUpBed({ store: { profile: JSON.stringify(STORED_PROFILE) } });
      // Called directly, with the record still saying logged in but no secure entries behind it.
      // The result is 1, and the session is ended on the phone without a request.
      expect(await bed.gm.VALIDATE_SESSION(SID2)).toBe(1);
      expectSessionEnded(bed);
      expect(bed.alerts.messages).toEqual([]);
      await expectNoRequest(bed.http);
    });

    it('concurrent 401s share one validation and each call repeats once', async () => {
      const bed = await started();
      const { gm } = bed;
      const charities = gm.GET_CHARITY_ORGANIZATIONS();
      const tiers = gm.GET_REDEMPTION_TIERS();
      const [a, b] = await takeRequests(bed.http, 2);
      fail(a, 401, failure('expired'), { sid: SID2 });
      // Lets the first 401 be handled up to its validation before the second arrives, so the
      // second has to join a validation already under way.
      await settle();
      fail(b, 401, failure('expired'), { sid: 'sess-0099' });

      const validation = await takeRequest(bed.http);
      // The proof belongs to SID2 from the first 401. The id sess-0099 from the second must not
      // start or alter a validation.
      expect(JSON.parse(String(sent(validation).body)).generatedPass).toBe(PROOF[SID2]);
      ok(validation, envelope({}), { sid: SID3 });

      const repeats = await takeRequests(bed.http, 2);
      // The two repeats may go out in either order, so the pairs of URL and id are sorted before
      // the comparison.
      expect(repeats.map((r) => [r.request.url, r.request.headers.get('SID')]).sort()).toEqual([
        [SA + 'charityOrganization', SID3],
        [SA + 'redemptionTier', SID3],
      ]);
      // One envelope holds both lists, so the same reply suits whichever of the two requests it
      // answers.
      repeats.forEach((r) => ok(r, envelope({ charityOrganizations: [], redemptionTiers: [] })));
      expect([await charities, await tiers]).toEqual([0, 0]);
      await expectNoRequest(bed.http);
    });

    it('a 401 to a request sent before the session was renewed repeats without a second validation', async () => {
      const bed = await started();
      const charities = bed.gm.GET_CHARITY_ORGANIZATIONS();
      const tiers = bed.gm.GET_REDEMPTION_TIERS();
      const [a, b] = await takeRequests(bed.http, 2);
      fail(a, 401, failure('expired'), { sid: SID2 });
      ok(await takeRequest(bed.http), envelope({}), { sid: SID3 });
      ok(await takeRequest(bed.http), envelope({ charityOrganizations: [] }));
      expect(await charities).toBe(0);

      // This request left under SID1, but by now the session is SID3. The 401 therefore speaks of
      // an id no longer in use, and its sess-0099 must be ignored.
      fail(b, 401, failure('expired'), { sid: 'sess-0099' });
      // Taking the repeat as the very next request is the proof that no validateSession came
      // first.
      const repeat = await takeRequest(bed.http);
      expect([repeat.request.url, repeat.request.headers.get('SID')]).toEqual([SA + 'redemptionTier', SID3]);
      ok(repeat, envelope({ redemptionTiers: [] }));
      expect(await tiers).toBe(0);
      await expectNoRequest(bed.http);
    });
    it('the first request of a fresh start carries the stored session; a lapsed one re-validates', async () => {
      const bed = loggedIn(); // fresh start: no check of the login state has run yet
      const tiers = bed.gm.GET_REDEMPTION_TIERS();
      const first = await takeRequest(bed.http);
      expect(first.request.headers.get('SID')).toBe(SID1);
      fail(first, 401, failure('expired'), { sid: SID2 });
      const validation = await takeRequest(bed.http);
      // Memory was empty at the start, so the values needed for this validation must have come
      // from the stores.
      expect([validation.request.url, validation.request.headers.get('SID')]).toEqual([SA + 'kestroMember/validateSession', SID2]);
      ok(validation, envelope({}), { sid: SID3 });
      const repeat = await takeRequest(bed.http);
      expect(repeat.request.headers.get('SID')).toBe(SID3);
      ok(repeat, envelope({ redemptionTiers: [] }));
      expect(await tiers).toBe(0);
    });
  });

  describe('logged-in check and preview', () => {
    const checks: { name: string; profile?: object; loggedIn: boolean; sid?: string }[] = [
      { name: 'no stored profile', profile: undefined, loggedIn: false, sid: undefined },
      { name: 'a logged-in record: the session comes back at once', profile: STORED_PROFILE, loggedIn: true, sid: SID1 },
      { name: 'a blanked record', profile: BLANK_UNFILLED, loggedIn: false, sid: undefined },
    ];

    it.each(checks)('check_if_loggedin with $name', async ({ profile, loggedIn, sid }) => {
      // The secure entries are filled in all three rows. With a missing or blanked record the id
      // must still stay out of memory, so it is the profile record that decides whether the
      // session is restored.
      const bed = setUpBed({ store: profile ? { profile: JSON.stringify(profile) } : {}, secure: SECURE });
      await bed.gm.check_if_loggedin();
      expect([bed.gm.is_loggedin, bed.zvk.sid, bed.gm.SID]).toEqual([loggedIn, sid, sid]);
    });

    it('the preview leaves the copy as it was when nothing is stored', async () => {
      const bed = setUpBed();
      bed.gm.GET_USER_PROFILE_LIST = { first_name: 'Sara' };
      await bed.gm.GET_USER_PROFILE_PREVIEW();
      expect(bed.gm.GET_USER_PROFILE_LIST).toEqual({ first_name: 'Sara' });
    });

    it('a record of an earlier version with session values in clear: moved to the secure store, kept out of the copy', async () => {
      // The three session values are appended after the members of PROFILE. Taking them out again
      // leaves the original member order, which is why the text comparison below can hold.
      const legacy = { ...PROFILE, secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] };
      const bed = setUpBed({ store: { profile: JSON.stringify(legacy) } });
      await bed.gm.GET_USER_PROFILE_PREVIEW();
      expect(bed.gm.GET_USER_PROFILE_LIST).toEqual(PROFILE);
      expect(bed.store.texts.get('profile')).toBe(JSON.stringify(PROFILE));
      expect(Object.fromEntries(bed.secure.entries)).toEqual(SECURE);
    });

    it('a merge into the stored record never carries session values', async () => {
      const bed = await started();
      // A merge accepts ordinary members and drops session ones: refreshStores changes from true
      // to false, while secret and sid never reach the record.
      await bed.gm.mergeProfile({ refreshStores: false, secret: 'leak', sid: 'leak' });
      expect(storedProfile(bed)).toEqual({ ...STORED_PROFILE, refreshStores: false });
    });
  });

  describe('profile edits', () => {
    // key is the name sent to the server and member the name used in the record. For example,
    // favoriteStore with S77 is sent as {"favoriteStore":"S77"} and lands in favorite_store.
    const edits: { key: 'receiveNewsletter' | 'dateOfBirth' | 'favoriteStore' | 'gender' | 'email'; value: string | boolean; member: string }[] = [
      { key: 'receiveNewsletter', value: true, member: 'receive_newsletter' },
      { key: 'dateOfBirth', value: '1991-02-03', member: 'date_of_birth' },
      { key: 'favoriteStore', value: 'S77', member: 'favorite_store' },
      { key: 'email', value: 'n@x.sa', member: 'email' },
    ];

    it.each(edits)('UPDATE_PROFILE $key reaches both copies as $member', async ({ key, value, member }) => {
      const bed = setUpBed({ store: { profile: JSON.stringify(PROFILE) }, secure: SECURE });
      await bed.gm.check_if_loggedin();
      // Fills the copy in memory from the stored record. Without this step the copy would still be
      // empty, and the comparison with the whole PROFILE at the end would fail.
      await bed.gm.GET_USER_PROFILE_PREVIEW();
      const edit = bed.gm.UPDATE_PROFILE(key, value);
      const req = await takeRequest(bed.http);
      expect(sent(req)).toMatchObject({ method: 'PATCH', body: JSON.stringify({ [key]: value }) });
      ok(req, envelope({}));
      expect(await edit).toBe(0);
      expect(storedProfile(bed)).toEqual({ ...PROFILE, [member]: value });
      expect(bed.gm.GET_USER_PROFILE_LIST).toEqual({ ...PROFILE, [member]: value });
    });

    it('a refused edit alerts the server text and changes neither copy', async () => {
      const bed = setUpBed({ store: { profile: JSON.stringify(PROFILE) }, secure: SECURE });
      await bed.gm.check_if_loggedin();
      const edit = bed.gm.UPDATE_PROFILE('email', 'bad');
      fail(await takeRequest(bed.http), 400, failure('Invalid e-mail'));
      expect(await edit).toBe(1);
      expect(bed.alerts.messages).toEqual(['Invalid e-mail']);
      expect(storedProfile(bed)).toEqual(PROFILE);
      // No preview ran in this test, so the copy is still empty, and a refused edit must not put
      // the rejected value into it.
      expect(bed.gm.GET_USER_PROFILE_LIST).toEqual({});
    });
  });

  describe('logout and account deletion', () => {
    // The two transaction entries belong to the member and must go with the session.
    // OfflineStoresData is not tied to a member and must survive.
    const memberCopies = {
      Offlinepointstransactions: '[{"amount":5}]',
      Offlinewallettransactions: '[{"amount":1}]',
      OfflineStoresData: '{"stores_list":[]}',
    };
    /** STORED_PROFILE blanked: members emptied in place, then the flags. */
    const BLANK_STORED = {
      ...Object.fromEntries(Object.keys(STORED_PROFILE).map((k) => [k, ''])),
      is_user_loggedin: false,
      refreshStores: true,
      refreshProfileStoresList: true,
      refreshFlyers: true,
      loyaltyRegistered: false,
    };

    // The preview loads the record into memory, and this changes how it is blanked: a filled copy
    // keeps its keys with empty values, as in BLANK_STORED, whereas an unfilled one gives the
    // short BLANK_UNFILLED.
    async function withCopy(): Promise<Bed> {
      const bed = await started(memberCopies);
      await bed.gm.GET_USER_PROFILE_PREVIEW();
      return bed;
    }

    // Checks both directions at once: the transaction entries are gone and the store list is still
    // there. It therefore needs a bed that was filled with memberCopies.
    function expectMemberCopiesGone(bed: Bed): void {
      expect([...bed.store.texts.keys()].filter((k) => k.startsWith('Offline'))).toEqual(['OfflineStoresData']);
    }

    it('logout ends the session on the server and everywhere on the phone', async () => {
      const bed = await withCopy();
      const logout = bed.gm.USER_LOGOUT();
      const req = await takeRequest(bed.http);
      // The push token travels in the query string and must be percent-encoded: + becomes %2B, /
      // becomes %2F and = becomes %3D. A bare + could be read as a space by the server.
      expect(sent(req)).toMatchObject({ method: 'GET', url: SA + 'kestroMember/logout?registrationTokenId=push%2Btok%2Fen%3D42' });
      expect(req.request.headers.get('SID')).toBe(SID1);
      ok(req, envelope({}));
      await logout;
      // The comparison is by text, and it works because a key that is assigned again keeps its
      // first position. The flags in BLANK_STORED thus stay where STORED_PROFILE had them.
      expectSessionEnded(bed, BLANK_STORED);
      expect(bed.store.texts.get('LoadedMessages')).toBe('0');
      expectMemberCopiesGone(bed);
      expect([bed.loading.shown, bed.loading.open]).toEqual([1, 0]);
    });

    it('a logout after a 401 re-validates and logs out once more', async () => {
      const bed = await withCopy();
      const logout = bed.gm.USER_LOGOUT();
      fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
      // The validation succeeds and renews the stored session in the middle of a logout. The
      // repeated logout must then clear these fresh values too, which the empty secure entries
      // below confirm.
      ok(await takeRequest(bed.http), envelope({}), { sid: SID3 });
      const again = await takeRequest(bed.http);
      expect(again.request.headers.get('SID')).toBe(SID3);
      ok(again, envelope({}));
      await logout;
      expect(bed.secure.entries.size).toBe(0);
      expect(bed.gm.is_loggedin).toBe(false);
      expectMemberCopiesGone(bed);
      expect(bed.loading.open).toBe(0);
    });

    it.each([
      { name: 'refuses', status: 400, shown: 'Try again later' },
      { name: 'fails with 500', status: 500, shown: EN_TEXTS['GENERIC_ERROR_MSG'] },
    ])('a logout the server $name keeps the member logged in', async ({ status, shown }) => {
      const bed = await withCopy();
      bed.gm.changelanguage('en');
      const logout = bed.gm.USER_LOGOUT();
      // Both rows send the same server text. With 400 it is shown to the member, while with 500
      // the generic message replaces it.
      fail(await takeRequest(bed.http), status, failure('Try again later'));
      await logout;
      expect(bed.alerts.messages).toEqual([shown]);
      expect(storedProfile(bed)).toMatchObject({ is_user_loggedin: true, username: USERNAME });
      expect(bed.gm.is_loggedin).toBe(true);
      // The server still regards the session as open, so the phone keeps its values and the member
      // can try the logout again.
      expect(Object.fromEntries(bed.secure.entries)).toEqual(SECURE);
      expect(bed.router.paths).toEqual([]);
    });

    it('account deletion ends the session on the phone; the logout after it sends nothing more', async () => {
      const bed = await withCopy();
      const deletion = bed.gm.DELETE_ACCOUNT();
      const req = await takeRequest(bed.http);
      expect(sent(req)).toMatchObject({ method: 'DELETE', url: SA + 'kestroMember' });
      ok(req, envelope({}));
      expect(await deletion).toBe(0);
      expect(bed.secure.entries.size).toBe(0);
      expect([bed.gm.is_loggedin, bed.zvk.sid]).toEqual([false, undefined]);
      expectMemberCopiesGone(bed);

      // The deletion has already removed the session id, so this logout has nothing to end on the
      // server. It still completes its local part, such as setting LoadedMessages to 0.
      await bed.gm.USER_LOGOUT();
      await expectNoRequest(bed.http);
      // One navigation in total for deletion and logout together, so the two must not each open
      // the session end path.
      expect(bed.router.paths).toEqual([SESSION_END_PATH]);
      expect(bed.store.texts.get('LoadedMessages')).toBe('0');
    });

    describe('the deleted member\'s shopping lists', () => {
      // The index key is built from the username and the organisation, and each list has its own
      // key that starts with its title. The title Week inside the index entry is what leads to the
      // key in ITEMS.
      const INDEX = `shoppinglists-${USERNAME}-628001`;
      const ITEMS = `Week-${USERNAME}-628001`;
      // Two near misses that must survive: another user's index, and the same member's index in a
      // different organisation. Matching on the username alone would wrongly remove the second.
      const OTHERS = { 'shoppinglists-97330000001-608002': '[{"title":"Week","creationdate":"1/2/2020","numberofitems":1}]', [`shoppinglists-${USERNAME}-608002`]: '[]' };
      const lists = { [INDEX]: '[{"title":"Week","creationdate":"1/2/2020","numberofitems":1}]', [ITEMS]: '[{"title":"Milk","price":"1.10","qty":1,"manuallyadded":true}]', ...OTHERS };
      // The list keys are the ones with a hyphen in this bed, which separates them from entries
      // such as profile and the offline copies. Sorting makes the comparison independent of
      // insertion order.
      const listKeys = (bed: Bed) => [...bed.store.texts.keys()].filter((k) => k.includes('-')).sort();

      // Returns the status together with the bed, so a test can check the outcome of the deletion
      // and the lists that remain after it.
      async function deletedWith(reply: (req: Parameters<typeof ok>[0]) => void): Promise<{ bed: Bed; status: number }> {
        const bed = await started({ ...memberCopies, ...lists });
        await bed.gm.GET_USER_PROFILE_PREVIEW();
        const deletion = bed.gm.DELETE_ACCOUNT();
        reply(await takeRequest(bed.http));
        return { bed, status: await deletion };
      }

      it('go with the account: the member\'s index and lists in that organisation, no one else\'s', async () => {
        const { bed, status } = await deletedWith((req) => ok(req, envelope({})));
        expect(status).toBe(0);
        expect(listKeys(bed)).toEqual(Object.keys(OTHERS).sort());
        expect(bed.gm.listsLeftAfterDeletion).toBeUndefined();
      });

      // The result of a failed deletion is the HTTP status itself, so the caller can tell 999 from
      // 500, and 1 stands for no reply. In each case the account still exists, so its lists must
      // remain.
      it.each([
        { name: 'refused with 999', reply: (req: Parameters<typeof ok>[0]) => fail(req, 999, failure('pending orders')), status: 999 },
        { name: 'failing with 500', reply: (req: Parameters<typeof ok>[0]) => fail(req, 500, failure('down')), status: 500 },
        { name: 'without a reply', reply: noReply, status: 1 },
      ])('stay when the deletion is $name', async ({ reply, status }) => {
        const result = await deletedWith(reply);
        expect(result.status).toBe(status);
        expect(listKeys(result.bed)).toEqual(Object.keys(lists).sort());
      });

      it('a removal that fails keeps the server\'s outcome and the session ended, and names the owner whose lists stayed', async () => {
        const bed = await started({ ...memberCopies, ...lists });
        await bed.gm.GET_USER_PROFILE_PREVIEW();
        // The original method is bound first, so removals of other keys keep working and the
        // failure is limited to the index.
        const remove = bed.store.remove.bind(bed.store);
        bed.store.remove = (key: string) => (key === INDEX ? Promise.reject(new Error('store unavailable')) : remove(key));
        const deletion = bed.gm.DELETE_ACCOUNT();
        ok(await takeRequest(bed.http), envelope({}));
        // The account is already gone on the server, so a local removal that fails must not turn
        // the result into an error.
        expect(await deletion).toBe(0);
        expect([bed.gm.is_loggedin, bed.zvk.sid, bed.secure.entries.size]).toEqual([false, undefined, 0]);
        // Records which username and organisation still have lists on the phone. After a complete
        // removal this field stays undefined.
        expect(bed.gm.listsLeftAfterDeletion).toEqual({ username: USERNAME, orgid: '628001' });
        expect(bed.store.texts.has(INDEX)).toBe(true);
        expect(bed.alerts.messages).toEqual([]);
      });
    });

    it('a transaction page that arrives after logout is not written for the next member', async () => {
      const bed = await withCopy();
      const page = bed.gm.GET_TRANSACTIONS('LOYALTY', '');
      // The page request is taken but left unanswered, so it is still pending while the logout
      // runs from start to finish.
      const pageReq = await takeRequest(bed.http);
      const logout = bed.gm.USER_LOGOUT();
      ok(await takeRequest(bed.http), envelope({}));
      await logout;
      ok(pageReq, envelope({ kestroTransactions: [{ value: 9 }], cursor: 'c' }));
      await page;
      // Gives a late write the chance to happen before the check. Without this wait the test could
      // pass simply because it looked too early.
      await settle();
      expectMemberCopiesGone(bed);
    });
  });
});
