import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, firstValueFrom, from, of, switchMap } from 'rxjs';

import { isStartupPath } from '../middlescreen/launch-taps';
import { afterPaintAndIdle } from './first-screen-idle';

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
  waitForIdle: () => Promise<void> = () => this.firstScreenDrawn();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) {
      return of(null);
    }
    this.firstScreenUp ??= this.waitForIdle();
    return from(this.firstScreenUp).pipe(switchMap(() => load()));
  }

  /** The first navigation that ends past the start-up road, then its paint and an idle moment. */
  private async firstScreenDrawn(): Promise<void> {
    if (!this.router.navigated || isStartupPath(this.router.url)) {
      await firstValueFrom(
        this.router.events.pipe(filter((event) => event instanceof NavigationEnd && !isStartupPath(event.urlAfterRedirects))),
      );
    }
    await afterPaintAndIdle();
  }
}
