import { inject } from '@angular/core';

import { KeyValueStore } from '../_platform/key-value-store';
import { JsonObject, JsonValue, isJsonObject } from './json';

/**
 * The app's one road to the phone's key-value store. It keeps no state: every class that
 * needs the store makes its own instance (in a field initialiser, so the store service can
 * be injected) and all instances address the same store.
 *
 * Records come in two forms that the stored text does not mark: raw text (counters, codes,
 * language values) and JSON text. A value written as JSON and read raw keeps its quoting.
 */
export class Zvkstorage {
  constructor(private readonly store: KeyValueStore = inject(KeyValueStore)) {}

  /** Stores the text as it is. */
  setStorageValue(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  /** The raw text under the key; undefined when the key is missing. */
  async getStorageValue(key: string): Promise<string | undefined> {
    const value = await this.store.get(key);
    return value ?? undefined;
  }

  /** Stores the value as compact JSON text (members without a value are left out). */
  setObject(key: string, value: JsonValue | object): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  /** The parsed JSON value under the key; null when missing. Invalid JSON rejects. */
  async getObject(key: string): Promise<JsonValue | null> {
    const text = await this.store.get(key);
    if (text === null) {
      return null;
    }
    return JSON.parse(text) as JsonValue;
  }

  /**
   * Merges the partial's members into the object stored under the key, one level deep:
   * named members are overwritten in place or appended, the others keep their values and
   * their order. A missing key, or a value that is not an object, is left as it is.
   */
  async updateObject(key: string, partial: JsonObject | object): Promise<void> {
    const stored = await this.getObject(key);
    if (!isJsonObject(stored)) {
      return;
    }
    const merged: JsonObject = { ...stored, ...(partial as JsonObject) };
    await this.setObject(key, merged);
  }

  setProfile(record: JsonObject | object): Promise<void> {
    return this.setObject('profile', record);
  }

  setRegister(record: JsonObject | object): Promise<void> {
    return this.setObject('register', record);
  }

  /** Removes the key; a missing key is no error. */
  removeItem(key: string): Promise<void> {
    return this.store.remove(key);
  }

  /** Lets the platform store take over values kept under its earlier layout. Run once per start, first. */
  migrate(): Promise<{ migrated: string[]; existing: string[] }> {
    return this.store.migrate();
  }
}
