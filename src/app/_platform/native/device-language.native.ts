import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import type { DeviceLanguage } from '../device-language';

/** The phone's language on a phone: Capacitor Device. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageNative implements DeviceLanguage {
  async languageTag(): Promise<string> {
    const { value } = await Device.getLanguageTag();
    return value;
  }
}
