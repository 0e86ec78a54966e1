import { textOf } from '../../_services/reply-envelope';
import { DateLocale } from '../../_services/app-language';
import { Constants } from '../../_shared/constants';
import { JsonObject, JsonValue } from '../../_shared/json';
import { CalendarDate, calendarDate } from '../../ionloyalty/register-loyalty/birth-date';

/** Longest code the form takes; "(4+ characters)" is only a hint, nothing enforces a minimum. */
export const GIFT_CARD_CODE_MAX_LENGTH = 20;

/** Which of the two ways in the screen shows. */
export interface BalanceBlocks {
  readonly typed: boolean;
  readonly scan: boolean;
}

const BOTH: BalanceBlocks = { typed: true, scan: true };

/** The query parameter `byWhat` → the blocks shown; any other value (or none) shows both. */
const BLOCKS_BY_WHAT: ReadonlyMap<string, BalanceBlocks> = new Map([
  [String(Constants._ADD_CARD_BY_SCAN), { typed: false, scan: true }],
  [String(Constants._ADD_CARD_BY_SHORTCODE), { typed: true, scan: false }],
]);

export function blocksFor(byWhat: string | null | undefined): BalanceBlocks {
  return BLOCKS_BY_WHAT.get(byWhat ?? '') ?? BOTH;
}

/** What a scan reading gives: nothing (no reading), a reading ending in "/", or a code. */
export type ScannedCode = { readonly kind: 'none' } | { readonly kind: 'no-code' } | { readonly kind: 'code'; readonly code: string };

/** The card's code is the part of the QR text after its last "/" (the whole text without one). */
export function scannedCode(text: string | null | undefined): ScannedCode {
  if (!text) {
    return { kind: 'none' };
  }
  const code = text.slice(text.lastIndexOf('/') + 1);
  return code === '' ? { kind: 'no-code' } : { kind: 'code', code };
}

/** The gift-card account as the screen reads it from the server's `kestroAccount`. */
export interface GiftCardAccount {
  /** As received: no rounding, no number formatting. */
  readonly balance: string;
  readonly currency: string;
  /** Undefined when `expires` names no date. */
  readonly expires?: CalendarDate;
}

/**
 * The account, or undefined when the reply carries none that can be shown (no balance). A text
 * `expires` is taken as the calendar date it writes ("2025-03-05" stays 5 March in every time
 * zone); a count of milliseconds is an instant and gives the phone's local day.
 */
export function giftCardAccount(account: JsonObject): GiftCardAccount | undefined {
  const balance = account['balance'];
  if (typeof balance !== 'number' && typeof balance !== 'string') {
    return undefined;
  }
  return { balance: textOf(balance), currency: textOf(account['currency']), expires: expiryDate(account['expires']) };
}

function expiryDate(expires: JsonValue | undefined): CalendarDate | undefined {
  if (typeof expires === 'number' && Number.isFinite(expires)) {
    return calendarDate(new Date(expires));
  }
  return calendarDate(expires);
}

/** "dd MMM yyyy" in the interface language's date locale, always with the digits 0 to 9. */
export function expiryLabel(date: CalendarDate, locale: DateLocale | undefined): string {
  const format = new Intl.DateTimeFormat(locale ?? 'en-US', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    // The parts are the calendar date itself; UTC only keeps the formatter from shifting them.
    timeZone: 'UTC',
    numberingSystem: 'latn',
  });
  const parts = format.formatToParts(Date.UTC(date.year, date.month - 1, date.day));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

/** Text placed into the popup's markup: server values and texts never become markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface PopupTexts {
  readonly title: string;
  readonly expiryTitle: string;
}

/** The popup's content: title, currency and balance on one line, then the expiry date. */
export function giftCardPopupHtml(texts: PopupTexts, account: GiftCardAccount, expiry: string | undefined): string {
  const figure =
    `<span class="gb-cover-img numberCircle clrGreen"><span class="gc-balance">` +
    `<span class="gc-currency">${escapeHtml(account.currency)}&nbsp;</span>${escapeHtml(account.balance)}</span></span>`;
  const expiryRows =
    expiry === undefined
      ? ''
      : `<div class="exp-date">${escapeHtml(texts.expiryTitle)}</div><div class="actual-edate">${escapeHtml(expiry)}</div>`;
  return `<p><span class="title-balance">${escapeHtml(texts.title)}</span>${figure}</p>${expiryRows}`;
}
