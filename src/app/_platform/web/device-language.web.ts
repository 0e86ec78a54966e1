import { Injectable, inject } from '@angular/core';

import type { DeviceLanguage } from '../device-language';
import { WebPhoneState } from './web-phone-state';

/** The phone's language in a browser: navigator.language, unless the control object set a tag. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageWeb implements DeviceLanguage {
  private readonly state = inject(WebPhoneState);

  async languageTag(): Promise<string> {
    return this.state.languageTag ?? navigator.language;
  }
}
