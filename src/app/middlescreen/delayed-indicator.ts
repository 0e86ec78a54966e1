import type { LoadingController } from '@ionic/angular';

/** A decision quicker than this shows no indicator at all. */
export const INDICATOR_DELAY_MS = 300;

export type LoadingOptions = Parameters<LoadingController['create']>[0];

/**
 * A loading indicator that appears only when the work it covers outlasts a short delay, so a
 * quick decision never waits for (or flashes) a spinner. `close` removes it whatever its stage:
 * not yet due, being created, or showing.
 */
export class DelayedIndicator {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown: Promise<HTMLIonLoadingElement | undefined> | undefined;
  private closed = false;

  constructor(
    private readonly loadingCtrl: Pick<LoadingController, 'create'>,
    private readonly options: LoadingOptions,
    delayMs = INDICATOR_DELAY_MS,
  ) {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.shown = this.show();
    }, delayMs);
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    const loading = await this.shown;
    await loading?.dismiss().catch(() => undefined);
  }

  private async show(): Promise<HTMLIonLoadingElement | undefined> {
    const loading = await this.loadingCtrl.create(this.options).catch(() => undefined);
    if (loading && !this.closed) {
      await loading.present().catch(() => undefined);
    }
    return loading;
  }
}
