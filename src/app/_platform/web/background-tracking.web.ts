/*
 * Implements tracking as reads and writes on the shared WebPhoneState, with no location source of
 * its own, so geofence events come only through that state.
 */
import { Injectable, inject } from '@angular/core';

import type {
  BackgroundTracking,
  BackgroundTrackingConfig,
  Geofence,
  GeofenceEvent,
  TrackingState,
} from '../background-tracking';
import type { ListenerHandle } from '../listener-handle';
import { WebPhoneState } from './web-phone-state';

/**
 * Stand-in for background tracking in a browser: records the configuration, the enabled flag
 * and the fences; the control object enters a fence.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundTrackingWeb implements BackgroundTracking {
  private readonly state = inject(WebPhoneState);

  async ready(config: BackgroundTrackingConfig): Promise<TrackingState> {
    this.state.trackingReadies += 1;
    this.state.trackingConfig = config;
    // The flag is reported as it stands: ready does not switch tracking on, only start does so
    // here.
    return { enabled: this.state.trackingEnabled };
  }

  async start(): Promise<void> {
    this.state.trackingStarts += 1;
    this.state.trackingEnabled = true;
  }

  async addGeofences(fences: readonly Geofence[]): Promise<void> {
    for (const fence of fences) {
      // Keyed by identifier, so a repeated fence replaces the earlier one. Copying the fence and
      // its extras keeps later changes to the caller's objects out of the stored one.
      this.state.geofences.set(fence.identifier, { ...fence, extras: { ...fence.extras } });
    }
  }

  async onGeofence(listener: (event: GeofenceEvent) => void): Promise<ListenerHandle> {
    return this.state.geofenceEvents.add(listener);
  }
}
