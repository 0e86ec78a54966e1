import type { Geofence } from '../../_platform/background-tracking';
import type { LocalNotice } from '../../_platform/local-notice';
import type { LocationPermission } from '../../_platform/position';
import { Constants } from '../../_shared/constants';
import type { JsonValue } from '../../_shared/json';
import { isJsonObject } from '../../_shared/json';
import type { CityRecord, StoreRecord } from '../../_services/server-records';

/** Where the map opens, per organisation, and its zoom levels. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}
export const START_ZOOM = 5;
export const STORE_ZOOM = 15;
export const FENCE_RADIUS_METRES = 200;
export const FENCE_DELAY_MS = 10_000;
export const PLACEHOLDER_MS = 1_500;
export const POSITION_LIMIT_MS = 3_000;

export function startPoint(organisation: string | undefined): MapPoint {
  return organisation === Constants._DEFAULT_ORGID
    ? { latitude: Constants._IONMAP_STARTING_POINT_LAT, longitude: Constants._IONMAP_STARTING_POINT_LNG }
    : { latitude: Constants._IONMAP_STARTING_POINT_LAT_BA, longitude: Constants._IONMAP_STARTING_POINT_LNG_BA };
}

/** The member of a bilingual text (`{en, ar}`) for the language; a plain text as it is; else "". */
export function inLanguage(value: JsonValue | undefined, language: string | undefined): string {
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value);
  }
  if (isJsonObject(value)) {
    const text = value[language === 'ar' ? 'ar' : 'en'];
    return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  }
  return '';
}

/** A text or number member as text; "" for anything else. */
export function plainText(value: JsonValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A coordinate that may place a marker or a fence: present, not empty, a finite number, not 0. */
export function coordinateOf(value: JsonValue | undefined): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean' || typeof value === 'object') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

export function storePosition(store: StoreRecord): MapPoint | undefined {
  const latitude = coordinateOf(store.latitude);
  const longitude = coordinateOf(store.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Ascending by a member: texts in text order, numbers as numbers; a stable sort keeps the server's order. */
export function sortedByCityCode(stores: readonly StoreRecord[]): StoreRecord[] {
  return [...stores].sort((a, b) => {
    const x = a.city_code;
    const y = b.city_code;
    if (x === undefined || y === undefined || x === null || y === null) {
      return 0;
    }
    return x > y ? 1 : x < y ? -1 : 0;
  });
}

/** Sets each store's `city` to its city's name in the language; the last matching city wins. */
export function attachCityNames(stores: readonly StoreRecord[], cities: readonly CityRecord[], language: string | undefined): void {
  for (const store of stores) {
    for (const city of cities) {
      if (store.city_code !== undefined && store.city_code !== null && city.id !== undefined && String(store.city_code) === String(city.id)) {
        store.city = inLanguage(city.name, language);
      }
    }
  }
}

/** The city header above the store at `index`, or undefined when none stands there. */
export function cityHeaderAt(stores: readonly StoreRecord[], index: number): string | undefined {
  const store = stores[index];
  const city = plainText(store?.city);
  if (!store || city === '') {
    return undefined;
  }
  const before = stores[index - 1];
  return index === 0 || !before || String(before.city_code) !== String(store.city_code) ? city : undefined;
}

/** A `tel:` address from a number's digits and "+" only; undefined when no digit is left. */
export function telephoneHref(phone: string): string | undefined {
  const dialled = phone.replace(/[^0-9+]/g, '');
  return /[0-9]/.test(dialled) ? 'tel:' + dialled : undefined;
}

/** The web map search for a point: path `maps`, query `q` = "lat, lon". */
export function directionsHref(origin: string, latitude: JsonValue | number | undefined, longitude: JsonValue | number | undefined): string {
  const url = new URL('/maps', origin);
  url.searchParams.set('q', `${plainText(latitude ?? '')}, ${plainText(longitude ?? '')}`);
  return url.toString();
}

// ---- nearest store --------------------------------------------------------------------------

/** The location authorisation as the location diagnostic service names it. */
export function authorizationStatus(permission: LocationPermission, ios: boolean): string {
  switch (permission) {
    case 'granted':
      return ios ? 'authorized' : 'GRANTED';
    case 'prompt':
      return ios ? 'not_determined' : 'NOT_REQUESTED';
    case 'limited':
      // iOS's approximate location is still an authorisation; Android's is short of the fine permission.
      return ios ? 'authorized_when_in_use' : 'DENIED_ONCE';
    default:
      return ios ? 'denied' : 'DENIED_ALWAYS';
  }
}

export type StatusTreatment = 'position' | 'no-permission' | 'request';

const GRANTED_STATUSES: readonly string[] = ['authorized', 'authorized_when_in_use', 'GRANTED'];

export function statusTreatment(status: string): StatusTreatment {
  if (GRANTED_STATUSES.includes(status)) {
    return 'position';
  }
  return status === 'NOT_REQUESTED' ? 'no-permission' : 'request';
}

// ---- geofences ------------------------------------------------------------------------------

/** One fence per store with both coordinates; `notification_id` counts every store. */
export function storeFences(stores: readonly StoreRecord[]): Geofence[] {
  const fences: Geofence[] = [];
  stores.forEach((store, index) => {
    const position = storePosition(store);
    if (!position) {
      return;
    }
    const code = plainText(store.code);
    const title = plainText(store.geofencing_message_title);
    fences.push({
      identifier: code,
      radius: FENCE_RADIUS_METRES,
      latitude: position.latitude,
      longitude: position.longitude,
      notifyOnEntry: true,
      extras: {
        title: title !== '' ? title : code,
        body: plainText(store.geofencing_message),
        link: plainText(store.geofencing_redirect),
        notification_id: index,
      },
    });
  });
  return fences;
}

/** The local notification a fence entry raises at `now`. */
export function entryNotice(extras: Readonly<Record<string, string | number | boolean>>, now: number): LocalNotice {
  const text = (value: string | number | boolean | undefined) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return { id: now, title: text(extras['title']), body: text(extras['body']), extra: { secret: text(extras['link']) } };
}
