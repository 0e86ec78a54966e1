import type { ListenerHandle } from './listener-handle';

export interface BackButtonPress {
  /** Whether the web view has history to go back to. */
  readonly canGoBack: boolean;
}

/** The Android hardware back button. */
export abstract class HardwareBackButton {
  abstract onPress(handler: (press: BackButtonPress) => void): Promise<ListenerHandle>;
}
