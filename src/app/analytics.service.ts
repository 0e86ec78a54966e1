import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * The page name of a completed navigation, from the URL asked for (before redirects): the
 * word after "/tabs/" without its query, else the first path segment; none for the start path.
 * Only the path is used, so no query value (names, numbers, links) ends up in the output.
 */
export function pageName(url: string): string | undefined {
  if (url === '/') {
    return undefined;
  }
  const tabs = url.indexOf('/tabs/');
  if (tabs !== -1) {
    return url.slice(tabs + '/tabs/'.length).split('?')[0];
  }
  const segment = url.replace(/^\/+/, '').split(/[/?#]/)[0];
  return segment === '' ? undefined : segment;
}

/** Follows the pages the member opens. It sends nothing anywhere; the names go to the console only. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly router = inject(Router);

  constructor() {
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      const name = pageName(event.url);
      if (name !== undefined) {
        console.log('page', name);
      }
    });
  }
}
