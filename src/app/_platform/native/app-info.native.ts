/*
 * Answers the app's version on a phone by asking the injected App plugin at each call and keeping
 * just that one value; a failed plugin call rejects to the caller.
 */
import { Injectable, inject } from '@angular/core';

import type { AppInfo } from '../app-info';
import { APP_PLUGIN } from './app-plugin';

/** App information on a phone: Capacitor App. */
@Injectable({ providedIn: 'root' })
export class AppInfoNative implements AppInfo {
  private readonly plugin = inject(APP_PLUGIN);

  async version(): Promise<string> {
    const { version } = await this.plugin.getInfo();
    return version;
  }
}
