/*
 * Drives the SMS code page as a plain class against a test bed that stands in for HTTP, the store,
 * the router, alerts and the back button. `smsEntry` prepares the bed, creates the page and runs
 * its entry hook; a test then sets the code and starts `stepTwoForm`. Where a request is expected,
 * the submission's promise is held, the request taken and answered, and the promise awaited last,
 * because the page cannot finish before its answer. The outcome is read from the page's signals
 * and from what the bed recorded.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { TestBed } from '@angular/core/testing';

import { guardConsoleAgainst } from '../../_services/testing/console-guard';
import { envelope, failure } from '../../_services/testing/fixtures';
import { expectNoRequest, fail, noReply, ok, sent, settle, takeRequest } from '../../_services/testing/service-bed';
import { Constants } from '../../_shared/constants';
import { setUpPageBed } from '../tab6/testing/page-bed';
import { Tab5Page } from './tab5.page';
import { Tab5PageModule } from './tab5.module';

/**
 * Starts with 0 on purpose: read as a number it would become 12345, and the check of the request
 * body would notice.
 */
const CODE = '012345';
guardConsoleAgainst([CODE]);

/**
 * Reads the app's own translation files, so the expected texts are the shipped ones. The path
 * starts at the working directory, so the tests must run from the project root.
 */
const catalogue = (language: string) =>
  JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${language}.json`), 'utf-8')) as Record<string, string>;
const CATALOGUES = { en: catalogue('en'), ar: catalogue('ar') };

const REGISTER = JSON.stringify({ mobileNumber: '966500000009', status: 1 });

/**
 * The store is filled before the page opens, since the entry hook reads the record at once. Pass
 * another `store` to open the screen with a missing or broken record.
 */
async function smsEntry(store: Record<string, string> = { register: REGISTER }) {
  const bed = setUpPageBed({ catalogues: CATALOGUES, imports: [Tab5PageModule], store });
  // Phone entry has pointed the client at the organisation before this screen opens.
  bed.zvk.url = Constants._ZVKSA_ENDPOINTURI;
  bed.zvk.organization_code = Constants._ZVKSA_ORGID;
  // The page calls `inject()` in its field initialisers, which needs an injection context. `new`
  // renders no template and runs no lifecycle hook, so the tests call the hooks themselves.
  const page = TestBed.runInInjectionContext(() => new Tab5Page());
  page.ionViewWillEnter();
  // The entry hook starts its store read without waiting for it; the number is in the form only
  // after these promises have settled.
  await settle();
  return { bed, page };
}

describe('SMS code entry', () => {
  it('shows the stored number read-only and an empty code; Continue waits for one character', async () => {
    const { page } = await smsEntry();
    expect(page.todo5.controls.username.value).toBe('966500000009');
    expect(page.OTP.value).toBe('');
    expect(page.codeMissing()).toBe(true);
    page.OTP.setValue('1');
    expect(page.codeMissing()).toBe(false);
  });

  it('an accepted code: the code is checked as typed, nothing is stored, on to name and password', async () => {
    const { bed, page } = await smsEntry();
    page.OTP.setValue(CODE);
    // Not awaited here: the promise stays pending until the request below is answered, so awaiting
    // it now would hang the test.
    const done = page.stepTwoForm();
    const check = await takeRequest(bed.http);
    expect(sent(check)).toMatchObject({
      method: 'POST',
      url: Constants._ZVKSA_ENDPOINTURI + 'kestroMember/isValidated',
      body: JSON.stringify({ username: '966500000009', code: CODE }), // text: the leading zero survives
    });
    expect(bed.loading.open).toBe(1);
    ok(check, envelope({}));
    await done;
    await settle();
    expect(bed.loading.open).toBe(0);
    expect(bed.router.paths).toEqual(['/tabs/RegisterStep3']);
    expect(bed.store.texts.get('register')).toBe(REGISTER);
    // Searches every stored text, not just the register record, so a code kept under any other key
    // fails the test too.
    expect([...bed.store.texts.values()].some((text) => text.includes(CODE))).toBe(false);
  });

  // Covers both Arabic digit ranges, dashes, ordinary and no-break blanks and the invisible
  // right-to-left mark, which pasted text may carry.
  it.each([' 123456 ', '١٢٣٤٥٦', '۱۲۳۴۵۶', '123-456', '123 456', '\u200F123\u00A0456'])(
    'the code "%s" is checked as 123456, and an empty reading keeps Continue off',
    async (typed) => {
      const { bed, page } = await smsEntry();
      page.OTP.setValue(typed);
      expect(page.codeMissing()).toBe(false);
      const done = page.stepTwoForm();
      const check = await takeRequest(bed.http);
      expect(sent(check).body).toBe(JSON.stringify({ username: '966500000009', code: '123456' }));
      ok(check, envelope({}));
      await done;
      // A blank and a dash read as an empty code, so `required` fails although the field holds
      // three characters.
      page.OTP.setValue(' - ');
      expect(page.codeMissing()).toBe(true);
    },
  );

  // Replies that count as `refused`: the server did judge the code, so the page sets its own mark
  // and opens no alert.
  it.each([
    { what: 'a wrong code', reply: (r: Parameters<typeof ok>[0]) => fail(r, 400, failure('Wrong code.', '610')) },
    { what: 'a used-up code', reply: (r: Parameters<typeof ok>[0]) => fail(r, 400, failure('Used.', '617')) },
    { what: 'HTTP 401', reply: (r: Parameters<typeof ok>[0]) => fail(r, 401, failure('x', '603'), { sid: 'fresh' }) },
  ])('$what: "Invalid OTP" and the mark, no alert, the code kept', async ({ reply }) => {
    const { bed, page } = await smsEntry();
    page.OTP.setValue('65 43a');
    const done = page.stepTwoForm();
    const check = await takeRequest(bed.http);
    // Sent as read (the blank goes); the letter stays for the server to refuse.
    expect(check.request.body).toEqual({ username: '966500000009', code: '6543a' });
    reply(check);
    await done;
    expect([page.validcode(), page.codeItemClass()]).toEqual([false, 'color-line']);
    expect(bed.alerts.messages).toEqual([]);
    expect(bed.router.paths).toEqual([]);
    expect(page.OTP.value).toBe('65 43a');
    // A refusal is final for this submission: the page does not send the same code a second time.
    await expectNoRequest(bed.http);

    page.dismissInvalidCode();
    expect([page.validcode(), page.codeItemClass()]).toEqual([true, 'noclass']);
  });

  // Failures other than `refused` go to `presentFailure`. The mark set at entry stays untouched,
  // since nothing is known about the code. A 200 with an empty body belongs here too: it must not
  // pass as acceptance.
  it.each([
    { what: 'no connection', reply: (r: Parameters<typeof ok>[0]) => noReply(r), shown: 'NO_INTERNET_CONNECTION' },
    { what: 'a server fault (500)', reply: (r: Parameters<typeof ok>[0]) => fail(r, 500, failure('Down.', '620')), shown: 'GENERIC_ERROR_MSG' },
    { what: 'a 200 that is no envelope', reply: (r: Parameters<typeof ok>[0]) => ok(r, ''), shown: 'GENERIC_ERROR_MSG' },
  ])('$what: the code was never judged: its message, no "Invalid OTP", no mark, no step 3', async ({ reply, shown }) => {
    const { bed, page } = await smsEntry();
    page.OTP.setValue('654321');
    const done = page.stepTwoForm();
    reply(await takeRequest(bed.http));
    await done;
    expect(bed.alerts.messages).toEqual([CATALOGUES.en[shown]]);
    expect([page.validcode(), page.codeItemClass()]).toEqual([true, 'noclass']);
    expect(bed.router.paths).toEqual([]);
    expect(page.OTP.value).toBe('654321');
  });

  // In each case `registeredNumber` yields nothing, so `checkCode` returns before it calls the
  // server. The submission can be awaited directly because there is no request to answer.
  it.each<{ what: string; store: Record<string, string> }>([
    { what: 'no record', store: {} },
    { what: 'an empty number', store: { register: JSON.stringify({ mobileNumber: '', status: 1 }) } },
    { what: 'an unreadable record', store: { register: '{not json' } },
  ])('$what: submitting sends nothing and shows nothing', async ({ store }) => {
    const { bed, page } = await smsEntry(store);
    expect(page.todo5.controls.username.value).toBe('');
    page.OTP.setValue('123456');
    await page.stepTwoForm();
    await expectNoRequest(bed.http);
    expect(bed.alerts.messages).toEqual([]);
    expect(bed.router.paths).toEqual([]);
  });

  it('reads the record again at each submission', async () => {
    const { bed, page } = await smsEntry();
    // Changed after entry, so the form still holds the old number while the request must carry the
    // new one: the store decides, not the field.
    bed.store.texts.set('register', JSON.stringify({ mobileNumber: '97336000009', status: 1 }));
    page.OTP.setValue('123456');
    const done = page.stepTwoForm();
    const check = await takeRequest(bed.http);
    expect(check.request.body).toMatchObject({ username: '97336000009' });
    ok(check, envelope({}));
    await done;
  });

  it('a new entry empties the code and drops an earlier refusal', async () => {
    const { page } = await smsEntry();
    page.OTP.setValue('999999');
    // Touched and with a refusal set by hand, the control would show its `required` message once
    // emptied. No message after the new entry proves that the reset also cleared the touched
    // state.
    page.OTP.markAsTouched();
    page.validcode.set(false);
    page.codeItemClass.set('color-line');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(page.OTP.value).toBe('');
    expect(page.shownMessages()).toEqual([]);
    expect([page.validcode(), page.codeItemClass()]).toEqual([true, 'noclass']);
  });

  it('an empty code once edited shows "Enter OTP"', async () => {
    const { page } = await smsEntry();
    page.OTP.setValue('1');
    // `setValue` from code does not mark a control as edited, and the page shows no message on a
    // control neither edited nor touched.
    page.OTP.markAsDirty();
    page.OTP.setValue('');
    expect(page.shownMessages().map((m) => m.message)).toEqual(['Enter OTP']);
  });
});

describe('SMS code entry: ways back', () => {
  it('the hardware back button leads to phone entry while the screen is shown, and not after it was left', async () => {
    const { bed, page } = await smsEntry();
    expect(bed.backButton.handlers.size).toBe(1);
    bed.backButton.press();
    expect(bed.router.paths).toEqual(['/tabs/Registerstep1']);
    page.ionViewWillLeave();
    // The handler is removed through the promise that registered it, so the removal shows only
    // after settling.
    await settle();
    expect(bed.backButton.handlers.size).toBe(0);
    // An entry that follows an entry without a leave keeps one handler, not two.
    page.ionViewWillEnter();
    // The second entry first gives up the handler of the one before, even if its registration is
    // still pending; otherwise one press would navigate twice.
    page.ionViewWillEnter();
    await settle();
    expect(bed.backButton.handlers.size).toBe(1);
    page.ionViewWillLeave();
    await settle();
    expect(bed.backButton.handlers.size).toBe(0);
  });

  it('"Resend OTP" and the header arrow open phone entry and send nothing', async () => {
    const { bed, page } = await smsEntry();
    page.resend();
    page.back();
    expect(bed.router.paths).toEqual(['/tabs/Registerstep1', '/tabs/Registerstep1']);
    await expectNoRequest(bed.http);
  });
});
