import {
  type AbstractType,
  type EnvironmentProviders,
  type Provider,
  type Type,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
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
import { AppInfoNative } from './native/app-info.native';
import { AppStoreNative } from './native/app-store.native';
import { BackgroundTrackingNative } from './native/background-tracking.native';
import { BarcodeScannerNative } from './native/barcode-scanner.native';
import { DeviceLanguageNative } from './native/device-language.native';
import { ExternalBrowserNative } from './native/external-browser.native';
import { FilesNative } from './native/files.native';
import { HardwareBackButtonNative } from './native/hardware-back-button.native';
import { InAppBrowserNative } from './native/in-app-browser.native';
import { KeyValueStoreNative } from './native/key-value-store.native';
import { LocalNotificationsNative } from './native/local-notifications.native';
import { NetworkInfoNative } from './native/network-info.native';
import { OrientationLockNative } from './native/orientation-lock.native';
import { PlatformInfoNative } from './native/platform-info.native';
import { PositionNative } from './native/position.native';
import { PushNotificationsNative } from './native/push-notifications.native';
import { RemoteConfigNative } from './native/remote-config.native';
import { SecureStoreNative } from './native/secure-store.native';
import { SplashScreenNative } from './native/splash-screen.native';
import { NetworkInfo } from './network-info';
import { OrientationLock } from './orientation-lock';
import { PlatformInfo } from './platform-info';
import { Position } from './position';
import { PushNotifications } from './push-notifications';
import { RemoteConfig } from './remote-config';
import { SecureStore } from './secure-store';
import { SplashScreen } from './splash-screen';
import { AppInfoWeb } from './web/app-info.web';
import { AppStoreWeb } from './web/app-store.web';
import { BackgroundTrackingWeb } from './web/background-tracking.web';
import { BarcodeScannerWeb } from './web/barcode-scanner.web';
import { DeviceLanguageWeb } from './web/device-language.web';
import { ExternalBrowserWeb } from './web/external-browser.web';
import { FilesWeb } from './web/files.web';
import { HardwareBackButtonWeb } from './web/hardware-back-button.web';
import { InAppBrowserWeb } from './web/in-app-browser.web';
import { KeyValueStoreWeb } from './web/key-value-store.web';
import { LocalNotificationsWeb } from './web/local-notifications.web';
import { NetworkInfoWeb } from './web/network-info.web';
import { OrientationLockWeb } from './web/orientation-lock.web';
import { PlatformInfoWeb } from './web/platform-info.web';
import { PositionWeb } from './web/position.web';
import { PushNotificationsWeb } from './web/push-notifications.web';
import { RemoteConfigWeb } from './web/remote-config.web';
import { SecureStoreWeb } from './web/secure-store.web';
import { SplashScreenWeb } from './web/splash-screen.web';

/**
 * One phone service with its implementation on a phone and its stand-in in a browser. Both are
 * root services themselves, so the service and its implementation inject as one instance.
 */
function binding<T>(service: AbstractType<T>, native: Type<T>, web: Type<T>): Provider {
  return { provide: service, useFactory: () => inject(Capacitor.isNativePlatform() ? native : web) };
}

/**
 * Binds every phone service to its phone implementation when Capacitor runs natively and to
 * its browser stand-in otherwise. The phone implementations load their plugin packages on
 * first use, so a browser build holds none of them. Test beds take these bindings (without
 * the development control object) and put their fakes after them.
 */
export function phoneServiceBindings(): Provider[] {
  return [
    binding(AppInfo, AppInfoNative, AppInfoWeb),
    binding(AppStore, AppStoreNative, AppStoreWeb),
    binding(BackgroundTracking, BackgroundTrackingNative, BackgroundTrackingWeb),
    binding(BarcodeScanner, BarcodeScannerNative, BarcodeScannerWeb),
    binding(DeviceLanguage, DeviceLanguageNative, DeviceLanguageWeb),
    binding(ExternalBrowser, ExternalBrowserNative, ExternalBrowserWeb),
    binding(Files, FilesNative, FilesWeb),
    binding(HardwareBackButton, HardwareBackButtonNative, HardwareBackButtonWeb),
    binding(InAppBrowser, InAppBrowserNative, InAppBrowserWeb),
    binding(KeyValueStore, KeyValueStoreNative, KeyValueStoreWeb),
    binding(LocalNotifications, LocalNotificationsNative, LocalNotificationsWeb),
    binding(NetworkInfo, NetworkInfoNative, NetworkInfoWeb),
    binding(OrientationLock, OrientationLockNative, OrientationLockWeb),
    binding(PlatformInfo, PlatformInfoNative, PlatformInfoWeb),
    binding(Position, PositionNative, PositionWeb),
    binding(PushNotifications, PushNotificationsNative, PushNotificationsWeb),
    binding(RemoteConfig, RemoteConfigNative, RemoteConfigWeb),
    binding(SecureStore, SecureStoreNative, SecureStoreWeb),
    binding(SplashScreen, SplashScreenNative, SplashScreenWeb),
  ];
}

/**
 * The composition root of the phone services: their bindings and, in development builds, the
 * control object of the browser stand-ins. List it before other app initializers, so that a
 * test's seed is in place before start-up calls a phone service.
 */
export function providePhoneServices(): EnvironmentProviders {
  return makeEnvironmentProviders([...phoneServiceBindings(), provideAppInitializer(installPhoneControls)]);
}
