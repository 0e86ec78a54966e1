import type { Event, NavigationExtras } from '@angular/router';
import { NEVER, type Observable } from 'rxjs';

/** Records navigations instead of routing. */
export class RecordingRouter {
  readonly navigations: { commands: unknown[]; extras?: NavigationExtras }[] = [];
  /** A bed never routes: no first screen is ever drawn, so work held for one stays held. */
  readonly events: Observable<Event> = NEVER;
  readonly navigated = false;
  readonly url = '/';

  async navigate(commands: unknown[], extras?: NavigationExtras): Promise<boolean> {
    this.navigations.push({ commands, extras });
    return true;
  }

  /** The paths navigated to, in order. */
  get paths(): unknown[] {
    return this.navigations.map((n) => n.commands[0]);
  }
}
