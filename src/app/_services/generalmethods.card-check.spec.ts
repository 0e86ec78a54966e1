/*
 * Runs NOTIFY_CHECK_LOYALTY_NUMBER against scripted HTTP replies and reads its outcome in two
 * places: the number it completes with and the kind it leaves in lastFailure. Each case starts a
 * logged-in member, begins the check without awaiting it, answers the waiting request, and only
 * then awaits the completion. The last test puts an expired session in between, so the check is
 * sent twice with a renewal between the two.
 */
import { guardConsoleAgainst } from './testing/console-guard';
import { PROOF, SECRET, SENSITIVE, SID1, SID2, USERNAME, envelope, failure } from './testing/fixtures';
import { expectNoRequest, fail, noReply, ok, sent, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

const PROFILE = { username: USERNAME, ORGID: '628001', is_user_loggedin: true };

async function started() {
  const bed = setUpBed({
    store: { profile: JSON.stringify(PROFILE) },
    secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
  });
  await bed.gm.check_if_loggedin();
  return bed;
}

describe('NOTIFY_CHECK_LOYALTY_NUMBER tells a refused code from a request that got no answer', () => {
  type Reply = Parameters<typeof ok>[0];
  // Status 1 covers every failed row, so only the kind separates them. A 404 carrying an envelope
  // is 'refused', while a 404 carrying an HTML page is 'server', because nothing readable says
  // that the card is unknown.
  it.each([
    { name: 'free card', reply: (r: Reply) => ok(r, envelope({ kestroAccount: { isAvailableForLinking: true } })), status: 0, failure: undefined },
    { name: 'no card has the code (404)', reply: (r: Reply) => fail(r, 404, failure('No card', '612')), status: 1, failure: 'refused' },
    { name: 'empty code refused (400)', reply: (r: Reply) => fail(r, 400, failure('Malformed', '607')), status: 1, failure: 'refused' },
    { name: 'no reply at all', reply: noReply, status: 1, failure: 'no-reply' },
    { name: 'server fault (500)', reply: (r: Reply) => fail(r, 500, failure('Down', '620')), status: 1, failure: 'server' },
    { name: 'gateway time-out without envelope (504)', reply: (r: Reply) => fail(r, 504, '<html>timeout</html>'), status: 1, failure: 'server' },
    { name: 'a 404 that is no envelope (a proxy page)', reply: (r: Reply) => fail(r, 404, '<html>not found</html>'), status: 1, failure: 'server' },
    { name: 'a 200 that is no envelope', reply: (r: Reply) => ok(r, '<html>ok</html>'), status: 1, failure: 'server' },
    { name: 'a 200 without the flag', reply: (r: Reply) => ok(r, envelope({ kestroAccount: {} })), status: 1, failure: 'server' },
  ] as const)('$name', async ({ reply, status, failure }) => {
    const bed = await started();
    bed.gm.lastFailure.NOTIFY_CHECK_LOYALTY_NUMBER = failure === 'refused' ? 'no-reply' : 'refused'; // a value left from an earlier check must not stay
    const done = bed.gm.NOTIFY_CHECK_LOYALTY_NUMBER('PLM 7K/2?');
    const req = await takeRequest(bed.http);
    // The code holds a space, a slash and a question mark, which must arrive as %20, %2F and %3F
    // to stay inside the one query value.
    expect(sent(req).url).toBe('/sa/external/v2/kestroAccount?shortCode=PLM%207K%2F2%3F');
    reply(req);
    expect(await done).toBe(status);
    expect(bed.gm.lastFailure.NOTIFY_CHECK_LOYALTY_NUMBER).toBe(failure);
    expect(bed.alerts.messages).toEqual([]);
    await expectNoRequest(bed.http);
  });

  it('after a renewed session the repeat decides', async () => {
    const bed = await started();
    const done = bed.gm.NOTIFY_CHECK_LOYALTY_NUMBER('WRONG123');
    fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
    // Answers the renewal, which sits between the first check and its repeat. The 'refused' below
    // therefore comes from the 404 of the repeat, not from the 401.
    ok(await takeRequest(bed.http), envelope({}));
    fail(await takeRequest(bed.http), 404, failure('No card', '612'));
    expect(await done).toBe(1);
    expect(bed.gm.lastFailure.NOTIFY_CHECK_LOYALTY_NUMBER).toBe('refused');
  });
});
