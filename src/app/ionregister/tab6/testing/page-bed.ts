import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { BACK_PRIORITY, BackButtonPress, HardwareBackButton } from '../../../_platform/hardware-back-button';
import type { ListenerHandle } from '../../../_platform/listener-handle';
import { setUpBed } from '../../../_services/testing/service-bed';

/** Catalogues handed in by the test (read from the app's own files). */
let catalogues: Record<string, TranslationObject> = {};

class CatalogueLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(catalogues[lang] ?? {});
  }
}

/** The phone's back button: handlers as the screens register them; `press` runs the live ones. */
export class FakeBackButton extends HardwareBackButton {
  readonly handlers = new Set<(press: BackButtonPress) => void>();

  readonly priorities: number[] = [];
  exits = 0;

  async onPress(handler: (press: BackButtonPress) => void, priority = BACK_PRIORITY.screen): Promise<ListenerHandle> {
    this.handlers.add(handler);
    this.priorities.push(priority);
    return { remove: async () => void this.handlers.delete(handler) };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  press(): void {
    for (const handler of [...this.handlers]) {
      handler({ canGoBack: false });
    }
  }
}

/** What a modal created by the screen is closed with; `close` ends the one open. */
export class FakeModals {
  readonly created: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string | string[] }[] = [];
  private closeOpen?: (detail: { data?: unknown; role?: string }) => void;

  async create(options: FakeModals['created'][number]) {
    this.created.push(options);
    const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.closeOpen = resolve));
    return { present: async () => undefined, onDidDismiss: () => closed };
  }

  close(data?: unknown): void {
    this.closeOpen?.({ data, role: data === undefined ? 'backdrop' : undefined });
  }
}

export interface PageBedOptions {
  catalogues: Record<string, TranslationObject>;
  store?: Record<string, string>;
  language?: 'en' | 'ar';
  imports?: unknown[];
}

/** The account service bed with the app's catalogues, a back button and modals a test can close. */
export function setUpPageBed(options: PageBedOptions) {
  catalogues = options.catalogues;
  const backButton = new FakeBackButton();
  const modals = new FakeModals();
  // Before the bed: it instantiates the test module.
  TestBed.configureTestingModule({
    imports: (options.imports ?? []) as never[],
    providers: [{ provide: HardwareBackButton, useValue: backButton }],
  });
  const bed = setUpBed({ store: options.store, loader: CatalogueLoader });
  // The bed's modal controller is the instance every service and screen gets: give it closable modals.
  Object.assign(bed.modals, { create: modals.create.bind(modals) });
  bed.gm.changelanguage(options.language ?? 'en');
  return { ...bed, backButton, modals };
}
