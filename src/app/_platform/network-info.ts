import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { ListenerHandle } from './listener-handle';
import { NetworkInfoNative } from './native/network-info.native';
import { NetworkInfoWeb } from './web/network-info.web';

/** The connection type as the phone reports it; "none" means no connection. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** One connection change: `connected` false is a disconnect, true a (re)connect. */
export interface NetworkChange {
  readonly connected: boolean;
  readonly connectionType: ConnectionType;
}

/** The phone's connection type and its connect and disconnect events. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? inject(NetworkInfoNative) : inject(NetworkInfoWeb)),
})
export abstract class NetworkInfo {
  abstract connectionType(): Promise<ConnectionType>;
  /** Called on every connection change the phone reports (also a switch from wifi to cellular). */
  abstract onChange(listener: (change: NetworkChange) => void): Promise<ListenerHandle>;
}
