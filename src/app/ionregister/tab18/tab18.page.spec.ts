/*
 * Tests the login page by calling its methods and answering its HTTP requests by hand. A test
 * enters the screen with a chosen store and starts `loginUser` or `resetpassword` without awaiting
 * it. It then answers each request as it appears, and only afterwards awaits the submission, which
 * could not finish earlier. The outcome is read from the page's signals and form and from the
 * recorded alerts, navigations and restarts.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { guardConsoleAgainst } from '../../_services/testing/console-guard';
import { expectNoRequest, fail, ok, sent, takeRequest } from '../../_services/testing/service-bed';
import { setUpScreen } from '../form-rules/testing/screen-bed';
import { Tab18PageModule } from './tab18.module';
import { Tab18Page } from './tab18.page';

const NUMBER = '966500000001';
const PASSWORD = 'Plumora@Sa1';
/**
 * Not empty, so the form is valid and the request is sent; only the answer a test gives makes this
 * password wrong.
 */
const WRONG = 'Plumora@Sa2';
const SECRET = 'login-secret';
const SID = 'login-sid';
// The passwords and session values used below are listed here; a new one added to these tests
// belongs in the list too.
guardConsoleAgainst([PASSWORD, WRONG, SECRET, SID]);

const reply = (body: unknown) => JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: body });
/**
 * The code in the body is separate from the HTTP status, which is passed to `fail`.
 */
const refusal = (code: string, description: string) => JSON.stringify({ responseCode: code, responseDescription: description, responseBody: {} });

/**
 * Nothing calls the lifecycle hook by itself here. Awaiting it lets the store read finish and the
 * back handler be registered before the test goes on.
 */
async function enteredWith(store: Record<string, string>) {
  const bed = await setUpScreen(Tab18Page, Tab18PageModule, { store });
  await bed.screen.ionViewWillEnter();
  return bed;
}
/**
 * The page needs only a non-empty `mobileNumber` from this record; `status` is carried along
 * unread.
 */
const registered = () => enteredWith({ register: JSON.stringify({ mobileNumber: NUMBER, status: 3 }) });

describe('Tab18Page login', () => {
  // Drops the previous test's module, so that `setUpScreen` can configure a new one.
  beforeEach(() => TestBed.resetTestingModule());

  it('shows the stored number as the user name', async () => {
    const bed = await registered();
    expect(bed.screen.storedNumber()).toBe(NUMBER);
    expect(bed.screen.username.value).toBe(NUMBER);
    // The user name is filled in but the password is still empty, and both are required.
    expect(bed.screen.canSubmit()).toBe(false);
    bed.screen.password.setValue(PASSWORD);
    expect(bed.screen.canSubmit()).toBe(true);
  });

  it.each(['a wrong password (400 "601")', 'an HTTP 401'])(
    'shows "Wrong password" and the mark, without an alert, for %s; the next keystroke takes them away',
    async (kind) => {
      const bed = await registered();
      bed.screen.password.setValue(WRONG);
      // Left pending on purpose: it resolves only after the request taken below is answered.
      const submission = bed.screen.loginUser();
      const login = await takeRequest(bed.http);
      // Compared as text, so the order of the properties counts as well as their values.
      expect(sent(login).body).toBe(JSON.stringify({ username: NUMBER, password: WRONG, registrationTokenId: '' }));
      if (kind.startsWith('a wrong')) fail(login, 400, refusal('601', 'Wrong number or password.'));
      else fail(login, 401, refusal('603', 'Session expired.'), { sid: 'new' });
      await submission;

      expect(bed.screen.correctpassword()).toBe(false);
      expect(bed.screen.passwordItemClass()).toBe('color-line');
      expect(bed.alerts.messages).toEqual([]);
      // A refusal keeps what was typed, so the member can correct it; only success or leaving
      // clears the form.
      expect(bed.screen.todo18.getRawValue()).toEqual({ username: NUMBER, password: WRONG });
      await expectNoRequest(bed.http); // no profile fetch, no re-validation
      expect(bed.restarts).toEqual([]);

      // Dropping the last character is a value change, and the page's subscription to the
      // password's changes clears the mark.
      bed.screen.password.setValue(WRONG.slice(0, -1));
      expect(bed.screen.correctpassword()).toBe(true);
      expect(bed.screen.passwordItemClass()).toBe('noclass');
    },
  );

  // `answer` is a function because the request it acts on exists only once the login has started.
  it.each([
    { kind: 'a lost connection', answer: (r: TestRequest) => r.error(new ProgressEvent('error')), shown: 'NO_INTERNET_CONNECTION' },
    { kind: 'a server fault (500)', answer: (r: TestRequest) => fail(r, 500, refusal('620', 'Unexpected error.')), shown: 'GENERIC_ERROR_MSG' },
    { kind: 'a 200 that is no JSON', answer: (r: TestRequest) => ok(r, '<html>ok</html>'), shown: 'GENERIC_ERROR_MSG' },
  ])('tells $kind as such, never as a wrong password', async ({ answer, shown }) => {
    const bed = await registered();
    bed.screen.password.setValue(PASSWORD);
    const submission = bed.screen.loginUser();
    answer(await takeRequest(bed.http));
    await submission;
    // The expected messages are translation keys, since the test loader has no texts for them.
    expect(bed.alerts.messages).toEqual([shown]);
    expect([bed.screen.correctpassword(), bed.screen.passwordItemClass()]).toEqual([true, 'noclass']);
    await expectNoRequest(bed.http);
    expect(bed.restarts).toEqual([]);
  });

  it('logs in, stores the profile, clears the form and restarts the app', async () => {
    const bed = await registered();
    bed.screen.password.setValue(PASSWORD);
    const submission = bed.screen.loginUser();
    ok(await takeRequest(bed.http), reply({ secret: SECRET }), { sid: SID });
    // The profile request is sent only after the login has succeeded, so it must be taken after
    // the first answer.
    const profile = await takeRequest(bed.http);
    // The session id from the login answer's header has to travel with the next request.
    expect(sent(profile).headers['SID']).toBe(SID);
    ok(profile, reply({ kestroMember: { username: NUMBER, firstName: 'Sara', lastName: 'Alharbi', kestroAccountNo: '6280010000012345' } }));
    await submission;
    expect(bed.restarts).toHaveLength(1);
    // This is the copy taken at the moment of the restart, so it proves the profile was filled in
    // before the app restarted.
    expect(bed.restarts[0]).toMatchObject({ is_user_loggedin: true, username: NUMBER });
    // The controls are non-nullable, so a reset returns them to empty strings and not to null.
    expect(bed.screen.todo18.getRawValue()).toEqual({ username: '', password: '' });
    expect(bed.screen.correctpassword()).toBe(true);
  });

  it('asks for a reset code for the stored number and opens the reset screen with it', async () => {
    const bed = await registered();
    // The typed text must lose to the stored number, which the request body below confirms.
    bed.screen.username.setValue('something typed');
    const asked = bed.screen.resetpassword();
    const reset = await takeRequest(bed.http);
    expect(sent(reset)).toMatchObject({
      method: 'POST',
      url: '/sa/external/v2/kestroMember/password?action=reset',
      body: JSON.stringify({ username: NUMBER }),
    });
    ok(reset, reply({}));
    await asked;
    expect(bed.router.navigations).toEqual([{ commands: ['/tabs/tab32'], extras: { queryParams: { mobileNumber: NUMBER } } }]);
  });

  it('without a stored number offers the typed user name, and uses it for the reset', async () => {
    const bed = await enteredWith({});
    expect(bed.screen.storedNumber()).toBeUndefined();
    await bed.screen.resetpassword();
    await expectNoRequest(bed.http);
    // The message shows although the field was never edited, because the refused reset marks it as
    // touched.
    expect(bed.screen.messages('username')).toHaveLength(1);

    bed.screen.username.setValue('97336000001');
    const asked = bed.screen.resetpassword();
    ok(await takeRequest(bed.http), reply({}));
    await asked;
    expect(bed.router.navigations[0]?.extras).toEqual({ queryParams: { mobileNumber: '97336000001' } });
  });

  it('leaving clears the form and the mark, hides the password again and removes the back handler', async () => {
    const bed = await registered();
    // This toggle lives in the app-wide service, not in the page, so a screen that left it on
    // would show the next password in clear text.
    bed.gm.toggleInputTextPassword();
    expect(bed.gm.getInputType()).toBe('text');
    bed.screen.password.setValue(WRONG);
    const submission = bed.screen.loginUser();
    fail(await takeRequest(bed.http), 400, refusal('601', 'Wrong number or password.'));
    await submission;
    // Pressed while the screen is still entered; after the leave no handler remains to receive it.
    bed.backButton.press();
    expect(bed.router.paths).toEqual(['/tabs/Registerstep1']);

    bed.screen.ionViewWillLeave();
    expect(bed.screen.todo18.getRawValue()).toEqual({ username: '', password: '' });
    expect(bed.screen.correctpassword()).toBe(true);
    expect(bed.gm.getInputType()).toBe('password');
    await expectNoRequest(bed.http);
    // The handler is removed in a promise callback, which the awaited check above gives time to
    // run.
    expect(bed.backButton.handlers.size).toBe(0);
  });
});
