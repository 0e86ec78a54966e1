import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { ListenerHandle } from '../../_platform/listener-handle';

/**
 * The phone's back button while one screen is shown: registered on entry, removed on leave.
 * The screen's handler is the only one while it shows, which is what its high priority asks.
 */
export class ScreenBackHandler {
  private handle?: Promise<ListenerHandle | undefined>;

  constructor(private readonly button: HardwareBackButton) {}

  register(action: () => void): void {
    this.remove();
    this.handle = this.button.onPress(() => action()).catch(() => undefined);
  }

  /** Also removes a registration whose handle has not arrived yet. */
  remove(): void {
    const pending = this.handle;
    this.handle = undefined;
    void pending?.then((handle) => handle?.remove()).catch(() => undefined);
  }
}
