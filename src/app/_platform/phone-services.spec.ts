/*
 * Checks that, for both answers of Capacitor.isNativePlatform, a phone service token resolves to
 * the implementation of that platform and shares one instance with it. One table of services
 * drives the binding tests of both platforms, and a scan of the source folder keeps that table in
 * step with the declared abstract classes. These tests go through the real app initializer, so the
 * platform's table has to finish loading before a service is injected. The second suite covers the
 * test-bed module, which binds the browser implementations without that start.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { AppInfo } from './app-info';
import { AppStore } from './app-store';
import { BackgroundTracking } from './background-tracking';
import { BarcodeScanner } from './barcode-scanner';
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
import { providePhoneServices } from './provide-phone-services';
import { PushNotifications } from './push-notifications';
import { RemoteConfig } from './remote-config';
import { SecureStore } from './secure-store';
import { SplashScreen } from './splash-screen';
import { PhoneServicesTestingModule } from './testing/phone-services-testing.module';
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
 * The abstract constructor type lets the service classes themselves stand in the table as
 * injection tokens; a plain constructor type would reject them.
 */
type Service = abstract new () => object;
/**
 * A class that can be constructed without arguments. An abstract class does not fit, so a service
 * put in an implementation column is a type error.
 */
type Implementation = new () => object;

describe('providePhoneServices', () => {
  // Each row holds the class name, the token, the phone implementation and the browser
  // implementation. The name must match the class name in the source exactly, because the coverage
  // test compares the two. Swapping the last two columns still type-checks, but then fails the
  // binding tests.
  const services: [string, Service, Implementation, Implementation][] = [
    ['AppInfo', AppInfo, AppInfoNative, AppInfoWeb],
    ['AppStore', AppStore, AppStoreNative, AppStoreWeb],
    ['BackgroundTracking', BackgroundTracking, BackgroundTrackingNative, BackgroundTrackingWeb],
    ['BarcodeScanner', BarcodeScanner, BarcodeScannerNative, BarcodeScannerWeb],
    ['DeviceLanguage', DeviceLanguage, DeviceLanguageNative, DeviceLanguageWeb],
    ['ExternalBrowser', ExternalBrowser, ExternalBrowserNative, ExternalBrowserWeb],
    ['Files', Files, FilesNative, FilesWeb],
    ['HardwareBackButton', HardwareBackButton, HardwareBackButtonNative, HardwareBackButtonWeb],
    ['InAppBrowser', InAppBrowser, InAppBrowserNative, InAppBrowserWeb],
    ['KeyValueStore', KeyValueStore, KeyValueStoreNative, KeyValueStoreWeb],
    ['LocalNotifications', LocalNotifications, LocalNotificationsNative, LocalNotificationsWeb],
    ['NetworkInfo', NetworkInfo, NetworkInfoNative, NetworkInfoWeb],
    ['OrientationLock', OrientationLock, OrientationLockNative, OrientationLockWeb],
    ['PlatformInfo', PlatformInfo, PlatformInfoNative, PlatformInfoWeb],
    ['Position', Position, PositionNative, PositionWeb],
    ['PushNotifications', PushNotifications, PushNotificationsNative, PushNotificationsWeb],
    ['RemoteConfig', RemoteConfig, RemoteConfigNative, RemoteConfigWeb],
    ['SecureStore', SecureStore, SecureStoreNative, SecureStoreWeb],
    ['SplashScreen', SplashScreen, SplashScreenNative, SplashScreenWeb],
  ];

  /** The app's start: the running platform's table loads in an app initializer. */
  async function setUp(native: boolean): Promise<void> {
    // The initializer reads this answer to choose the table it imports, so the spy must be in
    // place before the first inject starts the initializers.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: [providePhoneServices()] });
    // The first inject builds the test injector and starts the initializers; the promise settles
    // once the dynamic import has finished and the table has been taken. Without the wait, a
    // service could be asked for before any table is there.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  }

  afterEach(() => {
    // The control object sits on window, which outlives the test bed. Left over from a browser
    // case, it would make the phone case find an object it expects to be missing.
    delete window.plumoraPhone;
    vi.restoreAllMocks();
  });

  it.each(services)('binds %s to its browser stand-in in a browser', async (_name, service, native, web) => {
    await setUp(false);
    const bound = TestBed.inject(service);
    expect(bound).toBeInstanceOf(web);
    expect(bound).not.toBeInstanceOf(native);
    // Injecting the service and injecting its implementation must give the same object. A binding
    // that constructed its own copy would pass the instance checks above and fail here.
    expect(bound).toBe(TestBed.inject(web));
  });

  it.each(services)('binds %s to its phone implementation on a phone', async (_name, service, native, web) => {
    await setUp(true);
    const bound = TestBed.inject(service);
    expect(bound).toBeInstanceOf(native);
    expect(bound).not.toBeInstanceOf(web);
    expect(bound).toBe(TestBed.inject(native));
  });

  // A new service class without a row in the table fails here, as does a row whose class has gone,
  // so the binding tests cannot silently miss a service.
  it('covers every service class of src/app/_platform', () => {
    // The path starts from the working directory, so the tests must be run from the project root.
    const folder = resolve(process.cwd(), 'src/app/_platform');
    // The listing is not recursive, which keeps the native, web and testing subfolders out. The
    // pattern reads source text, not types: with the m flag it matches at the start of a line, so
    // "export abstract class SecureStore {" gives "SecureStore".
    const declared = readdirSync(folder)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts'))
      .flatMap((name) => [...readFileSync(resolve(folder, name), 'utf8').matchAll(/^export abstract class (\w+)/gm)])
      .map(([, name]) => name)
      // The platform tests that both platform implementations inherit, not a service.
      .filter((name) => name !== 'PlatformInfoBase');
    // Both sides are sorted because the folder's order and the table's order need not agree. The
    // map makes a new array, so sorting it leaves the shared table as it is.
    expect(declared.sort()).toEqual(services.map(([name]) => name).sort());
  });

  // The test build is the development build, whose control object is installed by the same root.
  it.each([
    ['a browser', false, true],
    ['a phone', true, false],
  ])('on %s, installs the development control object: %s', async (_case, native, installed) => {
    await setUp(native);
    TestBed.inject(KeyValueStore);
    expect(window.plumoraPhone !== undefined).toBe(installed);
  });
});

describe('PhoneServicesTestingModule', () => {
  class FakeSplashScreen extends SplashScreen {
    async hide(): Promise<void> {
      // Nothing to hide.
    }
  }

  // The fake comes in the first call and the module in the second, the order in which a plain
  // "last one wins" rule would drop the fake.
  it('gives the browser stand-ins and yields to a fake a test gave in an earlier call', () => {
    const fake = new FakeSplashScreen();
    TestBed.configureTestingModule({ providers: [{ provide: SplashScreen, useValue: fake }] });
    TestBed.configureTestingModule({ imports: [PhoneServicesTestingModule] });

    expect(TestBed.inject(SplashScreen)).toBe(fake);
    // A service without a fake still resolves to the browser implementation, with no start
    // awaited, because the module's factory fills its table synchronously.
    expect(TestBed.inject(KeyValueStore)).toBeInstanceOf(KeyValueStoreWeb);
    // The module brings the bindings but not the app initializer, which is the step that installs
    // the control object.
    expect(window.plumoraPhone).toBeUndefined();
  });
});
