import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Device } from '@capacitor/device';

import type { DeviceLanguage } from '../device-language';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Device call the app uses (a token, so tests can stand in for the plugin). */
export type DevicePlugin = Pick<typeof Device, 'getLanguageTag'>;

export const DEVICE_PLUGIN = new InjectionToken<DevicePlugin>('DevicePlugin', {
  providedIn: 'root',
  factory: () => deferredPlugin(() => import('@capacitor/device'), 'Device', ['getLanguageTag']),
});

/** The phone's language on a phone: Capacitor Device. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageNative implements DeviceLanguage {
  private readonly plugin = inject(DEVICE_PLUGIN);

  async languageTag(): Promise<string> {
    const { value } = await this.plugin.getLanguageTag();
    return value;
  }
}
