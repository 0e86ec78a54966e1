/*
 * Compares the output of toPluginConfig with the component's own enum members. The mapping holds
 * those values as written-out numbers, so importing the real enums here shows when a number no
 * longer matches the installed package. The function needs no injection, hence no TestBed.
 */
import { DesiredAccuracy, LogLevel } from '@transistorsoft/capacitor-background-geolocation';

import { BACKGROUND_TRACKING_CONFIG } from '../background-tracking-config';
import { toPluginConfig } from './background-tracking.native';

describe('toPluginConfig', () => {
  it('places the app option set under the component option groups', () => {
    // The expected object is complete, so an option that lands in the wrong group fails the test
    // as surely as a wrong value.
    expect(toPluginConfig(BACKGROUND_TRACKING_CONFIG)).toEqual({
      geolocation: {
        useSignificantChangesOnly: true,
        desiredAccuracy: DesiredAccuracy.High,
        distanceFilter: 10,
        stopTimeout: 1,
      },
      logger: { debug: false, logLevel: LogLevel.Verbose },
      app: {
        stopOnTerminate: false,
        startOnBoot: true,
        backgroundPermissionRationale: {
          title: "Allow Zorvik rewards to access to this device's location in the background?",
          message:
            'In order to track your activity in the background, please enable {backgroundPermissionOptionLabel} location permission',
          positiveAction: 'Change to {backgroundPermissionOptionLabel}',
          negativeAction: 'Cancel',
        },
      },
    });
  });

  it('keeps the component log at errors for a release configuration', () => {
    // Only logLevel differs from the shared configuration; 'error' has to come out as the
    // component's Error level.
    expect(toPluginConfig({ ...BACKGROUND_TRACKING_CONFIG, logLevel: 'error' }).logger?.logLevel).toBe(LogLevel.Error);
  });
});
