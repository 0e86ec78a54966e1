/*
 * Keeps one connection type and a list of listeners in memory; a reported change updates the type
 * first, then calls the listeners in the order they registered.
 */
import type { ListenerHandle } from '../../_platform/listener-handle';
import type { ConnectionType, NetworkChange } from '../../_platform/network-info';

/** Connection type and change events that a test drives with `emit`. */
export class FakeNetworkInfo {
  type: ConnectionType = 'wifi';
  private readonly listeners: ((change: NetworkChange) => void)[] = [];

  async connectionType(): Promise<ConnectionType> {
    return this.type;
  }

  async onChange(listener: (change: NetworkChange) => void): Promise<ListenerHandle> {
    this.listeners.push(listener);
    return { remove: async () => void this.listeners.splice(this.listeners.indexOf(listener), 1) };
  }

  /** The phone reports a change. */
  emit(connected: boolean): void {
    this.type = connected ? 'wifi' : 'none';
    // Loops over a copy, so a listener that removes itself while being called does not cause the
    // next one to be skipped.
    for (const listener of [...this.listeners]) {
      listener({ connected, connectionType: this.type });
    }
  }
}
