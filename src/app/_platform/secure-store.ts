import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SecureStoreNative } from './native/secure-store.native';
import { SecureStoreWeb } from './web/secure-store.web';

/**
 * The phone's secure store (Keychain / Android Keystore) for the session values `secret`,
 * `sid` and `generated_pass`. Values are raw texts.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(SecureStoreNative) : inject(SecureStoreWeb)),
})
export abstract class SecureStore {
  /** The text under the key; null when the key is missing. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removes the key; a missing key is no error. */
  abstract remove(key: string): Promise<void>;
}
