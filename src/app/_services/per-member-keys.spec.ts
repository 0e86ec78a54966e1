import { PER_MEMBER_STORE_KEYS } from './per-member-keys';
import { PROOF, SECRET, SID1, USERNAME, envelope } from './testing/fixtures';
import { ok, setUpBed, takeRequest } from './testing/service-bed';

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
    expect(PER_MEMBER_STORE_KEYS).toEqual(expect.arrayContaining(['OfflineLoyaltyData', 'OfflineAccountNumber']));
  });

  it.each([
    { name: 'logout', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.USER_LOGOUT() },
    { name: 'account deletion', end: (gm: ReturnType<typeof setUpBed>['gm']) => gm.DELETE_ACCOUNT() },
  ])("$name removes the last member's balances and account number", async ({ end }) => {
    const bed = await memberWithCardCopies();
    const done = end(bed.gm);
    ok(await takeRequest(bed.http), envelope({}));
    await done;
    expect(bed.store.texts.has('OfflineLoyaltyData')).toBe(false);
    expect(bed.store.texts.has('OfflineAccountNumber')).toBe(false);
  });
});
