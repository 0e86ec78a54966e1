import type { AbstractType, Type } from '@angular/core';

import { AppInfo } from '../app-info';
import { AppStore } from '../app-store';
import { BackgroundTracking } from '../background-tracking';
import { BarcodeScanner } from '../barcode-scanner';
import { DeviceLanguage } from '../device-language';
import { ExternalBrowser } from '../external-browser';
import { Files } from '../files';
import { HardwareBackButton } from '../hardware-back-button';
import { InAppBrowser } from '../in-app-browser';
import { KeyValueStore } from '../key-value-store';
import { LocalNotifications } from '../local-notifications';
import { NetworkInfo } from '../network-info';
import { OrientationLock } from '../orientation-lock';
import type { PhoneImplementations } from '../phone-implementations';
import { PlatformInfo } from '../platform-info';
import { Position } from '../position';
import { PushNotifications } from '../push-notifications';
import { RemoteConfig } from '../remote-config';
import { SecureStore } from '../secure-store';
import { SplashScreen } from '../splash-screen';
import { AppInfoWeb } from './app-info.web';
import { AppStoreWeb } from './app-store.web';
import { BackgroundTrackingWeb } from './background-tracking.web';
import { BarcodeScannerWeb } from './barcode-scanner.web';
import { DeviceLanguageWeb } from './device-language.web';
import { ExternalBrowserWeb } from './external-browser.web';
import { FilesWeb } from './files.web';
import { HardwareBackButtonWeb } from './hardware-back-button.web';
import { InAppBrowserWeb } from './in-app-browser.web';
import { KeyValueStoreWeb } from './key-value-store.web';
import { LocalNotificationsWeb } from './local-notifications.web';
import { NetworkInfoWeb } from './network-info.web';
import { OrientationLockWeb } from './orientation-lock.web';
import { PlatformInfoWeb } from './platform-info.web';
import { PositionWeb } from './position.web';
import { PushNotificationsWeb } from './push-notifications.web';
import { RemoteConfigWeb } from './remote-config.web';
import { SecureStoreWeb } from './secure-store.web';
import { SplashScreenWeb } from './splash-screen.web';

/** Each phone service's stand-in in a browser. */
export const WEB_IMPLEMENTATIONS: PhoneImplementations = new Map<AbstractType<unknown>, Type<unknown>>([
  [AppInfo, AppInfoWeb],
  [AppStore, AppStoreWeb],
  [BackgroundTracking, BackgroundTrackingWeb],
  [BarcodeScanner, BarcodeScannerWeb],
  [DeviceLanguage, DeviceLanguageWeb],
  [ExternalBrowser, ExternalBrowserWeb],
  [Files, FilesWeb],
  [HardwareBackButton, HardwareBackButtonWeb],
  [InAppBrowser, InAppBrowserWeb],
  [KeyValueStore, KeyValueStoreWeb],
  [LocalNotifications, LocalNotificationsWeb],
  [NetworkInfo, NetworkInfoWeb],
  [OrientationLock, OrientationLockWeb],
  [PlatformInfo, PlatformInfoWeb],
  [Position, PositionWeb],
  [PushNotifications, PushNotificationsWeb],
  [RemoteConfig, RemoteConfigWeb],
  [SecureStore, SecureStoreWeb],
  [SplashScreen, SplashScreenWeb],
]);
