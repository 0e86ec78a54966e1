import type { AlertOptions } from '@ionic/angular';

/** Alerts close as soon as they are shown; `messages` lists what the member saw, in order. */
export class RecordingAlertController {
  readonly messages: string[] = [];

  async create(options: AlertOptions) {
    return {
      present: async () => void this.messages.push(String(options.message)),
      onDidDismiss: async () => ({ data: undefined, role: 'cancel' }),
      dismiss: async () => true,
    };
  }
}
