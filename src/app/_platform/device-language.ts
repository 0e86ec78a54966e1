import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DeviceLanguageNative } from './native/device-language.native';
import { DeviceLanguageWeb } from './web/device-language.web';

/** The language the phone is set to. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(DeviceLanguageNative) : inject(DeviceLanguageWeb)),
})
export abstract class DeviceLanguage {
  /** The phone's language tag, for instance "ar-EG" or "en-US". */
  abstract languageTag(): Promise<string>;
}
