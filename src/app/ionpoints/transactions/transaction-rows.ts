import { JsonValue } from '../../_shared/json';
import { TransactionRecord } from '../../_services/server-records';

/** Rows of one page; a shorter page is the last one. */
export const TRANSACTION_PAGE_ROWS = 10;
/** The placeholders stay this long after the first transaction request has ended. */
export const SKELETON_PAUSE_MS = 500;
/** One placeholder row per entry. */
export const PLACEHOLDER_ROWS: readonly number[] = Object.freeze(Array.from({ length: TRANSACTION_PAGE_ROWS }, (_, i) => i));

const NO_BREAK_SPACE = '\u00A0';
const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ARABIC_MONTHS = 'يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر'.split(',');

/** A value shown as it came: texts and numbers as written, anything else as empty text. */
export function shownText(value: JsonValue | undefined): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

/**
 * A row's date in the phone's time: "D MMM HH:mm" with English short month names, or, in
 * Arabic, "D MMMM HH:mm" with the full Arabic month name (a no-break space before the time).
 * A date that cannot be read is shown as it came.
 */
export function transactionDate(value: JsonValue | undefined, arabic: boolean): string {
  const text = shownText(value);
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) {
    return text;
  }
  const month = (arabic ? ARABIC_MONTHS : ENGLISH_MONTHS)[date.getMonth()];
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getDate()} ${month}${NO_BREAK_SPACE}${time}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "CREDIT" marks a credit; every other value is a debit. */
export function isCredit(row: TransactionRecord): boolean {
  return row.trans_type === 'CREDIT';
}

/** What a rendered row is tracked by: the transaction's id, else its place. */
export function rowKey(row: TransactionRecord, index: number): string {
  const id = row['id'];
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `at:${index}`;
}

/** A stored copy of rows: a list of records, anything else is no copy. */
export function storedRows(value: JsonValue | null | undefined): TransactionRecord[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter((row): row is TransactionRecord => typeof row === 'object' && row !== null && !Array.isArray(row));
}

/** A cursor that names a further page; an empty one (or none) means the list has ended. */
export function nextCursor(cursor: JsonValue | undefined): string | undefined {
  const text = shownText(cursor);
  return text === '' ? undefined : text;
}
