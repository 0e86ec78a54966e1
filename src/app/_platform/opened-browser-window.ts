import type { InAppBrowserWindow } from './in-app-browser';
import type { ListenerHandle } from './listener-handle';

/**
 * The window record both in-app browser implementations hand out. The implementation reports
 * the window's events through `pageLoaded` and `closed`; once closed, the window reports nothing
 * more and drops its listeners.
 */
export class OpenedBrowserWindow implements InAppBrowserWindow {
  private readonly loadListeners = new Set<(address: string) => void>();
  private readonly closeListeners = new Set<() => void>();
  /** Loads that finished while nobody listened. */
  private readonly waitingLoads: string[] = [];
  private open = true;

  constructor(private readonly closeView: () => Promise<void>) {}

  get isOpen(): boolean {
    return this.open;
  }

  onPageLoaded(listener: (address: string) => void): ListenerHandle {
    this.loadListeners.add(listener);
    // In their order, before any later load.
    this.waitingLoads.splice(0).forEach((address) => listener(address));
    return { remove: async () => void this.loadListeners.delete(listener) };
  }

  onClosed(listener: () => void): ListenerHandle {
    this.closeListeners.add(listener);
    return { remove: async () => void this.closeListeners.delete(listener) };
  }

  async close(): Promise<void> {
    if (!this.open) {
      return;
    }
    await this.closeView();
    this.closed();
  }

  /** A page finished loading; answers how many listeners heard of it. */
  pageLoaded(address: string): number {
    if (!this.open) {
      return 0;
    }
    if (this.loadListeners.size === 0) {
      this.waitingLoads.push(address);
    }
    const listeners = [...this.loadListeners];
    listeners.forEach((listener) => listener(address));
    return listeners.length;
  }

  /** The window has gone (closed by hand, by `close`, or replaced by a newer one). */
  closed(): void {
    if (!this.open) {
      return;
    }
    this.open = false;
    const listeners = [...this.closeListeners];
    this.loadListeners.clear();
    this.closeListeners.clear();
    this.waitingLoads.length = 0;
    listeners.forEach((listener) => listener());
  }
}
