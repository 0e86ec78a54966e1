import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Starts the app anew at its root address: every in-memory state is dropped, the stores
 * stay, and start-up runs as at launch. Login and registration end with it.
 */
@Injectable({ providedIn: 'root' })
export class AppRestart {
  private readonly document = inject(DOCUMENT);

  atRoot(): void {
    this.document.defaultView?.location.assign('/');
  }
}
