import { Injectable } from '@angular/core';

import type { ListenerHandle } from '../listener-handle';
import type { ConnectionType, NetworkChange, NetworkInfo } from '../network-info';

/**
 * Network information in a browser: navigator.onLine and the window's online/offline events
 * (Playwright's context.setOffline drives both). An online browser reports "wifi".
 */
@Injectable({ providedIn: 'root' })
export class NetworkInfoWeb implements NetworkInfo {
  async connectionType(): Promise<ConnectionType> {
    return navigator.onLine ? 'wifi' : 'none';
  }

  async onChange(listener: (change: NetworkChange) => void): Promise<ListenerHandle> {
    const online = (): void => listener({ connected: true, connectionType: 'wifi' });
    const offline = (): void => listener({ connected: false, connectionType: 'none' });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove: async () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  }
}
