import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PlatformInfoNative } from './native/platform-info.native';
import type { PlatformName } from './platform-name';
import { PlatformInfoWeb } from './web/platform-info.web';

export type { PlatformName } from './platform-name';

/** Which platform the app runs on, and when the platform is ready for plugin calls. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(PlatformInfoNative) : inject(PlatformInfoWeb)),
})
export abstract class PlatformInfo {
  abstract name(): PlatformName;
  abstract is(name: PlatformName): boolean;
  abstract isIos(): boolean;
  abstract isAndroid(): boolean;
  /** Resolves once the page has loaded and the platform bridge can take calls. */
  abstract ready(): Promise<void>;
}
