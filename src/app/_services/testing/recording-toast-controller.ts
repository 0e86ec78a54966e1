/*
 * Logs a toast's options when it is presented, not when it is created, and reports no toast on
 * top.
 */
import type { ToastOptions } from '@ionic/angular';

/** Records every toast shown. */
export class RecordingToastController {
  readonly shown: ToastOptions[] = [];

  async create(options: ToastOptions) {
    return { present: async () => void this.shown.push(options) };
  }

  async getTop() {
    return undefined;
  }

  async dismiss() {
    return true;
  }
}
