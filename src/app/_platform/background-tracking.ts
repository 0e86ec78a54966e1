import type { ListenerHandle } from './listener-handle';

/** Texts of the dialog Android shows before sending the member to the "allow all the time" choice. */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
  readonly positiveAction: string;
  readonly negativeAction: string;
}

/** The tracking options, under the tracking component's own option names. */
export interface BackgroundTrackingConfig {
  readonly useSignificantChangesOnly: boolean;
  readonly desiredAccuracy: 'high' | 'medium' | 'low';
  /** Metres. */
  readonly distanceFilter: number;
  /** Minutes. */
  readonly stopTimeout: number;
  readonly debug: boolean;
  readonly logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  readonly stopOnTerminate: boolean;
  readonly startOnBoot: boolean;
  readonly backgroundPermissionRationale: PermissionRationale;
}

export interface TrackingState {
  /** Whether tracking is running. */
  readonly enabled: boolean;
}

/** Extra values handed over with a fence and given back with each of its events. */
export type GeofenceExtras = Readonly<Record<string, string | number | boolean>>;

export interface Geofence {
  readonly identifier: string;
  /** Metres. */
  readonly radius: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly notifyOnEntry: boolean;
  readonly extras: GeofenceExtras;
}

export type GeofenceAction = 'ENTER' | 'EXIT' | 'DWELL';

export interface GeofenceEvent {
  readonly identifier: string;
  readonly action: GeofenceAction;
  readonly extras: GeofenceExtras;
}

/** Background position tracking with geofences; it keeps running in the platform outside the app. */
export abstract class BackgroundTracking {
  /** Configures the component and answers with its state once it is ready. */
  abstract ready(config: BackgroundTrackingConfig): Promise<TrackingState>;
  abstract start(): Promise<void>;
  abstract addGeofences(fences: readonly Geofence[]): Promise<void>;
  abstract onGeofence(listener: (event: GeofenceEvent) => void): Promise<ListenerHandle>;
}
