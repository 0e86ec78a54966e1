import { Injectable, inject } from '@angular/core';

import { PlatformInfoBase } from '../platform-info-base';
import type { PlatformName } from '../platform-name';
import { WebPhoneState } from './web-phone-state';

/** The platform in a browser: "web", unless the control object (or its seed) plays a phone. */
@Injectable({ providedIn: 'root' })
export class PlatformInfoWeb extends PlatformInfoBase {
  private readonly state = inject(WebPhoneState);

  name(): PlatformName {
    return this.state.platform;
  }
}
