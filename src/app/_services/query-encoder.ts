import { HttpParameterCodec } from '@angular/common/http';

/**
 * Percent-encodes everything but the unreserved characters (letters, digits, "-", ".", "_", "~").
 * encodeURIComponent already covers all but !'()*, which it leaves raw.
 */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/**
 * Query codec for every request of the app. Angular's default codec leaves "+", "=", "&" and
 * friends raw in values, so a user name like "+966…" would reach the server as a space.
 */
export class StrictQueryEncoder implements HttpParameterCodec {
  encodeKey(key: string): string {
    return percentEncode(key);
  }

  encodeValue(value: string): string {
    return percentEncode(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/**
 * One path segment taken from outside input (order id, notification id, barcode), or undefined
 * when the value cannot be one: an empty segment would address the collection, and "." or ".."
 * (also percent-encoded, which URL parsers decode) would climb out of the resource path.
 */
export function pathSegment(value: string | number | null | undefined): string | undefined {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    return undefined;
  }
  return percentEncode(text);
}

/** A number as its decimal text; a text as it is. */
export function decimalText(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}
