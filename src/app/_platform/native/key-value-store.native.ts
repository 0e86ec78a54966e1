import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Preferences } from '@capacitor/preferences';

import type { KeyValueMigration, KeyValueStore } from '../key-value-store';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Preferences calls the store uses (a token, so tests can stand in for the plugin). */
export type PreferencesPlugin = Pick<typeof Preferences, 'get' | 'set' | 'remove' | 'migrate'>;

export const PREFERENCES_PLUGIN = new InjectionToken<PreferencesPlugin>('PreferencesPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor/preferences'), 'Preferences', [
      'get',
      'set',
      'remove',
      'migrate',
    ]),
});

/** The key-value store on a phone: Capacitor Preferences (SharedPreferences / UserDefaults). */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreNative implements KeyValueStore {
  private readonly plugin = inject(PREFERENCES_PLUGIN);

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  /**
   * Copies values of the old Capacitor Storage layout. The plugin never overwrites a key that
   * already exists, so running it at every start is harmless. The old copies are left in place
   * (no removeOld): a failed clean-up must not fail the start, and nothing reads them.
   */
  async migrate(): Promise<KeyValueMigration> {
    const { migrated, existing } = await this.plugin.migrate();
    return { migrated: [...migrated], existing: [...existing] };
  }
}
