import { NgModule } from '@angular/core';

import { phoneServiceBindings } from '../provide-phone-services';

/**
 * The phone services of providePhoneServices() for test beds (in a test, the browser
 * stand-ins), without the development control object. Import it: providers that a test gives
 * itself win over an imported module's, in whichever configureTestingModule call they come.
 */
@NgModule({ providers: [phoneServiceBindings()] })
export class PhoneServicesTestingModule {}
