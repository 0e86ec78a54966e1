/** Secure store in memory; `entries` shows what is kept. */
export class FakeSecureStore {
  readonly entries = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    // The seed is copied in, so later writes and removals leave the caller's object unchanged.
    for (const [key, value] of Object.entries(seed)) {
      this.entries.set(key, value);
    }
  }

  async get(key: string): Promise<string | null> {
    // A missing key gives null; a stored empty string comes back as it is.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
