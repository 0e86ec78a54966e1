/*
 * Runs the registration screen against a test HTTP bed and checks the chain of register, login,
 * profile and restart, along with the refusals and form rules that stop it. A test builds and
 * enters the page with `screen`, fills the form with `fillIn`, and starts `stepThreeForm` without
 * awaiting it. It then takes the requests in the order the page sends them and answers each one,
 * because the next is sent only after that answer. The submission is awaited last. Form, store,
 * alerts and restarts are read from the bed to see what the page left behind.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { guardConsoleAgainst } from '../../_services/testing/console-guard';
import { expectNoRequest, fail, ok, sent, settle, takeRequest } from '../../_services/testing/service-bed';
import { setUpScreen } from '../form-rules/testing/screen-bed';
import { Tab21PageModule } from './tab21.module';
import { Tab21Page } from './tab21.page';

const NUMBER = '966500000009';
const PASSWORD = 'Nadia#Reg24';
const SECRET = 'fresh-secret';
const SID = 'sid-after-registration';
guardConsoleAgainst([PASSWORD, SECRET, SID, '123456']);

/**
 * Holds the SMS code on purpose: the first test expects it to be gone from the store after
 * registering, while `mobileNumber` and `status` stay.
 */
const REGISTER_RECORD = JSON.stringify({ mobileNumber: NUMBER, status: 1, OTP: '123456' });
const MEMBER = { username: NUMBER, firstName: 'Nadia ', lastName: 'Saleh', kestroAccountNo: 'N/A', status: 'REGISTERED' };
const reply = (body: unknown) => JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: body });
const refusal = (code: string, description: string) => JSON.stringify({ responseCode: code, responseDescription: description, responseBody: {} });

async function screen(store: Record<string, string> = { register: REGISTER_RECORD }) {
  const bed = await setUpScreen(Tab21Page, Tab21PageModule, { store });
  // Entering resets the form, so this has to run before `fillIn`; the other way round the typed
  // values would be lost.
  bed.screen.ionViewWillEnter();
  return bed;
}

/**
 * The default first name ends in a blank, so tests can tell the typed value `Nadia ` from the
 * value read, `Nadia`. `setValue` throws if a control is left out, so a field added to the form
 * must be added here too.
 */
function fillIn(page: Tab21Page, firstName = 'Nadia ', lastName = 'Saleh') {
  page.todo21.setValue({
    first_name: firstName,
    last_name: lastName,
    passwords: { password: PASSWORD, confirm_password: PASSWORD },
    terms: true,
  });
}

describe('Tab21Page registration', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('registers, logs in, fetches the profile and only then marks the member logged in and restarts', async () => {
    const bed = await screen();
    fillIn(bed.screen);
    // Not awaited: the promise settles only after the requests below are answered, so awaiting it
    // here would block the test.
    const submission = bed.screen.stepThreeForm();
    // Read through a function because the page replaces the whole `GET_USER_PROFILE_LIST` object;
    // a reference taken now could show an outdated one.
    const marked = () => bed.gm.GET_USER_PROFILE_LIST.is_user_loggedin === true;

    const register = await takeRequest(bed.http);
    // The body is compared as text, so key order counts, and an extra key such as the confirmation
    // password would fail the check.
    expect(sent(register)).toMatchObject({
      method: 'PUT',
      url: '/sa/external/v2/kestroMember?action=register',
      // The names as read: the blank typed after "Nadia" does not go to the server.
      body: JSON.stringify({ username: NUMBER, password: PASSWORD, firstName: 'Nadia', lastName: 'Saleh' }),
    });
    expect(marked()).toBe(false);
    ok(register, reply({ kestroMember: { username: NUMBER, status: 'REGISTERED' } }));

    const login = await takeRequest(bed.http);
    expect(sent(login)).toMatchObject({
      method: 'POST',
      url: '/sa/external/v2/kestroMember/login',
      body: JSON.stringify({ username: NUMBER, password: PASSWORD, registrationTokenId: '' }),
    });
    // The names are stored before the login; the spent SMS code is not kept.
    expect(JSON.parse(bed.store.texts.get('register') ?? 'null')).toEqual({
      mobileNumber: NUMBER,
      status: 1,
      first_name: 'Nadia',
      last_name: 'Saleh',
    });
    expect(marked()).toBe(false);
    ok(login, reply({ secret: SECRET }), { sid: SID });

    const profile = await takeRequest(bed.http);
    expect(sent(profile)).toMatchObject({ method: 'GET', url: '/sa/external/v2/kestroMember' });
    // The SID handed out with the login answer has to travel with the very next request.
    expect(sent(profile).headers['SID']).toBe(SID);
    // The profile is still unanswered here, so a restart at this point would come before the
    // member is marked as logged in.
    expect(bed.restarts).toEqual([]);
    ok(profile, reply({ kestroMember: MEMBER }));

    await submission;
    expect(bed.restarts).toHaveLength(1);
    expect(bed.restarts[0]).toMatchObject({ is_user_loggedin: true, username: NUMBER, ORGID: '628001' });
    // The page itself writes only the register record; this checks that the logged-in flag reached
    // the stored profile as well.
    expect(JSON.parse(bed.store.texts.get('profile') ?? '{}')).toMatchObject({ is_user_loggedin: true });
    expect(bed.alerts.messages).toEqual([]);
  });

  // Each row gives the names as typed and then as sent. Only the ends are cut: ` Nadia  Rose `
  // goes out as `Nadia  Rose` with both inner blanks. The direction mark U+200F is not whitespace
  // to JavaScript's `trim`, so trimming alone would leave it in the Arabic name.
  it.each<[string, string, string, string, string]>([
    ['blanks at either end', '  Nadia  ', ' Saleh ', 'Nadia', 'Saleh'],
    ['no-break and em spaces', '\u00A0Nadia\u2003', 'Saleh\u00A0', 'Nadia', 'Saleh'],
    ['a two-word name keeps its inner blank', ' Nadia  Rose ', 'Al Saleh', 'Nadia  Rose', 'Al Saleh'],
    ['an Arabic name with a copied direction mark', '\u200Fنادية ', ' صالح', 'نادية', 'صالح'],
  ])('%s: the names are valid and reach the server as read', async (_case, first, last, sentFirst, sentLast) => {
    const bed = await screen();
    fillIn(bed.screen, first, last);
    expect(bed.screen.canSubmit()).toBe(true);
    const submission = bed.screen.stepThreeForm();
    const register = await takeRequest(bed.http);
    expect(JSON.parse(String(sent(register).body))).toMatchObject({ firstName: sentFirst, lastName: sentLast });
    // A refusal ends the run after this one request; a success would start the login, which would
    // then need an answer too.
    fail(register, 409, refusal('613', 'This number is registered already.'));
    await submission;
    await settle();
  });

  it('names of blanks only keep Register disabled', async () => {
    const bed = await screen();
    fillIn(bed.screen, '  ', '\u00A0');
    expect(bed.screen.canSubmit()).toBe(false);
    // Names report blanks under `whitespace`, the key the page's message rows use for them, not
    // under `required`. The last name is a single no-break space, which counts as blank too.
    expect(bed.screen.todo21.controls.first_name.hasError('whitespace')).toBe(true);
    expect(bed.screen.todo21.controls.last_name.hasError('whitespace')).toBe(true);
  });

  it('a second tap while the registration runs sends nothing', async () => {
    const bed = await screen();
    fillIn(bed.screen);
    const first = bed.screen.stepThreeForm();
    // Can be awaited although nothing has been answered: the first run is still going, so this
    // call returns without starting a second one.
    await bed.screen.stepThreeForm();
    expect(bed.screen.busy()).toBe(true);
    const register = await takeRequest(bed.http);
    fail(register, 409, refusal('613', 'This number is registered already.'));
    await first;
    await settle();
    // A refusal has to free the screen as well, or the member could not try again.
    expect(bed.screen.busy()).toBe(false);
    await expectNoRequest(bed.http);
  });

  // Each row answers what follows an accepted registration. In the first the login fails, so no
  // profile is requested; in the second the login succeeds and the profile request fails. The
  // account exists in both cases, yet the page must not restart.
  it.each<[string, (bed: Awaited<ReturnType<typeof screen>>) => Promise<void>]>([
    [
      'the login is refused',
      async (bed) => fail(await takeRequest(bed.http), 400, refusal('601', 'Wrong number or password.')),
    ],
    [
      'the profile cannot be fetched',
      async (bed) => {
        ok(await takeRequest(bed.http), reply({ secret: SECRET }), { sid: SID });
        fail(await takeRequest(bed.http), 500, refusal('620', 'Something went wrong.'));
      },
    ],
  ])('stays with the form filled in, not logged in, when %s after the registration', async (_case, answer) => {
    const bed = await screen();
    fillIn(bed.screen);
    const submission = bed.screen.stepThreeForm();
    ok(await takeRequest(bed.http), reply({ kestroMember: { username: NUMBER, status: 'REGISTERED' } }));
    await answer(bed);
    await submission;
    expect(bed.restarts).toEqual([]);
    // Written as "not true" because the flag may be either false or absent before a login.
    expect(bed.gm.GET_USER_PROFILE_LIST.is_user_loggedin).not.toBe(true);
    // The form keeps the blank as typed: the page trims copies for the server and leaves the
    // controls alone.
    expect(bed.screen.todo21.getRawValue().first_name).toBe('Nadia ');
    // A login refused right after registering is not blamed on the password, so the pair stays
    // unmarked.
    expect(bed.screen.passwordPair.itemClass()).toBe('noclass');
  });

  it.each(['password', 'confirm_password'] as const)(
    'shows the weak-password state on "699" without an alert, and a change of %s clears it',
    async (field) => {
      const bed = await screen();
      fillIn(bed.screen);
      const submission = bed.screen.stepThreeForm();
      fail(await takeRequest(bed.http), 400, refusal('699', 'Please choose a stronger password.'));
      await submission;
      expect(bed.screen.weakPassword()).toBe(true);
      expect(bed.screen.passwordPair.itemClass()).toBe('color-line');
      expect(bed.alerts.messages).toEqual([]);
      expect(bed.restarts).toEqual([]);

      // The new value makes the two passwords differ, which shows that the change itself clears
      // the mark, not the form becoming valid.
      bed.screen.todo21.controls.passwords.controls[field].setValue(PASSWORD + 'x');
      expect(bed.screen.weakPassword()).toBe(false);
      expect(bed.screen.passwordPair.itemClass()).toBe('noclass');
    },
  );

  it('shows any other refusal in an alert and marks both password items, keeping the names', async () => {
    const bed = await screen();
    fillIn(bed.screen);
    const submission = bed.screen.stepThreeForm();
    fail(await takeRequest(bed.http), 409, refusal('613', 'This mobile number is already registered.'));
    await submission;
    expect(bed.alerts.messages).toEqual(['This mobile number is already registered.']);
    expect(bed.screen.weakPassword()).toBe(false);
    // The pair is marked as on a weak password, but `weakPassword` stays false, so the two states
    // have to be checked apart.
    expect(bed.screen.passwordPair.itemClass()).toBe('color-line');
    expect(bed.screen.todo21.getRawValue()).toMatchObject({ first_name: 'Nadia ', last_name: 'Saleh' });
  });

  // Three ways to have no usable number. `register` stops after reading the record, before calling
  // the service.
  it.each<[string, Record<string, string>]>([
    ['no register record', {}],
    ['a record without a number', { register: JSON.stringify({ status: 1 }) }],
    ['a record with an empty number', { register: JSON.stringify({ mobileNumber: '' }) }],
  ])('sends nothing with %s', async (_case, store) => {
    const bed = await screen(store);
    fillIn(bed.screen);
    // Awaited directly, since no request is expected that would need an answer first.
    await bed.screen.stepThreeForm();
    await settle();
    bed.http.verify();
    expect(bed.loading.created).toBe(0);
  });

  it('keeps Register disabled until the terms are ticked, and shows the terms message when unticked again', async () => {
    const bed = await screen();
    fillIn(bed.screen);
    const terms = bed.screen.todo21.controls.terms;
    terms.setValue(false);
    expect(bed.screen.canSubmit()).toBe(false);
    terms.setValue(true);
    expect(bed.screen.canSubmit()).toBe(true);
    terms.setValue(false);
    // `setValue` leaves a control pristine, unlike a tap by the member, so the dirty state is set
    // by hand before the messages are read.
    terms.markAsDirty();
    // `Validators.requiredTrue` reports an unticked box under the key `required`, which is why the
    // message row for the terms uses that type.
    expect(bed.screen.todo21.controls.terms.hasError('required')).toBe(true);
    expect(bed.screen.messages('terms')).toHaveLength(1);
  });

  it('starts every entry with an empty form and sends the back button to the SMS code step until left', async () => {
    const bed = await screen();
    fillIn(bed.screen);
    bed.screen.ionViewWillLeave();
    bed.screen.ionViewWillEnter();
    // The controls are non-nullable, so a reset brings back the initial values; nullable ones
    // would turn to null here.
    expect(bed.screen.todo21.getRawValue()).toEqual({
      first_name: '',
      last_name: '',
      passwords: { password: '', confirm_password: '' },
      terms: false,
    });
    expect(bed.screen.messages('first_name')).toEqual([]);
    await settle();
    bed.backButton.press();
    expect(bed.router.paths).toEqual(['/tabs/Registerstep2']);
    bed.screen.ionViewWillLeave();
    await settle();
    // The page was entered twice and left twice, so zero also shows that the first entry's handler
    // did not linger.
    expect(bed.backButton.handlers.size).toBe(0);
  });
});
