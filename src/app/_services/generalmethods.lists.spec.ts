/*
 * Tests how lists from the server reach the service's fields and the offline copies on the phone.
 * The first part checks `rekey`, which turns server names into the names screens read; the second
 * drives the list operations against a bed with doubles for HTTP, storage and alerts. A test
 * starts an operation without awaiting it, takes the request, answers or fails it, and only then
 * awaits the result. After that it compares fields, stored texts and alerts, including what a
 * failure must leave untouched.
 */
import { Constants } from '../_shared/constants';
import { JsonObject } from '../_shared/json';
import { REKEY, RekeyTable, rekey } from './rekey';
import { guardConsoleAgainst } from './testing/console-guard';
import { PROOF, PUSH_TOKEN, SECRET, SENSITIVE, SID1, SID2, USERNAME, envelope, failure } from './testing/fixtures';
import { Bed, expectNoRequest, fail, ok, sent, settle, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

/**
 * Also the `ENDPOINTURI` of the stored profile in `started`, which is why the expected addresses
 * begin with it.
 */
const SA = Constants._ZVKSA_ENDPOINTURI;

/**
 * A bed after the start-up check. With a profile the member counts as logged in and the session
 * values are brought back into memory; without one the secure values are still there, but
 * `check_if_loggedin` does not restore them.
 */
async function started(withProfile = true): Promise<Bed> {
  const profile = { username: USERNAME, ORGID: '628001', ENDPOINTURI: SA, is_user_loggedin: true };
  const bed = setUpBed({
    store: withProfile ? { profile: JSON.stringify(profile), firebasetoken: JSON.stringify(PUSH_TOKEN) } : {},
    secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
  });
  // Has to come before any operation of a test, since it sets `is_loggedin` and restores the
  // session the requests rely on.
  await bed.gm.check_if_loggedin();
  return bed;
}

/**
 * Parses an offline copy. A key that was never written gives undefined, which differs from a
 * stored null.
 */
function stored(bed: Bed, key: string): unknown {
  const text = bed.store.texts.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * The record as the server sends it. `shown` is the same record after re-keying: for 3, `storeId`
 * "S3" and `value` 3 become `store` "S3" and `amount` 3.
 */
const txn = (n: number) => ({ storeId: `S${n}`, value: n, transactionDate: `2026-01-${n}`, transactionType: 'CREDIT' });
const shown = (n: number) => ({ store: `S${n}`, amount: n, date: `2026-01-${n}`, trans_type: 'CREDIT' });

describe('re-keying', () => {
  // The `__proto__` input has to come from JSON.parse: written in an object literal, that name
  // would set the prototype instead of making a member. In the row with both names, `value` 1
  // takes the first place as `amount`, and the later `amount` 2 overwrites it there, giving amount
  // 2 before other 0.
  const cases: { name: string; table: RekeyTable; input: JsonObject; output: string }[] = [
    {
      name: 'renames in place, keeping values and order',
      table: REKEY.transaction,
      input: { id: 1, storeId: 'S1', value: 5, transactionDate: 'd', note: 'x', transactionType: 'DEBIT' },
      output: '{"id":1,"store":"S1","amount":5,"date":"d","note":"x","trans_type":"DEBIT"}',
    },
    {
      name: 'renames at any depth',
      table: REKEY.transaction,
      input: { value: 1, lines: [{ value: 2, extra: { value: 3 } }] },
      output: '{"amount":1,"lines":[{"amount":2,"extra":{"amount":3}}]}',
    },
    {
      name: 'leaves longer names and text values alone',
      table: REKEY.store,
      input: { geofencingMessageTitle: 't', geofencingMessage: 'geoLatitude', cityCode: 3 },
      output: '{"geofencingMessageTitle":"t","geofencing_message":"geoLatitude","city_code":3}',
    },
    {
      name: 'a record holding old and new name keeps one, with the later value',
      table: REKEY.transaction,
      input: { value: 1, other: 0, amount: 2 },
      output: '{"amount":2,"other":0}',
    },
    {
      name: 'a member named __proto__ stays a plain member',
      table: REKEY.promotion,
      input: JSON.parse('{"__proto__":{"imageLink":"x"}}') as JsonObject,
      output: '{"__proto__":{"image_link":"x"}}',
    },
  ];

  it.each(cases)('$name', ({ table, input, output }) => {
    // Compared as text because `toEqual` ignores the order of members, which is part of what
    // `rekey` keeps.
    expect(JSON.stringify(rekey(input, table))).toBe(output);
  });
});

describe('GeneralmethodsService list operations', () => {
  describe('transaction pages', () => {
    // One full round trip for a page. Returns what was sent, so a test can check the address, and
    // leaves the bed ready for the next page.
    async function page(bed: Bed, type: string, cursor: string, records: object[], next: string) {
      const done = bed.gm.GET_TRANSACTIONS(type, cursor);
      const req = await takeRequest(bed.http);
      const what = sent(req);
      ok(req, envelope({ kestroTransactions: records, cursor: next }));
      // Transaction calls complete without a status; success shows only in the fields and the
      // copy.
      expect(await done).toBeUndefined();
      // Lets work still under way after the call come to rest before the stored copy is read.
      await settle();
      return what;
    }

    it('pages accumulate in the offline copy; a first page starts it again', async () => {
      const bed = await started();
      const first = await page(bed, 'LOYALTY', '', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(txn), 'c1');
      // The cursor is sent even when empty, and the page size is 10.
      expect(first.url).toBe(`${SA}kestroTransaction?username=${USERNAME}&size=10&cursor=&kestroAccountType=LOYALTY`);
      await page(bed, 'LOYALTY', 'c1', [11, 12, 13, 14].map(txn), 'c2');

      // The list field holds only the latest page, 11 to 14, while the copy holds both: 10 records
      // and then 4 make 14.
      expect(bed.gm.GET_POINT_TRANSACTION_LIST).toEqual([11, 12, 13, 14].map(shown));
      expect(bed.gm.GET_POINTS_CURSOR).toBe('c2');
      const fourteen = Array.from({ length: 14 }, (_, i) => shown(i + 1));
      expect(bed.gm.points_in_storage).toEqual(fourteen);
      expect(stored(bed, 'Offlinepointstransactions')).toEqual(fourteen);

      // An empty cursor marks a first page, so the 14 stored records are replaced by this one
      // instead of growing to 15.
      await page(bed, 'LOYALTY', '', [20].map(txn), 'c9');
      expect(stored(bed, 'Offlinepointstransactions')).toEqual([shown(20)]);
      // Loyalty pages must not create the wallet copy.
      expect(bed.store.texts.has('Offlinewallettransactions')).toBe(false);
    });

    it('wallet pages go to their own fields and copy', async () => {
      const bed = await started();
      await page(bed, 'WALLET', '', [1].map(txn), 'w1');
      expect([bed.gm.GET_WALLET_TRANSACTION_LIST, bed.gm.GET_WALLET__CURSOR]).toEqual([[shown(1)], 'w1']);
      expect(stored(bed, 'Offlinewallettransactions')).toEqual([shown(1)]);
      expect(bed.gm.GET_POINT_TRANSACTION_LIST).toEqual([]);
    });

    // The refused request carries cursor "c1", so it would have added a second page. List, cursor
    // and copy all stay at the first page, so the same page can be asked for again.
    it('a refused page alerts the server text and changes nothing', async () => {
      const bed = await started();
      await page(bed, 'LOYALTY', '', [1].map(txn), 'c1');
      const done = bed.gm.GET_TRANSACTIONS('LOYALTY', 'c1');
      fail(await takeRequest(bed.http), 400, failure('Try later'));
      await done;
      await settle();
      expect(bed.alerts.messages).toEqual(['Try later']);
      expect([bed.gm.GET_POINT_TRANSACTION_LIST, bed.gm.GET_POINTS_CURSOR]).toEqual([[shown(1)], 'c1']);
      expect(stored(bed, 'Offlinepointstransactions')).toEqual([shown(1)]);
    });

    // The call resolves quietly instead of throwing or hanging, so a caller gets no sign that
    // nothing was fetched.
    it('without a stored profile nothing is sent', async () => {
      const bed = await started(false);
      expect(await bed.gm.GET_TRANSACTIONS('LOYALTY', '')).toBeUndefined();
      await expectNoRequest(bed.http);
    });
  });

  describe('stores', () => {
    // Answers one store request and returns its status. `size` is the total the server reports and
    // follows the list length unless a test sets it.
    async function stores(bed: Bed, list: object[], size = list.length) {
      const done = bed.gm.GET_STORES_PREVIEW('', '', '', '', '');
      const req = await takeRequest(bed.http);
      // The five empty arguments add nothing to the address; only the store count is asked for.
      expect(sent(req).url).toBe(SA + 'kestroStore?numOfStores=100');
      ok(req, envelope({ kestroStores: list, size }));
      const status = await done;
      await settle();
      return status;
    }

    // Numbers come before texts and missing codes last. Texts are compared character by character,
    // so "10" comes before "2" and "2" before "9".
    const orders: { name: string; codes: unknown[]; sorted: unknown[] }[] = [
      { name: 'numbers by value, equal codes in reply order', codes: [3, 1, 2, 1], sorted: [1, 1, 2, 3] },
      { name: 'texts by character codes', codes: ['9', '10', '2'], sorted: ['10', '2', '9'] },
      { name: 'mixed and missing codes: numbers, texts, then none', codes: ['b', undefined, 2, 'a', 1], sorted: [1, 2, 'a', 'b', undefined] },
    ];

    it.each(orders)('sorted by city code: $name', async ({ codes, sorted: expected }) => {
      const bed = await started();
      // Each store gets a code from its place in the reply, S0, S1 and so on, so the records stay
      // distinct when city codes repeat.
      const list = codes.map((cityCode, i) => ({ code: `S${i}`, cityCode }));
      expect(await stores(bed, list)).toBe(0);
      expect(bed.gm.GET_STORES_LIST.map((s) => s.city_code)).toEqual(expected);
      expect(bed.gm.GET_STORES_LIST.length).toBe(codes.length);
    });

    it('keeps the re-keyed, sorted list and the count as offline copies', async () => {
      const bed = await started();
      const list = [
        { code: 'B', cityCode: 2, geoLatitude: 24.1, geoLongitude: 46.1, openingHours: { en: '8-23' } },
        { code: 'A', cityCode: 1, geoLatitude: 21.5, geoLongitude: 39.2, openingHours: { en: '9-22' } },
      ];
      // The total of 57 differs from the two records sent, which proves that the count comes from
      // the reply's `size` and not from the list length.
      await stores(bed, list, 57);
      const expected = [
        { code: 'A', city_code: 1, latitude: 21.5, longitude: 39.2, opening_hours: { en: '9-22' } },
        { code: 'B', city_code: 2, latitude: 24.1, longitude: 46.1, opening_hours: { en: '8-23' } },
      ];
      expect(bed.gm.GET_STORES_LIST).toEqual(expected);
      expect(bed.gm.num_of_stores).toBe(57);
      // Compared as raw text, which fixes the exact stored form: an object with the list under
      // `stores_list`, and the count as a bare number under its own key.
      expect(bed.store.texts.get('OfflineStoresData')).toBe(JSON.stringify({ stores_list: expected }));
      expect(bed.store.texts.get('OfflineNumOfStoresData')).toBe('57');
    });

    it('a 401 alerts, starts no re-validation and gives -1', async () => {
      const bed = await started();
      const done = bed.gm.GET_STORES_PREVIEW('', '', '', '', '');
      // The 401 carries a new session id, as in the cities test further down, yet here it must
      // lead to neither a re-validation nor a repeat.
      fail(await takeRequest(bed.http), 401, failure('Not allowed'), { sid: SID2 });
      expect(await done).toBe(-1);
      expect(bed.alerts.messages).toEqual(['Not allowed']);
      await expectNoRequest(bed.http);
    });
  });

  describe('other lists', () => {
    it('promotions and flyers are re-keyed; an empty flyer list is a success', async () => {
      const bed = await started();
      const promos = bed.gm.GET_SOCIAL_PROMOS();
      ok(await takeRequest(bed.http), envelope({ promos: [{ id: 1, imageLink: 'p.png', link: 'l' }] }));
      // Promotions complete without a status, unlike flyers, which give 0.
      expect(await promos).toBeUndefined();
      expect(bed.gm.GET_SOCIAL_PROMOS_LIST).toEqual([{ id: 1, image_link: 'p.png', link: 'l' }]);

      const flyers = bed.gm.GET_FLYERS_PREVIEW(46, 24);
      ok(await takeRequest(bed.http), envelope({ promoFlyers: [{ thumbnailLink: 't', pdfLink: 'p' }] }));
      expect(await flyers).toBe(0);
      expect(bed.gm.GET_FLYERS_LIST).toEqual([{ thumbnail_link: 't', pdf_link: 'p' }]);

      const empty = bed.gm.GET_FLYERS_PREVIEW(46, 24);
      ok(await takeRequest(bed.http), envelope({ promoFlyers: [] }));
      expect(await empty).toBe(0);
      // The empty reply replaces the flyer fetched just before; an old list must not stay on show.
      expect(bed.gm.GET_FLYERS_LIST).toEqual([]);
    });

    it('a flyer fetch tells its caller of a failure before the alert is closed, and a success not at all', async () => {
      const bed = await started();
      bed.gm.changelanguage('en');
      // Keeps each alert open until `closeOldest`, so the flyer call stays pending and the moment
      // before closing can be observed.
      bed.alerts.holdOpen = true;
      const heard: string[] = [];
      // Notes the number of alerts at the time of the call; 0 proves that the caller hears of the
      // failure before the alert is raised.
      const flyers = bed.gm.GET_FLYERS_PREVIEW(undefined, undefined, () => heard.push(`failing, ${bed.alerts.messages.length} alerts`));
      fail(await takeRequest(bed.http), 500, failure('down'));
      // The alert opens some steps after the failed reply, so the test polls for it instead of
      // checking once.
      await vi.waitFor(() => expect(bed.alerts.open).toBe(1));
      expect(heard).toEqual(['failing, 0 alerts']);
      bed.alerts.closeOldest();
      expect(await flyers).toBe(1);

      const fine = bed.gm.GET_FLYERS_PREVIEW(undefined, undefined, () => heard.push('again'));
      ok(await takeRequest(bed.http), envelope({ promoFlyers: [{ thumbnailLink: 't' }] }));
      expect(await fine).toBe(0);
      // Still the single entry from the failure: the successful fetch did not call its callback.
      expect(heard).toEqual(['failing, 0 alerts']);
    });

    // Three requests in a fixed order: the first meets 401 with a new session id, the second is
    // the re-validation, and the third repeats the city request. The caller sees only the final 0.
    it('cities whose first request meets 401 come from the repeat', async () => {
      const bed = await started();
      const cities = bed.gm.GET_CITIES();
      fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
      ok(await takeRequest(bed.http), envelope({}));
      ok(await takeRequest(bed.http), envelope({ cities: [{ id: 7, name: { en: 'Jeddah' } }] }));
      expect(await cities).toBe(0);
      expect(bed.gm.GET_CITIES_LIST).toEqual([{ id: 7, name: { en: 'Jeddah' } }]);
    });

    it('the counter call and the page call leave each other\'s fields alone', async () => {
      const bed = await started();
      // With "true" as last argument only the size is taken: 4 is kept, while the record and the
      // cursor in the same reply are ignored.
      const counter = bed.gm.GET_NOTIFICATIONS('', 'false', '', '', 'true');
      ok(await takeRequest(bed.http), envelope({ size: 4, kestroMemberNotifications: [{ id: 'x' }], cursor: 'x' }));
      expect(await counter).toBe(0);
      expect([bed.gm.GET_NOTIFICATION_SIZE, bed.gm.GET_NOTIFICATION_LIST, bed.gm.GET_NOTIFICATION_CURSOR]).toEqual([4, [], undefined]);

      // The page call does the reverse: it takes list and cursor and ignores the size 99, so the
      // counter stays at 4.
      const page = bed.gm.GET_NOTIFICATIONS('', '', '', 10, '');
      ok(await takeRequest(bed.http), envelope({ size: 99, kestroMemberNotifications: [{ id: 'n1', isRead: false }], cursor: 'n-c' }));
      expect(await page).toBe(0);
      expect([bed.gm.GET_NOTIFICATION_SIZE, bed.gm.GET_NOTIFICATION_LIST, bed.gm.GET_NOTIFICATION_CURSOR]).toEqual([
        4,
        [{ id: 'n1', isRead: false }],
        'n-c',
      ]);

      // A failed counter call reports 1 but raises no alert.
      const failed = bed.gm.GET_NOTIFICATIONS('', 'false', '', '', 'true');
      fail(await takeRequest(bed.http), 500, failure('down'));
      expect(await failed).toBe(1);
      expect(bed.alerts.messages).toEqual([]);
    });

    it('the start-up image result is 3 before any call and the completion value after', async () => {
      // Built without `started`, so the login check has not run and no session values are
      // supplied; the image request must work from the stored profile.
      const bed = setUpBed({ store: { profile: JSON.stringify({ ORGID: '608002', ENDPOINTURI: '', is_user_loggedin: true }) } });
      expect(bed.gm.GET_AFTER_SPLASH_SCREEN_ANIMATION_RESULT).toBe(3);
      const image = { link: 'https://cdn.example/s.png', durationsInSeconds: 3 };
      const first = bed.gm.GET_STARTUP_IMAGE();
      ok(await takeRequest(bed.http), envelope({ splashScreenAnimation: image }));
      expect(await first).toBe(0);
      expect([bed.gm.GET_AFTER_SPLASH_SCREEN_ANIMATION, bed.gm.GET_AFTER_SPLASH_SCREEN_ANIMATION_RESULT]).toEqual([image, 0]);

      // This operation runs without a retry, so the 401 gives -1 straight away with no
      // re-validation. The result field follows the latest call, while the image of the earlier
      // success is kept; a screen has to read both together.
      const second = bed.gm.GET_STARTUP_IMAGE();
      fail(await takeRequest(bed.http), 401, failure('expired'), { sid: SID2 });
      expect(await second).toBe(-1);
      expect([bed.gm.GET_AFTER_SPLASH_SCREEN_ANIMATION, bed.gm.GET_AFTER_SPLASH_SCREEN_ANIMATION_RESULT]).toEqual([image, -1]);
      expect(bed.alerts.messages).toEqual([]);
      await expectNoRequest(bed.http);
    });
  });
});
