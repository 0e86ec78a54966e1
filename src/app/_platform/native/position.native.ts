import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, type PermissionState } from '@capacitor/core';
import type { Geolocation } from '@capacitor/geolocation';
import type { BarcodeScanner as ScannerPlugin } from '@capacitor-mlkit/barcode-scanning';

import type {
  GeoPosition,
  LocationPermission,
  LocationPrecision,
  Position,
  PositionRequest,
} from '../position';
import { deferredPlugin } from './deferred-plugin';

/** The Capacitor Geolocation calls the app uses (a token, so tests can stand in for the plugin). */
export type GeolocationPlugin = Pick<typeof Geolocation, 'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'>;

export const GEOLOCATION_PLUGIN = new InjectionToken<GeolocationPlugin>('GeolocationPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor/geolocation'), 'Geolocation', [
      'getCurrentPosition',
      'checkPermissions',
      'requestPermissions',
    ]),
});

/** The one installed plugin call that opens the app's settings page (see PositionNative). */
export type AppSettingsPlugin = Pick<typeof ScannerPlugin, 'openSettings'>;

export const APP_SETTINGS_PLUGIN = new InjectionToken<AppSettingsPlugin>('AppSettingsPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor-mlkit/barcode-scanning'), 'BarcodeScanner', ['openSettings']),
});

/** Error codes of the geolocation plugin that the mapping below depends on. */
const LOCATION_SERVICES_OFF = 'OS-PLUG-GLOC-0007';
const POSITION_TIMED_OUT = 'OS-PLUG-GLOC-0010';

/** How long the one-off fix behind the high-accuracy request may take once location is on. */
const ACCURACY_FIX_TIMEOUT_MS = 15_000;

function codeOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

function toPermission(state: PermissionState): LocationPermission {
  if (state === 'granted' || state === 'denied') {
    return state;
  }
  return 'prompt';
}

/**
 * Position services on a phone: Capacitor Geolocation. It has no separate call for the
 * location-accuracy dialog, so `requestHighAccuracy` takes one high-accuracy fix without the
 * plugin's fallback: on Android that is what makes Google Play services show the "turn on
 * location / improve accuracy" dialog, and a refusal fails the fix. iOS has no such dialog;
 * there the answer is whether location services are on. The app's settings page is opened
 * through the barcode plugin's `openSettings`, the one installed plugin that offers it.
 */
@Injectable({ providedIn: 'root' })
export class PositionNative implements Position {
  private readonly geolocation = inject(GEOLOCATION_PLUGIN);
  private readonly settings = inject(APP_SETTINGS_PLUGIN);

  async currentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    const { coords } = await this.geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy ?? true,
      timeout: request.timeoutMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }

  async permissionStatus(): Promise<LocationPermission> {
    const { location, coarseLocation } = await this.geolocation.checkPermissions();
    if (location !== 'granted' && coarseLocation === 'granted') {
      return 'limited';
    }
    return toPermission(location);
  }

  async requestPermission(precision: LocationPrecision = 'fine'): Promise<LocationPermission> {
    const alias = precision === 'coarse' ? 'coarseLocation' : 'location';
    const status = await this.geolocation.requestPermissions({ permissions: [alias] });
    return toPermission(status[alias]);
  }

  async servicesEnabled(): Promise<boolean> {
    try {
      await this.geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === LOCATION_SERVICES_OFF) {
        return false;
      }
      throw error;
    }
  }

  async requestHighAccuracy(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') {
      return this.servicesEnabled().catch(() => false);
    }
    try {
      await this.geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        enableLocationFallback: false,
        timeout: ACCURACY_FIX_TIMEOUT_MS,
      });
      return true;
    } catch (error) {
      // A slow fix means the settings were accepted; only the position took long.
      return codeOf(error) === POSITION_TIMED_OUT;
    }
  }

  openAppSettings(): Promise<void> {
    return this.settings.openSettings();
  }
}
