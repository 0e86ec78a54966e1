import { Injectable, inject } from '@angular/core';

import type {
  GeoPosition,
  LocationPermission,
  LocationPrecision,
  Position,
  PositionRequest,
} from '../position';
import { WebPhoneState } from './web-phone-state';

function browserFix(request: PositionRequest): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser has no position service.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error) => reject(new Error(error.message || 'No position is available.')),
      { enableHighAccuracy: request.highAccuracy ?? true, timeout: request.timeoutMs, maximumAge: 0 },
    );
  });
}

async function browserPermission(): Promise<LocationPermission> {
  if (!navigator.permissions) {
    return 'prompt';
  }
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return state;
}

/**
 * Position services in a browser: navigator.geolocation and navigator.permissions (driven in
 * Playwright by context.setGeolocation and grantPermissions). A position, error or permission
 * status set through the control object wins over the browser's.
 */
@Injectable({ providedIn: 'root' })
export class PositionWeb implements Position {
  private readonly state = inject(WebPhoneState);

  async currentPosition(request: PositionRequest = {}): Promise<GeoPosition> {
    const { positionError, position, locationPermission } = this.state;
    if (positionError !== null) {
      throw new Error(positionError);
    }
    if (locationPermission === 'denied') {
      throw new Error('Location permission was denied.');
    }
    return position ?? browserFix(request);
  }

  /** Like a phone, the query fails while location services are switched off. */
  async permissionStatus(): Promise<LocationPermission> {
    if (this.state.locationServices === false) {
      throw new Error('Location services are switched off.');
    }
    return this.state.locationPermission ?? browserPermission();
  }

  async requestPermission(precision: LocationPrecision = 'fine'): Promise<LocationPermission> {
    this.state.locationRequests.push(precision);
    const current = this.state.locationPermission;
    if (current !== null) {
      this.state.locationPermission = current === 'granted' ? 'granted' : this.state.locationRequestAnswer;
      return this.state.locationPermission;
    }
    // The browser's own dialog appears on the first position request.
    await browserFix({ highAccuracy: false }).catch(() => undefined);
    return browserPermission();
  }

  async servicesEnabled(): Promise<boolean> {
    return this.state.locationServices ?? 'geolocation' in navigator;
  }

  /** A "yes" also switches the (stand-in) location services on, as the phone's dialog does. */
  async requestHighAccuracy(): Promise<boolean> {
    this.state.highAccuracyRequests += 1;
    if (this.state.highAccuracyAnswer && this.state.locationServices === false) {
      this.state.locationServices = true;
    }
    return this.state.highAccuracyAnswer;
  }

  async openAppSettings(): Promise<void> {
    this.state.appSettingsOpened += 1;
  }
}
