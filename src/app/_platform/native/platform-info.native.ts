import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PlatformInfoBase } from '../platform-info-base';
import type { PlatformName } from '../platform-name';

/** The platform on a phone, as Capacitor reports it. */
@Injectable({ providedIn: 'root' })
export class PlatformInfoNative extends PlatformInfoBase {
  name(): PlatformName {
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }
}
