/*
 * Tests which session id a request carries while the stored one is still being read after a start.
 * The secure read hangs on a promise that the test settles itself, so a request can be started, or
 * `sid` set, while the read is pending. The `SID` header of the outgoing request then shows which
 * id won. Whatever has to happen before the read must therefore run before `answer` or `refuse` is
 * called.
 */
import { describe, expect, it } from 'vitest';

import { Constants } from '../_shared/constants';
import { ZvkserviceService } from './zvkservice.service';
import { guardConsoleAgainst } from './testing/console-guard';
import { SENSITIVE, SID1, SID2, USERNAME, envelope } from './testing/fixtures';
import { Bed, expectNoRequest, ok, settle, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

const SA = Constants._ZVKSA_ENDPOINTURI;
const LOGGED_IN = JSON.stringify({ username: USERNAME, ORGID: '628001', ENDPOINTURI: SA, is_user_loggedin: true });
const LOGGED_OUT = JSON.stringify({ username: '', ORGID: '', ENDPOINTURI: '', is_user_loggedin: false });

/** A fresh start whose secure store answers only when `answer` is called (or fails with `refuse`). */
function startWithSlowSecureStore(profile: string, storedSid: string | null) {
  const bed = setUpBed({ store: { profile } });
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before they are returned.
  let answer!: () => void;
  let refuse!: () => void;
  const answered = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = () => reject(new Error('secure store unavailable'));
  });
  // Every key waits for the same promise. After `refuse` the `await` throws, so the read itself
  // fails.
  bed.secure.get = async (key: string) => {
    await answered;
    return key === 'sid' ? storedSid : null;
  };
  return { bed, zvk: bed.zvk, answer, refuse };
}

/**
 * Takes a call already under way. The reply has to be given before `call` is awaited, or the await
 * would never end. A missing header comes back as null, which the cases write as `sent: null`.
 */
async function sessionHeader(bed: Bed, call: Promise<unknown>): Promise<string | null> {
  const req = await takeRequest(bed.http);
  const sid = req.request.headers.get('SID');
  ok(req, envelope({}));
  await call;
  return sid;
}

describe('ZvkserviceService: the stored session at a start', () => {
  it('a request that needs no session goes out without waiting for the stored session', async () => {
    const { bed, zvk } = startWithSlowSecureStore(LOGGED_IN, SID1);
    const cities = zvk.GET_CITIES();
    const req = await takeRequest(bed.http);
    expect([req.request.url, req.request.headers.has('SID')]).toEqual([SA + 'city', false]);
    ok(req, envelope({ cities: [] }));
    expect((await cities).status).toBe(0);
  });

  it('a session request waits until the stored session has been read, then carries it', async () => {
    const { bed, zvk, answer } = startWithSlowSecureStore(LOGGED_IN, SID1);
    const accounts = zvk.GET_KESTRO_ACCOUNT();
    await expectNoRequest(bed.http);
    answer();
    expect(await sessionHeader(bed, accounts)).toBe(SID1);
  });

  const cases: {
    name: string;
    profile: string;
    stored: string | null;
    before?: (zvk: ZvkserviceService) => void;
    sent: string | null;
  }[] = [
    { name: 'a logged-in member: the stored id', profile: LOGGED_IN, stored: SID1, sent: SID1 },
    {
      name: 'a logged-out record: no id, whatever the secure store holds',
      profile: LOGGED_OUT,
      stored: SID1,
      // `getOrgId` sets neither value for a logged-out profile, so the case supplies them itself.
      before: (z) => ((z.url = SA), (z.organization_code = '628001')), // chosen on the phone entry
      sent: null,
    },
    { name: 'nothing stored in the secure store: no id', profile: LOGGED_IN, stored: null, sent: null },
    { name: 'an id set before the read answered (a login): that id', profile: LOGGED_IN, stored: SID1, before: (z) => (z.sid = SID2), sent: SID2 },
    { name: 'an id cleared before the read answered (a logout): no id', profile: LOGGED_IN, stored: SID1, before: (z) => (z.sid = undefined), sent: null },
  ];

  it.each(cases)('$name', async ({ profile, stored, before, sent }) => {
    const { bed, zvk, answer } = startWithSlowSecureStore(profile, stored);
    // Runs while the read is pending: with SID2 set here and SID1 read afterwards, SID2 must be
    // sent.
    before?.(zvk);
    answer();
    await settle();
    expect(await sessionHeader(bed, zvk.GET_KESTRO_MEMBER())).toBe(sent);
  });

  it('a secure store that cannot be read lets the request go without an id', async () => {
    const { bed, zvk, refuse } = startWithSlowSecureStore(LOGGED_IN, SID1);
    const member = zvk.GET_KESTRO_MEMBER();
    refuse();
    expect(await sessionHeader(bed, member)).toBeNull();
  });
});
