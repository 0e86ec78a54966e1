import { Injector, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';

import { DeviceLanguage } from './_platform/device-language';
import { KeyValueStore } from './_platform/key-value-store';
import { languageOfChoice, storedLanguageChoice } from './_services/app-language';
import { Zvkstorage } from './_shared/zvkstorage';

/** The code the start-up will apply: the stored choice under the language service's own rule. */
async function startLanguage(injector: Injector): Promise<string> {
  const choice = await storedLanguageChoice(new Zvkstorage(injector.get(KeyValueStore)));
  return languageOfChoice(choice, () => injector.get(DeviceLanguage).languageTag());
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
