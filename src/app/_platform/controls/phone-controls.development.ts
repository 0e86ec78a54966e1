import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../../environments/environment';
import { KeyValueStore } from '../key-value-store';
import { WebPhoneState } from '../web/web-phone-state';
import { type PhoneControls, createPhoneControls } from './create-phone-controls';
import { applyPhoneSeed } from './phone-seed';

declare global {
  interface Window {
    /** The development control object of the browser stand-ins (docs/testing.md). */
    plumoraPhone?: PhoneControls;
    /** Settings for the stand-ins, put on the window before the app starts (docs/testing.md). */
    plumoraPhoneSeed?: unknown;
  }
}

/**
 * Development builds: exposes window.plumoraPhone over the browser stand-ins and applies
 * window.plumoraPhoneSeed. Runs in an injection context (an app initializer, see
 * providePhoneServices). While the control object is installed, addresses handed to a browser
 * are recorded without opening tabs (the seed's `openTabs` changes that).
 */
export function installPhoneControls(): void {
  if (!environment.phoneControls || Capacitor.isNativePlatform()) {
    return;
  }
  const state = inject(WebPhoneState);
  state.opensWindows = false;
  const controls = createPhoneControls(state, inject(KeyValueStore));
  applyPhoneSeed(controls, window.plumoraPhoneSeed);
  window.plumoraPhone = controls;
}
