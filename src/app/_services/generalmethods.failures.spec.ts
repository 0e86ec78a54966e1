/*
 * Drives the service's wrappers through failing replies and checks who tells the member, with
 * which text, and which failure kind reaches the caller. The first group crosses a table of
 * operations with a table of faults, then adds the cases of a cleared kind and of a renewal that
 * fails. The second group holds alerts open to prove their order against the loading indicator.
 * Requests are answered in the order they are sent, so each test starts a call, replies to it, and
 * awaits the completion last.
 */
import { TestRequest } from '@angular/common/http/testing';

import { Constants } from '../_shared/constants';
import { GeneralmethodsService, SESSION_END_PATH } from './generalmethods.service';
import { FailureKind } from './request-outcome';
import { guardConsoleAgainst } from './testing/console-guard';
import { EN_TEXTS, PASSWORD, PROOF, PUSH_TOKEN, SECRET, SENSITIVE, SID1, SID2, SMS_CODE, USERNAME, envelope, failure } from './testing/fixtures';
import { Bed, expectNoRequest, fail, noReply, ok, settle, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

/**
 * Expected alert texts are read from the English fixture, which is why started() switches the
 * language to English before the start-up check.
 */
const GENERIC = EN_TEXTS['GENERIC_ERROR_MSG'];
const NO_INTERNET = EN_TEXTS['NO_INTERNET_CONNECTION'];
const PROFILE = { username: USERNAME, first_name: 'Sara', last_name: 'Ali', ORGID: '628001', ENDPOINTURI: Constants._ZVKSA_ENDPOINTURI, is_user_loggedin: true };

/** A logged-in member after start, in English. */
async function started(store: Record<string, string> = {}): Promise<Bed> {
  // The caller's entries are spread last, so a test can replace the default profile or push token.
  const bed = setUpBed({
    store: { profile: JSON.stringify(PROFILE), firebasetoken: JSON.stringify(PUSH_TOKEN), ...store },
    secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
  });
  bed.gm.changelanguage('en');
  await bed.gm.check_if_loggedin();
  return bed;
}

/** How a wrapper hands the kind of its failure to its caller. */
type KindOf = (gm: GeneralmethodsService, completion: unknown) => FailureKind | undefined;
/**
 * Takes the wrapper's name first and returns a reader for later: reported('LOGIN_USER') looks at
 * lastFailure.LOGIN_USER only once the call has ended, and ignores the completion value.
 */
const reported =
  (wrapper: keyof GeneralmethodsService['lastFailure']): KindOf =>
  (gm) =>
    gm.lastFailure[wrapper];
/**
 * For wrappers that complete with a record: the kind travels inside that record, so lastFailure is
 * not consulted.
 */
const inRecord: KindOf = (_gm, completion) => (completion as { failure?: FailureKind }).failure;

interface Operation {
  name: string;
  call: (gm: GeneralmethodsService) => Promise<unknown>;
  /** Alerting wrappers tell the member themselves; the others hand the kind on. */
  tells: boolean;
  /**
   * Left out where the table checks no kind; the test then looks only at the completion and the
   * alerts.
   */
  kindOf?: KindOf;
  /** The completion value of a failure that is no refusal (a refusal may complete otherwise, e.g. -1). */
  failed: (completion: unknown) => boolean;
}

const notZero = (completion: unknown) => completion !== 0;
/**
 * The member lookup and the password change complete with records, so they read resultstatus and
 * status instead of using notZero. Registration and the profile fetch both alert, but only
 * registration also has its kind checked.
 */
const OPERATIONS: Operation[] = [
  { name: 'member lookup', call: (gm) => gm.GET_KESTRO_MEMBER_PUBLIC(USERNAME), tells: false, kindOf: inRecord, failed: (c) => (c as { resultstatus: number }).resultstatus !== 0 },
  { name: 'SMS code request', call: (gm) => gm.SEND_VERIFICATION_CODE(USERNAME), tells: true, failed: notZero },
  { name: 'SMS code check', call: (gm) => gm.VERIFY_USER(USERNAME, SMS_CODE), tells: false, kindOf: reported('VERIFY_USER'), failed: notZero },
  { name: 'registration', call: (gm) => gm.REGISTER(USERNAME, PASSWORD, 'Sara', 'Ali'), tells: true, kindOf: reported('REGISTER'), failed: notZero },
  { name: 'login', call: (gm) => gm.LOGIN_USER(USERNAME, PASSWORD), tells: false, kindOf: reported('LOGIN_USER'), failed: notZero },
  { name: 'profile fetch', call: (gm) => gm.GET_USER_PROFILE(), tells: true, failed: notZero },
  { name: 'reset code request', call: (gm) => gm.HANDLE_RESET_PASSWORD(USERNAME), tells: true, failed: notZero },
  { name: 'password change by code', call: (gm) => gm.CHANGE_PASSWORD(USERNAME, SMS_CODE, PASSWORD), tells: false, kindOf: inRecord, failed: (c) => (c as { status: number }).status !== 0 },
  { name: 'balances', call: (gm) => gm.GET_KESTRO_ACCOUNT(''), tells: false, kindOf: reported('GET_KESTRO_ACCOUNT'), failed: notZero },
  { name: 'card-code check', call: (gm) => gm.NOTIFY_CHECK_LOYALTY_NUMBER('PLMFREE1'), tells: false, kindOf: reported('NOTIFY_CHECK_LOYALTY_NUMBER'), failed: notZero },
  {
    name: 'loyalty registration',
    call: (gm) => gm.REGISTER_LOYALTY_USER('Sara', 'Ali', 'F', 'SAU', false, 's@x.sa', '1990-01-31', SID1, undefined),
    tells: true,
    failed: notZero,
  },
  { name: 'gift card', call: (gm) => gm.GET_GIFTCARD_BALANCE('7001000012345678'), tells: false, kindOf: reported('GET_GIFTCARD_BALANCE'), failed: notZero },
  { name: 'redemption tiers (a list)', call: (gm) => gm.GET_REDEMPTION_TIERS(), tells: true, failed: notZero },
  { name: 'start-up image', call: (gm) => gm.GET_STARTUP_IMAGE(), tells: false, failed: notZero },
];

/**
 * One way a request can go wrong, with the kind and the text that every operation in the table
 * must derive from it.
 */
interface Fault {
  name: string;
  reply: (req: TestRequest) => void;
  kind: FailureKind;
  /** What an alerting wrapper shows. */
  shown: string;
}

const REFUSAL_TEXT = 'The server refused this.';
/**
 * Only the 400 lets the server's own text through to the member; the text of the 500 gives way to
 * the generic message. A 200 counts as a success only with a readable envelope that has a
 * responseCode, so the last three rows end as 'server' although the HTTP status is fine.
 */
const FAULTS: Fault[] = [
  { name: 'the server refuses (400 with its text)', reply: (r) => fail(r, 400, failure(REFUSAL_TEXT, '610')), kind: 'refused', shown: REFUSAL_TEXT },
  { name: 'server trouble (500 with a text)', reply: (r) => fail(r, 500, failure('Internal details', '620')), kind: 'server', shown: GENERIC },
  { name: 'no reply', reply: noReply, kind: 'no-reply', shown: NO_INTERNET },
  { name: 'an unreadable 200 (not JSON)', reply: (r) => ok(r, '<html>gateway</html>'), kind: 'server', shown: GENERIC },
  { name: 'an empty 200', reply: (r) => ok(r, ''), kind: 'server', shown: GENERIC },
  { name: 'a 200 without responseCode', reply: (r) => ok(r, JSON.stringify({ responseBody: {} })), kind: 'server', shown: GENERIC },
];

describe('a failed request is told for what it is', () => {
  // Each operation meets each fault: 14 operations times 6 faults gives 84 cases, each labelled
  // with both names.
  const cases = OPERATIONS.flatMap((operation) => FAULTS.map((fault) => ({ operation, fault, label: `${operation.name}: ${fault.name}` })));

  it.each(cases)('$label', async ({ operation, fault }) => {
    const bed = await started();
    const done = operation.call(bed.gm);
    // The reply has to come before the completion is awaited, since the call stays pending until
    // its request is answered.
    fault.reply(await takeRequest(bed.http));
    const completion = await done;
    expect(operation.failed(completion)).toBe(true);
    // A wrapper that tells shows exactly one alert with the fault's text; one that does not must
    // show none, or the member would be told twice once its caller reacts to the kind.
    expect(bed.alerts.messages).toEqual(operation.tells ? [fault.shown] : []);
    if (operation.kindOf) {
      expect(operation.kindOf(bed.gm, completion)).toBe(fault.kind);
    }
    expect(bed.router.paths).toEqual([]);
    // The count of open indicators must be back at zero after a failure too, otherwise the screen
    // would stay covered.
    expect(bed.loading.open).toBe(0);
    await expectNoRequest(bed.http); // no re-validation, no repeat
  });

  it('a success clears the kind a failure left', async () => {
    const bed = await started();
    const first = bed.gm.VERIFY_USER(USERNAME, SMS_CODE);
    noReply(await takeRequest(bed.http));
    await first;
    const second = bed.gm.VERIFY_USER(USERNAME, SMS_CODE);
    ok(await takeRequest(bed.http), envelope({}));
    expect(await second).toBe(0);
    // The first call left 'no-reply' here; a caller reading it after the success would otherwise
    // report a failure that is over.
    expect(bed.gm.lastFailure.VERIFY_USER).toBeUndefined();
  });

  it.each([
    { name: 'no reply', reply: noReply, shown: NO_INTERNET, kind: 'no-reply' },
    { name: 'server trouble', reply: (r: TestRequest) => fail(r, 502, '<html>bad gateway</html>'), shown: GENERIC, kind: 'server' },
  ])('a lost session whose renewal got $name is told once, by the call, and keeps the session', async ({ reply, shown, kind }) => {
    const bed = await started();
    const check = bed.gm.NOTIFY_CHECK_LOYALTY_NUMBER('PLMFREE1');
    fail(await takeRequest(bed.http), 401, failure('expired', '603'), { sid: SID2 });
    // This reply goes to the renewal that the 401 set off. As the renewal fails without being
    // refused, the check is not repeated and its caller gets the renewal's kind.
    reply(await takeRequest(bed.http));
    expect(await check).toBe(1);
    expect(bed.gm.lastFailure.NOTIFY_CHECK_LOYALTY_NUMBER).toBe(kind);
    expect(bed.alerts.messages).toEqual([]);

    const tiers = bed.gm.GET_REDEMPTION_TIERS();
    // The session was kept, so the next call meets the same 401 and tries a renewal again. This
    // wrapper tells the member itself, hence a single alert after both rounds.
    fail(await takeRequest(bed.http), 401, failure('expired', '603'), { sid: SID2 });
    reply(await takeRequest(bed.http));
    expect(await tiers).toBe(1);
    expect(bed.alerts.messages).toEqual([shown]);
    expect([bed.gm.is_loggedin, bed.router.paths]).toEqual([true, []]);
  });
});

describe('an alert never lies under the loading indicator', () => {
  const refusal = (status: number, code: string, text: string) => (r: TestRequest) => fail(r, status, failure(text, code), { sid: SID2 });

  // Only the 500 hides the server's text here. The 401 is answered once and told directly, with no
  // renewal in between, although the reply carries a new sid.
  it.each([
    { name: '613 already registered', reply: refusal(409, '613', 'This number is already registered.'), shown: 'This number is already registered.' },
    { name: '614 number not confirmed', reply: refusal(403, '614', 'Confirm your number first.'), shown: 'Confirm your number first.' },
    { name: '500', reply: refusal(500, '620', 'Unexpected error.'), shown: GENERIC },
    { name: '401', reply: refusal(401, '603', 'Session expired.'), shown: 'Session expired.' },
  ])('registration refused with $name: the indicator is gone first, the call ends when OK is tapped', async ({ reply, shown }) => {
    const bed = await started();
    bed.alerts.holdOpen = true;
    let ended = false;
    // The comma expression sets the flag and still passes the status on, so the test can see
    // whether the call has ended without awaiting it.
    const registration = bed.gm.REGISTER(USERNAME, PASSWORD, 'Sara', 'Ali').then((status) => ((ended = true), status));
    reply(await takeRequest(bed.http));
    // Awaiting the registration here would never finish, because holdOpen keeps the alert up and
    // the call waits for its OK; settle() lets the pending work run instead.
    await settle();
    expect(bed.alerts.messages).toEqual([shown]);
    expect(bed.alerts.underIndicator).toEqual([]);
    // In order: the indicator was shown once, none is open now, and the call is still waiting for
    // the tap.
    expect([bed.loading.shown, bed.loading.open, ended]).toEqual([1, 0, false]);
    expect(bed.alerts.closeOldest()).toBe(true);
    expect(await registration).not.toBe(0);
  });

  it('logout answered 500: the indicator closes, then the alert; the member stays logged in', async () => {
    const bed = await started();
    bed.alerts.holdOpen = true;
    const logout = bed.gm.USER_LOGOUT();
    fail(await takeRequest(bed.http), 500, failure('Unexpected error.', '620'));
    await settle();
    expect(bed.alerts.messages).toEqual([GENERIC]);
    expect([bed.alerts.underIndicator, bed.loading.open]).toEqual([[], 0]);
    bed.alerts.closeOldest();
    await logout;
    expect(bed.gm.is_loggedin).toBe(true);
    expect(bed.router.paths).toEqual([]);
  });

  it('logout whose renewal is refused: the indicator closes, then the server text; the member is at the phone entry', async () => {
    const bed = await started();
    bed.alerts.holdOpen = true;
    const logout = bed.gm.USER_LOGOUT();
    fail(await takeRequest(bed.http), 401, failure('expired', '603'), { sid: SID2 });
    // A renewal refused with 403 ends the session, unlike one that got no reply or a server fault,
    // which keeps it.
    fail(await takeRequest(bed.http), 403, failure('Please log in again.', '604'));
    await settle();
    expect(bed.alerts.messages).toEqual(['Please log in again.']);
    expect([bed.alerts.underIndicator, bed.loading.open]).toEqual([[], 0]);
    bed.alerts.closeOldest();
    await logout;
    expect(bed.router.paths).toEqual([SESSION_END_PATH]);
    // The end of the session is written to the stored profile as well, so the store agrees with
    // the move to the phone entry.
    expect(bed.store.texts.get('profile')).toContain('"is_user_loggedin":false');
  });

  it("a screen's own work under the indicator (card-code check with a refused renewal): the alert waits for the indicator", async () => {
    const bed = await started();
    bed.alerts.holdOpen = true;
    // whileLoading keeps the indicator up around the whole check, so the alert about the lost
    // session is raised while it is still showing and has to be held back.
    const check = bed.gm.whileLoading(() => bed.gm.NOTIFY_CHECK_LOYALTY_NUMBER('PLMFREE1'));
    fail(await takeRequest(bed.http), 401, failure('expired', '603'), { sid: SID2 });
    fail(await takeRequest(bed.http), 403, failure('Please log in again.', '604'));
    await settle();
    expect(bed.alerts.messages).toEqual(['Please log in again.']);
    expect([bed.alerts.underIndicator, bed.loading.open]).toEqual([[], 0]);
    bed.alerts.closeOldest();
    // Completes with -1, not the 1 of an ordinary failure, so the caller can tell that the session
    // has ended.
    expect(await check).toBe(-1);
    expect(bed.router.paths).toEqual([SESSION_END_PATH]);
  });

  it('alerts raised while another call holds the indicator wait for it; the same text is not stacked', async () => {
    const bed = await started();
    bed.alerts.holdOpen = true;
    // The lookup stays unanswered on purpose: its indicator remains open while the two list calls
    // below fail.
    const lookup = bed.gm.GET_KESTRO_MEMBER_PUBLIC(USERNAME);
    const lookupReq = await takeRequest(bed.http);
    const tiers = bed.gm.GET_REDEMPTION_TIERS();
    noReply(await takeRequest(bed.http));
    await tiers; // told later, once the indicator is gone
    expect(bed.alerts.messages).toEqual([]);
    // Fails with the same text as the tiers while that alert is still waiting, so the two must
    // merge into one.
    const cities = bed.gm.GET_CITIES();
    noReply(await takeRequest(bed.http));
    await cities;
    // Ending the lookup closes the indicator and lets the waiting alert out. The lookup adds none
    // of its own; its kind is in its record.
    noReply(lookupReq);
    await settle();
    expect(bed.alerts.messages).toEqual([NO_INTERNET]);
    expect(bed.alerts.underIndicator).toEqual([]);
    bed.alerts.closeOldest();
    expect((await lookup).failure).toBe('no-reply');
    await settle();
    // Counted again after the tap: a second alert queued behind the first would only appear now.
    expect([bed.alerts.messages.length, bed.alerts.open]).toEqual([1, 0]);
  });
});
