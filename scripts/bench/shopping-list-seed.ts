import { indexKey, itemsKey, listOwner } from '../../src/app/ionbasket/shopping-list-rules/keys';
import type { ShoppingListEntry, ShoppingListItem } from '../../src/app/ionbasket/shopping-list-rules/records';

/** Each key of the app's key-value store lives in localStorage under this prefix. */
const KV = 'plumora.kv.';

export const BENCH_LIST_TITLE = 'Weekly shop';

/** A long list: typed items and scanned ones (with a barcode) in turn, prices as texts and numbers. */
export function benchItems(count: number): ShoppingListItem[] {
  return Array.from({ length: count }, (_, i) => {
    const price = i % 3 === 0 ? (1 + (i % 40) * 0.25).toFixed(2) : 2 + (i % 17);
    const qty = 1 + (i % 4);
    return i % 2 === 0
      ? { title: `Item ${i + 1}`, price, qty, manuallyadded: true }
      : { title: `Product ${i + 1}`, description: String(6281000000000 + i), price, qty, manuallyadded: false };
  });
}

export interface SeededList {
  /** localStorage entries to add to the member's store. */
  readonly store: Record<string, string>;
  /** The list screen's address for this list (path and query). */
  readonly path: string;
  /** The localStorage key holding the items. */
  readonly itemsStoreKey: string;
}

/**
 * One list of `count` items for the member whose profile the store holds ("plumora.kv.profile"),
 * under the member's own index and items keys, and the address that opens it as the lists screen does.
 */
export function seededShoppingList(store: Readonly<Record<string, string>>, count: number): SeededList {
  const profile = JSON.parse(store[`${KV}profile`] ?? '{}') as { username?: unknown; ORGID?: unknown };
  const owner = listOwner(profile);
  if (!owner) throw new Error('the member store holds no profile with a username and ORGID');
  const key = itemsKey(BENCH_LIST_TITLE, owner);
  const entry: ShoppingListEntry = { title: BENCH_LIST_TITLE, creationdate: '2026-12-01', numberofitems: count };
  const query = new URLSearchParams({ listnametitle: BENCH_LIST_TITLE, listname: key, listindex: '0' });
  return {
    store: { [`${KV}${indexKey(owner)}`]: JSON.stringify([entry]), [`${KV}${key}`]: JSON.stringify(benchItems(count)) },
    path: `/tabs/basket?${query.toString()}`,
    itemsStoreKey: `${KV}${key}`,
  };
}
