/*
 * Builds a zoneless Angular test bed in which the phone, dialogue and navigation dependencies are
 * replaced by fakes and HTTP goes to Angular's testing backend. A test sets up the bed, starts a
 * service call without awaiting it, takes the pending request, answers it with a success, a
 * failure or a lost connection, and only then awaits the outcome. The fakes handed to the injector
 * are the same objects the bed returns, so a test can steer them and read what they recorded.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { AppInfo } from '../../_platform/app-info';
import { DeviceLanguage } from '../../_platform/device-language';
import { KeyValueStore } from '../../_platform/key-value-store';
import { NetworkInfo } from '../../_platform/network-info';
import { SecureStore } from '../../_platform/secure-store';
import { PhoneServicesTestingModule } from '../../_platform/testing/phone-services-testing.module';
import { GeneralmethodsService } from '../generalmethods.service';
import { HandleNetworkService } from '../handle-network.service';
import { ZvkserviceService } from '../zvkservice.service';
import { FakeAppInfo } from './fake-app-info';
import { FakeDeviceLanguage } from './fake-device-language';
import { FakeNetworkInfo } from './fake-network-info';
import { FakeSecureStore } from './fake-secure-store';
import { RecordingAlertController } from './recording-alert-controller';
import { RecordingLoadingController } from './recording-loading-controller';
import { RecordingModalController } from './recording-modal-controller';
import { RecordingRouter } from './recording-router';
import { RecordingToastController } from './recording-toast-controller';
import { AR_TEXTS, EN_TEXTS } from './fixtures';

class StaticLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // Any language but 'ar' gets the English texts. The spread hands out a new top-level object
    // per load, so keys added to a loaded catalogue do not end up in the shared fixture.
    return of(lang === 'ar' ? { ...AR_TEXTS } : { ...EN_TEXTS });
  }
}

export interface BedOptions {
  /** Raw texts of the key-value store at start. */
  store?: Record<string, string>;
  secure?: Record<string, string>;
  deviceTag?: string;
  /** Replaces the static catalogue loader. */
  loader?: new () => TranslateLoader;
}

/** The three services over recording fakes and the HTTP testing backend. */
export function setUpBed(options: BedOptions = {}) {
  const store = new MemoryKeyValueStore(options.store);
  const secure = new FakeSecureStore(options.secure);
  const loading = new RecordingLoadingController();
  // The function lets the alert fake read `loading.open` at the moment it asks; a plain value
  // would be frozen at setup.
  const alerts = new RecordingAlertController(() => loading.open);
  const toasts = new RecordingToastController();
  const modals = new RecordingModalController();
  const router = new RecordingRouter();
  const network = new FakeNetworkInfo();
  const deviceLanguage = new FakeDeviceLanguage(options.deviceTag);
  TestBed.configureTestingModule({
    imports: [PhoneServicesTestingModule],
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ loader: provideTranslateLoader(options.loader ?? StaticLoader) }),
      { provide: KeyValueStore, useValue: store },
      { provide: SecureStore, useValue: secure },
      { provide: AppInfo, useValue: new FakeAppInfo() },
      { provide: DeviceLanguage, useValue: deviceLanguage },
      { provide: NetworkInfo, useValue: network },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
      { provide: ModalController, useValue: modals },
      { provide: Router, useValue: router },
    ],
  });
  // Injecting the HTTP controller creates the test injector, so providers can no longer be added
  // to the test module after this point.
  return {
    store,
    secure,
    alerts,
    loading,
    toasts,
    modals,
    router,
    network,
    deviceLanguage,
    http: TestBed.inject(HttpTestingController),
    // A getter, so the service is created at its first read and not during setup; a test can still
    // change the fakes before that. Later reads give the same instance.
    get zvk() {
      return TestBed.inject(ZvkserviceService);
    },
    get gm() {
      return TestBed.inject(GeneralmethodsService);
    },
    get net() {
      return TestBed.inject(HandleNetworkService);
    },
  };
}

export type Bed = ReturnType<typeof setUpBed>;

/**
 * A macrotask: promise callbacks already queued run before it resolves. Under fake timers it does
 * not fire by itself, so the helpers built on it would hang there.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets pending store reads, digests and timers of 0 ms run. */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await turn();
  }
}

/** Waits for exactly `count` requests to be pending and takes them, in the order sent. */
export async function takeRequests(http: HttpTestingController, count: number): Promise<TestRequest[]> {
  const taken: TestRequest[] = [];
  // Polls because a service may do asynchronous work before it sends. `match` removes what it
  // returns from the pending list, so no request is taken twice and a later `verify` does not see
  // it. The loop gives up after 500 rounds.
  for (let i = 0; i < 500 && taken.length < count; i++) {
    taken.push(...http.match(() => true));
    if (taken.length < count) {
      await turn();
    }
  }
  // Too many fail as well as too few: with `count` 1 and two requests pending, both are taken in
  // one round and the error says 2 sent.
  if (taken.length !== count) {
    throw new Error(`expected ${count} request(s), ${taken.length} sent`);
  }
  return taken;
}

export async function takeRequest(http: HttpTestingController): Promise<TestRequest> {
  return (await takeRequests(http, 1))[0];
}

/** Asserts that nothing further is sent once everything pending has run. */
export async function expectNoRequest(http: HttpTestingController): Promise<void> {
  // Without this wait `verify` could pass before a late request had gone out.
  await settle();
  http.verify();
}

/** What the client sent, in the form the tests compare. */
export function sent(req: TestRequest) {
  // `keys()` gives the names in the casing they were set with, so expected headers must match in
  // case too.
  const headers: Record<string, string | null> = {};
  for (const name of req.request.headers.keys()) {
    headers[name] = req.request.headers.get(name);
  }
  // The body is compared as JSON text, so key order counts. A null body becomes undefined, which
  // `toEqual` treats like a missing key.
  return {
    method: req.request.method,
    url: req.request.urlWithParams,
    body: req.request.body === null ? undefined : JSON.stringify(req.request.body),
    headers,
  };
}

/** Reply 200 with the text (and headers). */
export function ok(req: TestRequest, body: string, headers: Record<string, string> = {}): void {
  req.flush(body, { status: 200, statusText: 'OK', headers });
}

/** Reply with a failure status. */
export function fail(req: TestRequest, status: number, body = '', headers: Record<string, string> = {}): void {
  req.flush(body, { status, statusText: 'Failed', headers });
}

/** No reply at all (connection lost). */
export function noReply(req: TestRequest): void {
  // Angular reports this as an error response with HTTP status 0.
  req.error(new ProgressEvent('error'));
}
