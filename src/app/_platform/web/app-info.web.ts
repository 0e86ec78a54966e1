import { Injectable, inject } from '@angular/core';

import type { AppInfo } from '../app-info';
import { WebPhoneState } from './web-phone-state';

/** Stand-in for the app information in a browser: the version held by the stand-in state ("1.0.0" unless set). */
@Injectable({ providedIn: 'root' })
export class AppInfoWeb implements AppInfo {
  private readonly state = inject(WebPhoneState);

  async version(): Promise<string> {
    return this.state.appVersion;
  }
}
