import { Injectable, inject } from '@angular/core';

import type { RemoteConfig, RemoteConfigSettings } from '../remote-config';
import { WebPhoneState } from './web-phone-state';

/** The texts Firebase Remote Config reads as true (compared without case). */
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Stand-in for the remote configuration in a browser: the values set through the control
 * object, read with the conversions of Firebase Remote Config.
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigWeb implements RemoteConfig {
  private readonly state = inject(WebPhoneState);

  async initialise(settings: RemoteConfigSettings): Promise<void> {
    this.state.remoteConfigIntervalMs = settings.minimumFetchIntervalMs;
  }

  async fetchAndActivate(): Promise<void> {
    this.state.remoteConfigFetches += 1;
    if (this.state.remoteConfigFails) {
      throw new Error('The remote configuration could not be fetched.');
    }
  }

  async getBoolean(key: string): Promise<boolean> {
    const value = this.state.remoteConfig.get(key);
    return value !== undefined && TRUE_TEXTS.includes(value.toLowerCase());
  }

  async getString(key: string): Promise<string> {
    return this.state.remoteConfig.get(key) ?? '';
  }
}
