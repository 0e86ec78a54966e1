import { Injectable } from '@angular/core';

/**
 * The app-wide "reuse no route" switch. Once the promotion details screen has turned it on,
 * every later navigation activates each route of its target anew, for the rest of the run.
 * Nothing turns it off again.
 */
@Injectable({ providedIn: 'root' })
export class RouteReuseSwitch {
  private refused = false;

  get reuseRefused(): boolean {
    return this.refused;
  }

  refuseReuse(): void {
    this.refused = true;
  }
}
