import { JsonValue, isJsonObject } from '../../_shared/json';

/** One list in a member's index, members in their stored order. */
export interface ShoppingListEntry {
  title: string;
  creationdate: string;
  numberofitems: number;
}

/** One line of a list: a typed item (`manuallyadded` true) or a scanned one (with `description`). */
export interface ShoppingListItem {
  title: string;
  description?: string;
  price: string | number;
  qty: number;
  manuallyadded: boolean;
}

/**
 * What a list key holds: nothing yet, a readable array, or a text that is no array of these
 * records. An unreadable value is shown as such and never written over.
 */
export type StoredArray<T> =
  | { readonly kind: 'missing' }
  | { readonly kind: 'read'; readonly values: T[] }
  | { readonly kind: 'unreadable' };

function parsedJson(text: string): { ok: true; value: JsonValue } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { ok: false };
  }
}

function isCount(value: unknown, least: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= least;
}

export function isShoppingListEntry(value: JsonValue): boolean {
  return (
    isJsonObject(value) &&
    typeof value['title'] === 'string' &&
    typeof value['creationdate'] === 'string' &&
    isCount(value['numberofitems'], 0)
  );
}

export function isShoppingListItem(value: JsonValue): boolean {
  if (!isJsonObject(value)) {
    return false;
  }
  const price = value['price'];
  const description = value['description'];
  return (
    typeof value['title'] === 'string' &&
    (typeof price === 'string' || (typeof price === 'number' && Number.isFinite(price))) &&
    isCount(value['qty'], 1) &&
    typeof value['manuallyadded'] === 'boolean' &&
    (description === undefined || typeof description === 'string')
  );
}

function entryOf(value: JsonValue): ShoppingListEntry {
  const record = value as Record<string, JsonValue>;
  return { title: record['title'] as string, creationdate: record['creationdate'] as string, numberofitems: record['numberofitems'] as number };
}

function itemOf(value: JsonValue): ShoppingListItem {
  const record = value as Record<string, JsonValue>;
  const title = record['title'] as string;
  const description = record['description'];
  const price = record['price'] as string | number;
  const qty = record['qty'] as number;
  const manuallyadded = record['manuallyadded'] as boolean;
  // Members in their stored order: a scanned item carries its code between title and price.
  return typeof description === 'string' ? { title, description, price, qty, manuallyadded } : { title, price, qty, manuallyadded };
}

function parsedArray<T>(text: string | undefined, accepts: (value: JsonValue) => boolean, make: (value: JsonValue) => T): StoredArray<T> {
  if (text === undefined) {
    return { kind: 'missing' };
  }
  const parsed = parsedJson(text);
  if (!parsed.ok || !Array.isArray(parsed.value) || !parsed.value.every(accepts)) {
    return { kind: 'unreadable' };
  }
  return { kind: 'read', values: parsed.value.map(make) };
}

/** The index as stored under a member's index key (undefined: the key is missing). */
export function parseIndex(text: string | undefined): StoredArray<ShoppingListEntry> {
  return parsedArray(text, isShoppingListEntry, entryOf);
}

/** A list's items as stored under its items key (undefined: the key is missing). */
export function parseItems(text: string | undefined): StoredArray<ShoppingListItem> {
  return parsedArray(text, isShoppingListItem, itemOf);
}

/** The values of a readable or missing array; none for an unreadable one. */
export function valuesOf<T>(stored: StoredArray<T>): T[] {
  return stored.kind === 'read' ? stored.values : [];
}
