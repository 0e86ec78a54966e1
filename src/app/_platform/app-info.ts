import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppInfoNative } from './native/app-info.native';
import { AppInfoWeb } from './web/app-info.web';

/** Facts about the installed app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(AppInfoNative) : inject(AppInfoWeb)),
})
export abstract class AppInfo {
  /** The installed version text (for instance "2.4.1"), not the build number. */
  abstract version(): Promise<string>;
}
