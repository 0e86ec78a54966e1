import type { NavigationExtras } from '@angular/router';

/** Records navigations instead of routing. */
export class RecordingRouter {
  readonly navigations: { commands: unknown[]; extras?: NavigationExtras }[] = [];

  async navigate(commands: unknown[], extras?: NavigationExtras): Promise<boolean> {
    this.navigations.push({ commands, extras });
    return true;
  }

  /** The paths navigated to, in order. */
  get paths(): unknown[] {
    return this.navigations.map((n) => n.commands[0]);
  }
}
