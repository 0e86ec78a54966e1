import { environment } from '../../environments/environment';
import type { BackgroundTrackingConfig } from './background-tracking';

/**
 * The app's one background-tracking configuration, handed over by the permission tutorial and
 * by the store map. The component's own log stays at errors outside development builds, so
 * that the member's positions are not written to it.
 */
export const BACKGROUND_TRACKING_CONFIG: BackgroundTrackingConfig = {
  useSignificantChangesOnly: true,
  desiredAccuracy: 'high',
  distanceFilter: 10,
  stopTimeout: 1,
  debug: false,
  logLevel: environment.production ? 'error' : 'verbose',
  stopOnTerminate: false,
  startOnBoot: true,
  backgroundPermissionRationale: {
    title: "Allow Zorvik rewards to access to this device's location in the background?",
    message:
      'In order to track your activity in the background, please enable {backgroundPermissionOptionLabel} location permission',
    positiveAction: 'Change to {backgroundPermissionOptionLabel}',
    negativeAction: 'Cancel',
  },
};
