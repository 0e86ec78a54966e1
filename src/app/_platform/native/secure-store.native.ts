import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SecureStorage, StorageErrorType } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from '../secure-store';
import { deferredPlugin } from './deferred-plugin';

/** The plugin calls the phone's secure store uses (a token, so tests can stand in for the plugin). */
export type SecureStoragePlugin = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStoragePlugin>('SecureStoragePlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@aparajita/capacitor-secure-storage'), 'SecureStorage', [
      'getItem',
      'setItem',
      'removeItem',
    ]),
});

/** StorageErrorType.missingKey, written out so that the plugin package loads only with the first call. */
const MISSING_KEY: `${StorageErrorType.missingKey}` = 'missingKey';

/** Whether the plugin's failure (a StorageError, or a plain error with its code) says the item does not exist. */
function isMissingKey(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === MISSING_KEY;
}

/**
 * The secure store on a phone. It uses the plugin's raw item calls (getItem/setItem), so the
 * stored text is the value itself and not a JSON encoding of it.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreNative implements SecureStore {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);

  async get(key: string): Promise<string | null> {
    try {
      const value: string | null | undefined = await this.plugin.getItem(key);
      // iOS leaves `data` out of its answer for a missing item, which arrives as undefined.
      return typeof value === 'string' ? value : null;
    } catch (error) {
      if (isMissingKey(error)) {
        return null;
      }
      throw error;
    }
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}
