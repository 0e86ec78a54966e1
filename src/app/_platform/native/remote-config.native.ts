import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from '../remote-config';

/*
 * The plugin is reached by its registered name rather than through its package entry: the
 * entry also declares a browser implementation that needs the Firebase JS SDK, which this app
 * does not ship (browser builds use the stand-in).
 */
const FirebaseRemoteConfig = registerPlugin<FirebaseRemoteConfigPlugin>('FirebaseRemoteConfig');

/**
 * Remote configuration on a phone: @capacitor-firebase/remote-config. The Firebase project is
 * the one of the phone build's google-services.json / GoogleService-Info.plist; the native SDK
 * takes no project settings from script. Android counts the interval in whole seconds, so it
 * is rounded up (100 ms becomes 1 s, which still lets every start fetch afresh).
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigNative implements RemoteConfig {
  initialise(settings: RemoteConfigSettings): Promise<void> {
    return FirebaseRemoteConfig.setMinimumFetchInterval({
      minimumFetchIntervalInSeconds: Math.max(0, Math.ceil(settings.minimumFetchIntervalMs / 1000)),
    });
  }

  fetchAndActivate(): Promise<void> {
    return FirebaseRemoteConfig.fetchAndActivate();
  }

  async getBoolean(key: string): Promise<boolean> {
    const { value } = await FirebaseRemoteConfig.getBoolean({ key });
    return value === true;
  }

  async getString(key: string): Promise<string> {
    const { value } = await FirebaseRemoteConfig.getString({ key });
    return typeof value === 'string' ? value : '';
  }
}
