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
import { AppInfoNative } from './app-info.native';
import { AppStoreNative } from './app-store.native';
import { BackgroundTrackingNative } from './background-tracking.native';
import { BarcodeScannerNative } from './barcode-scanner.native';
import { DeviceLanguageNative } from './device-language.native';
import { ExternalBrowserNative } from './external-browser.native';
import { FilesNative } from './files.native';
import { HardwareBackButtonNative } from './hardware-back-button.native';
import { InAppBrowserNative } from './in-app-browser.native';
import { KeyValueStoreNative } from './key-value-store.native';
import { LocalNotificationsNative } from './local-notifications.native';
import { NetworkInfoNative } from './network-info.native';
import { OrientationLockNative } from './orientation-lock.native';
import { PlatformInfoNative } from './platform-info.native';
import { PositionNative } from './position.native';
import { PushNotificationsNative } from './push-notifications.native';
import { RemoteConfigNative } from './remote-config.native';
import { SecureStoreNative } from './secure-store.native';
import { SplashScreenNative } from './splash-screen.native';

/** Each phone service's implementation on a phone (Capacitor running natively). */
export const NATIVE_IMPLEMENTATIONS: PhoneImplementations = new Map<AbstractType<unknown>, Type<unknown>>([
  [AppInfo, AppInfoNative],
  [AppStore, AppStoreNative],
  [BackgroundTracking, BackgroundTrackingNative],
  [BarcodeScanner, BarcodeScannerNative],
  [DeviceLanguage, DeviceLanguageNative],
  [ExternalBrowser, ExternalBrowserNative],
  [Files, FilesNative],
  [HardwareBackButton, HardwareBackButtonNative],
  [InAppBrowser, InAppBrowserNative],
  [KeyValueStore, KeyValueStoreNative],
  [LocalNotifications, LocalNotificationsNative],
  [NetworkInfo, NetworkInfoNative],
  [OrientationLock, OrientationLockNative],
  [PlatformInfo, PlatformInfoNative],
  [Position, PositionNative],
  [PushNotifications, PushNotificationsNative],
  [RemoteConfig, RemoteConfigNative],
  [SecureStore, SecureStoreNative],
  [SplashScreen, SplashScreenNative],
]);
