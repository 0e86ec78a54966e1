import { Injector, inject, runInInjectionContext } from '@angular/core';

import { LoadedPhoneImplementations } from './_platform/phone-implementations';
import { Zvkstorage } from './_shared/zvkstorage';

/**
 * Start-up's first store step: the store takes over what an earlier layout kept, before
 * anything reads it. A failed migration is reported and start-up goes on with the store as it is.
 * Runs as an app initializer, once the phone services of the running platform are loaded.
 */
export async function migrateStore(): Promise<void> {
  const injector = inject(Injector);
  await inject(LoadedPhoneImplementations).ready;
  try {
    await runInInjectionContext(injector, () => new Zvkstorage()).migrate();
  } catch {
    console.error('The key-value store could not be migrated.');
  }
}
