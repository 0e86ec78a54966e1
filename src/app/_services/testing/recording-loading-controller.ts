import type { LoadingOptions } from '@ionic/angular';

/** Counts loading indicators created, shown and dismissed. */
export class RecordingLoadingController {
  created = 0;
  shown = 0;
  dismissed = 0;

  async create(_options?: LoadingOptions) {
    this.created++;
    return {
      present: async () => void this.shown++,
      dismiss: async () => {
        this.dismissed++;
        return true;
      },
    };
  }

  /** Indicators shown and not dismissed. */
  get open(): number {
    return this.shown - this.dismissed;
  }
}
