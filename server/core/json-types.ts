/** JSON as it arrives in a request body, before an operation reads it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a body text: undefined for an empty body, the raw text when it is not JSON. */
export function parseBodyText(text: string): { parsed: true; value: JsonValue | undefined } | { parsed: false; raw: string } {
  if (text.trim() === '') return { parsed: true, value: undefined };
  try {
    return { parsed: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { parsed: false, raw: text };
  }
}
