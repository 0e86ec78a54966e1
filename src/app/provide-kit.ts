import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * The kit of mobile controls in its root configuration: what the kit's `provideIonicAngular`
 * sets up (its settings, the start of the kit, input binding and the component delegate),
 * without the modal and popover controllers that it also lists. Listed there, they would bring
 * the modal's and the popover's code into the start; the app makes its modal controller in the
 * same root injector on the first modal instead (`KitOverlays`), and opens no popover.
 */
export function provideKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides controls that are not defined yet; in this build every control defines itself.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
