import type { ListenerHandle } from './listener-handle';

/** The connection type as the phone reports it; "none" means no connection. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** One connection change: `connected` false is a disconnect, true a (re)connect. */
export interface NetworkChange {
  readonly connected: boolean;
  readonly connectionType: ConnectionType;
}

/** The phone's connection type and its connect and disconnect events. */
export abstract class NetworkInfo {
  abstract connectionType(): Promise<ConnectionType>;
  /** Called on every connection change the phone reports (also a switch from wifi to cellular). */
  abstract onChange(listener: (change: NetworkChange) => void): Promise<ListenerHandle>;
}
