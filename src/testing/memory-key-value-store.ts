import { KeyValueStore } from '../app/_platform/key-value-store';

/** An in-memory key-value store for unit tests; `texts` shows exactly what was stored. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly texts = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(seed)) {
      this.texts.set(key, value);
    }
  }

  async get(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }

  async migrate(): Promise<{ migrated: string[]; existing: string[] }> {
    return { migrated: [], existing: [] };
  }
}
