import { JsonObject, isJsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { SecureStore } from '../_platform/secure-store';
import {
  PROFILE_KEY,
  ProfileRecord,
  SESSION_KEYS,
  SessionValues,
  parseProfileRecord,
  withoutSessionValues,
} from './profile-record';

/**
 * The one writer of the "profile" record. Session values never enter the plain record: they
 * go to the secure store, and every plain record written or read has them stripped.
 */
export class ProfileStore {
  constructor(
    private readonly storage: Zvkstorage,
    private readonly secure: SecureStore,
  ) {}

  /**
   * The plain record, or null when none is stored (an unreadable one counts as none).
   * A record of an earlier app version may still hold session values in clear: they are moved
   * to the secure store (where it has none) and the record is rewritten without them.
   */
  async readPlain(): Promise<ProfileRecord | null> {
    let stored;
    try {
      stored = await this.storage.getObject(PROFILE_KEY);
    } catch {
      return null;
    }
    if (isJsonObject(stored) && SESSION_KEYS.some((key) => key in stored)) {
      await this.moveSessionValuesOut(stored);
    }
    return parseProfileRecord(stored);
  }

  /** The three session values; '' for a missing entry. */
  async readSession(): Promise<SessionValues> {
    const [secret, sid, generated_pass] = await Promise.all(
      SESSION_KEYS.map(async (key) => (await this.secure.get(key)) ?? ''),
    );
    return { secret, sid, generated_pass };
  }

  /**
   * Writes the record whole. Session values given are stored first; an empty value never
   * replaces a stored one (a restart leaves memory empty, which must not end the session).
   */
  async write(record: JsonObject, session: Partial<SessionValues> = {}): Promise<void> {
    await this.writeSession(session);
    await this.storage.setProfile(withoutSessionValues(record));
  }

  /** Merges members into the stored record; session members are left out. */
  merge(partial: JsonObject): Promise<void> {
    return this.storage.updateObject(PROFILE_KEY, withoutSessionValues(partial));
  }

  /** Removes the three secure entries, then writes the (blanked) plain record. */
  async writeBlank(record: JsonObject): Promise<void> {
    await Promise.all(SESSION_KEYS.map((key) => this.secure.remove(key)));
    await this.storage.setProfile(withoutSessionValues(record));
  }

  private async writeSession(session: Partial<SessionValues>): Promise<void> {
    for (const key of SESSION_KEYS) {
      const value = session[key];
      if (value) {
        await this.secure.set(key, value);
      }
    }
  }

  private async moveSessionValuesOut(stored: JsonObject): Promise<void> {
    for (const key of SESSION_KEYS) {
      const value = stored[key];
      if (typeof value === 'string' && value !== '' && !(await this.secure.get(key))) {
        await this.secure.set(key, value);
      }
    }
    await this.storage.setProfile(withoutSessionValues(stored));
  }
}
