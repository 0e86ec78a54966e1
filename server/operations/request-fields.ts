import { isJsonObject, type JsonValue } from '../core/json-types';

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

/** A user name as the app forms it: dial code and mobile number, digits only. */
export function isUsername(value: string): boolean {
  return /^[0-9]{6,15}$/.test(value);
}
