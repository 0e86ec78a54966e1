import { Injectable } from '@angular/core';
import BackgroundGeolocation, {
  type Config,
  DesiredAccuracy,
  type GeofenceEvent as PluginGeofenceEvent,
  LogLevel,
} from '@transistorsoft/capacitor-background-geolocation';

import type {
  BackgroundTracking,
  BackgroundTrackingConfig,
  Geofence,
  GeofenceAction,
  GeofenceEvent,
  GeofenceExtras,
  TrackingState,
} from '../background-tracking';
import type { ListenerHandle } from '../listener-handle';

const ACCURACY: Readonly<Record<BackgroundTrackingConfig['desiredAccuracy'], DesiredAccuracy>> = {
  high: DesiredAccuracy.High,
  medium: DesiredAccuracy.Medium,
  low: DesiredAccuracy.Low,
};

const LOG_LEVEL: Readonly<Record<BackgroundTrackingConfig['logLevel'], LogLevel>> = {
  off: LogLevel.Off,
  error: LogLevel.Error,
  warning: LogLevel.Warning,
  info: LogLevel.Info,
  debug: LogLevel.Debug,
  verbose: LogLevel.Verbose,
};

/** The component groups its options (geolocation, logger, app); the app's option set is flat. */
export function toPluginConfig(config: BackgroundTrackingConfig): Config {
  return {
    geolocation: {
      useSignificantChangesOnly: config.useSignificantChangesOnly,
      desiredAccuracy: ACCURACY[config.desiredAccuracy],
      distanceFilter: config.distanceFilter,
      stopTimeout: config.stopTimeout,
    },
    logger: {
      debug: config.debug,
      logLevel: LOG_LEVEL[config.logLevel],
    },
    app: {
      stopOnTerminate: config.stopOnTerminate,
      startOnBoot: config.startOnBoot,
      backgroundPermissionRationale: { ...config.backgroundPermissionRationale },
    },
  };
}

function toExtras(raw: Record<string, unknown> | undefined): GeofenceExtras {
  const extras: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      extras[key] = value;
    }
  }
  return extras;
}

function toEvent(event: PluginGeofenceEvent): GeofenceEvent {
  const action: GeofenceAction = event.action === 'EXIT' || event.action === 'DWELL' ? event.action : 'ENTER';
  return { identifier: event.identifier, action, extras: toExtras(event.extras) };
}

/** Background tracking on a phone: Transistor Software's background geolocation component. */
@Injectable({ providedIn: 'root' })
export class BackgroundTrackingNative implements BackgroundTracking {
  async ready(config: BackgroundTrackingConfig): Promise<TrackingState> {
    const state = await BackgroundGeolocation.ready(toPluginConfig(config));
    return { enabled: state.enabled };
  }

  async start(): Promise<void> {
    await BackgroundGeolocation.start();
  }

  async addGeofences(fences: readonly Geofence[]): Promise<void> {
    await BackgroundGeolocation.addGeofences(
      fences.map((fence) => ({
        identifier: fence.identifier,
        radius: fence.radius,
        latitude: fence.latitude,
        longitude: fence.longitude,
        notifyOnEntry: fence.notifyOnEntry,
        extras: { ...fence.extras },
      })),
    );
  }

  async onGeofence(listener: (event: GeofenceEvent) => void): Promise<ListenerHandle> {
    const subscription = BackgroundGeolocation.onGeofence((event) => listener(toEvent(event)));
    return { remove: async () => subscription.remove() };
  }
}
