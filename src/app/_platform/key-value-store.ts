/** What `migrate` reports: keys taken over from the store's earlier layout, and keys that already existed. */
export interface KeyValueMigration {
  migrated: string[];
  existing: string[];
}

/**
 * The phone's persistent key-value store: one flat map of text keys to text values that
 * survives restarts. Every failure of the underlying store reaches the caller unchanged.
 */
export abstract class KeyValueStore {
  /** The text under the key; null when the key is missing. */
  abstract get(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any earlier value. */
  abstract set(key: string, value: string): Promise<void>;
  /** Removes the key; a missing key is no error. */
  abstract remove(key: string): Promise<void>;
  /** Takes over values kept under the store's earlier layout; safe to run at every start. */
  abstract migrate(): Promise<KeyValueMigration>;
}
