import { Zvkstorage } from './_shared/zvkstorage';

/**
 * Start-up's first store step: the store takes over what an earlier layout kept, before
 * anything reads it. A failed migration is reported and start-up goes on with the store as it is.
 */
export async function migrateStore(): Promise<void> {
  try {
    await new Zvkstorage().migrate();
  } catch {
    console.error('The key-value store could not be migrated.');
  }
}
