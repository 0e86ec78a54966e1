/*
 * Checks the loyalty registration rules from the stored profile through to the PUT body. Three
 * groups follow the data: the form with its validators and message table, the form value read from
 * a profile, and the request made from a form value. The first and last groups start from
 * `FILLED`, which meets every rule, and change only the fields a case is about, so a failure
 * points at that change. The request cases go through the account service on a test bed, so the
 * argument order and the JSON it sends are checked together.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { ProfileRecord } from '../../_services/profile-record';
import { guardConsoleAgainst } from '../../_services/testing/console-guard';
import { PROOF, PUSH_TOKEN, SECRET, SENSITIVE, SID1, USERNAME } from '../../_services/testing/fixtures';
import { ok, setUpBed, takeRequest } from '../../_services/testing/service-bed';
import { Constants } from '../../_shared/constants';
import { buildErrorMessages, shownMessages } from '../../ionregister/form-rules/validation-messages';
import {
  LOYALTY_MESSAGE_ROWS,
  LoyaltyControl,
  LoyaltyFormValue,
  NATIONALITY_CHOSEN,
  formValueFromProfile,
  loyaltyForm,
  registrationArguments,
  shortcodeParameter,
} from './register-loyalty.rules';

// Called at module level, outside the `describe` blocks, so it belongs to no single group.
guardConsoleAgainst(SENSITIVE);

/**
 * The path hangs on the working directory, so the tests have to be started from the project root.
 * Each call reads and parses the file again; English is kept in `EN` because several tests use it.
 */
const catalogue = (language: 'en' | 'ar'): Record<string, string> =>
  JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${language}.json`), 'utf-8'));
const EN = catalogue('en');

/** A form the member could submit: every rule met. */
const FILLED: LoyaltyFormValue = {
  first_name: 'Khalid',
  last_name: 'Alqahtani',
  nationality: NATIONALITY_CHOSEN,
  email: 'khalid@example.sa',
  gender: 'M',
  date_of_birth: '1990-03-05',
  newsletter: true,
};

/**
 * Builds a new form on each call, so no case sees the values or touched marks of another. With
 * `touched` false the form is as if nobody had used it, since setting values from code marks no
 * control as touched or dirty.
 */
function formWith(change: Partial<LoyaltyFormValue>, touched = true) {
  const form = loyaltyForm();
  // `setValue` throws unless it gets a value for every control, so the partial change is laid over
  // `FILLED`. The change is spread last and therefore wins.
  form.setValue({ ...FILLED, ...change });
  if (touched) {
    form.markAllAsTouched();
  }
  return form;
}

describe('loyalty registration form', () => {
  // Built from the real English catalogue, so the expected texts below also fail when a key of the
  // table is missing from it or its wording changes.
  const messages = buildErrorMessages(LOYALTY_MESSAGE_ROWS, (key) => EN[key]);
  const shown = (change: Partial<LoyaltyFormValue>, control: LoyaltyControl, touched = true) =>
    shownMessages(formWith(change, touched).controls[control], messages[control]);

  it.each<[string, Partial<LoyaltyFormValue>, LoyaltyControl, string[]]>([
    ['no nationality chosen', { nationality: '' }, 'nationality', ['Enter your nationality']],
    ['no e-mail', { email: '' }, 'email', ['Enter your email']],
    ['an e-mail of blanks', { email: ' \u00A0 ' }, 'email', ['Enter your email']],
    ['an e-mail between blanks', { email: ' k@x.sa ' }, 'email', []],
    ['an e-mail without "@"', { email: 'khalid.example.sa' }, 'email', ['This email address is not valid']],
    ['an e-mail with a blank', { email: 'khalid @example.sa' }, 'email', ['This email address is not valid']],
    ['a well-formed e-mail', { email: 'k@x.sa' }, 'email', []],
    ['no gender', { gender: '' }, 'gender', ['Pick an option']],
    ['a stored gender outside the list', { gender: 'X' }, 'gender', []],
    ['no date of birth', { date_of_birth: '' }, 'date_of_birth', ['Enter your date of birth']],
  ])('%s: under %s shows %j', (_case, change, control, texts) => {
    expect(shown(change, control)).toEqual(texts);
  });

  // Both fields are empty and so invalid here; only the missing touch keeps their messages back.
  it('shows nothing under a field the member has not changed or left', () => {
    expect(shown({ email: '', nationality: '' }, 'email', false)).toEqual([]);
    expect(shown({ email: '', nationality: '' }, 'nationality', false)).toEqual([]);
  });

  // The row order matters because the messages of one control keep it: for the e-mail "required"
  // comes before "email", and the Arabic texts, built from the same rows, must come out in that
  // order too.
  it('lists the messages in the order of the table, per field', () => {
    expect(LOYALTY_MESSAGE_ROWS.map((row) => `${row.control}/${row.type}/${EN[row.key]}`)).toEqual([
      'nationality/required/Enter your nationality',
      'email/required/Enter your email',
      'email/email/This email address is not valid',
      'gender/required/Pick an option',
      'date_of_birth/required/Enter your date of birth',
    ]);
    const arabic = buildErrorMessages(LOYALTY_MESSAGE_ROWS, (key) => catalogue('ar')[key]);
    expect(arabic.email.map((m) => m.message)).toEqual(['أدخل بريدك الإلكتروني', 'عنوان البريد الإلكتروني هذا غير صالح']);
  });

  // Looks at the validity of the whole form, so one failing control is enough for false. The names
  // are read-only yet still count: 'Al-Qahtani', 'José' and a name of 51 letters each make the
  // form invalid. Blanks at either end do not, as the validators see the value without them, but a
  // surname of three blanks is left empty and fails. The newsletter has no validator, so both of
  // its values pass.
  it.each<[string, Partial<LoyaltyFormValue>, boolean]>([
    ['every rule met', {}, true],
    ['newsletter unticked', { newsletter: false }, true],
    ['a stored gender outside the list', { gender: 'X' }, true],
    ['a hyphen in the stored name', { last_name: 'Al-Qahtani' }, false],
    ['an accented letter in the stored name', { first_name: 'José' }, false],
    ['a stored name of 51 letters', { first_name: 'a'.repeat(51) }, false],
    ['no stored first name', { first_name: '' }, false],
    ['no stored surname', { last_name: '   ' }, false],
    ['a stored name with blanks at either end', { first_name: ' Khalid ', last_name: 'Alqahtani\u00A0' }, true],
    ['an e-mail typed with blanks at either end', { email: '  khalid@example.sa\t' }, true],
    ['an e-mail of blanks only', { email: '   ' }, false],
    ['no nationality', { nationality: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['no gender', { gender: '' }, false],
    ['no date of birth', { date_of_birth: '' }, false],
  ])('%s → Register enabled %s', (_case, change, enabled) => {
    expect(formWith(change).valid).toBe(enabled);
  });

  // A stored name that breaks the name rule disables Register without any text under the field. A
  // row added for either name would change that.
  it('never shows a message for the read-only names', () => {
    expect(LOYALTY_MESSAGE_ROWS.some((row) => row.control === 'first_name' || row.control === 'last_name')).toBe(false);
  });
});

describe('form filled from the stored profile', () => {
  // A case lists only the fields it is about. The text "false" must leave the box unticked
  // although it is a non-empty and so truthy string: the flag is compared with true and 'true',
  // not converted. '14/07/1991' is not accepted as a date, so the field comes out empty and the
  // form's required rule then makes the member pick one.
  it.each<[string, ProfileRecord, Partial<LoyaltyFormValue>]>([
    [
      'a full profile: the nationality stays empty although a country is stored',
      {
        first_name: 'Sara',
        last_name: 'Alharbi',
        email: 's@x.sa',
        gender: 'F',
        date_of_birth: '1991-07-14',
        receive_newsletter: true,
        country_code: 'SAU',
      },
      { first_name: 'Sara', last_name: 'Alharbi', nationality: '', email: 's@x.sa', gender: 'F', date_of_birth: '1991-07-14', newsletter: true },
    ],
    ['a member without a card (empty values)', { first_name: 'Khalid', last_name: 'Alqahtani', email: '', gender: '', date_of_birth: '' }, { email: '', gender: '', date_of_birth: '', newsletter: false }],
    ['no newsletter flag stored', { first_name: 'K' }, { newsletter: false }],
    ['the newsletter flag as the text "false"', { receive_newsletter: 'false' }, { newsletter: false }],
    ['a date of birth the server cannot take', { date_of_birth: '14/07/1991' }, { date_of_birth: '' }],
    ['a stored gender outside the list', { gender: 'X' }, { gender: 'X' }],
  ])('%s', (_case, profile, expected) => {
    // `objectContaining` ignores the fields a case leaves out; only the full profile names all
    // seven, its empty nationality included.
    expect(formValueFromProfile(profile)).toEqual(expect.objectContaining(expected));
  });
});

describe('registration request built from the form', () => {
  const PROFILE = { username: USERNAME, ORGID: '628001', ENDPOINTURI: Constants._ZVKSA_ENDPOINTURI, is_user_loggedin: true };

  /** What the server receives when the member submits the form as given. */
  async function bodySent(value: LoyaltyFormValue, nationality: string, shortcode: string | undefined): Promise<string> {
    const bed = setUpBed({
      store: { profile: JSON.stringify(PROFILE), firebasetoken: JSON.stringify(PUSH_TOKEN) },
      secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
    });
    bed.gm.changelanguage('en');
    // Awaited before the arguments are built, because `bed.gm.SID` is read on the next line and
    // handed on as it stands at that moment.
    await bed.gm.check_if_loggedin();
    const args = registrationArguments(value, nationality, shortcode, bed.gm.SID);
    expect(args).toBeDefined();
    // Not awaited yet: the call is still waiting for a reply that is only given further down, so
    // awaiting it here would hang the test. The promise is kept and checked once the request has
    // been answered.
    const pending = bed.gm.REGISTER_LOYALTY_USER(...args!);
    const request = await takeRequest(bed.http);
    expect(request.request.method).toBe('PUT');
    expect(request.request.urlWithParams).toBe(`${Constants._ZVKSA_ENDPOINTURI}kestroMember?action=registerLoyalty`);
    expect(request.request.headers.get('SID')).toBe(SID1);
    ok(request, JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: {} }));
    expect(await pending).toBe(0);
    // Returned as text, so that a comparison also covers the order of the keys. `JSON.stringify`
    // leaves out a key whose value is undefined, which is why a missing card code shows as no
    // `shortCode` at all.
    return JSON.stringify(request.request.body);
  }

  // The country sent is the 'SAU' passed beside the form, not the 'F' that the form holds as its
  // mark for a chosen nationality. An undefined card code drops the key, while an empty one is
  // sent as ''. '1990-03-05T00:00:00' is cut to '1990-03-05', so no time of day reaches the
  // server.
  it.each<[string, Partial<LoyaltyFormValue>, string | undefined, object]>([
    [
      'opened with a card code',
      {},
      'PLMFREE1',
      { countryCode: 'SAU', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'khalid@example.sa', gender: 'M', shortCode: 'PLMFREE1' },
    ],
    [
      'opened without a card code: no shortCode key',
      { newsletter: false },
      undefined,
      { countryCode: 'SAU', dateOfBirth: '1990-03-05', receiveNewsletter: false, email: 'khalid@example.sa', gender: 'M' },
    ],
    [
      'opened with an empty card code: sent empty',
      { gender: 'PNTS' },
      '',
      { countryCode: 'SAU', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'khalid@example.sa', gender: 'PNTS', shortCode: '' },
    ],
    [
      'a stored gender outside the list goes unchanged',
      { gender: 'X' },
      'PLMFREE1',
      { countryCode: 'SAU', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'khalid@example.sa', gender: 'X', shortCode: 'PLMFREE1' },
    ],
    [
      'an e-mail typed with blanks at either end is sent without them',
      { email: ' khalid@example.sa\u00A0' },
      undefined,
      { countryCode: 'SAU', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'khalid@example.sa', gender: 'M' },
    ],
    [
      'the date as the picker hands it over',
      { date_of_birth: '1990-03-05T00:00:00' },
      undefined,
      { countryCode: 'SAU', dateOfBirth: '1990-03-05', receiveNewsletter: true, email: 'khalid@example.sa', gender: 'M' },
    ],
  ])('%s', async (_case, change, shortcode, body) => {
    // Keys in this order, the newsletter a JSON boolean; names and session id are not sent.
    expect(await bodySent({ ...FILLED, ...change }, 'SAU', shortcode)).toBe(JSON.stringify(body));
  });

  // Several neighbours in the tuple are plain strings, so the compiler would accept first and last
  // name, or gender and nationality, the wrong way round. Distinct values at each position catch
  // such a swap.
  it('hands the nine arguments on in the account service order', () => {
    expect(registrationArguments(FILLED, 'BHR', 'PLBFREE1', 'sid-x')).toEqual([
      'Khalid',
      'Alqahtani',
      'M',
      'BHR',
      true,
      'khalid@example.sa',
      '1990-03-05',
      'sid-x',
      'PLBFREE1',
    ]);
  });

  // '1990-02-30' has the right shape, but February 1990 had 28 days. The result must be undefined
  // and not a date rolled over into March, so a caller has to handle that case before it spreads
  // the arguments.
  it('builds nothing from a date that names no calendar date', () => {
    expect(registrationArguments({ ...FILLED, date_of_birth: '1990-02-30' }, 'SAU', undefined, undefined)).toBeUndefined();
  });

  // Angular's `paramMap.get` gives null for a missing parameter, which has to become undefined.
  // The empty text must survive, so a plain truthiness test would not do: it would turn '' into
  // undefined and the request would lose its `shortCode` key.
  it.each<[string | null | undefined, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    ['', ''],
    ['PLMFREE1', 'PLMFREE1'],
  ])('the route parameter %j gives the card code %j', (parameter, code) => {
    expect(shortcodeParameter(parameter)).toBe(code);
  });
});
