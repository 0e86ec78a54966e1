/*
 * Tests TransactionList against the real account service, with HTTP requests answered by hand and
 * storage in memory. started prepares a logged-in bed, pointsList puts a list on it, and answer
 * replies to one page request and reports the cursor it carried. A test starts a page call,
 * answers its request and only then awaits the call, because the call cannot finish before the
 * reply.
 */
import { Constants } from '../../_shared/constants';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { PROOF, SECRET, SID1, USERNAME, envelope, failure } from '../../_services/testing/fixtures';
import { Bed, expectNoRequest, fail, ok, sent, settle, setUpBed, takeRequest } from '../../_services/testing/service-bed';
import { TransactionList } from './transaction-list';

const SA = Constants._ZVKSA_ENDPOINTURI;
const txn = (n: number) => ({ id: `T${n}`, storeId: `S${n}`, value: n, transactionDate: '2026-03-05T14:07:00', transactionType: 'CREDIT' });
const ids = (list: TransactionList) => list.rows().map((row) => row['id']);

/**
 * storeTexts is spread after the profile, so a test can add an offline copy or replace the profile
 * itself.
 */
async function started(storeTexts: Record<string, string> = {}): Promise<Bed> {
  const profile = { username: USERNAME, ORGID: '628001', ENDPOINTURI: SA, is_user_loggedin: true };
  const bed = setUpBed({
    store: { profile: JSON.stringify(profile), ...storeTexts },
    secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
  });
  await bed.gm.check_if_loggedin();
  return bed;
}

/**
 * The list reads from the same store that the bed was filled with, so a copy seeded through
 * started is what readOffline finds.
 */
function pointsList(bed: Bed): TransactionList {
  return new TransactionList(bed.gm, { type: 'LOYALTY', offlineKey: 'Offlinepointstransactions' }, new Zvkstorage(bed.store));
}

/** Answers the next page request with the numbered records and the cursor; gives the cursor it was sent. */
async function answer(bed: Bed, from: number, count: number, next: string): Promise<string> {
  const req = await takeRequest(bed.http);
  // The base address only lets a relative request address be parsed. A missing cursor reads as '',
  // the value a first page is expected to have.
  const cursor = new URL(sent(req).url, 'http://x').searchParams.get('cursor') ?? '';
  ok(req, envelope({ kestroTransactions: Array.from({ length: count }, (_, i) => txn(from + i)), cursor: next }));
  return cursor;
}

describe('TransactionList', () => {
  // With 23 rows the third page holds 3, fewer than 10, and ends paging. With 20 rows the second
  // page is full and still has a cursor, so a third, empty page is needed to find the end.
  it.each([
    { history: 23, pages: [10, 10, 3], cursors: ['', 'c1', 'c2'] },
    { history: 20, pages: [10, 10, 0], cursors: ['', 'c1', 'c2'] },
  ])('a history of $history rows pages as $pages, then asks no more', async ({ history, pages, cursors }) => {
    const bed = await started();
    const list = pointsList(bed);
    const asked: string[] = [];
    let from = 1;
    for (const [i, size] of pages.entries()) {
      const done = i === 0 ? list.firstPage() : list.nextPage();
      // Page i hands out the cursor for page i + 1, and the last page hands out none.
      asked.push(await answer(bed, from, size, i < pages.length - 1 ? `c${i + 1}` : ''));
      await done;
      from += size;
    }
    expect(asked).toEqual(cursors);
    expect(list.rows().length).toBe(history);
    expect(list.paging()).toBe(false);
    // Asking once more after the end must send no request.
    await list.nextPage();
    await expectNoRequest(bed.http);
  });

  it('a full page ending with no cursor ends paging without asking for the first page again', async () => {
    const bed = await started();
    const list = pointsList(bed);
    const done = list.firstPage();
    await answer(bed, 1, 10, '');
    await done;
    // firstPage leaves paging on whatever the page's length, so it is this call that finds no
    // cursor and turns paging off.
    await list.nextPage();
    await expectNoRequest(bed.http);
    expect([list.rows().length, list.paging()]).toEqual([10, false]);
  });

  it('a failed refresh keeps the rows shown and the stored copy; a first page that arrives replaces both', async () => {
    const copy = JSON.stringify([{ id: 'OLD1', store: 'S', amount: 5, date: 'd', trans_type: 'DEBIT' }]);
    const bed = await started({ Offlinepointstransactions: copy });
    const list = pointsList(bed);
    expect(await list.readOffline()).toBe(true);

    const failed = list.firstPage();
    // The failure leaves the service's page array the same object, which is how the list knows
    // that nothing arrived and keeps OLD1.
    fail(await takeRequest(bed.http), 500, failure('Server trouble'));
    await failed;
    await settle();
    expect(ids(list)).toEqual(['OLD1']);
    expect(bed.store.texts.get('Offlinepointstransactions')).toBe(copy);

    const arrived = list.firstPage();
    await answer(bed, 1, 3, '');
    await arrived;
    await settle();
    expect(ids(list)).toEqual(['T1', 'T2', 'T3']);
    expect(JSON.parse(bed.store.texts.get('Offlinepointstransactions') ?? '[]').map((r: { id: string }) => r.id)).toEqual(['T1', 'T2', 'T3']);
  });

  it('a failed next page leaves the rows and paging on, and the next scroll asks for the same cursor', async () => {
    const bed = await started();
    const list = pointsList(bed);
    const first = list.firstPage();
    await answer(bed, 1, 10, 'c1');
    await first;
    const failed = list.nextPage();
    fail(await takeRequest(bed.http), 500, failure('x'));
    await failed;
    expect([list.rows().length, list.paging()]).toEqual([10, true]);
    const again = list.nextPage();
    // The 2 rows bring the list to 12, and being fewer than 10 they end paging.
    expect(await answer(bed, 11, 2, '')).toBe('c1');
    await again;
    expect([list.rows().length, list.paging()]).toEqual([12, false]);
  });
});
