/*
 * Runs the phone entry page class against faked HTTP, storage, router, alerts and modals, without
 * rendering its template. A typical test fills the number control, starts `stepOneForm()` without
 * awaiting it, answers the requests in the order they go out, and then reads what was stored,
 * shown and navigated to. The submission hangs until its request is answered, so awaiting it first
 * would block the test. The remaining groups cover the country picker, whose modal a test closes
 * by hand, and the state of the screen on entry and in Arabic.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { TestBed } from '@angular/core/testing';
import type { RadioGroupCustomEvent } from '@ionic/angular';

import { envelope, failure } from '../../_services/testing/fixtures';
import { expectNoRequest, fail, ok, sent, settle, takeRequest } from '../../_services/testing/service-bed';
import { Constants } from '../../_shared/constants';
import { countries } from '../../countriesmodal/countries';
import { CountriesmodalPage } from '../../countriesmodal/countriesmodal.page';
import { ModalpageComponent } from '../../modalpage/modalpage.component';
import { Tab6Page } from './tab6.page';
import { Tab6PageModule } from './tab6.module';
import { setUpPageBed } from './testing/page-bed';

/**
 * Reads the app's own texts, so the expected messages are the ones members see. The path starts at
 * the working directory, so the tests have to run from the project root.
 */
const catalogue = (language: string) =>
  JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${language}.json`), 'utf-8')) as Record<string, string>;
const CATALOGUES = { en: catalogue('en'), ar: catalogue('ar') };

/**
 * Builds the page as it stands after its first entry. The constructor calls `inject` and
 * `toSignal`, which need an injection context, hence `runInInjectionContext`. Nothing renders the
 * page here, so the Ionic entry hook is called by hand.
 */
async function phoneEntry(options: { store?: Record<string, string>; language?: 'en' | 'ar' } = {}) {
  const bed = setUpPageBed({ catalogues: CATALOGUES, imports: [Tab6PageModule], ...options });
  const page = TestBed.runInInjectionContext(() => new Tab6Page());
  page.ionViewWillEnter();
  // The message texts are looked up without being awaited by the page; settling lets them arrive
  // before a test reads them.
  await settle();
  return { bed, page };
}

/**
 * Gives undefined while nothing is stored under `register`, since parsing undefined would throw.
 */
const storedRegister = (bed: { store: { texts: Map<string, string> } }) => {
  const text = bed.store.texts.get('register');
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * The page reads nothing but `detail.value` of the event, so a bare object stands for it.
 */
const choose = (page: Tab6Page, value: string) =>
  page.StoreOnSelectChange({ detail: { value } } as unknown as RadioGroupCustomEvent);

/**
 * The page branches on a `userstatus` of 'R', not on this word, so the tests also cover the step
 * from reply to lookup result.
 */
const member = (status: string) => envelope({ kestroMember: { username: 'x', status } });

describe('phone entry', () => {
  it('a registered number: looked up at the chosen organisation, recorded with status 3, on to login', async () => {
    const { bed, page } = await phoneEntry();
    page.mobileNumber.setValue('500000001');
    const done = page.stepOneForm();
    const lookup = await takeRequest(bed.http);
    expect(sent(lookup)).toMatchObject({
      method: 'GET',
      url: Constants._ZVKSA_ENDPOINTURI + 'kestroMember?username=966500000001',
      headers: expect.objectContaining({ 'KARVO-OrgId': '628001' }),
    });
    // Nobody is logged in on this screen, so the lookup carries no `SID` header.
    expect(sent(lookup).headers['SID']).toBeUndefined();
    ok(lookup, member('REGISTERED'));
    await done;
    // The page does not await its write of the register record, so the store needs time to settle
    // before it is read.
    await settle();
    expect(storedRegister(bed)).toEqual({ mobileNumber: '966500000001', status: 3 });
    expect(bed.router.paths).toEqual(['/tabs/Login']);
    // A registered number ends at the login page: no SMS code is requested for it.
    await expectNoRequest(bed.http);
  });

  // Leading zero, Arabic-Indic digits, Persian digits, spaces, hyphens, and no-break space with en
  // dashes: each comes down to 500000001, which behind 966 gives 966500000001.
  it.each(['0500000001', '٠٥٠٠٠٠٠٠٠١', '۰۵۰۰۰۰۰۰۰۱', '050 000 0001', '050-000-0001', '\u00A0050\u2013000\u20130001 '])(
    'the number "%s" is looked up, recorded and logged in with as 966500000001',
    async (typed) => {
      const { bed, page } = await phoneEntry();
      page.mobileNumber.setValue(typed);
      expect(page.mobileNumber.valid).toBe(true);
      const done = page.stepOneForm();
      const lookup = await takeRequest(bed.http);
      expect(sent(lookup).url).toBe(Constants._ZVKSA_ENDPOINTURI + 'kestroMember?username=966500000001');
      ok(lookup, member('REGISTERED'));
      await done;
      await settle();
      expect(storedRegister(bed)).toEqual({ mobileNumber: '966500000001', status: 3 });
      expect(bed.router.paths).toEqual(['/tabs/Login']);
      expect(page.mobileNumber.value).toBe(typed); // the field keeps what was typed
    },
  );

  it('a second submission while the first runs sends nothing', async () => {
    const { bed, page } = await phoneEntry();
    page.mobileNumber.setValue('500000009');
    const first = page.stepOneForm();
    // Holds straight after the call, before any request is answered, so a quick second tap already
    // finds the page busy.
    expect(page.busy()).toBe(true);
    await page.stepOneForm(); // dropped at once
    ok(await takeRequest(bed.http), member('UNREGISTERED'));
    const code = await takeRequest(bed.http);
    expect(sent(code).url).toBe(Constants._ZVKSA_ENDPOINTURI + 'kestroMember/isValidated');
    expect(page.busy()).toBe(true); // until the SMS code request has its answer
    ok(code, envelope({}));
    await first;
    expect(page.busy()).toBe(false);
    await expectNoRequest(bed.http);
    expect(bed.router.paths).toEqual(['/tabs/Registerstep2']);
  });

  it('a new number in Bahrain: recorded with status 1, an SMS code requested, on to the code entry', async () => {
    const { bed, page } = await phoneEntry();
    // Dial code and organisation are separate choices: picking Bahrain as country leaves the
    // organisation as it was, so the test sets both. The number becomes 973 + 36000009 =
    // 97336000009.
    page.setImageWithLabel({ data: countries.find((row) => row.country_code === 'BH') });
    choose(page, Constants._ZVKBA_STORE);
    page.mobileNumber.setValue('36000009');
    const done = page.stepOneForm();
    const lookup = await takeRequest(bed.http);
    expect(lookup.request.urlWithParams).toBe(Constants._ZVKBA_ENDPOINTURI + 'kestroMember?username=97336000009');
    expect(lookup.request.headers.get('KARVO-OrgId')).toBe('608002');
    ok(lookup, member('UNREGISTERED'));
    const code = await takeRequest(bed.http);
    // The write starts before the code is requested, so the record can be read while that request
    // is still open.
    expect(storedRegister(bed)).toEqual({ mobileNumber: '97336000009', status: 1 });
    expect(sent(code)).toMatchObject({
      method: 'POST',
      url: Constants._ZVKBA_ENDPOINTURI + 'kestroMember/isValidated',
      body: JSON.stringify({ username: '97336000009' }),
    });
    expect(code.request.headers.get('KARVO-OrgId')).toBe('608002');
    ok(code, envelope({}));
    await done;
    expect(bed.router.paths).toEqual(['/tabs/Registerstep2']);
    // The service keeps the chosen organisation after the submission, so later requests address
    // Bahrain as well.
    expect(bed.zvk.url).toBe(Constants._ZVKBA_ENDPOINTURI);
    expect(bed.zvk.organization_code).toBe('608002');
  });

  it('a refused code request: the server text, no navigation, the new number already recorded', async () => {
    const { bed, page } = await phoneEntry();
    page.mobileNumber.setValue('500000009');
    const done = page.stepOneForm();
    ok(await takeRequest(bed.http), member('UNREGISTERED'));
    // A refusal makes `SEND_VERIFICATION_CODE` give a result other than 0, and the page then stays
    // where it is. The page shows no alert of its own in this case; the text comes from the
    // service.
    fail(await takeRequest(bed.http), 409, failure('This number is already registered.', '613'));
    await done;
    expect(bed.alerts.messages).toEqual(['This number is already registered.']);
    expect(bed.router.paths).toEqual([]);
    expect(page.mobileNumber.value).toBe('500000009');
    // The record was written before the refusal and is not taken back.
    expect(storedRegister(bed)).toEqual({ mobileNumber: '966500000009', status: 1 });
  });

  it('a failed lookup marks the field and keeps the earlier record; the next edit clears the mark', async () => {
    // Kept as text, so the check below shows that the stored string itself is untouched.
    const earlier = JSON.stringify({ mobileNumber: '966511111111', status: 1 });
    const { bed, page } = await phoneEntry({ store: { register: earlier } });
    page.mobileNumber.setValue('500000001');
    const done = page.stepOneForm();
    // The reply offers a new session id, yet the lookup must not be sent again with it.
    fail(await takeRequest(bed.http), 401, failure('expired', '603'), { sid: 'fresh' });
    await done;
    expect(page.validPhoneNumber()).toBe(false);
    expect(page.phoneItemClass()).toBe('color-line');
    // For a refusal the marked field is the whole answer; other failures go to `presentFailure`
    // instead.
    expect(bed.alerts.messages).toEqual([]);
    expect(bed.router.paths).toEqual([]);
    expect(bed.store.texts.get('register')).toBe(earlier);
    await expectNoRequest(bed.http); // no session renewal for a lookup

    page.dismissInvalidPhoneNumber();
    expect(page.validPhoneNumber()).toBe(true);
    expect(page.phoneItemClass()).toBe('noclass');
  });

  it('a second attempt replaces the record of the first, names and all', async () => {
    const earlier = JSON.stringify({ mobileNumber: '966500000009', status: 1, first_name: 'Nadia', last_name: 'Q' });
    const { bed, page } = await phoneEntry({ store: { register: earlier } });
    page.mobileNumber.setValue('500000001');
    const done = page.stepOneForm();
    ok(await takeRequest(bed.http), member('REGISTERED'));
    await done;
    await settle();
    // `toEqual` would fail if a name from the earlier record survived, so this shows a replacement
    // and not a merge.
    expect(storedRegister(bed)).toEqual({ mobileNumber: '966500000001', status: 3 });
  });

  // Empty, too few digits, and a letter among the digits. `submitNumber` applies the organisation
  // before it looks at the number, so the choice takes effect even though the submission ends at
  // the alert.
  it.each(['', '50000', '5000a0'])('"%s": the organisation is set, the alert shows, nothing is sent', async (typed) => {
    const { bed, page } = await phoneEntry();
    choose(page, Constants._ZVKBA_STORE);
    page.mobileNumber.setValue(typed);
    await page.stepOneForm();
    expect(bed.alerts.messages).toEqual(['Please enter your Mobile Number!']);
    expect(bed.zvk.organization_code).toBe('608002');
    expect(bed.zvk.url).toBe(Constants._ZVKBA_ENDPOINTURI);
    await expectNoRequest(bed.http);
    expect(bed.store.texts.has('register')).toBe(false);
  });

  it('the organisation is applied again on each submission', async () => {
    const { bed, page } = await phoneEntry();
    page.mobileNumber.setValue('500000001');
    choose(page, Constants._ZVKBA_STORE);
    const first = page.stepOneForm();
    // A failed lookup must release the one-at-a-time guard, or the second submission would be
    // dropped and no request would follow.
    fail(await takeRequest(bed.http), 500, '');
    await first;
    // Choosing sets a signal of the page and leaves the service alone; the next submission carries
    // the choice over, here from 608002 back to 628001.
    choose(page, Constants._ZVKSA_STORE);
    const second = page.stepOneForm();
    const lookup = await takeRequest(bed.http);
    expect(lookup.request.headers.get('KARVO-OrgId')).toBe('628001');
    ok(lookup, member('REGISTERED'));
    await second;
  });
});

/** The picker's code loads on its first opening: waits until it has been created. */
async function pickerShown(bed: { modals: { created: unknown[] } }): Promise<void> {
  await vi.waitFor(() => expect(bed.modals.created.length).toBeGreaterThan(0));
}

describe('phone entry: country choice', () => {
  it('opens the picker with dial codes and applies the chosen row: dial code, flag and longest number', async () => {
    const { bed, page } = await phoneEntry();
    page.mobileNumber.setValue('123456789012'); // 12 digits: fits 966
    // Setting a value from code does not mark the control as edited, and `shownMessages` stays
    // empty until it is edited or left.
    page.mobileNumber.markAsDirty();
    expect(page.mobileNumber.valid).toBe(true);

    const opened = page.moveToFirst();
    await pickerShown(bed);
    expect(bed.modals.created).toEqual([
      {
        component: CountriesmodalPage,
        componentProps: { showcountrycode: true },
        cssClass: 'my-custom-modal-class',
        htmlAttributes: { 'aria-label': 'Country' },
      },
    ]);
    // Turkmenistan has a four-digit dial code. The same 12 digits make 15 with 966, which fits,
    // and 16 with 7370, which does not.
    bed.modals.close(countries.find((row) => row.country_name === 'Turkmenistan'));
    await opened;
    expect(page.countrycode()).toBe('7370');
    expect(page.takeimage()).toBe('assets/img/TM.png');
    expect(page.mobileNumber.hasError('maxlength')).toBe(true); // validated again at once
    expect(page.shownMessages().map((m) => m.message)).toEqual(['Invalid phone number']);
  });

  // Closing without a choice delivers undefined. The second case has believable fields but is not
  // a row of the country list, so `chosenCountry` turns it down.
  it.each([
    { what: 'no data', data: undefined },
    { what: 'a look-alike object', data: { country_name: 'Bahrain', alpha_3: 'BHR', phone_code: 973, country_code: 'BH' } },
  ])('a close with $what changes nothing', async ({ data }) => {
    const { bed, page } = await phoneEntry();
    const opened = page.moveToFirst();
    await pickerShown(bed);
    bed.modals.close(data);
    await opened;
    expect(page.countrycode()).toBe('966');
    expect(page.takeimage()).toBe('assets/img/SA.png');
    page.mobileNumber.setValue('123456789012');
    expect(page.mobileNumber.valid).toBe(true);
  });

  it('a second tap while the picker is open opens no second one', async () => {
    const { bed, page } = await phoneEntry();
    const opened = page.moveToFirst();
    // Returns at once, because the first call sets `pickerOpen` before it waits for anything.
    await page.moveToFirst();
    await pickerShown(bed);
    // Gives a second picker, were one on its way, time to show up before the count.
    await settle();
    expect(bed.modals.created).toHaveLength(1);
    bed.modals.close();
    await opened;
  });
});

describe('phone entry: screen state', () => {
  it('a fresh screen: 966, the Saudi flag, Saudi Arabia chosen, an empty invalid form, no message', async () => {
    const { page } = await phoneEntry();
    // '0' is the value of the Saudi organisation, the page's initial choice.
    expect([page.countrycode(), page.takeimage(), page.selectedStoreValue()]).toEqual(['966', 'assets/img/SA.png', '0']);
    // The empty number is invalid from the start, but no message shows until the field is edited
    // or left.
    expect(page.formInvalid()).toBe(true);
    expect(page.shownMessages()).toEqual([]);
    expect(page.errorMessages().map((m) => m.message)).toEqual([
      'Register or login with your phone number',
      'Invalid phone number',
      'Only numbers (0-9) are allowed',
    ]);
  });

  it('entering again empties the number and clears a refusal; dial code and organisation stay', async () => {
    const { page } = await phoneEntry();
    page.setImageWithLabel({ data: countries.find((row) => row.country_code === 'BH') });
    choose(page, '1');
    page.mobileNumber.setValue('36');
    page.mobileNumber.markAsTouched();
    // Sets the mark of a refused number directly, without going through a lookup.
    page.validPhoneNumber.set(false);
    page.phoneItemClass.set('color-line');

    // Ionic can keep a page alive between visits, so the entry hook has to clear on the same
    // instance what the last visit left.
    page.ionViewWillEnter();
    expect(page.mobileNumber.value).toBe('');
    expect(page.mobileNumber.touched || page.mobileNumber.dirty).toBe(false);
    expect(page.shownMessages()).toEqual([]);
    expect([page.validPhoneNumber(), page.phoneItemClass()]).toEqual([true, 'noclass']);
    expect([page.countrycode(), page.selectedStoreValue()]).toEqual(['973', '1']);
  });

  it('in Arabic the messages and the "why" text are Arabic', async () => {
    const { bed, page } = await phoneEntry({ language: 'ar' });
    page.ionViewWillEnter();
    await settle();
    expect(page.errorMessages().map((m) => m.message)).toEqual([
      CATALOGUES.ar['IONREGISTER_MOBILE_NUMBER_ALERT1'],
      CATALOGUES.ar['IONREGISTER_MOBILE_NUMBER_ALERT2'],
      CATALOGUES.ar['IONREGISTER_MOBILE_NUMBER_ALERT3'],
    ]);
    expect(page.arabic()).toBe(true);
    page.openWhy();
    // `openWhy` does not wait for its modal, so the modal is created a little later.
    await settle();
    const popup = bed.modals.created.at(-1)!;
    expect(popup.component).toBe(ModalpageComponent);
    expect(String(popup.componentProps?.['pageHTML'])).toMatch(/السعودية والبحرين/);
    // The text must be plain: no angle bracket, hence no markup.
    expect(String(popup.componentProps?.['pageHTML'])).not.toMatch(/[<>]/);
  });
});
