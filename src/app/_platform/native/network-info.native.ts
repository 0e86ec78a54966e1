import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Network } from '@capacitor/network';

import type { ListenerHandle } from '../listener-handle';
import type { ConnectionType, NetworkChange, NetworkInfo } from '../network-info';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Network calls the app uses (a token, so tests can stand in for the plugin). */
export type NetworkPlugin = Pick<typeof Network, 'getStatus' | 'addListener'>;

export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NetworkPlugin', {
  providedIn: 'root',
  factory: () => deferredPlugin(() => import('@capacitor/network'), 'Network', ['getStatus', 'addListener']),
});

/** Network information on a phone: Capacitor Network. */
@Injectable({ providedIn: 'root' })
export class NetworkInfoNative implements NetworkInfo {
  private readonly plugin = inject(NETWORK_PLUGIN);

  async connectionType(): Promise<ConnectionType> {
    const { connectionType } = await this.plugin.getStatus();
    return connectionType;
  }

  onChange(listener: (change: NetworkChange) => void): Promise<ListenerHandle> {
    return this.plugin.addListener('networkStatusChange', ({ connected, connectionType }) =>
      listener({ connected, connectionType }),
    );
  }
}
