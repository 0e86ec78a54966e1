import type { ListenerHandle } from './listener-handle';

/** A browser window opened over the app by `InAppBrowser.open`. */
export interface InAppBrowserWindow {
  /**
   * Calls the listener with the address of each page that has finished loading in the window,
   * one load at a time. Loads that finished before the first listener was added are handed to it.
   */
  onPageLoaded(listener: (address: string) => void): ListenerHandle;
  /** Calls the listener once when the window has closed, by the member's hand or by `close`. */
  onClosed(listener: () => void): ListenerHandle;
  /** Closes the window; nothing happens when it has closed already. */
  close(): Promise<void>;
}

/**
 * A web view over the app that the app watches: it learns of each finished page load and can
 * close the window itself (the card onboarding's gateway flow). Unlike `ExternalBrowser` it
 * applies no address rules: callers open only addresses they built themselves.
 */
export abstract class InAppBrowser {
  /** Opens a new window on the address, with its address bar shown; rejects when none opens. */
  abstract open(address: string): Promise<InAppBrowserWindow>;
}
