import { NgModule } from '@angular/core';

import { LoadedPhoneImplementations } from '../phone-implementations';
import { phoneServiceBindings } from '../provide-phone-services';
import { WEB_IMPLEMENTATIONS } from '../web/web-implementations';

/** The browser's table, loaded at once: a test bed asks for phone services without an app start. */
export function loadedWebImplementations(): LoadedPhoneImplementations {
  const loaded = new LoadedPhoneImplementations();
  loaded.take(WEB_IMPLEMENTATIONS);
  return loaded;
}

/**
 * The phone services of providePhoneServices() for test beds (in a test, the browser
 * stand-ins), without the development control object. Import it: providers that a test gives
 * itself win over an imported module's, in whichever configureTestingModule call they come.
 */
@NgModule({
  providers: [phoneServiceBindings(), { provide: LoadedPhoneImplementations, useFactory: loadedWebImplementations }],
})
export class PhoneServicesTestingModule {}
