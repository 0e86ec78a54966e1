/*
 * Lists an organisation's stores, filtered by category and city and, when a position is given,
 * sorted by distance from it. The query is checked completely before any store is looked at. The
 * limit is applied last, so it counts stores that passed the filters, nearest first if sorted.
 */
import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { KestroStore, StoreCategory } from '../seed/seed-types';
import { coordinate, malformed, wholeNumber } from './request-fields';

const CATEGORIES: readonly StoreCategory[] = ['E', 'NE'];
const LARGEST_COUNT = 1000;
const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

type PlacedStore = KestroStore & { geoLatitude: number; geoLongitude: number };

/**
 * Narrows the type as well, so the distance code needs no null checks.
 */
function isPlaced(store: KestroStore): store is PlacedStore {
  return store.geoLatitude !== null && store.geoLongitude !== null;
}

/** Great-circle distance in kilometres (haversine). */
function distanceKm(latitude: number, longitude: number, store: PlacedStore): number {
  const dLat = radians(store.geoLatitude - latitude);
  const dLon = radians(store.geoLongitude - longitude);
  // `a` runs from 0 for the same point to 1 for opposite points. One degree of latitude along a
  // meridian comes out at about 111.2 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(latitude)) * Math.cos(radians(store.geoLatitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * GET kestroStore (no SID): query `category` and `cityCode` narrow the list; then either
 * `numOfStores` (the list, in the organisation's order) or `geoLongitude`, `geoLatitude`
 * and `size` (nearest first; a store without a position is never the nearest). `size` in the reply is the number of stores sent.
 */
export const storesOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_STORES',
  method: 'GET',
  path: 'kestroStore',
  session: false,
  handle({ request, org }) {
    const { category = '', cityCode = '', geoLatitude, geoLongitude } = request.query;
    if (category !== '' && !CATEGORIES.includes(category as StoreCategory)) return malformed('The store category must be E or NE.');
    // wholeNumber gives undefined for an empty value, meaning no city filter, and NaN for a bad
    // one. "007" is read as 7.
    const city = wholeNumber(cityCode, 0, 999_999);
    if (Number.isNaN(city)) return malformed('The city code is not valid.');
    // `size` wins when both are sent, with or without a position.
    const count = wholeNumber(request.query['size'] ?? request.query['numOfStores'], 1, LARGEST_COUNT);
    if (Number.isNaN(count)) return malformed(`The number of stores must be a whole number from 1 to ${LARGEST_COUNT}.`);
    // One coordinate alone, or an empty one, counts as a position and is refused below instead of
    // being ignored.
    const hasPosition = geoLatitude !== undefined || geoLongitude !== undefined;
    const latitude = coordinate(geoLatitude, 90);
    const longitude = coordinate(geoLongitude, 180);
    if (hasPosition && (latitude === undefined || longitude === undefined)) {
      return malformed('The position needs a latitude and a longitude in decimal degrees.');
    }

    let stores = org.stores.filter((s) => (category === '' || s.category === category) && (city === undefined || s.cityCode === city));
    if (latitude !== undefined && longitude !== undefined) {
      stores = stores
        .filter(isPlaced)
        .map((store) => ({ store, km: distanceKm(latitude, longitude, store) }))
        .sort((a, b) => a.km - b.km)
        .map((s) => s.store);
    }
    // Without a count the whole list is sent.
    const kestroStores = stores.slice(0, count ?? stores.length);
    return restReply(REST_CODES.ok, { kestroStores, size: kestroStores.length });
  },
};
