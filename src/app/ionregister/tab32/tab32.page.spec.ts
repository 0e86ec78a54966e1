/*
 * Checks the password reset screen against a test HTTP bed: what is sent with the SMS code, how
 * the server's refusals turn into marks or alerts, and when those marks go away. `entered` builds
 * the page with a stored number and a query parameter, and `fillIn` supplies a code and a matching
 * password pair. Tests that submit start the call, answer its request and only then await it. The
 * code and the passwords carry separate marks, so several tests check that one changes while the
 * other stays.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { guardConsoleAgainst } from '../../_services/testing/console-guard';
import { expectNoRequest, fail, ok, sent, takeRequest } from '../../_services/testing/service-bed';
import { setUpScreen } from '../form-rules/testing/screen-bed';
import { Tab32PageModule } from './tab32.module';
import { Tab32Page } from './tab32.page';

const NUMBER = '966500000002';
const NEW_PASSWORD = 'Sara&Next42';
guardConsoleAgainst([NEW_PASSWORD, '012345']);

const reply = (body: unknown) => JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: body });

/**
 * The number is supplied twice, in the stored record and in the query parameter. Passing `{}`
 * removes the stored one, leaving the parameter as the only source.
 */
async function entered(store: Record<string, string> = { register: JSON.stringify({ mobileNumber: NUMBER, status: 3 }) }) {
  const bed = await setUpScreen(Tab32Page, Tab32PageModule, { store, query: { mobileNumber: NUMBER } });
  bed.screen.ionViewWillEnter();
  return bed;
}

function fillIn(page: Tab32Page, code: string) {
  page.todo32.setValue({ OTP: code, new_passwords: { password: NEW_PASSWORD, repeat_password: NEW_PASSWORD } });
}

describe('Tab32Page password reset', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // Leading zeros are the point of the first two codes: as numbers, `012345` would shrink to 12345
  // and `000001` to 1. The body is compared as text, so a code sent without quotes would fail as
  // well.
  it.each(['012345', '000001', '123456'])('sends the code %s as the typed digits, as text, and opens the login on success', async (code) => {
    const bed = await entered();
    fillIn(bed.screen, code);
    const submission = bed.screen.stepTwoForm();
    const change = await takeRequest(bed.http);
    expect(sent(change)).toMatchObject({
      method: 'POST',
      url: '/sa/external/v2/kestroMember/password',
      body: JSON.stringify({ code, username: NUMBER, password: NEW_PASSWORD }),
    });
    // The change is made by a member who is not logged in, so no session header may go out.
    expect(sent(change).headers['SID']).toBeUndefined();
    ok(change, reply({}));
    await submission;
    expect(bed.router.paths).toEqual(['/tabs/Login']);
    expect(bed.alerts.messages).toEqual([]);
  });

  // Columns: case, HTTP status, body, expected marks, expected alerts. Codes 610 and 617 mark the
  // code field, 699 marks the passwords, and none of these shows an alert. Anything else leaves
  // both marks alone and shows one alert. In the last row the status 500 outweighs the 610 in the
  // body, because the page looks a code up only when the failure counts as `refused`.
  it.each<[string, number, string, { validOTP: boolean; weak: boolean; otpMark: string; passwordMark: string }, string[]]>([
    ['"610"', 400, '{"responseCode":"610","responseDescription":"Wrong code","responseBody":{}}', { validOTP: false, weak: false, otpMark: 'color-line', passwordMark: 'noclass' }, []],
    ['"617"', 400, '{"responseCode":"617","responseDescription":"Used","responseBody":{}}', { validOTP: false, weak: false, otpMark: 'color-line', passwordMark: 'noclass' }, []],
    ['610 as a number, over broken lines', 400, '{"responseCode":\r\n610,\n"responseDescription":"Wrong code"}', { validOTP: false, weak: false, otpMark: 'color-line', passwordMark: 'noclass' }, []],
    ['"699"', 400, '{"responseCode":"699","responseDescription":"Weak","responseBody":{}}', { validOTP: true, weak: true, otpMark: 'noclass', passwordMark: 'color-line' }, []],
    ['another code: the server text', 404, '{"responseCode":"602","responseDescription":"No member","responseBody":{}}', { validOTP: true, weak: false, otpMark: 'noclass', passwordMark: 'noclass' }, ['No member']],
    ['a body that is not JSON: server trouble', 400, 'Bad gateway', { validOTP: true, weak: false, otpMark: 'noclass', passwordMark: 'noclass' }, ['GENERIC_ERROR_MSG']],
    ['a 500 that carries "610": server trouble, not a wrong code', 500, '{"responseCode":"610","responseDescription":"Wrong code","responseBody":{}}', { validOTP: true, weak: false, otpMark: 'noclass', passwordMark: 'noclass' }, ['GENERIC_ERROR_MSG']],
  ])('after a refusal with %s', async (_case, status, body, expected, alerts) => {
    const bed = await entered();
    fillIn(bed.screen, '654321');
    const submission = bed.screen.stepTwoForm();
    fail(await takeRequest(bed.http), status, body);
    await submission;
    // Compared as one object, so each case also proves that the other field's mark was not
    // touched.
    expect({
      validOTP: bed.screen.validOTP(),
      weak: bed.screen.weakPassword(),
      otpMark: bed.screen.otpItemClass(),
      passwordMark: bed.screen.passwordPair.itemClass(),
    }).toEqual(expected);
    expect(bed.alerts.messages).toEqual(alerts);
    expect(bed.router.paths).toEqual([]);
    // The code stays in the field after a refusal, so the member can correct it instead of typing
    // it again.
    expect(bed.screen.todo32.getRawValue().OTP).toBe('654321');
  });

  it('clears "Invalid OTP" by a change of the code only, and the weak password by a change of a password only', async () => {
    const bed = await entered();
    // The refusal is imitated by hand. The page keeps the flag and the item's mark in two signals
    // and sets them together, so both are set here.
    bed.screen.validOTP.set(false);
    bed.screen.otpItemClass.set('color-line');
    bed.screen.passwordPair.refusedAsWeak();

    bed.screen.repeat_password.setValue(NEW_PASSWORD + '1');
    expect(bed.screen.weakPassword()).toBe(false);
    expect(bed.screen.validOTP()).toBe(false);

    // Set again because the change of the repeat above has just cleared it; without this the last
    // check would prove nothing.
    bed.screen.passwordPair.refusedAsWeak();
    bed.screen.OTP.setValue('1');
    expect(bed.screen.validOTP()).toBe(true);
    expect(bed.screen.otpItemClass()).toBe('noclass');
    expect(bed.screen.weakPassword()).toBe(true);
  });

  it('asks for another code for the number of the query parameter, as often as tapped', async () => {
    const bed = await entered({});
    // Each round is awaited to its end: a tap during a running request would be dropped by the
    // one-at-a-time guard and send nothing.
    for (let tap = 0; tap < 3; tap++) {
      const resend = bed.screen.resendOTP();
      const request = await takeRequest(bed.http);
      expect(sent(request)).toMatchObject({ url: '/sa/external/v2/kestroMember/password?action=reset', body: JSON.stringify({ username: NUMBER }) });
      ok(request, reply({}));
      await resend;
    }
    expect(bed.screen.todo32.getRawValue().OTP).toBe('');
  });

  // The change prefers the stored number and falls back to the query parameter, whereas
  // `resendOTP` looks at the parameter first. With an empty store both end at the same number.
  it('changes the password of the number the reset was opened for when no number is stored', async () => {
    const bed = await entered({});
    fillIn(bed.screen, '123456');
    const submission = bed.screen.stepTwoForm();
    const change = await takeRequest(bed.http);
    expect(JSON.parse(sent(change).body ?? '{}')).toMatchObject({ username: NUMBER });
    ok(change, reply({}));
    await submission;
  });

  it('keeps Continue disabled until the code, a valid new password and an equal repeat are there', async () => {
    const bed = await entered();
    expect(bed.screen.canSubmit()).toBe(false);
    // One digit is enough, because the form only requires a code and leaves judging its length to
    // the server.
    fillIn(bed.screen, '1');
    expect(bed.screen.canSubmit()).toBe(true);
    // Now `Sara&Next42x` stands against the repeat `Sara&Next42`, so the pair no longer matches.
    bed.screen.password.setValue(NEW_PASSWORD + 'x');
    expect(bed.screen.canSubmit()).toBe(false);
    bed.screen.OTP.setValue('');
    // The pair matches again, which leaves the empty code as the only reason for the form to be
    // invalid.
    bed.screen.password.setValue(NEW_PASSWORD);
    expect(bed.screen.canSubmit()).toBe(false);
    // Called directly, past the disabled button: `changePassword` checks the form itself and
    // returns before any request.
    await bed.screen.stepTwoForm();
    await expectNoRequest(bed.http);
  });

  it('leaving clears the form and the marks, hides both passwords and removes the back handler', async () => {
    const bed = await entered();
    fillIn(bed.screen, '1');
    bed.screen.toggleInputTextPassword1();
    bed.screen.passwordPair.refusedAsWeak();
    bed.backButton.press();
    expect(bed.router.paths).toEqual(['/tabs/Login']);
    bed.screen.ionViewWillLeave();
    expect(bed.screen.todo32.getRawValue()).toEqual({ OTP: '', new_passwords: { password: '', repeat_password: '' } });
    expect(bed.screen.weakPassword()).toBe(false);
    // Visibility is not a form value, so resetting the form is not enough; the page also calls
    // `hideBoth` on leaving, or the next entry could show a password in plain text.
    expect(bed.screen.passwordPair.getInputType1()).toBe('password');
    await expectNoRequest(bed.http);
    // A handler left behind would keep sending the back button to the login from other screens.
    expect(bed.backButton.handlers.size).toBe(0);
  });
});
