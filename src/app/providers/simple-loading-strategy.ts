import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, from, of, switchMap } from 'rxjs';

import { afterFirstScreen } from './first-screen-idle';

/**
 * Loads ahead only the route entries whose data says `preload: true`, and only once the first
 * screen a start shows (past the tutorial guard and the start-up router, which draw nothing
 * of their own) has been painted and the browser is idle, so preloading never competes with it.
 */
@Injectable({ providedIn: 'root' })
export class SimpleLoadingStrategy implements PreloadingStrategy {
  private readonly router = inject(Router);
  private firstScreenUp: Promise<void> | undefined;

  /** When the first screen is up; replaceable in tests. */
  waitForIdle: () => Promise<void> = () => afterFirstScreen(this.router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) {
      return of(null);
    }
    this.firstScreenUp ??= this.waitForIdle();
    return from(this.firstScreenUp).pipe(switchMap(() => load()));
  }
}
