import { JsonObject, JsonValue } from '../_shared/json';
import type { FailureKind } from './request-outcome';

/*
 * Records the screens read, after the account service has taken them out of the replies
 * (and re-keyed them where the server's names differ). Members not named pass through.
 */

/** Balances of the member's loyalty and wallet accounts, as the server gives them. */
export interface LoyaltyBalances {
  balance?: JsonValue;
  currency?: JsonValue;
  ewallet_balance?: JsonValue;
  ewallet_currency?: JsonValue;
}

/** What the public member lookup completes with. */
export interface MemberLookup {
  resultstatus: number;
  /** "R" registered member, "U" any other member status, "-" lookup failed. */
  userstatus: 'R' | 'U' | '-';
  /** Why the lookup failed; only after a failure. */
  failure?: FailureKind;
}

export interface TransactionRecord extends JsonObject {
  store?: JsonValue;
  amount?: JsonValue;
  date?: JsonValue;
  /** "CREDIT" marks a credit. */
  trans_type?: JsonValue;
}

export interface StoreRecord extends JsonObject {
  code?: JsonValue;
  /** name, address, opening_hours: one text per language code ("en", "ar"). */
  name?: JsonValue;
  address?: JsonValue;
  opening_hours?: JsonValue;
  phone?: JsonValue;
  latitude?: JsonValue;
  longitude?: JsonValue;
  city_code?: JsonValue;
  geofencing_message?: JsonValue;
  geofencing_redirect?: JsonValue;
  /** Under this name from the store map's query; the account service's keeps `geofencingMessageTitle`. */
  geofencing_message_title?: JsonValue;
  /** The city's name in the language of the load; added by the store map. */
  city?: JsonValue;
}

/** What the store map's store query completes with: the status and, on success, the re-keyed stores. */
export interface MapStoresReply {
  status: number;
  stores: StoreRecord[];
  size?: JsonValue;
}

export interface PromotionRecord extends JsonObject {
  id?: JsonValue;
  title?: JsonValue;
  description?: JsonValue;
  policy?: JsonValue;
  expires?: JsonValue;
  image_link?: JsonValue;
  link?: JsonValue;
}

export interface FlyerRecord extends JsonObject {
  thumbnail_link?: JsonValue;
  pdf_link?: JsonValue;
}

export interface CityRecord extends JsonObject {
  id?: JsonValue;
  name?: JsonValue;
}

export interface RedemptionTierRecord extends JsonObject {
  fromAmount?: JsonValue;
  fromCurrency?: JsonValue;
  toAmount?: JsonValue;
  toCurrency?: JsonValue;
}

export interface CharityOrganizationRecord extends JsonObject {
  id?: JsonValue;
  name?: JsonValue;
}

export interface MemberNotificationRecord extends JsonObject {
  id?: JsonValue;
  sendAt?: JsonValue;
  title?: JsonValue;
  content?: JsonValue;
  imageLink?: JsonValue;
  webLink?: JsonValue;
  isRead?: JsonValue;
}

/** The start-up image: picture address and how long it stays. */
export interface StartupImageRecord extends JsonObject {
  link?: JsonValue;
  durationsInSeconds?: JsonValue;
}
