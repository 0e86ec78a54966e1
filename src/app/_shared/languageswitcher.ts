import { inject } from '@angular/core';

import { DeviceLanguage } from '../_platform/device-language';
import { resolveDeviceLanguage } from '../_services/app-language';
import { Ionconfig } from './ionconfig';
import { IonconfigAR } from './ionconfig-ar';

/** One of the two in-code text tables. */
export type LegacyTextTable = typeof Ionconfig | typeof IonconfigAR;

/**
 * Picks the in-code text table by the phone's language (not the language chosen in the app).
 * Screens construct it freely, in a field initialiser so the phone service can be injected;
 * construction does nothing else. No text the member sees comes from its tables.
 */
export class Languageswitcher {
  /** The table chosen by the last `getLang`; undefined until then. */
  IONCONFIG_VALUE?: LegacyTextTable;

  constructor(private readonly deviceLanguage: DeviceLanguage = inject(DeviceLanguage)) {}

  /** The Arabic table when the phone's language tag starts with exactly "ar", else the English one; never fails. */
  async getLang(): Promise<LegacyTextTable> {
    const tag = await this.deviceLanguage.languageTag().catch(() => '');
    this.IONCONFIG_VALUE = resolveDeviceLanguage(tag) === 'ar' ? IonconfigAR : Ionconfig;
    return this.IONCONFIG_VALUE;
  }
}
