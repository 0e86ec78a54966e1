import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';

/** The envelope of every REST-style reply body, successful or not. */
export interface ReplyEnvelope {
  responseCode: string;
  responseDescription?: string;
  /** The payload; undefined when the reply carries none (or not an object). */
  responseBody?: JsonObject;
}

/**
 * The reply text as a readable envelope: a JSON object (carriage returns and line feeds
 * removed wherever they stand) with a `responseCode` (a text; a number reads as its digits).
 * Any code counts, the server's success code and its refusal codes alike; a body without one
 * (empty, not JSON, another shape) is no envelope and gives undefined.
 */
export function readableEnvelope(text: string | null | undefined): ReplyEnvelope | undefined {
  const parsed = parseJson(text);
  if (!isJsonObject(parsed)) {
    return undefined;
  }
  const code = parsed['responseCode'];
  const responseCode = typeof code === 'number' && Number.isFinite(code) ? String(code) : textOrUndefined(code);
  if (responseCode === undefined) {
    return undefined;
  }
  return {
    responseCode,
    responseDescription: textOrUndefined(parsed['responseDescription']),
    responseBody: isJsonObject(parsed['responseBody']) ? parsed['responseBody'] : undefined,
  };
}

/** JSON text with CR/LF removed, parsed; undefined when it is not JSON. */
export function parseJson(text: string | null | undefined): JsonValue | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text.replace(/[\r\n]/g, '')) as JsonValue;
  } catch {
    return undefined;
  }
}

/** The payload member as an object, or undefined. */
export function objectMember(body: JsonObject | undefined, name: string): JsonObject | undefined {
  const value = body?.[name];
  return isJsonObject(value) ? value : undefined;
}

/** The payload member as a list of records (entries that are no object are dropped), or undefined. */
export function recordList(body: JsonObject | undefined, name: string): JsonObject[] | undefined {
  const value = body?.[name];
  return Array.isArray(value) ? value.filter(isJsonObject) : undefined;
}

export function textOrUndefined(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A member as text: texts unchanged, numbers in decimal, anything else empty. */
export function textOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}
