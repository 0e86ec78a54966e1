/*
 * Turns a loosely typed settings object into calls on the phone controls. applyPhoneSeed walks the
 * members of the seed, looks each name up in the APPLIERS table and runs the function found there,
 * which calls the matching control method. Errors thrown on the way, by a control method or by the
 * shape checks here, are caught per member and become console warnings. The casts in the table
 * check nothing at run time, so a bad value is stopped only by those thrown errors.
 */
import type { LocationPermission } from '../position';
import type { PlatformName } from '../platform-name';
import type { PushPermissionAnswer } from '../web/web-phone-state';
import type { LocalInput, PhoneControls, PositionInput, PushInput } from './create-phone-controls';

/** One queued scanner answer in a seed. */
export type SeedScan = { text: string; format?: string } | 'cancel' | { cameraError: string };

/**
 * Settings a test puts on window.plumoraPhoneSeed before the app starts (Playwright
 * addInitScript). Every member is optional; docs/testing.md describes them.
 */
export interface PhoneSeed {
  platform?: PlatformName;
  appVersion?: string;
  languageTag?: string;
  pushPermission?: PushPermissionAnswer;
  pushToken?: string;
  pushRegistrationError?: string;
  /**
   * Applied through the same control call as a tap made later by a test; a listener added after
   * seeding still receives it.
   */
  launchPushTap?: PushInput;
  launchLocalTap?: LocalInput;
  position?: PositionInput;
  positionError?: string;
  locationPermission?: LocationPermission;
  locationRequestAnswer?: 'granted' | 'denied';
  locationServices?: boolean;
  highAccuracyAnswer?: boolean;
  trackingEnabled?: boolean;
  scans?: SeedScan[];
  remoteConfig?: Record<string, string | boolean | number>;
  remoteConfigFails?: boolean;
  /**
   * installPhoneControls turns window opening off before it applies the seed, so true here has the
   * last word.
   */
  openTabs?: boolean;
}

/**
 * The -? strips the optional marks, so a member added to PhoneSeed without an applier fails to
 * compile. Values are unknown because the seed is read from the window, where no type has been
 * enforced.
 */
type SeedAppliers = { [K in keyof PhoneSeed]-?: (controls: PhoneControls, value: unknown) => void };

/**
 * Queues one scanner answer by the shape of the entry: 'cancel' is compared first, then the object
 * forms. An object holding both cameraError and text counts as a camera error, because that key is
 * tested first.
 */
function queueScan(controls: PhoneControls, scan: unknown): void {
  if (scan === 'cancel') {
    controls.scanCancel();
  } else if (typeof scan === 'object' && scan !== null && 'cameraError' in scan) {
    controls.scanCameraError((scan as { cameraError: string }).cameraError);
  } else if (typeof scan === 'object' && scan !== null && 'text' in scan) {
    const { text, format } = scan as { text: string; format?: string };
    // The format may be undefined here; the choice of a default is left to the control method.
    controls.scanText(text, format);
  } else {
    // The entry is printed as JSON so that the console warning shows which scan was refused.
    throw new TypeError(`a scan must be {text}, "cancel" or {cameraError}; got ${JSON.stringify(scan)}`);
  }
}

/* Each seed member goes through the control method of the same setting, and so through its checks. */
const APPLIERS: SeedAppliers = {
  platform: (c, v) => c.setPlatform(v as PlatformName),
  appVersion: (c, v) => c.setAppVersion(v as string),
  languageTag: (c, v) => c.setLanguageTag(v as string),
  pushPermission: (c, v) => c.setPushPermission(v as PushPermissionAnswer),
  pushToken: (c, v) => c.setPushToken(v as string),
  pushRegistrationError: (c, v) => c.setPushRegistrationError(v as string),
  launchPushTap: (c, v) => c.tapPush(v as PushInput),
  launchLocalTap: (c, v) => c.tapLocalNotification(v as LocalInput),
  position: (c, v) => c.setPosition(v as PositionInput),
  positionError: (c, v) => c.setPositionError(v as string),
  locationPermission: (c, v) => c.setLocationPermission(v as LocationPermission),
  locationRequestAnswer: (c, v) => c.setLocationRequestAnswer(v as 'granted' | 'denied'),
  locationServices: (c, v) => c.setLocationServices(v as boolean),
  highAccuracyAnswer: (c, v) => c.setHighAccuracyAnswer(v as boolean),
  trackingEnabled: (c, v) => c.setTrackingEnabled(v as boolean),
  scans: (c, v) => {
    if (!Array.isArray(v)) {
      throw new TypeError('scans must be a list');
    }
    // Queues in list order, which is the order in which the scanner answers: [{ text: 'A' },
    // 'cancel'] gives A on the first scan and a cancellation on the second.
    v.forEach((scan) => queueScan(c, scan));
  },
  remoteConfig: (c, v) => {
    // The null test is needed besides typeof, since typeof null is also 'object'.
    if (typeof v !== 'object' || v === null) {
      throw new TypeError('remoteConfig must be an object of key values');
    }
    c.setRemoteConfig(v as Record<string, string | boolean | number>);
  },
  remoteConfigFails: (c, v) => c.setRemoteConfigFails(v as boolean),
  openTabs: (c, v) => c.setOpenTabs(v as boolean),
};

/**
 * Applies a seed through the control object. A member that is unknown or fails its check is
 * reported on the console and skipped, so one typo does not keep the rest from applying.
 * Answers the names of the members applied.
 */
export function applyPhoneSeed(controls: PhoneControls, seed: unknown): string[] {
  // No seed is the ordinary case, so it passes without a warning.
  if (seed === undefined || seed === null) {
    return [];
  }
  // Arrays are objects to typeof; without the second test their indexes would be looked up as
  // setting names, such as "0".
  if (typeof seed !== 'object' || Array.isArray(seed)) {
    console.warn('plumoraPhoneSeed ignored: it must be an object');
    return [];
  }
  const applied: string[] = [];
  // Members are applied in the order the seed lists them, and the answered names keep that order.
  for (const [name, value] of Object.entries(seed)) {
    // The cast widens the table to text keys, so that a name from the seed can be looked up and a
    // missing entry shows as undefined.
    const apply = (APPLIERS as Record<string, ((c: PhoneControls, v: unknown) => void) | undefined>)[name];
    if (!apply) {
      console.warn(`plumoraPhoneSeed.${name} ignored: no such setting`);
      continue;
    }
    try {
      apply(controls, value);
      // Reached only when the applier did not throw, so a refused member is absent from the
      // answer.
      applied.push(name);
    } catch (error) {
      console.warn(`plumoraPhoneSeed.${name} ignored: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return applied;
}
