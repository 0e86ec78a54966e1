import type { ListenerHandle } from './listener-handle';

export interface BackButtonPress {
  /** Whether the web view has history to go back to. */
  readonly canGoBack: boolean;
}

/**
 * Handler priorities of the back button: of all handlers registered when the button is
 * pressed, only the highest runs. The kit's own overlays (alerts, modals, pickers) close at 100
 * and its page outlet goes back at 0.
 */
export const BACK_PRIORITY = Object.freeze({
  /** A screen with a fixed way back: above an open overlay, which the screen closes itself. */
  screen: 9999,
  /** The notification detail, above everything. */
  notificationDetail: 99999,
  /** The gift-card screen: below the kit's overlays, so an open popup closes first. */
  giftCard: 10,
  /** The app's own fallback: above the page outlet, so a press never goes back to a blank page. */
  leaveApp: 1,
});

/** The Android hardware back button: one handler runs per press, the highest registered. */
export abstract class HardwareBackButton {
  /** Registers a handler at a priority (a screen's, 9999, unless told otherwise). */
  abstract onPress(handler: (press: BackButtonPress) => void, priority?: number): Promise<ListenerHandle>;
  /** Closes the app (Android). */
  abstract exitApp(): Promise<void>;
}
