/*
 * Runs the service's operation wrappers against faked HTTP replies and checks what each leaves
 * behind: the value its promise completes with, the alerts, the loading indicator and, where a row
 * names one, the field holding the result. Each row of the table supplies a call and a canned
 * reply, and one shared test body logs in, makes the call, answers its request and compares. The
 * call's promise has to stay un-awaited until the reply is given, or the test would wait on
 * itself. Table rows allow a single request, so session renewal, which takes several, has its own
 * tests at the end.
 */
import { TestRequest } from '@angular/common/http/testing';

import { Constants } from '../_shared/constants';
import { GeneralmethodsService } from './generalmethods.service';
import { guardConsoleAgainst } from './testing/console-guard';
import {
  EN_TEXTS,
  NEW_PASSWORD,
  PASSWORD,
  PROOF,
  PUSH_TOKEN,
  SECRET,
  SENSITIVE,
  SID1,
  SID2,
  SMS_CODE,
  USERNAME,
  envelope,
  failure,
} from './testing/fixtures';
import { Bed, expectNoRequest, fail, ok, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

const PROFILE = {
  username: USERNAME,
  ORGID: '628001',
  ENDPOINTURI: Constants._ZVKSA_ENDPOINTURI,
  is_user_loggedin: true,
};

/**
 * Gives a test its own logged-in service. The stored values must be in place before
 * `check_if_loggedin` runs, and the proof is looked up by the same sid that is stored, so the two
 * have to change together.
 */
async function started(): Promise<Bed> {
  const bed = setUpBed({
    store: { profile: JSON.stringify(PROFILE), firebasetoken: JSON.stringify(PUSH_TOKEN) },
    secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
  });
  // English is chosen first because the rows compare alerts with `EN_TEXTS`.
  bed.gm.changelanguage('en');
  await bed.gm.check_if_loggedin();
  return bed;
}

/**
 * One row of the table. Leaving out `alerts` or `indicator` is itself a check: the test body then
 * expects no alert and no loading indicator.
 */
interface WrapperCase {
  name: string;
  /**
   * Runs after the login and just before the call, so what it presets is what the wrapper finds.
   */
  before?: (gm: GeneralmethodsService) => void;
  call: (gm: GeneralmethodsService) => Promise<unknown>;
  /**
   * Must answer the request it is given, since the wrapper's promise waits for that reply.
   */
  reply: (req: TestRequest) => void;
  /**
   * Compared with `toEqual`, so a matcher such as `expect.objectContaining` works here too.
   */
  completes: unknown;
  alerts?: string[];
  /** Whether a loading indicator is shown (and gone at the end). */
  indicator?: boolean;
  /** The result field afterwards. */
  field?: (gm: GeneralmethodsService) => unknown;
  /**
   * Read only when `field` is given; a row with `value` alone would check nothing.
   */
  value?: unknown;
}

/**
 * The body is plain text, so no response code or description can be parsed from it.
 */
const unreadable = (r: TestRequest) => fail(r, 500, 'Http failure: upstream connect error');

const CASES: WrapperCase[] = [
  // Public member lookup
  {
    name: 'GET_KESTRO_MEMBER_PUBLIC of a registered member',
    call: (gm) => gm.GET_KESTRO_MEMBER_PUBLIC(USERNAME),
    reply: (r) => ok(r, envelope({ kestroMember: { status: 'REGISTERED' } })),
    completes: { resultstatus: 0, userstatus: 'R' },
    indicator: true,
  },
  {
    name: 'GET_KESTRO_MEMBER_PUBLIC of any other status',
    call: (gm) => gm.GET_KESTRO_MEMBER_PUBLIC(USERNAME),
    // Only REGISTERED maps to 'R' in these rows; VERIFIED stands for the rest and gives 'U'.
    reply: (r) => ok(r, envelope({ kestroMember: { status: 'VERIFIED' } })),
    completes: { resultstatus: 0, userstatus: 'U' },
    indicator: true,
  },
  {
    name: 'GET_KESTRO_MEMBER_PUBLIC meeting 401: no re-validation',
    call: (gm) => gm.GET_KESTRO_MEMBER_PUBLIC(USERNAME),
    // The reply offers a new sid, which makes a session call re-validate and repeat. This lookup
    // must stop at the refusal, with -1 and no second request.
    reply: (r) => fail(r, 401, failure('expired'), { sid: SID2 }),
    completes: { resultstatus: -1, userstatus: '-', failure: 'refused' },
    indicator: true,
  },
  {
    name: 'GET_KESTRO_MEMBER_PUBLIC with an unreadable success',
    call: (gm) => gm.GET_KESTRO_MEMBER_PUBLIC(USERNAME),
    // HTTP success without a `kestroMember` counts as server trouble: 1 and 'server', as opposed
    // to -1 and 'refused' for a 401.
    reply: (r) => ok(r, envelope({})),
    completes: { resultstatus: 1, userstatus: '-', failure: 'server' },
    indicator: true,
  },
  // Registration
  {
    name: 'SEND_VERIFICATION_CODE meeting 401 alerts and gives 1',
    call: (gm) => gm.SEND_VERIFICATION_CODE(USERNAME),
    // A 401 is an ordinary refusal here and completes with 1, whereas HANDLE_RESET_PASSWORD and
    // DELETE_ACCOUNT complete with -1.
    reply: (r) => fail(r, 401, failure('Too many codes')),
    completes: 1,
    alerts: ['Too many codes'],
  },
  {
    name: 'VERIFY_USER with an error that is no JSON',
    call: (gm) => gm.VERIFY_USER(USERNAME, SMS_CODE),
    reply: unreadable,
    completes: 1,
    indicator: true,
  },
  {
    name: 'REGISTER with a weak password',
    call: (gm) => gm.REGISTER(USERNAME, PASSWORD, 'Sara', 'Ali'),
    // Code 699 has its own completion, 2, and raises no alert, so the caller has to tell the
    // member. Another code, such as 612 in the next row, gives 1 and alerts the server's text.
    reply: (r) => fail(r, 400, failure('Weak', '699')),
    completes: 2,
    indicator: true,
  },
  {
    name: 'REGISTER refused otherwise',
    call: (gm) => gm.REGISTER(USERNAME, PASSWORD, 'Sara', 'Ali'),
    reply: (r) => fail(r, 400, failure('Number already registered', '612')),
    completes: 1,
    alerts: ['Number already registered'],
    indicator: true,
  },
  {
    name: 'REGISTER with an error that is no JSON: server trouble',
    call: (gm) => gm.REGISTER(USERNAME, PASSWORD, 'Sara', 'Ali'),
    reply: unreadable,
    completes: 1,
    alerts: [EN_TEXTS['GENERIC_ERROR_MSG']],
    indicator: true,
  },
  {
    name: 'HANDLE_RESET_PASSWORD meeting 401 (no retry)',
    call: (gm) => gm.HANDLE_RESET_PASSWORD(USERNAME),
    reply: (r) => fail(r, 401, failure('Unknown number')),
    completes: -1,
    alerts: ['Unknown number'],
  },
  {
    name: 'CHANGE_PASSWORD hands the outcome on, silently',
    call: (gm) => gm.CHANGE_PASSWORD(USERNAME, SMS_CODE, NEW_PASSWORD),
    // The caller gets the outcome object itself, with the reply body in `error`, and no alert is
    // raised. `objectContaining` leaves its other properties unchecked.
    reply: (r) => fail(r, 400, failure('Code expired', '617')),
    completes: expect.objectContaining({ status: 1, error: failure('Code expired', '617') }),
    indicator: true,
  },
  {
    name: 'UPDATE_USER_PASSWORD hands the outcome on, silently',
    call: (gm) => gm.UPDATE_USER_PASSWORD(NEW_PASSWORD, PASSWORD),
    reply: (r) => fail(r, 400, failure('Wrong password', '616')),
    completes: expect.objectContaining({ status: 1, error: failure('Wrong password', '616') }),
  },
  // Account deletion
  {
    name: 'DELETE_ACCOUNT with 999: the contact-support text only',
    call: (gm) => gm.DELETE_ACCOUNT(),
    // The server's 'Pending orders' must not reach the member; the fixed text replaces it.
    reply: (r) => fail(r, 999, failure('Pending orders')),
    completes: 999,
    alerts: [EN_TEXTS['PROFILE_DELETE_ACCOUNT_CONTACT_SUPPORT']],
  },
  {
    name: 'DELETE_ACCOUNT meeting 401: no re-validation',
    call: (gm) => gm.DELETE_ACCOUNT(),
    reply: (r) => fail(r, 401, failure('Session expired'), { sid: SID2 }),
    completes: -1,
    alerts: ['Session expired'],
  },
  {
    name: 'DELETE_ACCOUNT with 500 keeps the status and tells server trouble',
    call: (gm) => gm.DELETE_ACCOUNT(),
    // The completion is the HTTP status itself, 500 and not 1, and the generic text stands in for
    // 'Try later'.
    reply: (r) => fail(r, 500, failure('Try later')),
    completes: 500,
    alerts: [EN_TEXTS['GENERIC_ERROR_MSG']],
  },
  // Balances
  {
    name: 'GET_KESTRO_ACCOUNT takes both balances, a later entry of a type winning',
    call: (gm) => gm.GET_KESTRO_ACCOUNT('LOYALTY'),
    // Entries are taken in order: LOYALTY sets the balance to 10 and the last entry overwrites it
    // with 120, WALLET fills the `ewallet_` pair with 2.5 SAR, and the GIFTCARD 99 lands nowhere.
    reply: (r) =>
      ok(
        r,
        envelope({
          kestroAccounts: [
            { kestroAccountType: 'LOYALTY', balance: 10, currency: 'PTS' },
            { kestroAccountType: 'GIFTCARD', balance: 99, currency: 'SAR' },
            { kestroAccountType: 'WALLET', balance: 2.5, currency: 'SAR' },
            { kestroAccountType: 'LOYALTY', balance: 120, currency: 'PTS' },
          ],
        }),
      ),
    completes: 0,
    field: (gm) => gm.GET_LOYALTY_BALANCE_LIST,
    value: { balance: 120, currency: 'PTS', ewallet_balance: 2.5, ewallet_currency: 'SAR' },
  },
  {
    name: 'GET_KESTRO_ACCOUNT with only a loyalty entry keeps the wallet balance',
    // The preset wallet pair has to survive: a reply is merged into the field by account type and
    // does not replace the whole object.
    before: (gm) => (gm.GET_LOYALTY_BALANCE_LIST = { ewallet_balance: 1, ewallet_currency: 'BHD' }),
    call: (gm) => gm.GET_KESTRO_ACCOUNT('LOYALTY'),
    reply: (r) => ok(r, envelope({ kestroAccounts: [{ kestroAccountType: 'LOYALTY', balance: 7, currency: 'PTS' }] })),
    completes: 0,
    field: (gm) => gm.GET_LOYALTY_BALANCE_LIST,
    value: { ewallet_balance: 1, ewallet_currency: 'BHD', balance: 7, currency: 'PTS' },
  },
  {
    name: 'GET_KESTRO_ACCOUNT success without kestroAccounts',
    before: (gm) => (gm.GET_LOYALTY_BALANCE_LIST = { balance: 3 }),
    call: (gm) => gm.GET_KESTRO_ACCOUNT('LOYALTY'),
    // Without the list the call completes with 1 despite the HTTP success, and the earlier balance
    // of 3 stays.
    reply: (r) => ok(r, envelope({})),
    completes: 1,
    field: (gm) => gm.GET_LOYALTY_BALANCE_LIST,
    value: { balance: 3 },
  },
  {
    name: 'GET_KESTRO_ACCOUNT failure is silent',
    call: (gm) => gm.GET_KESTRO_ACCOUNT('WALLET'),
    reply: (r) => fail(r, 500, failure('down')),
    completes: 1,
  },
  {
    name: 'GET_GIFTCARD_BALANCE with an empty account',
    call: (gm) => gm.GET_GIFTCARD_BALANCE('GC1'),
    // An empty account object is still an account, so this is a success and `{}` is stored.
    reply: (r) => ok(r, envelope({ kestroAccount: {} })),
    completes: 0,
    field: (gm) => gm.GET_GIFTCARD_BALANCE_LIST,
    value: {},
  },
  {
    name: 'NOTIFY_CHECK_LOYALTY_NUMBER',
    call: (gm) => gm.NOTIFY_CHECK_LOYALTY_NUMBER('SC9'),
    reply: (r) => ok(r, envelope({ kestroAccount: { isAvailableForLinking: true } })),
    completes: 0,
    field: (gm) => gm.shortCodestatus,
    value: true,
  },
  {
    name: 'GET_EXTERNAL_APPLEWALLET_URI keeps the whole payload',
    call: (gm) => gm.GET_EXTERNAL_APPLEWALLET_URI(),
    // The payload is stored whole, `kind` included, while GET_SP_PORTAL_LINK below keeps just the
    // `link` string.
    reply: (r) => ok(r, envelope({ passDownloadUrl: 'https://pass.example/p.pkpass', kind: 'apple' })),
    completes: 0,
    field: (gm) => gm.GET_KESTRO_WALLET_URL,
    value: { passDownloadUrl: 'https://pass.example/p.pkpass', kind: 'apple' },
  },
  {
    name: 'GET_SP_PORTAL_LINK',
    call: (gm) => gm.GET_SP_PORTAL_LINK(),
    reply: (r) => ok(r, envelope({ link: 'https://social.example/' })),
    completes: 0,
    field: (gm) => gm.SP_PORTAL_LINK,
    value: 'https://social.example/',
  },
  // Claims
  ...(
    [
      ['689', EN_TEXTS['MISSEDPOINTS_ERROR_1']],
      ['692', EN_TEXTS['MISSEDPOINTS_ERROR_2']],
      ['691', EN_TEXTS['MISSEDPOINTS_ERROR_3']],
      ['650', 'Receipt already claimed'],
    ] as const
  ).map(
    ([code, text]): WrapperCase => ({
      name: `ADD_MISSED_POINTS refused with ${code}`,
      call: (gm) => gm.ADD_MISSED_POINTS('TX1'),
      // All four rows send the same server text, so the code alone decides the alert: 689, 692 and
      // 691 have their own texts, and 650 falls back to what the server said.
      reply: (r) => fail(r, 400, failure('Receipt already claimed', code)),
      completes: 1,
      alerts: [text],
    }),
  ),
  {
    name: 'ADD_RAINCHECK_PRODUCT refused',
    call: (gm) => gm.ADD_RAINCHECK_PRODUCT('6281234', 46.7, 24.7),
    reply: (r) => fail(r, 400, failure('Not out of stock here')),
    completes: 1,
    alerts: ['Not out of stock here'],
  },
  {
    name: 'an error envelope without a description shows the generic text',
    call: (gm) => gm.SUBMIT_ORDER('o1', 'REDEMPTION', 1, 'PTS', ''),
    // Built by hand to carry a response code but no description.
    reply: (r) => fail(r, 500, JSON.stringify({ responseCode: '601' })),
    completes: 1,
    alerts: [EN_TEXTS['GENERIC_ERROR_MSG']],
  },
  {
    name: 'REGISTER_LOYALTY_USER refused',
    call: (gm) => gm.REGISTER_LOYALTY_USER('S', 'A', 'F', 'SAU', true, 'e@x', '1990-01-01', SID1, undefined),
    reply: (r) => fail(r, 400, failure('Card already linked')),
    completes: 1,
    alerts: ['Card already linked'],
  },
  {
    name: 'UPDATE_NOTIFICATION refused',
    call: (gm) => gm.UPDATE_NOTIFICATION('n1', true),
    reply: (r) => fail(r, 404, failure('No such notification')),
    completes: 1,
    alerts: ['No such notification'],
  },
  // Orders
  {
    name: 'PREPARE_ORDER of a donation',
    call: (gm) => gm.PREPARE_ORDER('DONATION', 5, 'SAR', 'ch-1'),
    reply: (r) => ok(r, envelope({ kestroOrder: { id: 'ord-9' } })),
    completes: 0,
    // Reads the redemption pair as well, to show that a donation leaves it unset.
    field: (gm) => [gm.orderiddonation, gm.resultcodedonation, gm.orderidredemption, gm.resultcoderedemption],
    value: ['ord-9', 0, undefined, undefined],
  },
  {
    name: 'PREPARE_ORDER failing after an earlier order of its type',
    before: (gm) => {
      gm.orderidredemption = 'ord-1';
      gm.resultcoderedemption = 0;
    },
    call: (gm) => gm.PREPARE_ORDER('REDEMPTION', 500, 'PTS', ''),
    reply: (r) => fail(r, 400, failure('Not enough points')),
    completes: 1,
    alerts: ['Not enough points'],
    // The failure sets the result code to 1 but leaves 'ord-1' in place, so the id alone does not
    // tell whether the latest order succeeded.
    field: (gm) => [gm.orderidredemption, gm.resultcoderedemption],
    value: ['ord-1', 1],
  },
];

describe('GeneralmethodsService operation wrappers', () => {
  it.each(CASES)('$name', async ({ before, call, reply, completes, alerts = [], indicator = false, field, value }) => {
    const bed = await started();
    before?.(bed.gm);
    // Not awaited yet: the promise can settle only after the reply on the next line.
    const done = call(bed.gm);
    reply(await takeRequest(bed.http));
    expect(await done).toEqual(completes);
    expect(bed.alerts.messages).toEqual(alerts);
    // Counts indicators shown and those still open: [1, 0] means one appeared and was closed, [0,
    // 0] that none appeared.
    expect([bed.loading.shown, bed.loading.open]).toEqual([indicator ? 1 : 0, 0]);
    if (field) {
      expect(field(bed.gm)).toEqual(value);
    }
    await expectNoRequest(bed.http); // no re-validation, no repeat
  });

  it('after a renewed session the repeat decides the completion and the field', async () => {
    const bed = await started();
    bed.gm.SP_PORTAL_LINK = 'old';
    const done = bed.gm.GET_SP_PORTAL_LINK();
    // Three requests follow one another: the call is refused with a new sid, the re-validation
    // succeeds with an empty envelope, and the repeated call brings the link. Neither of the first
    // two replies may settle the promise or touch the field.
    fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
    ok(await takeRequest(bed.http), envelope({}));
    ok(await takeRequest(bed.http), envelope({ link: 'https://social.example/new' }));
    expect(await done).toBe(0);
    expect(bed.gm.SP_PORTAL_LINK).toBe('https://social.example/new');
  });

  it('UPDATE_USER_PASSWORD after a refused session hands on the 401 outcome', async () => {
    const bed = await started();
    const done = bed.gm.UPDATE_USER_PASSWORD(NEW_PASSWORD, PASSWORD);
    fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
    // This answers the re-validation. Its refusal ends the sequence without a repeat, and the
    // outcome handed on still carries SID2, the sid sent with the first 401.
    fail(await takeRequest(bed.http), 401, failure('Session closed'));
    expect(await done).toMatchObject({ status: -1, headers: { sid: SID2 } });
  });
});
