/*
 * Seeds a test bed's plain and secure stores with a logged-in member, ends the session in several
 * ways and checks what is left on the phone. In the cases that end a session, `check_if_loggedin`
 * runs on the seeded stores first, then the operation is started, its request is answered by hand,
 * and only then are the stores read. Logout and account deletion share the same checks through
 * `it.each`. A refused session must clear the registration record too, while a refused logout must
 * leave it in place.
 */
import { PER_MEMBER_STORE_KEYS } from './per-member-keys';
import { PROOF, SECRET, SID1, SID2, USERNAME, envelope, failure } from './testing/fixtures';
import { fail, ok, setUpBed, takeRequest } from './testing/service-bed';

/** What the card screen leaves on the phone for offline starts. */
const CARD_COPIES = {
  OfflineLoyaltyData: '{"currency":"PTS","balance":2450,"ewallet_balance":125.75,"ewallet_currency":"SAR"}',
  OfflineAccountNumber: '6280010000012345',
};

async function memberWithCardCopies() {
  const bed = setUpBed({
    store: { profile: JSON.stringify({ username: USERNAME, ORGID: '628001', is_user_loggedin: true }), ...CARD_COPIES },
    secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
  });
  await bed.gm.check_if_loggedin();
  return bed;
}

describe('per-member store keys', () => {
  it("list the card screen's offline copies", () => {
    // `arrayContaining` ignores order and further keys, so features can add their own keys without
    // breaking this test.
    expect(PER_MEMBER_STORE_KEYS).toEqual(expect.arrayContaining(['OfflineLoyaltyData', 'OfflineAccountNumber']));
  });

  it.each([
    { name: 'logout', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.USER_LOGOUT() },
    { name: 'account deletion', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.DELETE_ACCOUNT() },
  ])("$name removes the last member's balances and account number", async ({ end }) => {
    const bed = await memberWithCardCopies();
    // Held rather than awaited: the operation waits for its reply, which is given on the next
    // line, so an `await` here would never finish.
    const done = end(bed.gm);
    ok(await takeRequest(bed.http), envelope({}));
    await done;
    expect(bed.store.texts.has('OfflineLoyaltyData')).toBe(false);
    expect(bed.store.texts.has('OfflineAccountNumber')).toBe(false);
  });

  it.each([
    { name: 'logout', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.USER_LOGOUT() },
    { name: 'account deletion', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.DELETE_ACCOUNT() },
  ])("$name removes the last member's order lock and order ids and the flyers' copy with its organisation", async ({ end }) => {
    const bed = setUpBed({
      store: {
        profile: JSON.stringify({ username: USERNAME, ORGID: '628001', is_user_loggedin: true }),
        pendingtransaction: '"true"',
        pointsorderid: '"ORD-1"',
        walletorder: '"ORD-2"',
        OfflineFlyers: '{"flyers_list":[{"thumbnail_link":"data:image/png;base64,AAAA","pdf_link":""}]}',
        FlyersOrgIdFromStorage: '628001',
      },
      secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
    });
    await bed.gm.check_if_loggedin();
    const done = end(bed.gm);
    ok(await takeRequest(bed.http), envelope({}));
    await done;
    const left = ['pendingtransaction', 'pointsorderid', 'walletorder', 'OfflineFlyers', 'FlyersOrgIdFromStorage'];
    // Filtering down to the surviving keys makes a failure name them, where separate `has` checks
    // would only report true or false.
    expect(left.filter((key) => bed.store.texts.has(key))).toEqual([]);
  });

  describe('the registration record', () => {
    /** What registration leaves: the number and the names typed at step 3. */
    const REGISTRATION = JSON.stringify({ mobileNumber: USERNAME, status: 1, first_name: 'Nadia', last_name: 'Saleh' });
    // The registration record and the profile carry different names (Nadia Saleh, Sara Alharbi),
    // so a leftover of either one is found even when the other was cleared.
    const MEMBER_VALUES = [USERNAME, 'Nadia', 'Saleh', 'Sara', 'Alharbi', 's.alharbi@example.sa'];

    async function registeredMember() {
      const profile = { username: USERNAME, first_name: 'Sara', last_name: 'Alharbi', email: 's.alharbi@example.sa', ORGID: '628001', is_user_loggedin: true };
      const bed = setUpBed({
        store: { profile: JSON.stringify(profile), register: REGISTRATION, applanguage: 'en', ...CARD_COPIES },
        secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
      });
      await bed.gm.check_if_loggedin();
      // No request is answered for this call, so it has to settle without a server reply.
      await bed.gm.GET_USER_PROFILE_PREVIEW();
      return bed;
    }

    /** Store entries that still hold something of the member. */
    function leftOfMember(bed: Awaited<ReturnType<typeof registeredMember>>): string[] {
      // Searches the raw text, so a value inside a JSON record counts: "Nadia" within the
      // registration text reports the key `register`.
      return [...bed.store.texts.entries()].filter(([, text]) => MEMBER_VALUES.some((value) => text.includes(value))).map(([key]) => key);
    }

    it('is listed with the per-member keys', () => {
      expect(PER_MEMBER_STORE_KEYS).toContain('register');
    });

    it.each([
      { name: 'logout', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.USER_LOGOUT() },
      { name: 'account deletion', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.DELETE_ACCOUNT() },
    ])('after $name nothing of the member stays on the phone, the number and names included', async ({ end }) => {
      const bed = await registeredMember();
      // Proves that the search finds the member beforehand; otherwise the empty result after the
      // session's end could pass without anything having been removed.
      expect(leftOfMember(bed).sort()).toEqual(['profile', 'register']);
      const done = end(bed.gm);
      ok(await takeRequest(bed.http), envelope({}));
      await done;
      expect(bed.store.texts.has('register')).toBe(false);
      // Looks for values, not for the absence of `profile`: `ProfileStore.writeBlank` writes a
      // blanked record back under that key.
      expect(leftOfMember(bed)).toEqual([]);
      expect(bed.secure.entries.size).toBe(0);
      expect(bed.store.texts.get('applanguage')).toBe('en'); // the phone's own settings stay
    });

    it('goes too when the server refuses the session', async () => {
      const bed = await registeredMember();
      const done = bed.gm.GET_REDEMPTION_TIERS();
      // The 401 does not settle the call yet: a second request follows, and its 403 refusal leads
      // to -1, `ResultStatus.SESSION_INVALID`.
      fail(await takeRequest(bed.http), 401, failure('expired', '603'), { sid: SID2 });
      fail(await takeRequest(bed.http), 403, failure('Log in again', '604'));
      expect(await done).toBe(-1);
      expect(bed.store.texts.has('register')).toBe(false);
      expect(leftOfMember(bed)).toEqual([]);
    });

    it('a logout the server refuses keeps it', async () => {
      const bed = await registeredMember();
      const done = bed.gm.USER_LOGOUT();
      fail(await takeRequest(bed.http), 400, failure('Not now', '607'));
      await done;
      // Compares the whole text, so a record that was kept but altered fails as well.
      expect(bed.store.texts.get('register')).toBe(REGISTRATION);
    });
  });
});
