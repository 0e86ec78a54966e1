import { TestBed } from '@angular/core/testing';

import { AppInfo } from './app-info';
import { AppStore } from './app-store';
import { BackgroundTracking } from './background-tracking';
import { BarcodeScanner } from './barcode-scanner';
import { DeviceLanguage } from './device-language';
import { ExternalBrowser } from './external-browser';
import { Files } from './files';
import { HardwareBackButton } from './hardware-back-button';
import { KeyValueStore } from './key-value-store';
import { LocalNotifications } from './local-notifications';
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

describe('phone service tokens in a browser', () => {
  const tokens: [string, abstract new () => object, new () => object][] = [
    ['KeyValueStore', KeyValueStore, KeyValueStoreWeb],
    ['SecureStore', SecureStore, SecureStoreWeb],
    ['NetworkInfo', NetworkInfo, NetworkInfoWeb],
    ['AppInfo', AppInfo, AppInfoWeb],
    ['DeviceLanguage', DeviceLanguage, DeviceLanguageWeb],
    ['PushNotifications', PushNotifications, PushNotificationsWeb],
    ['LocalNotifications', LocalNotifications, LocalNotificationsWeb],
    ['BarcodeScanner', BarcodeScanner, BarcodeScannerWeb],
    ['Position', Position, PositionWeb],
    ['BackgroundTracking', BackgroundTracking, BackgroundTrackingWeb],
    ['ExternalBrowser', ExternalBrowser, ExternalBrowserWeb],
    ['AppStore', AppStore, AppStoreWeb],
    ['Files', Files, FilesWeb],
    ['RemoteConfig', RemoteConfig, RemoteConfigWeb],
    ['OrientationLock', OrientationLock, OrientationLockWeb],
    ['SplashScreen', SplashScreen, SplashScreenWeb],
    ['HardwareBackButton', HardwareBackButton, HardwareBackButtonWeb],
    ['PlatformInfo', PlatformInfo, PlatformInfoWeb],
  ];

  it.each(tokens)('%s resolves to the one browser stand-in instance', (_name, token, standIn) => {
    const service = TestBed.inject(token);
    expect(service).toBeInstanceOf(standIn);
    expect(service).toBe(TestBed.inject(standIn));
  });
});
