import { type EnvironmentProviders, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';

import { installPhoneControls } from './controls/phone-controls';

/**
 * Root registrations of the phone services beyond their providedIn: 'root' factories: in
 * development builds, the control object of the browser stand-ins. List it before other app
 * initializers, so that a test's seed is in place before start-up calls a phone service.
 */
export function providePhoneServices(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(installPhoneControls)]);
}
