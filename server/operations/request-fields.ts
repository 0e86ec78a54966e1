import { restReply, actionReply, type ApiReply } from '../core/api-reply';
import { isJsonObject, type JsonObject, type JsonValue } from '../core/json-types';
import { ACTION_CODES, REST_CODES } from '../core/response-codes';

/**
 * Text members of a JSON body: the required ones must be texts, the optional ones
 * texts or absent (read as empty text, as the app sends "no push token").
 */
export function textFields<R extends string, O extends string = never>(
  body: JsonValue | undefined,
  required: readonly R[],
  optional: readonly O[] = [],
): Record<R | O, string> | undefined {
  if (!isJsonObject(body)) return undefined;
  const fields: Partial<Record<R | O, string>> = {};
  for (const name of required) {
    const value = body[name];
    if (typeof value !== 'string') return undefined;
    fields[name] = value;
  }
  for (const name of optional) {
    const value = body[name];
    if (value !== undefined && value !== null && typeof value !== 'string') return undefined;
    fields[name] = value ?? '';
  }
  return fields as Record<R | O, string>;
}

/** JSON types a body member may be required to have. "numeric" takes a number or a text (codes, amounts). */
export type FieldType = 'text' | 'boolean' | 'numeric';

type ValueOf<T extends FieldType> = T extends 'text' ? string : T extends 'boolean' ? boolean : string | number;

export type BodyFields<R extends Record<string, FieldType>, O extends Record<string, FieldType>> = {
  -readonly [K in keyof R]: ValueOf<R[K]>;
} & { -readonly [K in keyof O]?: ValueOf<O[K]> };

function hasType(value: JsonValue, type: FieldType): boolean {
  if (type === 'text') return typeof value === 'string';
  if (type === 'boolean') return typeof value === 'boolean';
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The members of a JSON object body, each of its JSON type: undefined when the body is
 * no object, a required member is missing or a member has another type. An optional
 * member may be absent or null (read as absent).
 */
export function bodyFields<R extends Record<string, FieldType>, O extends Record<string, FieldType> = Record<never, FieldType>>(
  body: JsonValue | undefined,
  required: R,
  optional?: O,
): BodyFields<R, O> | undefined {
  if (!isJsonObject(body)) return undefined;
  const fields: Record<string, JsonValue> = {};
  for (const [name, type] of Object.entries(required)) {
    const value = body[name];
    if (value === undefined || value === null || !hasType(value, type)) return undefined;
    fields[name] = value;
  }
  for (const [name, type] of Object.entries(optional ?? {})) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    if (!hasType(value, type)) return undefined;
    fields[name] = value;
  }
  return fields as BodyFields<R, O>;
}

/** The body as a JSON object, for the operations whose members are all optional. */
export function bodyObject(body: JsonValue | undefined): JsonObject | undefined {
  return isJsonObject(body) ? body : undefined;
}

/** A user name as the app forms it: dial code and mobile number, digits only. */
export function isUsername(value: string): boolean {
  return /^[0-9]{6,15}$/.test(value);
}

/**
 * A whole number from a query or body value (the app sends page sizes as decimal text).
 * Undefined when the value is absent or empty; NaN when it is not a whole number in range.
 */
export function wholeNumber(value: string | number | undefined, min: number, max: number): number | undefined {
  if (value === undefined || value === '') return undefined;
  const text = String(value);
  if (!/^[0-9]{1,6}$/.test(text)) return Number.NaN;
  const number = Number(text);
  return number >= min && number <= max ? number : Number.NaN;
}

/** A decimal coordinate within its range, from query text; undefined when it is not one. */
export function coordinate(value: string | undefined, limit: 90 | 180): number | undefined {
  if (value === undefined || !/^-?[0-9]{1,3}(\.[0-9]{1,12})?$/.test(value)) return undefined;
  const number = Number(value);
  return Math.abs(number) <= limit ? number : undefined;
}

/** A flag in a query: "true", "false", or empty/absent for "not given". */
export function queryFlag(value: string | undefined): boolean | undefined | 'invalid' {
  if (value === undefined || value === '') return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return 'invalid';
}

/** A malformed-request reply that says what is wrong, in words a member can read. */
export function malformed(description: string): ApiReply {
  return restReply(REST_CODES.badRequest, {}, { description });
}

export function malformedAction(description: string): ApiReply {
  return actionReply(ACTION_CODES.badRequest, {}, { description });
}
