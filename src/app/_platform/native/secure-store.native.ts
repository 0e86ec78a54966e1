import { Injectable } from '@angular/core';
import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from '../secure-store';

/**
 * The secure store on a phone. It uses the plugin's raw item calls (getItem/setItem), so the
 * stored text is the value itself and not a JSON encoding of it.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreNative implements SecureStore {
  async get(key: string): Promise<string | null> {
    try {
      const value: string | null | undefined = await SecureStorage.getItem(key);
      // iOS leaves `data` out of its answer for a missing item, which arrives as undefined.
      return typeof value === 'string' ? value : null;
    } catch (error) {
      if (error instanceof StorageError && error.code === StorageErrorType.missingKey) {
        return null;
      }
      throw error;
    }
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
