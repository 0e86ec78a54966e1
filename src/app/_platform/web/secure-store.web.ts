import { Injectable } from '@angular/core';

import type { SecureStore } from '../secure-store';

/** Browser layout of the secure entries: localStorage "plumora.secure." + key, raw text. */
export const SECURE_PREFIX = 'plumora.secure.';

/**
 * Stand-in for the secure store in a browser build. A browser has no secure store: these
 * values sit in clear in localStorage, which is acceptable only because browser builds are
 * for development and tests, never for members.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreWeb implements SecureStore {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(SECURE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(SECURE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(SECURE_PREFIX + key);
  }
}
