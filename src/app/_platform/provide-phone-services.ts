import {
  type AbstractType,
  type EnvironmentProviders,
  Injector,
  type Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppInfo } from './app-info';
import { AppStore } from './app-store';
import { BackgroundTracking } from './background-tracking';
import { BarcodeScanner } from './barcode-scanner';
import { installPhoneControls } from './controls/phone-controls';
import { DeviceLanguage } from './device-language';
import { ExternalBrowser } from './external-browser';
import { Files } from './files';
import { HardwareBackButton } from './hardware-back-button';
import { InAppBrowser } from './in-app-browser';
import { KeyValueStore } from './key-value-store';
import { LocalNotifications } from './local-notifications';
import { NetworkInfo } from './network-info';
import { OrientationLock } from './orientation-lock';
import { LoadedPhoneImplementations, type PhoneImplementations } from './phone-implementations';
import { PlatformInfo } from './platform-info';
import { Position } from './position';
import { PushNotifications } from './push-notifications';
import { RemoteConfig } from './remote-config';
import { SecureStore } from './secure-store';
import { SplashScreen } from './splash-screen';

/** The phone services, in the order of their tables. */
export const PHONE_SERVICES: readonly AbstractType<unknown>[] = [
  AppInfo,
  AppStore,
  BackgroundTracking,
  BarcodeScanner,
  DeviceLanguage,
  ExternalBrowser,
  Files,
  HardwareBackButton,
  InAppBrowser,
  KeyValueStore,
  LocalNotifications,
  NetworkInfo,
  OrientationLock,
  PlatformInfo,
  Position,
  PushNotifications,
  RemoteConfig,
  SecureStore,
  SplashScreen,
];

/**
 * The bindings of every phone service to the implementation of the running platform, taken
 * from `LoadedPhoneImplementations`. The implementations are root services themselves, so the
 * service and its implementation inject as one instance.
 */
export function phoneServiceBindings(): Provider[] {
  return PHONE_SERVICES.map((service) => ({
    provide: service,
    useFactory: () => inject(inject(LoadedPhoneImplementations).implementationOf(service)),
  }));
}

/** The table of the platform the app runs on; the other platform's code is never fetched. */
function loadPlatformTable(): Promise<PhoneImplementations> {
  return Capacitor.isNativePlatform()
    ? import('./native/native-implementations').then((m) => m.NATIVE_IMPLEMENTATIONS)
    : import('./web/web-implementations').then((m) => m.WEB_IMPLEMENTATIONS);
}

/**
 * The composition root of the phone services: their bindings, the loading of the running
 * platform's implementations and, in development builds, the control object of the browser
 * stand-ins. List it before other app initializers; those that use a phone service wait for
 * `LoadedPhoneImplementations.ready` (the phone implementations load their plugin packages on
 * first use, so a browser build holds none of them either way).
 */
export function providePhoneServices(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...phoneServiceBindings(),
    provideAppInitializer(async () => {
      const injector = inject(Injector);
      const loaded = inject(LoadedPhoneImplementations);
      loaded.take(await loadPlatformTable());
      runInInjectionContext(injector, installPhoneControls);
    }),
  ]);
}
