/*
 * Drives the legacy helper from its public methods down to the HTTP requests it sends. A test
 * stores a profile and secure entries, builds a helper, answers the captured requests one after
 * another, then looks at the helper, the stores, the alerts and the router. The card methods
 * complete once their request has left, so the reply is given after awaiting them and `settle`
 * lets its handling finish before the checks. The usual renewal runs in three steps: a "650" that
 * offers an id, the validation with that id, and the repeat with the id the validation returned.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';

import { Constants } from '../_shared/constants';
import { PROOF, SECRET, SID1, SID2, SID3, USERNAME } from '../_services/testing/fixtures';
import { Bed, settle, setUpBed, takeRequest } from '../_services/testing/service-bed';
import { Generalmethods } from './generalmethods';

/**
 * Every member but `is_user_loggedin` and `loyaltyRegistered` is on the helper's list of members
 * kept by a renewal. The first is set to true again and the second is dropped, which the renewal
 * test relies on.
 */
const STORED = {
  username: USERNAME,
  first_name: 'Sara',
  last_name: 'Haddad',
  account_number: '7001',
  ORGID: '628001',
  ENDPOINTURI: 'https://sa.example/',
  is_user_loggedin: true,
  refreshStores: false,
  refreshProfileStoresList: true,
  refreshFlyers: false,
  loyaltyRegistered: true,
};

/**
 * The default entries make a live session. Passing only a secret takes the session id away, and a
 * null profile stores no record at all.
 */
function bedWith(profile: object | null, secure: Record<string, string> = { secret: SECRET, sid: SID1 }): Bed {
  return setUpBed({ store: profile ? { profile: JSON.stringify(profile) } : {}, secure });
}

function helperOf(): Generalmethods {
  // The language is chosen before the helper is used, as the failure texts are looked up by key
  // and compared below in English.
  TestBed.inject(TranslateService).use('en');
  // `forScreen` calls `inject`, which throws outside an injection context. Each call builds a new
  // helper over the same bed.
  return TestBed.runInInjectionContext(() => Generalmethods.forScreen());
}

/**
 * The helper shows this for server trouble, and the next text only when no reply came at all.
 */
const GENERIC = 'Something went wrong.';
const NO_INTERNET = 'There is no internet connection!';

/** Ways a request can fail to bring a usable reply, and what the member is told. */
const FAILURES: [string, (req: TestRequest) => void, string][] = [
  ['HTTP 500', (req) => req.flush('down', { status: 500, statusText: 'Server Error' }), GENERIC],
  ['a 200 that is not JSON', (req) => req.flush('<html>Service</html>'), GENERIC],
  ['an empty 200', (req) => req.flush(''), GENERIC],
  ['no reply', (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), NO_INTERNET],
  [
    'a refusal status with the server text',
    (req) => req.flush(JSON.stringify({ response_code: '605', response_description: 'Not for this organisation.', response_body: {} }), { status: 403, statusText: 'Forbidden' }),
    'Not for this organisation.',
  ],
];

/**
 * The default description differs from both general texts, so an alert reading 'Refused here' can
 * only have come from the reply.
 */
function reply(req: TestRequest, code: string | number, body: unknown = {}, sid?: string, description = 'Refused here'): void {
  const text = JSON.stringify({ response_code: code, response_description: description, response_body: body });
  // A string pattern replaces the first comma only, so the line break lands right after the code
  // member.
  req.flush(text.replace(',', ',\r\n'), { headers: sid ? { sid } : {} });
}

const action = (req: TestRequest) => req.request.params.get('action');
/**
 * The 'null' fallback turns a missing profile into null, where parsing undefined would throw.
 */
const storedProfile = (bed: Bed) => JSON.parse(bed.store.texts.get('profile') ?? 'null');

describe('Generalmethods (legacy helper)', () => {
  describe('login check', () => {
    // The helper compares with the boolean true, so the text "true", though truthy, does not count
    // as logged in.
    const cases: [string, object | null, boolean][] = [
      ['no stored profile', null, false],
      ['is_user_loggedin false', { ...STORED, is_user_loggedin: false }, false],
      ['is_user_loggedin the text "true"', { ...STORED, is_user_loggedin: 'true' }, false],
      ['is_user_loggedin missing', { username: USERNAME }, false],
      ['is_user_loggedin true', STORED, true],
    ];
    it.each(cases)('%s', async (_name, profile, expected) => {
      bedWith(profile);
      const helper = helperOf();
      expect(helper.is_loggedin).toBe(false);
      await helper.check_if_loggedin();
      expect(helper.is_loggedin).toBe(expected);
    });
  });

  describe('profile copy', () => {
    it('copies the stored profile only while a session id is stored; objects keep their own copy', async () => {
      bedWith(STORED);
      const first = helperOf();
      await first.GET_USER_PROFILE_PREVIEW();
      expect(first.GET_USER_PROFILE_LIST['first_name']).toBe('Sara');
      // A helper built after the first one took its copy still starts empty: the copy belongs to
      // the object, not to the store or the bed.
      expect(helperOf().GET_USER_PROFILE_LIST).toEqual({});
    });

    it('no session id: the copy stays the empty record', async () => {
      // The profile is there and says logged in; the missing session id alone keeps it from being
      // copied.
      bedWith(STORED, { secret: SECRET });
      const helper = helperOf();
      await helper.GET_USER_PROFILE_PREVIEW();
      expect(helper.GET_USER_PROFILE_LIST).toEqual({});
    });
  });

  describe('card list and renewal on "650"', () => {
    it('"600" replaces the list with the cards sent for the stored session', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      // Returns once the request has left. Were it to wait for the reply, the test would hang
      // here, since the reply is given further down.
      await helper.GET_CARDS_PREVIEW();
      const req = await takeRequest(bed.http);
      expect(req.request.method).toBe('GET');
      expect(action(req)).toBe('GET_CARDS');
      expect(req.request.headers.get('SID')).toBe(SID1);
      reply(req, '600', { cards: [{ card_token: 't1', last_four_digits: '4242', issuer: 'VISA' }] });
      await settle();
      expect(helper.GET_USER_CARDS_LIST).toEqual([{ card_token: 't1', last_four_digits: '4242', issuer: 'VISA' }]);
      // The overlay covers only the sending and is dismissed before the reply is handled, so none
      // is left open.
      expect(bed.loading.open).toBe(0);
    });

    it('"650": renews with the offered id and the proof of it, rewrites the profile, then repeats once', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      // The code is sent as a number here and as text elsewhere; the reader turns both into the
      // text '650'.
      reply(await takeRequest(bed.http), 650, {}, SID2);
      const validation = await takeRequest(bed.http);
      expect(action(validation)).toBe('VALIDATE_SESSION');
      expect(validation.request.method).toBe('POST');
      // The proof is the hash of the secret followed by the offered id, SID2. It is not made again
      // for SID3, so the stored `generated_pass` further down is also the one for SID2.
      expect(validation.request.body).toEqual({ username: USERNAME, generated_pass: PROOF[SID2] });
      expect(validation.request.headers.get('SID')).toBe(SID2);
      reply(validation, '600', {}, SID3);
      const repeat = await takeRequest(bed.http);
      expect(action(repeat)).toBe('GET_CARDS');
      expect(repeat.request.headers.get('SID')).toBe(SID3);
      reply(repeat, '600', { cards: [{ card_token: 't9' }] });
      await settle();
      expect(helper.GET_USER_CARDS_LIST).toEqual([{ card_token: 't9' }]);
      // Takes out the one member that a renewal does not keep; what remains must match the
      // rewritten profile exactly.
      const { loyaltyRegistered, ...kept } = STORED;
      expect(loyaltyRegistered).toBe(true);
      expect(storedProfile(bed)).toEqual(kept);
      expect(bed.secure.entries.get('sid')).toBe(SID3);
      expect(bed.secure.entries.get('generated_pass')).toBe(PROOF[SID2]);
      // A renewal writes the id and the proof but leaves the secret, which the next renewal needs
      // for its own proof.
      expect(bed.secure.entries.get('secret')).toBe(SECRET);
      // The id belongs in the secure store only and must not leak into the profile text.
      expect(bed.store.texts.get('profile')).not.toContain(SID3);
      expect(bed.alerts.messages).toEqual([]);
    });

    it('the renewed id is the one session id of the app: the API client sends it next; a refusal clears it', async () => {
      const renewed = bedWith(STORED);
      await helperOf().GET_CARDS_PREVIEW();
      reply(await takeRequest(renewed.http), '650', {}, SID2);
      reply(await takeRequest(renewed.http), '600', {}, SID3);
      reply(await takeRequest(renewed.http), '600', { cards: [] });
      await settle();
      const member = renewed.zvk.GET_KESTRO_MEMBER();
      const next = await takeRequest(renewed.http);
      // The renewal also sets `zvk.sid`, so a call made by the API client itself carries SID3 and
      // not the replaced SID1.
      expect([next.request.url, next.request.headers.get('SID')]).toEqual([Constants._ZVKSA_ENDPOINTURI + 'kestroMember', SID3]);
      // This operation belongs to the API client's other envelope, with camel-case names and '0'
      // as its code.
      next.flush(JSON.stringify({ responseCode: '0', responseDescription: '', responseBody: {} }));
      await member;

      // Angular's test module cannot be configured again once something was injected from it, so
      // the second scenario needs a reset first.
      TestBed.resetTestingModule();
      const refused = bedWith(STORED);
      await helperOf().GET_CARDS_PREVIEW();
      reply(await takeRequest(refused.http), '650', {}, SID2);
      reply(await takeRequest(refused.http), '651', {}, undefined, 'Session cannot be renewed');
      await settle();
      // A refusal must clear the id held by the client as well as the stored one, or its later
      // calls would still carry a session that has ended.
      expect(refused.zvk.sid).toBeUndefined();
    });

    it('a stored id of a record that is not logged in is no session: nothing is sent', async () => {
      // The secure store still holds SID1. The helper asks the API client's `settledSid` for the
      // id, and nothing is sent for this record.
      const bed = bedWith({ ...STORED, is_user_loggedin: false });
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      await settle();
      bed.http.verify();
      expect(helper.GET_USER_CARDS_LIST).toEqual([]);
    });

    it('a repeat answered "650" again ends without a second renewal', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      reply(await takeRequest(bed.http), '650', {}, SID2);
      reply(await takeRequest(bed.http), '600', {}, SID3);
      // The repeat is offered another id, SID1, yet runs with `renewing` set, so it ends as server
      // trouble. Without that flag a server answering "650" each time would keep the helper
      // renewing forever.
      reply(await takeRequest(bed.http), '650', {}, SID1);
      await settle();
      bed.http.verify();
      expect(helper.GET_USER_CARDS_LIST).toEqual([]);
    });

    it('a refused renewal blanks the session, shows the server text and opens the phone entry', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      reply(await takeRequest(bed.http), '650', {}, SID2);
      reply(await takeRequest(bed.http), '651', {}, undefined, 'Session cannot be renewed');
      await settle();
      bed.http.verify();
      expect(bed.alerts.messages).toEqual(['Session cannot be renewed']);
      // The helper navigates only after the session is blanked and the alert has been shown.
      expect(bed.router.paths).toEqual(['/tabs/Registerstep1']);
      // Blanking updates three members in place, so the name survives; a renewal, in contrast,
      // writes a new record.
      expect(storedProfile(bed)).toMatchObject({ ORGID: '', ENDPOINTURI: '', is_user_loggedin: false, first_name: 'Sara' });
      expect(bed.secure.entries.has('sid')).toBe(false);
      expect(bed.secure.entries.has('generated_pass')).toBe(false);
      expect(bed.secure.entries.get('secret')).toBe(SECRET);
    });

    it('a renewal with no answer changes nothing; the fetch it served tells of server trouble', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      reply(await takeRequest(bed.http), '650', {}, SID2);
      // Flushed directly because this failure is an HTTP status, not a code in the envelope.
      (await takeRequest(bed.http)).flush('down', { status: 500, statusText: 'Server Error' });
      await settle();
      bed.http.verify();
      // Exactly one message: `renew` tells the failure and hands back '', and the call it served
      // then ends without telling it again.
      expect(bed.alerts.messages).toEqual([GENERIC]);
      // The session is rewritten or blanked only after a readable reply, so a failed renewal
      // leaves the old profile and SID1 in place.
      expect(storedProfile(bed)).toEqual(STORED);
      expect(bed.secure.entries.get('sid')).toBe(SID1);
    });

    it.each(FAILURES)('%s: the member is told, and the cards shown stay', async (_name, fail, told) => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      // A first successful load puts a card in the list. Without it, a list that was kept could
      // not be told from one that was emptied.
      reply(await takeRequest(bed.http), '600', { cards: [{ card_token: 't1' }] });
      await settle();
      await helper.GET_CARDS_PREVIEW();
      fail(await takeRequest(bed.http));
      await settle();
      expect(bed.alerts.messages).toEqual([told]);
      expect(helper.GET_USER_CARDS_LIST).toEqual([{ card_token: 't1' }]);
    });

    // With "600" the list is set to whatever `cards` holds, here nothing, so it becomes undefined.
    // With "612" it is not touched and stays the initial empty array.
    const lists: [string, unknown, unknown][] = [
      ['a reply without a card list leaves the list absent', '600', undefined],
      ['another code shows the server text and keeps the list', '612', []],
    ];
    it.each(lists)('%s', async (_name, code, expected) => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      reply(await takeRequest(bed.http), code as string, {});
      await settle();
      expect(helper.GET_USER_CARDS_LIST).toEqual(expected);
      expect(bed.alerts.messages).toEqual(code === '600' ? [] : ['Refused here']);
    });

    it('no stored session id: nothing is sent', async () => {
      const bed = bedWith(STORED, { secret: SECRET });
      const helper = helperOf();
      await helper.GET_CARDS_PREVIEW();
      await settle();
      bed.http.verify();
      // The overlay opens before the session is looked up, so the early exit has to dismiss it
      // too.
      expect(bed.loading.open).toBe(0);
    });
  });

  describe('card removal', () => {
    it.each(FAILURES)('%s: the member is told; no reload', async (_name, fail, told) => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.REMOVE_A_CARD('tok-2');
      fail(await takeRequest(bed.http));
      await settle();
      // The reload follows only a "600", so no list request may be waiting here.
      bed.http.verify();
      expect(bed.alerts.messages).toEqual([told]);
    });

    it('one question at a time: asking again while it is open does nothing; "No" lets it be asked again', async () => {
      const bed = bedWith(STORED);
      // Keeps the question on screen until `closeOldest`, so the calls in between meet an open
      // one.
      bed.alerts.holdOpen = true;
      const helper = helperOf();
      await helper.RemoveCardAlertConfirm('tok-1');
      expect(helper.removalBusy).toBe(true);
      await helper.RemoveCardAlertConfirm('tok-1');
      // A different card is held back as well: the busy flag covers the whole helper, not a single
      // token.
      await helper.RemoveCardAlertConfirm('tok-2');
      expect(bed.alerts.messages).toEqual(['Do you want to remove this card?']);
      // Closes the question without "Yes", so nothing was confirmed and the dismissal itself frees
      // the flag. After a "Yes" the flag stays set until the removal has ended.
      bed.alerts.closeOldest();
      await settle();
      expect(helper.removalBusy).toBe(false);
      await helper.RemoveCardAlertConfirm('tok-2');
      expect(bed.alerts.messages).toHaveLength(2);
    });

    it('"600" removes by token and reloads the list', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.REMOVE_A_CARD('tok-2');
      const removal = await takeRequest(bed.http);
      expect(action(removal)).toBe('REMOVE_CARD');
      expect(removal.request.body).toEqual({ card_token: 'tok-2' });
      reply(removal, '600');
      // The list request appears only after the removal's reply. It is left unanswered, as sending
      // it is all this test needs.
      const reload = await takeRequest(bed.http);
      expect(action(reload)).toBe('GET_CARDS');
    });

    it('a removal answered "650" is sent once more with the renewed id, then the list is reloaded', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.REMOVE_A_CARD('tok-2');
      reply(await takeRequest(bed.http), '650', {}, SID2);
      reply(await takeRequest(bed.http), '600', {}, SID3);
      const repeat = await takeRequest(bed.http);
      expect(action(repeat)).toBe('REMOVE_CARD');
      expect(repeat.request.headers.get('SID')).toBe(SID3);
      // The repeat runs the same request function with a new id, so the token carries over
      // unchanged.
      expect(repeat.request.body).toEqual({ card_token: 'tok-2' });
      reply(repeat, '600');
      const next = await takeRequest(bed.http);
      expect(action(next)).toBe('GET_CARDS');
      reply(next, '600', { cards: [{ card_token: 'tok-1' }] });
      await settle();
      bed.http.verify();
      expect(helper.GET_USER_CARDS_LIST).toEqual([{ card_token: 'tok-1' }]);
      expect(bed.alerts.messages).toEqual([]);
    });

    it('a removal whose renewal is refused is not sent again and reloads nothing', async () => {
      const bed = bedWith(STORED);
      const helper = helperOf();
      await helper.REMOVE_A_CARD('tok-2');
      reply(await takeRequest(bed.http), '650', {}, SID2);
      reply(await takeRequest(bed.http), '651', {}, undefined, 'Session cannot be renewed');
      await settle();
      // The refused renewal makes the call end with null, which is not a "600", so neither a
      // second removal nor a reload goes out.
      bed.http.verify();
      expect(bed.alerts.messages).toEqual(['Session cannot be renewed']);
      expect(bed.router.paths).toEqual(['/tabs/Registerstep1']);
    });
  });

  it('order status: sends the order id and keeps the status of a "600" reply', async () => {
    const bed = bedWith(STORED);
    const helper = helperOf();
    // Not awaited yet: unlike the card methods, this one completes only when its reply has been
    // handled, so waiting here would block the answer below.
    const done = helper.CHECK_ORDER_STATUS('ORD-1');
    const req = await takeRequest(bed.http);
    expect(action(req)).toBe('CHECK_ORDER_STATUS');
    expect(req.request.body).toEqual({ order_id: 'ORD-1' });
    reply(req, '600', { order_status: 'PREPARED' });
    await done;
    expect(helper.orderstatus).toBe('PREPARED');
  });
});
