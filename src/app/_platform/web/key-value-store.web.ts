import { Injectable } from '@angular/core';

import type { KeyValueMigration, KeyValueStore } from '../key-value-store';

/** Browser layout: each key lives in localStorage as "plumora.kv." + key, holding the raw value text. */
export const KEY_VALUE_PREFIX = 'plumora.kv.';

/** The key-value store in a browser build, on window.localStorage. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreWeb implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(KEY_VALUE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(KEY_VALUE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(KEY_VALUE_PREFIX + key);
  }

  /** A browser never had an earlier layout. */
  async migrate(): Promise<KeyValueMigration> {
    return { migrated: [], existing: [] };
  }
}
