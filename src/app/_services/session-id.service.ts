import { Injectable, inject } from '@angular/core';

import { SecureStore } from '../_platform/secure-store';
import { Zvkstorage } from '../_shared/zvkstorage';
import { PROFILE_KEY, SessionKey, parseProfileRecord } from './profile-record';

/**
 * The one holder of the session id, which the API client sends as `SID` and the session keeping
 * proves. It is read once, at the start, from the secure store: the stored id of a member whose
 * stored record says logged in, nothing otherwise. Who needs it asks here, after `restored` has
 * settled, so the first request of a start does not go out without the session and meet a 401.
 * An id set in this run (a login, a renewal, the end of a session clearing it) always wins over
 * the stored one; a read that fails leaves the id as it is. Writing the id to the secure store
 * stays with the session keeping's profile store.
 */
@Injectable({ providedIn: 'root' })
export class SessionIdService {
  private readonly secure = inject(SecureStore);
  private readonly storage = new Zvkstorage();
  private current?: string;
  private setInThisRun = false;
  readonly restored: Promise<void> = this.readStored().then(
    (stored) => {
      if (!this.setInThisRun && stored) {
        this.current = stored;
      }
    },
    () => undefined,
  );

  get value(): string | undefined {
    return this.current;
  }

  set value(id: string | undefined) {
    this.current = id;
    this.setInThisRun = true;
  }

  /** The id once the start's read has settled. */
  async settled(): Promise<string | undefined> {
    await this.restored;
    return this.current;
  }

  private async readStored(): Promise<string | undefined> {
    const [profile, stored] = await Promise.all([
      this.storage.getObject(PROFILE_KEY).then(parseProfileRecord, () => null),
      this.secure.get('sid' satisfies SessionKey).catch(() => null),
    ]);
    return profile?.is_user_loggedin === true && stored ? stored : undefined;
  }
}
