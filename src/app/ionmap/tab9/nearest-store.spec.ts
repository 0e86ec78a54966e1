/*
 * Runs the nearest-store search against a scripted phone and checks both how it ends and how often
 * it bothered the user on the way. Each case describes a phone; the fake built from it answers the
 * search's calls and records them, and the recorded counts are compared after the search has
 * returned. The counts matter as much as the outcome, because several different paths end in the
 * same "unchanged".
 */
import { describe, expect, it } from 'vitest';

import type { GeoPosition, LocationPermission, LocationPrecision, Position, PositionRequest } from '../../_platform/position';
import type { StoreRecord } from '../../_services/server-records';
import { searchNearestStore } from './nearest-store';

/**
 * The script for one fake phone: its state at the start and how it reacts to each request. A
 * member left out means the request changes nothing, or does not fail.
 */
interface Phone {
  servicesOn: boolean;
  /** What switching location on answers. */
  switchOn?: boolean;
  /**
   * The status before any request. Whether "prompt" leads to a request depends on the platform
   * passed to the search, not on the phone.
   */
  permission: LocationPermission;
  /** What a permission request turns the status into. */
  answer?: LocationPermission;
  requestFails?: boolean;
  positionFails?: boolean;
}

/**
 * Builds the position service and its call log over shared state, so a request made in one round
 * of the search's loop changes what the next round reads. Each call starts afresh; nothing carries
 * over between cases.
 */
function fakePhone(phone: Phone) {
  // The permission requests and fixes keep their arguments, not just a count, so that the platform
  // test below can compare them.
  const calls = { highAccuracy: 0, permissionRequests: [] as (LocationPrecision | undefined)[], fixes: [] as PositionRequest[], queries: [] as [number, number][] };
  let on = phone.servicesOn;
  let permission = phone.permission;
  const position: Position = {
    servicesEnabled: async () => on,
    requestHighAccuracy: async () => {
      calls.highAccuracy++;
      // Without a scripted answer, location stays off, as if the user had declined.
      on = phone.switchOn ?? false;
      return on;
    },
    permissionStatus: async () => {
      // Holds the search to its order: services first, permission second. Were the status read
      // while location is off, the search would take the error as "unchanged" and never ask to
      // switch location on.
      if (!on) throw new Error('location services off');
      return permission;
    },
    requestPermission: async (precision?: LocationPrecision) => {
      // Logged before the possible failure, so a prompt that fails still counts as one request.
      // The fix below is logged the same way.
      calls.permissionRequests.push(precision);
      if (phone.requestFails) throw new Error('no dialog');
      // The new status is what the search reads on its next round; it ignores the value returned
      // here. With "denied" answered by "denied", that second reading ends in the message instead
      // of another prompt.
      permission = phone.answer ?? permission;
      return permission;
    },
    currentPosition: async (request?: PositionRequest): Promise<GeoPosition> => {
      calls.fixes.push(request ?? {});
      if (phone.positionFails) throw new Error('Timeout expired');
      return { latitude: 24.69, longitude: 46.68, accuracy: 10 };
    },
    openAppSettings: async () => undefined,
  };
  return { position, calls };
}

const OLAYA: StoreRecord = { code: 'SA-RUH-01', name: { en: 'Zorvik Olaya', ar: 'زورفيك العليا' } };

describe('searchNearestStore', () => {
  it.each<[string, Phone, boolean, 'store' | 'no-permission' | 'unchanged', { highAccuracy: number; permissionRequests: number; fixes: number }]>([
    ['granted: one fix and the store', { servicesOn: true, permission: 'granted' }, false, 'store', { highAccuracy: 0, permissionRequests: 0, fixes: 1 }],
    ['Android never asked: the message, no prompt', { servicesOn: true, permission: 'prompt' }, false, 'no-permission', { highAccuracy: 0, permissionRequests: 0, fixes: 0 }],
    ['iOS not determined, granted in the prompt', { servicesOn: true, permission: 'prompt', answer: 'granted' }, true, 'store', { highAccuracy: 0, permissionRequests: 1, fixes: 1 }],
    ['refused and refused again: one prompt, then the message', { servicesOn: true, permission: 'denied', answer: 'denied' }, false, 'no-permission', { highAccuracy: 0, permissionRequests: 1, fixes: 0 }],
    ['the prompt itself fails: nothing changes', { servicesOn: true, permission: 'denied', requestFails: true }, false, 'unchanged', { highAccuracy: 0, permissionRequests: 1, fixes: 0 }],
    ['location off, switched on, then asked and granted', { servicesOn: false, switchOn: true, permission: 'denied', answer: 'granted' }, false, 'store', { highAccuracy: 1, permissionRequests: 1, fixes: 1 }],
    ['location off and left off: one request, nothing else', { servicesOn: false, switchOn: false, permission: 'granted' }, false, 'unchanged', { highAccuracy: 1, permissionRequests: 0, fixes: 0 }],
    ['no fix in time: nothing changes', { servicesOn: true, permission: 'granted', positionFails: true }, false, 'unchanged', { highAccuracy: 0, permissionRequests: 0, fixes: 1 }],
  ])('%s', async (_case, phone, ios, outcome, counts) => {
    const { position, calls } = fakePhone(phone);
    const result = await searchNearestStore({
      position,
      ios,
      // The comma expression logs the point, then yields the store. Longitude comes first, the
      // reverse of the order in which the fix lists its members, so swapped arguments would show
      // up as [24.69, 46.68].
      nearest: async (longitude, latitude) => (calls.queries.push([longitude, latitude]), OLAYA),
    });
    expect(result.kind).toBe(outcome);
    // Compared as one object, so a failure shows all three counts together.
    expect({ highAccuracy: calls.highAccuracy, permissionRequests: calls.permissionRequests.length, fixes: calls.fixes.length }).toEqual(counts);
    // A store is asked for only after a fix.
    expect(calls.queries).toEqual(outcome === 'store' ? [[46.68, 24.69]] : []);
  });

  it('asks for a high-accuracy fix within 3000 ms, and for the fine permission on Android only', async () => {
    const android = fakePhone({ servicesOn: true, permission: 'denied', answer: 'granted' });
    await searchNearestStore({ position: android.position, ios: false, nearest: async () => OLAYA });
    const ios = fakePhone({ servicesOn: true, permission: 'denied', answer: 'granted' });
    await searchNearestStore({ position: ios.position, ios: true, nearest: async () => OLAYA });
    // Compares the whole request, so a changed time limit or a dropped accuracy flag fails here
    // although the outcome would stay the same.
    expect(android.calls.fixes).toEqual([{ highAccuracy: true, timeoutMs: 3000 }]);
    // On iOS the request is still made once, but with no precision: the log holds a single
    // undefined, not an empty list.
    expect([android.calls.permissionRequests, ios.calls.permissionRequests]).toEqual([['fine'], [undefined]]);
  });

  // The fix succeeds here, so only the missing store can lead to "unchanged".
  it('a query that finds no store leaves the item as it was', async () => {
    const { position } = fakePhone({ servicesOn: true, permission: 'granted' });
    expect(await searchNearestStore({ position, ios: false, nearest: async () => undefined })).toEqual({ kind: 'unchanged' });
  });
});
