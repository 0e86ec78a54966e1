/**
 * The phone's secure store (Keychain / Android Keystore) for the session values `secret`,
 * `sid` and `generated_pass`. Values are raw texts.
 */
export abstract class SecureStore {
  /** The text under the key; null when the key is missing. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removes the key; a missing key is no error. */
  abstract remove(key: string): Promise<void>;
}
