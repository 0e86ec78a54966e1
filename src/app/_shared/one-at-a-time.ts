import { Signal, signal } from '@angular/core';

/**
 * One piece of a screen's work at a time: the controls that send or write are bound to `busy`
 * (inactive while it is true), and a submission that arrives anyway meanwhile (a second tap in
 * the same moment, the keyboard's "Go") is dropped. `busy` is set before the work's first
 * await and cleared when the work ends, whatever way it ends.
 */
export class OneAtATime {
  private readonly running = signal(false);
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /** Runs the work unless work is under way; resolves when it ended (or at once when dropped). */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    try {
      await work();
    } finally {
      this.running.set(false);
    }
  }
}
