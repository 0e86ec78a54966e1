/**
 * The session id the API client sends as `SID`. After a start it is read back from the store;
 * requests that carry it wait for that read (`restored`), so the first one of a start does not go
 * out without the session and meet a 401. An id set in this run (a login, a renewal, a logout
 * clearing it) always wins over the stored one; a failed read leaves the slot as it is.
 */
export class SessionIdSlot {
  private current?: string;
  private setInThisRun = false;
  readonly restored: Promise<void>;

  constructor(readStored: () => Promise<string | undefined>) {
    this.restored = readStored().then(
      (stored) => {
        if (!this.setInThisRun && stored) {
          this.current = stored;
        }
      },
      () => undefined,
    );
  }

  get value(): string | undefined {
    return this.current;
  }

  set value(id: string | undefined) {
    this.current = id;
    this.setInThisRun = true;
  }
}
