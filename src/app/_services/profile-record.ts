import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';

/** Store key of the plain profile record. */
export const PROFILE_KEY = 'profile';

/** The session values; they live in the secure store, one entry each, never in "profile". */
export const SESSION_KEYS = ['secret', 'sid', 'generated_pass'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];
export type SessionValues = Record<SessionKey, string>;

/**
 * The plain "profile" record of the logged-in member as screens read it. Blanking sets every
 * member to the empty text, so flags may hold '' too. Member values from the server are kept as
 * the server gives them.
 */
export interface ProfileRecord extends JsonObject {
  short_code?: JsonValue;
  account_number?: JsonValue;
  gender?: JsonValue;
  date_of_birth?: JsonValue;
  country_code?: JsonValue;
  favorite_store?: JsonValue;
  receive_newsletter?: JsonValue;
  first_name?: JsonValue;
  last_name?: JsonValue;
  email?: JsonValue;
  username?: JsonValue;
  ORGID?: JsonValue;
  ENDPOINTURI?: JsonValue;
  is_user_loggedin?: boolean | '';
  refreshStores?: boolean | '';
  refreshProfileStoresList?: boolean | '';
  refreshFlyers?: boolean | '';
  loyaltyRegistered?: boolean | '';
}

/** Member fields of the profile and the server's name for each (server member record "kestroMember"). */
export const MEMBER_FIELDS: readonly (readonly [profileName: string, serverName: string])[] = [
  ['short_code', 'shortCode'],
  ['account_number', 'kestroAccountNo'],
  ['gender', 'gender'],
  ['date_of_birth', 'dateOfBirth'],
  ['country_code', 'countryCode'],
  ['favorite_store', 'favoriteStore'],
  ['receive_newsletter', 'receiveNewsletter'],
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['email', 'email'],
  ['username', 'username'],
];

/** The fields the profile screen edits: the server's name and the name screens read. */
export const PROFILE_EDIT_KEYS = {
  receiveNewsletter: 'receive_newsletter',
  favoriteStore: 'favorite_store',
  dateOfBirth: 'date_of_birth',
  gender: 'gender',
  email: 'email',
} as const;
export type ProfileEditKey = keyof typeof PROFILE_EDIT_KEYS;

export function isProfileEditKey(key: string): key is ProfileEditKey {
  return Object.prototype.hasOwnProperty.call(PROFILE_EDIT_KEYS, key);
}

/** Members kept by a successful re-validation, as stored before it. */
export const REVALIDATION_KEPT_MEMBERS: readonly string[] = [
  'username',
  'ORGID',
  'ENDPOINTURI',
  'first_name',
  'last_name',
  'short_code',
  'account_number',
  'gender',
  'date_of_birth',
  'country_code',
  'favorite_store',
  'receive_newsletter',
  'email',
];

/** A copy of the record without any session member. */
export function withoutSessionValues(record: JsonObject): ProfileRecord {
  const copy: ProfileRecord = {};
  for (const [name, value] of Object.entries(record)) {
    if (!(SESSION_KEYS as readonly string[]).includes(name)) {
      copy[name] = value;
    }
  }
  return copy;
}

/** A stored value as the profile record (session members stripped), or null when it is none. */
export function parseProfileRecord(value: JsonValue | null): ProfileRecord | null {
  return isJsonObject(value) ? withoutSessionValues(value) : null;
}
