import { Zvkstorage } from '../_shared/zvkstorage';

/** Store key of the push registration token (a JSON text). */
export const PUSH_TOKEN_KEY = 'firebasetoken';

/** The stored push token, or the empty text when none (or an unreadable one) is stored. */
export async function readPushToken(storage: Zvkstorage): Promise<string> {
  try {
    const value = await storage.getObject(PUSH_TOKEN_KEY);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}
