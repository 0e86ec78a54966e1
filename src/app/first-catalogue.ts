import { Injector, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';

import { DeviceLanguage } from './_platform/device-language';
import { KeyValueStore } from './_platform/key-value-store';
import { LANGUAGE_STORE_KEY, resolveDeviceLanguage } from './_services/app-language';
import { Zvkstorage } from './_shared/zvkstorage';

/** The code the start-up will apply for a stored choice: "default" (or nothing) is the phone's language. */
async function startLanguage(injector: Injector): Promise<string> {
  const stored = await new Zvkstorage(injector.get(KeyValueStore)).getStorageValue(LANGUAGE_STORE_KEY).catch(() => undefined);
  const choice = stored ?? 'default';
  if (choice !== 'default') {
    return choice;
  }
  const tag = await injector.get(DeviceLanguage).languageTag().catch(() => '');
  return resolveDeviceLanguage(tag);
}

/**
 * The first screen's texts need the catalogue of the start-up language. Its fetch starts as soon
 * as the store is migrated and the language read, before the root component is created, so it
 * runs alongside the start of the app and the first route's code rather than after them. The
 * loader shares the fetch: the language the root component then applies is not fetched again.
 * Call it in an injection context; the returned step settles once the fetch has started (it does
 * not wait for the catalogue) and never fails.
 */
export function firstCatalogueHeadStart(): () => Promise<void> {
  const injector = inject(Injector);
  const loader = inject(TranslateLoader);
  return async () => {
    const code = await startLanguage(injector);
    loader.getTranslation(code).subscribe({ error: () => undefined });
  };
}
