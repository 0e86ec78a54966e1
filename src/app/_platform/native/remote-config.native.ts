import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from '../remote-config';
import { deferredPlugin } from './deferred-plugin';

/*
 * The plugin is reached by its registered name rather than through its package entry: the
 * entry also declares a browser implementation that needs the Firebase JS SDK, which this app
 * does not ship (browser builds use the stand-in). The registration is made on the first call,
 * behind a token so that tests can stand in for the plugin.
 */
export type RemoteConfigPlugin = Pick<
  FirebaseRemoteConfigPlugin,
  'setMinimumFetchInterval' | 'fetchAndActivate' | 'getBoolean' | 'getString'
>;

export const REMOTE_CONFIG_PLUGIN = new InjectionToken<RemoteConfigPlugin>('RemoteConfigPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(
      async () => ({ FirebaseRemoteConfig: registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig') }),
      'FirebaseRemoteConfig',
      ['setMinimumFetchInterval', 'fetchAndActivate', 'getBoolean', 'getString'],
    ),
});

/**
 * Remote configuration on a phone: @capacitor-firebase/remote-config. The Firebase project is
 * the one of the phone build's google-services.json / GoogleService-Info.plist; the native SDK
 * takes no project settings from script. Android counts the interval in whole seconds, so it
 * is rounded up (100 ms becomes 1 s, which still lets every start fetch afresh).
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigNative implements RemoteConfig {
  private readonly plugin = inject(REMOTE_CONFIG_PLUGIN);

  initialise(settings: RemoteConfigSettings): Promise<void> {
    return this.plugin.setMinimumFetchInterval({
      minimumFetchIntervalInSeconds: Math.max(0, Math.ceil(settings.minimumFetchIntervalMs / 1000)),
    });
  }

  fetchAndActivate(): Promise<void> {
    return this.plugin.fetchAndActivate();
  }

  async getBoolean(key: string): Promise<boolean> {
    const { value } = await this.plugin.getBoolean({ key });
    return value === true;
  }

  async getString(key: string): Promise<string> {
    const { value } = await this.plugin.getString({ key });
    return typeof value === 'string' ? value : '';
  }
}
