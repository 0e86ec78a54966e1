import type { BackgroundTrackingConfig, Geofence, GeofenceAction } from '../background-tracking';
import type { KeyValueStore } from '../key-value-store';
import { type LocalNotice, toLocalNotice } from '../local-notice';
import type { OpenedBrowserWindow } from '../opened-browser-window';
import { type PlatformName, isPlatformName } from '../platform-name';
import type { LocationPermission, LocationPrecision } from '../position';
import { toPushMessage } from '../push-message';
import type { OpenedAddress, PushPermissionAnswer, WebPhoneState } from '../web/web-phone-state';

/** A push message as a test writes it: `data` holds `link`, `link_type`, `image_url`, `fcm_options`… */
export interface PushInput {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** A local notification as a test writes it; a missing id becomes 0. */
export interface LocalInput {
  id?: number;
  title?: string;
  body?: string;
  extra?: Record<string, string>;
}

export interface PositionInput {
  latitude: number;
  longitude: number;
  /** Metres; 10 when left out. */
  accuracy?: number;
}

export interface BrowserWindowRecord {
  url: string;
  open: boolean;
}

export interface TrackingRecord {
  config: BackgroundTrackingConfig | null;
  enabled: boolean;
  readies: number;
  starts: number;
  geofences: Geofence[];
}

/**
 * The development control object, window.plumoraPhone. Every method takes and returns plain
 * JSON values, so Playwright's page.evaluate can call it. Event methods answer how many
 * listeners of the app received the event (0: the app had none installed; taps are then kept
 * for the first listener, as a phone does for the tap that starts the app).
 * docs/testing.md describes each method.
 */
export interface PhoneControls {
  setPlatform(name: PlatformName): void;
  platform(): PlatformName;
  setAppVersion(version: string): void;
  setLanguageTag(tag: string | null): void;

  setPushPermission(answer: PushPermissionAnswer): void;
  answerPushPermission(answer: 'granted' | 'denied' | 'fail'): number;
  pushPermissionRequests(): number;
  setPushToken(token: string | null): void;
  setPushRegistrationError(error: string | null): void;
  pushRegistrations(): number;
  emitPushToken(token: string): number;
  emitPushRegistrationError(error: string): number;
  deliverPush(message: PushInput): number;
  tapPush(message: PushInput): number;

  scheduledLocalNotifications(): LocalNotice[];
  deliverLocalNotification(notice: LocalInput): number;
  tapLocalNotification(notice: LocalInput): number;

  setPosition(position: PositionInput | null): void;
  setPositionError(message: string | null): void;
  setLocationPermission(status: LocationPermission | null): void;
  setLocationRequestAnswer(answer: 'granted' | 'denied'): void;
  locationPermissionRequests(): LocationPrecision[];
  setLocationServices(enabled: boolean | null): void;
  setHighAccuracyAnswer(answer: boolean): void;
  highAccuracyRequests(): number;
  appSettingsOpened(): number;

  setTrackingEnabled(enabled: boolean): void;
  tracking(): TrackingRecord;
  enterGeofence(identifier: string, action?: GeofenceAction): number;

  scanText(text: string, format?: string): void;
  scanCancel(): void;
  scanCameraError(message?: string): void;
  queuedScans(): number;
  scanPrompts(): string[];

  setRemoteConfig(values: Record<string, string | boolean | number>): void;
  clearRemoteConfig(): void;
  setRemoteConfigFails(fails: boolean): void;
  remoteConfigFetches(): number;

  openedAddresses(): OpenedAddress[];
  /** Every window the app opened in the watched in-app browser, oldest first, and whether it is still open. */
  browserWindows(): BrowserWindowRecord[];
  /**
   * Reports that a page with this address finished loading in the newest open window; answers
   * how many of the app's listeners heard of it. Throws when no window is open.
   */
  loadBrowserPage(url: string): number;
  /** The member closes the newest open window by hand. Throws when no window is open. */
  closeBrowserWindow(): void;
  setOpenTabs(open: boolean): void;
  splashHides(): number[];
  portraitLocks(): number;
  reviewRequests(): number;
  /**
   * Presses the back button as a phone does (the web view's "backbutton" event); answers how
   * many of the app's own handlers ran (0 or 1: one handler per press).
   */
  pressBackButton(): number;
  /** How often the app asked to be closed (the back button on a root screen). */
  exitRequests(): number;

  /** Reads a key of the app's key-value store (raw text, null when missing). */
  readStore(key: string): Promise<string | null>;
  /** Writes raw text under a key of the app's key-value store. */
  writeStore(key: string, value: string): Promise<void>;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], what: string): T {
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) {
    return value as T;
  }
  throw new TypeError(`${what} must be one of ${allowed.join(', ')}; got ${JSON.stringify(value)}`);
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new TypeError(`${what} must be a text; got ${JSON.stringify(value)}`);
  }
  return value;
}

function flag(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') {
    throw new TypeError(`${what} must be true or false; got ${JSON.stringify(value)}`);
  }
  return value;
}

function coordinate(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${what} must be a number; got ${JSON.stringify(value)}`);
  }
  return value;
}

function newestOpenWindow(state: WebPhoneState): OpenedBrowserWindow {
  const open = state.browserWindows.filter(({ window }) => window.isOpen);
  if (open.length === 0) {
    throw new Error('No in-app browser window is open');
  }
  return open[open.length - 1].window;
}

/** Builds the control object over the stand-ins' shared state. */
export function createPhoneControls(state: WebPhoneState, store?: KeyValueStore): PhoneControls {
  const keyValueStore = (): KeyValueStore => {
    if (!store) throw new Error('these controls were made without the key-value store');
    return store;
  };
  return {
    setPlatform(name) {
      if (!isPlatformName(name)) {
        throw new TypeError(`platform must be one of ios, android, web; got ${JSON.stringify(name)}`);
      }
      state.platform = name;
    },
    platform: () => state.platform,
    setAppVersion(version) {
      state.appVersion = text(version, 'appVersion');
    },
    setLanguageTag(tag) {
      state.languageTag = tag === null ? null : text(tag, 'languageTag');
    },

    setPushPermission(answer) {
      state.pushPermission = oneOf(answer, ['granted', 'denied', 'fail', 'wait'], 'pushPermission');
    },
    answerPushPermission(answer) {
      const waiting = state.pendingPushPermission.length;
      state.answerPushPermission(oneOf(answer, ['granted', 'denied', 'fail'], 'answer'));
      return waiting;
    },
    pushPermissionRequests: () => state.pushPermissionRequests,
    setPushToken(token) {
      state.pushToken = token === null ? null : text(token, 'pushToken');
    },
    setPushRegistrationError(error) {
      state.pushRegistrationError = error === null ? null : text(error, 'pushRegistrationError');
    },
    pushRegistrations: () => state.pushRegistrations,
    emitPushToken: (token) => state.pushRegistration.emit(text(token, 'token')),
    emitPushRegistrationError: (error) => state.pushRegistrationFailure.emit({ error: text(error, 'error') }),
    deliverPush: (message) => state.pushMessage.emit(toPushMessage(message)),
    tapPush: (message) => state.pushTap.emit(toPushMessage(message)),

    scheduledLocalNotifications: () => state.scheduledNotices.map((notice) => ({ ...notice, extra: { ...notice.extra } })),
    deliverLocalNotification: (notice) => state.localReceived.emit(toLocalNotice(notice)),
    tapLocalNotification: (notice) => state.localTap.emit(toLocalNotice(notice)),

    setPosition(position) {
      state.position =
        position === null
          ? null
          : {
              latitude: coordinate(position.latitude, 'latitude'),
              longitude: coordinate(position.longitude, 'longitude'),
              accuracy: position.accuracy === undefined ? 10 : coordinate(position.accuracy, 'accuracy'),
            };
    },
    setPositionError(message) {
      state.positionError = message === null ? null : text(message, 'positionError');
    },
    setLocationPermission(status) {
      state.locationPermission =
        status === null ? null : oneOf<LocationPermission>(status, ['granted', 'limited', 'denied', 'prompt'], 'locationPermission');
    },
    setLocationRequestAnswer(answer) {
      state.locationRequestAnswer = oneOf(answer, ['granted', 'denied'], 'locationRequestAnswer');
    },
    locationPermissionRequests: () => [...state.locationRequests],
    setLocationServices(enabled) {
      state.locationServices = enabled === null ? null : flag(enabled, 'locationServices');
    },
    setHighAccuracyAnswer(answer) {
      state.highAccuracyAnswer = flag(answer, 'highAccuracyAnswer');
    },
    highAccuracyRequests: () => state.highAccuracyRequests,
    appSettingsOpened: () => state.appSettingsOpened,

    setTrackingEnabled(enabled) {
      state.trackingEnabled = flag(enabled, 'trackingEnabled');
    },
    tracking: () => ({
      config: state.trackingConfig,
      enabled: state.trackingEnabled,
      readies: state.trackingReadies,
      starts: state.trackingStarts,
      geofences: [...state.geofences.values()],
    }),
    enterGeofence(identifier, action = 'ENTER') {
      const fence = state.geofences.get(text(identifier, 'identifier'));
      if (!fence) {
        throw new Error(`No geofence "${identifier}" has been added`);
      }
      return state.geofenceEvents.emit({
        identifier: fence.identifier,
        action: oneOf(action, ['ENTER', 'EXIT', 'DWELL'], 'action'),
        extras: { ...fence.extras },
      });
    },

    scanText(value, format = 'QR_CODE') {
      state.scanAnswers.push({ kind: 'text', text: text(value, 'text'), format: text(format, 'format') });
    },
    scanCancel() {
      state.scanAnswers.push({ kind: 'cancel' });
    },
    scanCameraError(message = 'The camera is not available.') {
      state.scanAnswers.push({ kind: 'camera-error', message: text(message, 'message') });
    },
    queuedScans: () => state.scanAnswers.length,
    scanPrompts: () => [...state.scanPrompts],

    setRemoteConfig(values) {
      for (const [key, value] of Object.entries(values)) {
        if (!['string', 'boolean', 'number'].includes(typeof value)) {
          throw new TypeError(`remote config value of ${key} must be a text, number or boolean`);
        }
        state.remoteConfig.set(key, String(value));
      }
    },
    clearRemoteConfig() {
      state.remoteConfig.clear();
    },
    setRemoteConfigFails(fails) {
      state.remoteConfigFails = flag(fails, 'remoteConfigFails');
    },
    remoteConfigFetches: () => state.remoteConfigFetches,

    openedAddresses: () => state.openedAddresses.map((opened) => ({ ...opened })),
    browserWindows: () => state.browserWindows.map(({ url, window }) => ({ url, open: window.isOpen })),
    loadBrowserPage: (url) => newestOpenWindow(state).pageLoaded(text(url, 'url')),
    closeBrowserWindow() {
      newestOpenWindow(state).closed();
    },
    setOpenTabs(open) {
      state.opensWindows = flag(open, 'openTabs');
    },
    splashHides: () => [...state.splashHides],
    portraitLocks: () => state.portraitLocks,
    reviewRequests: () => state.reviewRequests,
    pressBackButton: () => {
      const before = state.backHandlerRuns;
      document.dispatchEvent(new Event('backbutton'));
      return state.backHandlerRuns - before;
    },
    exitRequests: () => state.exitRequests,
    readStore: async (key) => keyValueStore().get(text(key, 'key')),
    writeStore: async (key, value) => keyValueStore().set(text(key, 'key'), text(value, 'value')),
  };
}
