import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ConnectionType, NetworkChange, NetworkInfo } from '../_platform/network-info';
import { ConnectionStatus } from './connection-status';
import { GeneralmethodsService } from './generalmethods.service';
import { KitOverlays } from './kit-overlays';

/** Shown when the catalogue has not arrived yet (the English text of DINO_AGE). */
const NO_CONNECTION_TEXT = 'No Internet Connection!';

/** How long the no-connection toast stays. */
export const NO_CONNECTION_TOAST_MS = 10_000;

/**
 * Whether the phone is connected: tells the member once when the connection drops, and
 * publishes each change of the status so screens on their offline copies can reload.
 */
@Injectable({ providedIn: 'root' })
export class HandleNetworkService {
  private readonly general = inject(GeneralmethodsService);
  private readonly network = inject(NetworkInfo);
  private readonly overlays = inject(KitOverlays);

  /** Starts Online, whatever the real connection; screens ask `getNetworkType` when they open. */
  status: ConnectionStatus = ConnectionStatus.Online;
  /** Holds no status (null) until the first change. */
  private readonly status$ = new BehaviorSubject<ConnectionStatus | null>(null);
  private listening = false;

  /** Starts listening to connect and disconnect events; a second call changes nothing. */
  initializeNetworkEvents(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    void this.network.onChange((change) => this.onChange(change)).catch(() => (this.listening = false));
  }

  /** The current connection type; "none" means no connection. */
  getNetworkType(): Promise<ConnectionType> {
    return this.network.connectionType();
  }

  getNetworkStatus(): Observable<ConnectionStatus | null> {
    return this.status$.asObservable();
  }

  setStatus(status: ConnectionStatus): void {
    this.status = status;
    this.status$.next(status);
  }

  /**
   * A toast at the foot of the screen, just above the bottom tab bar when that is shown, with an
   * "X" button; not waited for. It stays clear of the alerts (centred) that a failed request
   * opens at the same moment.
   */
  presentToast(message: string): void {
    const tabBar = visibleTabBar();
    void this.overlays
      .toasts()
      .then((toasts) =>
        toasts.create({
          message,
          position: 'bottom',
          ...(tabBar ? { positionAnchor: tabBar } : {}),
          duration: NO_CONNECTION_TOAST_MS,
          buttons: [{ text: 'X', role: 'cancel' }],
        }),
      )
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  private onChange(change: NetworkChange): void {
    if (!change.connected && this.status === ConnectionStatus.Online) {
      this.setStatus(ConnectionStatus.Offline);
      this.presentToast(this.general.gettranslation('DINO_AGE') ?? NO_CONNECTION_TEXT);
    } else if (change.connected && this.status === ConnectionStatus.Offline) {
      this.setStatus(ConnectionStatus.Online);
    }
  }
}

/** The bottom tab bar, when the screen has one (the tabs leave it out while nobody is logged in). */
function visibleTabBar(): HTMLElement | undefined {
  return document.querySelector<HTMLElement>('ion-tab-bar') ?? undefined;
}
