import { Injectable } from '@angular/core';

import type { AddressUse } from '../address-policy';
import type { BackgroundTrackingConfig, Geofence, GeofenceEvent } from '../background-tracking';
import type { LocalNotice } from '../local-notice';
import type { OpenedBrowserWindow } from '../opened-browser-window';
import type { PlatformName } from '../platform-name';
import type { GeoPosition, LocationPermission, LocationPrecision } from '../position';
import type { PushMessage } from '../push-message';
import type { PushRegistrationError } from '../push-notifications';
import { EventChannel } from './event-channel';

/** How the stand-in answers push permission requests; "wait" holds them until the control object answers. */
export type PushPermissionAnswer = 'granted' | 'denied' | 'fail' | 'wait';

export interface OpenedAddress {
  readonly url: string;
  readonly via: AddressUse;
  /** Milliseconds since 1970 (Date.now()). */
  readonly at: number;
}

/** A window of the in-app browser stand-in, with the address it was opened on. */
export interface WebBrowserWindow {
  readonly url: string;
  readonly window: OpenedBrowserWindow;
}

export type ScanAnswer =
  | { readonly kind: 'text'; readonly text: string; readonly format: string }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'camera-error'; readonly message: string };

interface PendingPermission {
  readonly resolve: (answer: 'granted' | 'denied') => void;
  readonly reject: (error: Error) => void;
}

/**
 * The one state that the browser stand-ins of the phone services share, so that the
 * development control object (window.plumoraPhone) can steer them and read what they did.
 * The stand-ins read it when they are called, never only when they are created, so settings
 * made before or after start-up take effect alike.
 */
@Injectable({ providedIn: 'root' })
export class WebPhoneState {
  // The phone itself.
  platform: PlatformName = 'web';
  appVersion = '1.0.0';
  /** null: navigator.language. */
  languageTag: string | null = null;

  // Addresses handed to a browser, the store or the downloader.
  /** False while the control object is installed: addresses are recorded, no tab opens. */
  opensWindows = true;
  readonly openedAddresses: OpenedAddress[] = [];
  /** Windows of the watched in-app browser (InAppBrowser), in the order they opened. */
  readonly browserWindows: WebBrowserWindow[] = [];

  // Launch and screen.
  readonly splashHides: number[] = [];
  portraitLocks = 0;
  reviewRequests = 0;
  /** Handlers of the app's own that a back press ran, and requests to close the app. */
  backHandlerRuns = 0;
  exitRequests = 0;

  // Push notifications. A browser offers no push, so requests are refused unless told otherwise.
  pushPermission: PushPermissionAnswer = 'denied';
  pushPermissionRequests = 0;
  readonly pendingPushPermission: PendingPermission[] = [];
  /** Delivered as the registration event by `register()` when set. */
  pushToken: string | null = null;
  /** Delivered as the registration-error event by `register()` when set (wins over the token). */
  pushRegistrationError: string | null = null;
  pushRegistrations = 0;
  readonly pushRegistration = new EventChannel<string>(true);
  readonly pushRegistrationFailure = new EventChannel<PushRegistrationError>(true);
  readonly pushMessage = new EventChannel<PushMessage>();
  readonly pushTap = new EventChannel<PushMessage>(true);

  // Local notifications.
  readonly scheduledNotices: LocalNotice[] = [];
  readonly localReceived = new EventChannel<LocalNotice>();
  readonly localTap = new EventChannel<LocalNotice>(true);

  // Position. Each null means: ask the browser (navigator.geolocation / navigator.permissions).
  position: GeoPosition | null = null;
  positionError: string | null = null;
  locationPermission: LocationPermission | null = null;
  /** What a permission request turns a status other than "granted" into. */
  locationRequestAnswer: 'granted' | 'denied' = 'granted';
  readonly locationRequests: LocationPrecision[] = [];
  locationServices: boolean | null = null;
  highAccuracyAnswer = true;
  highAccuracyRequests = 0;
  appSettingsOpened = 0;

  // Background tracking.
  trackingConfig: BackgroundTrackingConfig | null = null;
  trackingEnabled = false;
  trackingReadies = 0;
  trackingStarts = 0;
  /** By identifier: a fence added again under its identifier replaces the earlier one. */
  readonly geofences = new Map<string, Geofence>();
  readonly geofenceEvents = new EventChannel<GeofenceEvent>();

  // Barcode scanner.
  readonly scanAnswers: ScanAnswer[] = [];
  readonly scanPrompts: string[] = [];

  // Remote configuration: values as texts, the way the configuration holds them.
  readonly remoteConfig = new Map<string, string>();
  remoteConfigFails = false;
  remoteConfigFetches = 0;
  remoteConfigIntervalMs: number | null = null;

  /** Answers every push permission request still waiting, and every later one the same way. */
  answerPushPermission(answer: 'granted' | 'denied' | 'fail'): void {
    this.pushPermission = answer;
    for (const pending of this.pendingPushPermission.splice(0)) {
      if (answer === 'fail') {
        pending.reject(new Error('The push permission request failed.'));
      } else {
        pending.resolve(answer);
      }
    }
  }

  recordOpened(url: string, via: AddressUse): void {
    this.openedAddresses.push({ url, via, at: Date.now() });
  }
}
