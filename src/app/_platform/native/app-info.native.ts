import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import type { AppInfo } from '../app-info';

/** App information on a phone: Capacitor App. */
@Injectable({ providedIn: 'root' })
export class AppInfoNative implements AppInfo {
  async version(): Promise<string> {
    const { version } = await App.getInfo();
    return version;
  }
}
