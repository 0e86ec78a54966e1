import { Injectable, inject } from '@angular/core';

import { SessionKeepingService } from '../../_services/session-keeping.service';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { LEGACY_INDEX_KEY, ListOwner, indexKey, itemsKey, listOwner } from './keys';
import { ShoppingListEntry, ShoppingListItem, StoredArray, parseIndex, parseItems } from './records';

/**
 * The shopping lists' road to the key-value store: values are read as text and parsed here, so
 * a text that is no list never throws and is never taken for one. Callers await every step
 * before the next.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingListStore {
  private readonly session = inject(SessionKeepingService);
  private readonly storage = new Zvkstorage();

  /** The member whose lists show: the stored profile, as the More menu reloads it. */
  async owner(): Promise<ListOwner | undefined> {
    await this.session.previewProfile();
    return listOwner(this.session.GET_USER_PROFILE_LIST);
  }

  async readIndex(key: string): Promise<StoredArray<ShoppingListEntry>> {
    return parseIndex(await this.storage.getStorageValue(key));
  }

  async readItems(key: string): Promise<StoredArray<ShoppingListItem>> {
    return parseItems(await this.storage.getStorageValue(key));
  }

  write(key: string, values: readonly ShoppingListEntry[] | readonly ShoppingListItem[]): Promise<void> {
    return this.storage.setObject(key, values);
  }

  remove(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }

  /**
   * Removes every list of the member in that organisation: each list the index names, then the
   * index itself. Lists of other members, or of the member in the other organisation, stay.
   */
  async removeAllLists(owner: ListOwner): Promise<void> {
    const index = indexKey(owner);
    const lists = await this.readIndex(index);
    if (lists.kind === 'read') {
      for (const entry of lists.values) {
        await this.remove(itemsKey(entry.title, owner));
      }
    }
    await this.remove(index);
  }

  /**
   * The index of an older version goes to the member opening the lists now, in place of the
   * member's own; a text there that is no index is left where it is.
   */
  async moveLegacyIndex(indexKey: string): Promise<void> {
    const legacy = await this.readIndex(LEGACY_INDEX_KEY);
    if (legacy.kind !== 'read') {
      return;
    }
    await this.write(indexKey, legacy.values);
    await this.remove(LEGACY_INDEX_KEY);
  }

  /**
   * Items an older version kept under the bare title move to the list's items key, only while
   * that key does not exist yet and the bare value is a non-empty array of items: a bare key
   * that holds another record of the app ("profile", the raw "applanguage") stays untouched.
   */
  async moveLegacyItems(bareTitle: string, itemsKey: string, indexKey: string): Promise<void> {
    if (bareTitle === itemsKey || bareTitle === LEGACY_INDEX_KEY || itemsKey === indexKey) {
      return;
    }
    if ((await this.storage.getStorageValue(itemsKey)) !== undefined) {
      return;
    }
    const bare = await this.readItems(bareTitle);
    if (bare.kind !== 'read' || bare.values.length === 0) {
      return;
    }
    await this.write(itemsKey, bare.values);
    await this.remove(bareTitle);
  }
}
