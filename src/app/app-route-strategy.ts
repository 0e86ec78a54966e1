import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { RouteReuseSwitch } from './route-reuse-switch';

/** The kit's route rule, except that the reuse decision follows the app's reuse switch. */
@Injectable()
export class AppRouteStrategy extends IonicRouteStrategy {
  private readonly reuse = inject(RouteReuseSwitch);

  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return !this.reuse.reuseRefused && super.shouldReuseRoute(future, curr);
  }
}
