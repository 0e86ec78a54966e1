import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import type { KeyValueMigration, KeyValueStore } from '../key-value-store';

/** The key-value store on a phone: Capacitor Preferences (SharedPreferences / UserDefaults). */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreNative implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  /**
   * Copies values of the old Capacitor Storage layout. The plugin never overwrites a key that
   * already exists, so running it at every start is harmless. The old copies are left in place
   * (no removeOld): a failed clean-up must not fail the start, and nothing reads them.
   */
  async migrate(): Promise<KeyValueMigration> {
    const { migrated, existing } = await Preferences.migrate();
    return { migrated: [...migrated], existing: [...existing] };
  }
}
