/*
 * Stands in for the modal controller in tests: created options and dismissal data are kept in
 * lists, and the modal last presented counts as top until a dismiss.
 */
import type { ModalOptions } from '@ionic/angular';

/** Records modals created and closed; `top` is the modal on top. */
export class RecordingModalController {
  readonly created: ModalOptions[] = [];
  readonly dismissedWith: unknown[] = [];
  top: object | undefined = undefined;

  async getTop() {
    return this.top;
  }

  async create(options: ModalOptions) {
    this.created.push(options);
    // Creating alone leaves `top` unchanged; only `present` sets it.
    const element = { present: async () => void (this.top = element) };
    return element;
  }

  async dismiss(data?: unknown) {
    this.dismissedWith.push(data);
    this.top = undefined;
    return true;
  }
}
