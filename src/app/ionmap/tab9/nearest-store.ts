import type { Position } from '../../_platform/position';
import type { StoreRecord } from '../../_services/server-records';
import { POSITION_LIMIT_MS, authorizationStatus, statusTreatment } from './store-map.rules';

/** How one tap of the nearest-store button ended. */
export type NearestOutcome = { kind: 'store'; store: StoreRecord } | { kind: 'no-permission' } | { kind: 'unchanged' };

export interface NearestSearch {
  position: Position;
  ios: boolean;
  /** The store nearest to a point, or undefined when the query failed or found none. */
  nearest(longitude: number, latitude: number): Promise<StoreRecord | undefined>;
}

const UNCHANGED: NearestOutcome = { kind: 'unchanged' };

/**
 * One tap: location switched on (asked for once), the authorisation (asked for once), then a
 * high-accuracy fix within 3000 ms and the one store nearest to it.
 */
export async function searchNearestStore(search: NearestSearch): Promise<NearestOutcome> {
  let askedLocation = false;
  let askedPermission = false;
  for (;;) {
    const on = await search.position.servicesEnabled().catch(() => false);
    if (!on) {
      if (askedLocation) {
        return UNCHANGED;
      }
      askedLocation = true;
      if (await search.position.requestHighAccuracy().catch(() => false)) {
        continue;
      }
      return UNCHANGED;
    }
    const permission = await search.position.permissionStatus().catch(() => undefined);
    if (permission === undefined) {
      return UNCHANGED;
    }
    const treatment = statusTreatment(authorizationStatus(permission, search.ios));
    if (treatment === 'position') {
      return fromPosition(search);
    }
    if (treatment === 'no-permission' || askedPermission) {
      return { kind: 'no-permission' };
    }
    askedPermission = true;
    const asked = await search.position.requestPermission(search.ios ? undefined : 'fine').then(
      () => true,
      () => false,
    );
    if (!asked) {
      return UNCHANGED;
    }
  }
}

async function fromPosition(search: NearestSearch): Promise<NearestOutcome> {
  const fix = await search.position.currentPosition({ highAccuracy: true, timeoutMs: POSITION_LIMIT_MS }).catch(() => undefined);
  if (!fix) {
    return UNCHANGED;
  }
  const store = await search.nearest(fix.longitude, fix.latitude);
  return store ? { kind: 'store', store } : UNCHANGED;
}
