import { OpenedBrowserWindow } from '../opened-browser-window';
import type { WebPhoneState } from './web-phone-state';

/** A stand-in window of the in-app browser: recorded with its address, never shown. */
export function standInWindow(state: WebPhoneState, address: string): OpenedBrowserWindow {
  const window = new OpenedBrowserWindow(async () => undefined);
  state.browserWindows.push({ url: address, window });
  return window;
}
