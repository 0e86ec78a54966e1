import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { ListenerHandle } from '../../_platform/listener-handle';

/**
 * The phone's back button while one screen is shown: registered on entry, removed on leave.
 * The screen's handler is the only one while it shows, which is what its high priority asks.
 */
export class ScreenBackHandler {
  private handle?: Promise<ListenerHandle | undefined>;

  /** `priority` omitted: the button's default for a screen. */
  constructor(
    private readonly button: HardwareBackButton,
    private readonly priority?: number,
  ) {}

  register(action: () => void): void {
    this.remove();
    const press = () => action();
    const registered = this.priority === undefined ? this.button.onPress(press) : this.button.onPress(press, this.priority);
    this.handle = registered.catch(() => undefined);
  }

  /** Also removes a registration whose handle has not arrived yet. */
  remove(): void {
    const pending = this.handle;
    this.handle = undefined;
    void pending?.then((handle) => handle?.remove()).catch(() => undefined);
  }
}
