import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { KeyValueStore } from '../../_platform/key-value-store';
import { SessionKeepingService } from '../../_services/session-keeping.service';
import { ShoppingListStore } from './shopping-list-store';

const INDEX = 'shoppinglists-966500000001-628001';
const ITEMS = 'Week-966500000001-628001';
/**
 * Compact, with members in the order `entryOf` builds them: a move parses and writes anew, and the
 * tests compare the resulting text exactly.
 */
const LEGACY_INDEX = '[{"title":"Week","creationdate":"1/2/2020","numberofitems":1}]';
/**
 * The price is a string, so its final zero survives the move; the number 1.10 would be written
 * back as 1.1.
 */
const LEGACY_ITEMS = '[{"title":"Milk","price":"1.10","qty":1,"manuallyadded":true}]';

class ProfileOnly {
  GET_USER_PROFILE_LIST: Record<string, string> = {};
  /**
   * Looks `kv` up when called, so it reads the latest seed; without a profile key the record is
   * empty.
   */
  async previewProfile(): Promise<void> {
    this.GET_USER_PROFILE_LIST = JSON.parse((await kv.get('profile')) ?? '{}');
  }
}

let kv: MemoryKeyValueStore;

/**
 * The reset is needed because `beforeEach` has already injected a store, and a TestBed in use
 * refuses new configuration.
 */
function storeWith(texts: Record<string, string>): ShoppingListStore {
  kv = new MemoryKeyValueStore(texts);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KeyValueStore, useValue: kv },
      { provide: SessionKeepingService, useClass: ProfileOnly },
    ],
  });
  return TestBed.inject(ShoppingListStore);
}

describe('ShoppingListStore', () => {
  beforeEach(() => storeWith({}));

  it('takes the owner from the stored profile', async () => {
    const store = storeWith({ profile: '{"username":"966500000001","ORGID":"608002"}' });
    expect(await store.owner()).toEqual({ username: '966500000001', orgid: '608002' });
  });

  it('moves the older index once, in place of the member\'s own', async () => {
    const store = storeWith({ shoppinglists: LEGACY_INDEX, [INDEX]: '[]' });
    await store.moveLegacyIndex(INDEX);
    expect(kv.texts.get(INDEX)).toBe(LEGACY_INDEX);
    expect(kv.texts.has('shoppinglists')).toBe(false);
    // The first move removed the older key, so this one finds it missing and returns before
    // writing: a second member gets no index.
    await store.moveLegacyIndex('shoppinglists-97336000001-608002');
    expect(kv.texts.has('shoppinglists-97336000001-608002')).toBe(false);
  });

  it('leaves an older index that is no index where it is', async () => {
    const store = storeWith({ shoppinglists: '{oops', [INDEX]: '[]' });
    await store.moveLegacyIndex(INDEX);
    expect(Object.fromEntries(kv.texts)).toEqual({ shoppinglists: '{oops', [INDEX]: '[]' });
  });

  // Only the first row passes every check. Raw `ar` fails to parse, `"ar"` and the profile parse
  // to no array, `[]` is stopped by the length check and `[{"id":1}]` by the missing title. In the
  // last row the items key exists, and even its `[]` is enough to stop the move before the bare
  // key is read.
  const bare: readonly [label: string, bareTitle: string, seed: Record<string, string>, moved: boolean][] = [
    ['items of an older list', 'Week', { Week: LEGACY_ITEMS }, true],
    ['the raw language record', 'applanguage', { applanguage: 'ar' }, false],
    ['the language record written as JSON text', 'applanguage', { applanguage: '"ar"' }, false],
    ['the profile record', 'profile', { profile: '{"username":"x"}' }, false],
    ['an empty array of another record', 'OfflineStoresData', { OfflineStoresData: '[]' }, false],
    ['an array of other records', 'LoadedMessages', { LoadedMessages: '[{"id":1}]' }, false],
    ['items while the items key exists', 'Week', { Week: LEGACY_ITEMS, [ITEMS]: '[]' }, false],
  ];
  it.each(bare)('bare title key: %s (moved: %s)', async (_label, bareTitle, seed, moved) => {
    const store = storeWith(seed);
    const key = `${bareTitle}-966500000001-628001`;
    // A copy, so later changes to the map don't reach it.
    const before = Object.fromEntries(kv.texts);
    await store.moveLegacyItems(bareTitle, key, INDEX);
    if (moved) {
      expect(kv.texts.get(key)).toBe(seed[bareTitle]);
      expect(kv.texts.has(bareTitle)).toBe(false);
    } else {
      expect(Object.fromEntries(kv.texts)).toEqual(before);
    }
  });

  it('removes every list of one member in one organisation, and nothing of anyone else', async () => {
    // The title `a-b ` holds the key's own separator and a trailing blank; both must reach the
    // items key unchanged, or that list would stay behind.
    const index = '[{"title":"Week","creationdate":"1/2/2020","numberofitems":1},{"title":"a-b ","creationdate":"1/2/2020","numberofitems":0}]';
    const others = {
      'shoppinglists-966500000001-608002': '[{"title":"Week","creationdate":"1/2/2020","numberofitems":1}]',
      'Week-966500000001-608002': LEGACY_ITEMS,
      'shoppinglists-966500000002-628001': '[]',
      Week: LEGACY_ITEMS,
      profile: '{"username":""}',
    };
    const store = storeWith({ [INDEX]: index, [ITEMS]: LEGACY_ITEMS, 'a-b -966500000001-628001': '[]', ...others });
    await store.removeAllLists({ username: '966500000001', orgid: '628001' });
    // Comparing the whole map also shows that the index key itself is gone.
    expect(Object.fromEntries(kv.texts)).toEqual(others);
  });

  it('removes an index it cannot read, and a missing one is no error', async () => {
    const store = storeWith({ [INDEX]: '{oops', [ITEMS]: '[]' });
    await store.removeAllLists({ username: '966500000001', orgid: '628001' });
    // An unreadable index names no titles, so the items key stays while the index goes.
    expect(Object.fromEntries(kv.texts)).toEqual({ [ITEMS]: '[]' });
    await store.removeAllLists({ username: '966500000009', orgid: '628001' });
  });
});
