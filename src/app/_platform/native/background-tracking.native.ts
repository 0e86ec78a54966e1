/*
 * Adapts the background geolocation component to the app's own tracking interface. Calls go out
 * through an injected token whose default loads the package on demand, with the configuration
 * regrouped and fences copied on the way. Geofence events come back through toEvent, which reduces
 * them to the fields the app knows. The class keeps no tracking state of its own, so the order of
 * ready, start and addGeofences lies with its caller.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import type BackgroundGeolocation from '@transistorsoft/capacitor-background-geolocation';
import type {
  Config,
  DesiredAccuracy,
  GeofenceEvent as PluginGeofenceEvent,
  LogLevel,
  Subscription,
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
import { deferredPlugin, loadOnce } from './deferred-plugin';

/**
 * The package is imported for its types only, which are erased in the build, so this line does not
 * load it.
 */
type Component = typeof BackgroundGeolocation;

/**
 * The component calls the tracking uses (a token, so tests can stand in for the component).
 * Its `onGeofence` subscribes at once; here it answers once the component's package has loaded.
 */
export type BackgroundGeolocationPlugin = Pick<Component, 'ready' | 'start' | 'addGeofences'> & {
  onGeofence(callback: (event: PluginGeofenceEvent) => void): Promise<Subscription>;
};

/**
 * Builds the default component. The three promise-returning calls can be deferred as they are;
 * onGeofence is written out because the component returns its subscription directly, and that has
 * to be wrapped in a promise while the package loads.
 */
function loadedComponent(): BackgroundGeolocationPlugin {
  // One load function serves both the deferred calls and onGeofence, so they go through the same
  // package load.
  const load = loadOnce(() => import('@transistorsoft/capacitor-background-geolocation'));
  return {
    ...deferredPlugin(load, 'default', ['ready', 'start', 'addGeofences']),
    // When the package cannot be loaded, the returned promise rejects and no subscription is made.
    onGeofence: async (callback) => (await load()).default.onGeofence(callback),
  };
}

export const BACKGROUND_GEOLOCATION_PLUGIN = new InjectionToken<BackgroundGeolocationPlugin>(
  'BackgroundGeolocationPlugin',
  { providedIn: 'root', factory: loadedComponent },
);

type Accuracies = typeof DesiredAccuracy;
type LogLevels = typeof LogLevel;

/*
 * The component's option values, written out (and checked against its types) so that its
 * package is loaded only by the first call on a phone.
 */
const ACCURACY: {
  /**
   * Each app name is tied to the component member with a capital first letter: 'high' must hold
   * the value of High, here -1. A name added to the app's configuration type without an entry here
   * fails to compile.
   */
  readonly [K in BackgroundTrackingConfig['desiredAccuracy']]: Accuracies[Capitalize<K>];
} = { high: -1, medium: 10, low: 100 };

const LOG_LEVEL: {
  /**
   * Works like the accuracy table: 'verbose' is checked against Verbose and gives 5, 'error'
   * against Error and gives 1.
   */
  readonly [K in BackgroundTrackingConfig['logLevel']]: LogLevels[Capitalize<K>];
} = { off: 0, error: 1, warning: 2, info: 3, debug: 4, verbose: 5 };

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

/**
 * Keeps text, number and boolean extras and drops the rest: { link: 'promos', count: 2, nested: {}
 * } becomes { link: 'promos', count: 2 }. Missing extras give an empty object, so listeners need
 * no check for undefined.
 */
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
  // EXIT and DWELL pass through unchanged; any other action text is reported as ENTER.
  const action: GeofenceAction = event.action === 'EXIT' || event.action === 'DWELL' ? event.action : 'ENTER';
  return { identifier: event.identifier, action, extras: toExtras(event.extras) };
}

/** Background tracking on a phone: Transistor Software's background geolocation component. */
@Injectable({ providedIn: 'root' })
export class BackgroundTrackingNative implements BackgroundTracking {
  private readonly component = inject(BACKGROUND_GEOLOCATION_PLUGIN);

  async ready(config: BackgroundTrackingConfig): Promise<TrackingState> {
    const state = await this.component.ready(toPluginConfig(config));
    // Only the enabled flag leaves this class; the rest of the component's state stays hidden from
    // the app.
    return { enabled: state.enabled };
  }

  async start(): Promise<void> {
    await this.component.start();
  }

  async addGeofences(fences: readonly Geofence[]): Promise<void> {
    // Builds new objects because the app's fences are read-only; the extras are copied too, one
    // level deep, so the component does not share the caller's object.
    await this.component.addGeofences(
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

  /**
   * Resolves once the subscription exists, so a caller that must not miss early events should
   * await it before going on. Each event is converted before the listener sees it.
   */
  async onGeofence(listener: (event: GeofenceEvent) => void): Promise<ListenerHandle> {
    const subscription = await this.component.onGeofence((event) => listener(toEvent(event)));
    // The async wrapper gives the promise that ListenerHandle asks for, and an error thrown by the
    // removal becomes a rejection.
    return { remove: async () => subscription.remove() };
  }
}
