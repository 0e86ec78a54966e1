import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';

/** Old server name to the name screens read, per record kind. */
export type RekeyTable = Readonly<Record<string, string>>;

export const REKEY = Object.freeze({
  transaction: { storeId: 'store', value: 'amount', transactionDate: 'date', transactionType: 'trans_type' },
  store: {
    geoLatitude: 'latitude',
    geoLongitude: 'longitude',
    openingHours: 'opening_hours',
    cityCode: 'city_code',
    geofencingMessage: 'geofencing_message',
    geofencingRedirect: 'geofencing_redirect',
  },
  /** The store map's own store query also renames the notification title. */
  mapStore: {
    geoLatitude: 'latitude',
    geoLongitude: 'longitude',
    openingHours: 'opening_hours',
    cityCode: 'city_code',
    geofencingMessage: 'geofencing_message',
    geofencingRedirect: 'geofencing_redirect',
    geofencingMessageTitle: 'geofencing_message_title',
  },
  promotion: { imageLink: 'image_link' },
  flyer: { thumbnailLink: 'thumbnail_link', pdfLink: 'pdf_link' },
}) satisfies Record<string, RekeyTable>;

/**
 * Renames members at any depth. A renamed member keeps its value and its place; when an object
 * already holds the new name, one member remains, in the first one's place, with the value that
 * stood later (what renaming in the JSON text and parsing it again would give).
 */
export function rekey<T extends JsonValue>(value: T, table: RekeyTable): T {
  if (Array.isArray(value)) {
    return value.map((entry) => rekey(entry, table)) as T;
  }
  if (!isJsonObject(value)) {
    return value;
  }
  const out: JsonObject = {};
  for (const [name, member] of Object.entries(value)) {
    const newName = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : name;
    // defineProperty: a member named "__proto__" must stay a plain member.
    Object.defineProperty(out, newName, {
      value: member === undefined ? undefined : rekey(member, table),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out as T;
}

export function rekeyList(list: JsonObject[], table: RekeyTable): JsonObject[] {
  return list.map((record) => rekey(record, table));
}
