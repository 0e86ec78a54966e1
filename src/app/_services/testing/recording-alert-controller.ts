import type { AlertOptions } from '@ionic/angular';

/**
 * Alerts close as soon as they are shown, unless `holdOpen` is set: then each stays until
 * `closeOldest` closes it, as a member's tap on OK would. `messages` lists what the member saw,
 * in order; `underIndicator` the ones shown while a loading indicator was open (`indicatorsOpen`
 * tells how many are).
 */
export class RecordingAlertController {
  readonly messages: string[] = [];
  readonly underIndicator: string[] = [];
  holdOpen = false;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly indicatorsOpen: () => number = () => 0) {}

  async create(options: AlertOptions) {
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (close = resolve));
    return {
      present: async () => {
        const message = String(options.message);
        this.messages.push(message);
        if (this.indicatorsOpen() > 0) {
          this.underIndicator.push(message);
        }
        if (this.holdOpen) {
          this.waiting.push(close);
        } else {
          close();
        }
      },
      onDidDismiss: async () => {
        await closed;
        return { data: undefined, role: 'cancel' };
      },
      dismiss: async () => {
        close();
        return true;
      },
    };
  }

  /** Alerts shown and not closed yet. */
  get open(): number {
    return this.waiting.length;
  }

  /** Closes the alert shown first of those still open; false when none is. */
  closeOldest(): boolean {
    const close = this.waiting.shift();
    close?.();
    return close !== undefined;
  }
}
