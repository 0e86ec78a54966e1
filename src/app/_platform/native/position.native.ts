import { Injectable } from '@angular/core';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { BarcodeScanner as ScannerPlugin } from '@capacitor-mlkit/barcode-scanning';

import type {
  GeoPosition,
  LocationPermission,
  LocationPrecision,
  Position,
  PositionRequest,
} from '../position';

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
  async currentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy ?? true,
      timeout: request.timeoutMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }

  async permissionStatus(): Promise<LocationPermission> {
    const { location, coarseLocation } = await Geolocation.checkPermissions();
    if (location !== 'granted' && coarseLocation === 'granted') {
      return 'limited';
    }
    return toPermission(location);
  }

  async requestPermission(precision: LocationPrecision = 'fine'): Promise<LocationPermission> {
    const alias = precision === 'coarse' ? 'coarseLocation' : 'location';
    const status = await Geolocation.requestPermissions({ permissions: [alias] });
    return toPermission(status[alias]);
  }

  async servicesEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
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
      await Geolocation.getCurrentPosition({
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
    return ScannerPlugin.openSettings();
  }
}
