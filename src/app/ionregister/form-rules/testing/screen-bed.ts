/*
 * Sets up a test environment in which one screen runs on the real account services while the
 * phone, the HTTP backend, the router and the Ionic controllers are in-memory fakes. The fakes are
 * created first, handed to TestBed as providers and returned with the screen, so a test reads from
 * those same objects what the screen did. Language and organisation are set on the injected
 * services before the page is constructed. The page is made with `new` and has no rendered
 * template, so lifecycle hooks run only when a test calls them.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { MemoryKeyValueStore } from '../../../../testing/memory-key-value-store';
import { AppInfo } from '../../../_platform/app-info';
import { DeviceLanguage } from '../../../_platform/device-language';
import { BACK_PRIORITY, BackButtonPress, HardwareBackButton } from '../../../_platform/hardware-back-button';
import { KeyValueStore } from '../../../_platform/key-value-store';
import { ListenerHandle } from '../../../_platform/listener-handle';
import { NetworkInfo } from '../../../_platform/network-info';
import { SecureStore } from '../../../_platform/secure-store';
import { PhoneServicesTestingModule } from '../../../_platform/testing/phone-services-testing.module';
import { GeneralmethodsService } from '../../../_services/generalmethods.service';
import { ProfileRecord } from '../../../_services/profile-record';
import { FakeAppInfo } from '../../../_services/testing/fake-app-info';
import { FakeDeviceLanguage } from '../../../_services/testing/fake-device-language';
import { FakeNetworkInfo } from '../../../_services/testing/fake-network-info';
import { FakeSecureStore } from '../../../_services/testing/fake-secure-store';
import { RecordingAlertController } from '../../../_services/testing/recording-alert-controller';
import { RecordingLoadingController } from '../../../_services/testing/recording-loading-controller';
import { RecordingModalController } from '../../../_services/testing/recording-modal-controller';
import { RecordingRouter } from '../../../_services/testing/recording-router';
import { RecordingToastController } from '../../../_services/testing/recording-toast-controller';
import { ZvkserviceService } from '../../../_services/zvkservice.service';
import { Constants } from '../../../_shared/constants';
import { AppRestart } from '../app-restart';

/** The English texts the screens' tests read. */
const TEXTS: TranslationObject = {
  IONREGISTER_REGISTER_ALERT9: "These passwords don't match!",
  IONREGISTER_FORGOT_PASSWORD_ALERT5: "These passwords don't match!",
  IONREGISTER_LOGIN_ALERT2: 'Enter Password',
};

/**
 * Gives the same texts whatever language is asked for. `of` emits synchronously, so loading them
 * sends no HTTP request that a test would have to answer.
 */
class TextsLoader implements TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of(TEXTS);
  }
}

/** The phone's back button: the handlers registered and not removed, and a press that reaches them. */
export class FakeBackButton extends HardwareBackButton {
  /**
   * A set keeps one entry per function. ScreenBackHandler wraps each action in a new closure, so
   * two registrations of the same action still count as two.
   */
  readonly handlers = new Set<(press: BackButtonPress) => void>();

  /**
   * One entry per registration, in order; removing a handler leaves its entry here, so this is a
   * history and not the present state.
   */
  readonly priorities: number[] = [];
  exits = 0;

  /**
   * The handler is in the set as soon as this is called, but the handle arrives only through the
   * promise. A screen left in between must therefore wait for the handle to remove its handler.
   */
  async onPress(handler: (press: BackButtonPress) => void, priority = BACK_PRIORITY.screen): Promise<ListenerHandle> {
    this.handlers.add(handler);
    this.priorities.push(priority);
    // Deleting by function identity takes away just this registration, and a second call changes
    // nothing.
    return { remove: async () => void this.handlers.delete(handler) };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  press(): void {
    // Priority plays no part here: a press reaches every handler still registered, so one left
    // behind by a screen would show up in a test.
    this.handlers.forEach((handler) => handler({ canGoBack: false }));
  }
}

/**
 * The starting state must be given up front, because the store and the route are built before the
 * page. Store values are raw text, so a record goes in as `JSON.stringify(...)`.
 */
export interface ScreenOptions {
  /** Raw texts of the key-value store at start. */
  store?: Record<string, string>;
  /** Query parameters of the screen's route. */
  query?: Record<string, string>;
}

/**
 * One registration screen over the real account service and API client (HTTP testing
 * backend, recording alerts, loading indicators and router), its module imported and the
 * organisation chosen as the phone-entry screen leaves it (Saudi Arabia). `restarts` holds a
 * copy of the in-memory profile at each restart of the app.
 */
export async function setUpScreen<Page>(page: new () => Page, module: Type<unknown>, options: ScreenOptions = {}) {
  const store = new MemoryKeyValueStore(options.store);
  const loading = new RecordingLoadingController();
  // Passed as a function so that `loading.open` is read when the alert fake asks, not once at
  // set-up.
  const alerts = new RecordingAlertController(() => loading.open);
  const router = new RecordingRouter();
  const backButton = new FakeBackButton();
  const restarts: ProfileRecord[] = [];
  // Providers listed here win over those of the imported modules. All of them must be in place
  // before the first `TestBed.inject`, after which the configuration is fixed.
  TestBed.configureTestingModule({
    imports: [PhoneServicesTestingModule, module],
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ loader: provideTranslateLoader(TextsLoader) }),
      { provide: KeyValueStore, useValue: store },
      { provide: SecureStore, useValue: new FakeSecureStore() },
      { provide: AppInfo, useValue: new FakeAppInfo() },
      { provide: DeviceLanguage, useValue: new FakeDeviceLanguage('en-US') },
      { provide: NetworkInfo, useValue: new FakeNetworkInfo() },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: new RecordingToastController() },
      { provide: ModalController, useValue: new RecordingModalController() },
      { provide: Router, useValue: router },
      { provide: HardwareBackButton, useValue: backButton },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}) } } },
      {
        provide: AppRestart,
        // A factory, because GeneralmethodsService can be injected only once the module is
        // configured; this runs when AppRestart is first requested.
        useFactory: () => {
          const general = TestBed.inject(GeneralmethodsService);
          // The spread copies the profile's top-level fields, so later assignments to them do not
          // alter what was recorded.
          return { atRoot: () => void restarts.push({ ...general.GET_USER_PROFILE_LIST }) };
        },
      },
    ],
  });
  const gm = TestBed.inject(GeneralmethodsService);
  const zvk = TestBed.inject(ZvkserviceService);
  // Awaited before the page exists: a page such as Tab18Page looks up its validation messages in
  // its constructor, and a text not loaded by then would be stored as empty.
  await gm.setAppLanguage('en');
  zvk.url = Constants._ZVKSA_ENDPOINTURI;
  zvk.organization_code = Constants._ZVKSA_ORGID;
  // The page's field initialisers call `inject()`, which throws outside an injection context.
  const screen = TestBed.runInInjectionContext(() => new page());
  return { store, alerts, loading, router, backButton, restarts, gm, zvk, screen, http: TestBed.inject(HttpTestingController) };
}
