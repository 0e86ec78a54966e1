import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

import type { ListenerHandle } from '../listener-handle';
import type { ConnectionType, NetworkChange, NetworkInfo } from '../network-info';

/** Network information on a phone: Capacitor Network. */
@Injectable({ providedIn: 'root' })
export class NetworkInfoNative implements NetworkInfo {
  async connectionType(): Promise<ConnectionType> {
    const { connectionType } = await Network.getStatus();
    return connectionType;
  }

  onChange(listener: (change: NetworkChange) => void): Promise<ListenerHandle> {
    return Network.addListener('networkStatusChange', ({ connected, connectionType }) =>
      listener({ connected, connectionType }),
    );
  }
}
