import { ConnectionType } from '../../_platform/network-info';
import { LoyaltyBalances } from '../../_services/server-records';
import { JsonValue, isJsonObject } from '../../_shared/json';
import { Constants } from '../../_shared/constants';

/** Store key of the balances last loaded online (JSON record). */
export const OFFLINE_LOYALTY_DATA_KEY = 'OfflineLoyaltyData';
/** Store key of the account number last loaded online (raw text, "N/A" for a member without a card). */
export const OFFLINE_ACCOUNT_NUMBER_KEY = 'OfflineAccountNumber';

/** Between the account reply and the balances on screen. */
export const BALANCES_DELAY_MS = 1000;
/** How long the pull indicator stays, whatever the reload does meanwhile. */
export const PULL_INDICATOR_MS = 1500;

/** A member value as text: texts unchanged, numbers in decimal, anything else missing. */
export function accountText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

/** The card screen's title: first name, one space, last name; a missing part counts as empty. */
export function fullName(profile: { first_name?: JsonValue; last_name?: JsonValue }): string {
  return `${accountText(profile.first_name) ?? ''} ${accountText(profile.last_name) ?? ''}`;
}

/** A member has a card when the account number is present, not empty and not "N/A". */
export function isUsableAccountNumber(value: JsonValue | undefined): boolean {
  const text = accountText(value);
  return text !== undefined && text !== '' && text !== Constants._NOT_AVAILABLE;
}

/** Whether two account numbers name the same account; two missing ones count as equal. */
export function sameAccountNumber(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  return accountText(a) === accountText(b);
}

/** The badge text of an unread count: above 10 "9+", anything else unchanged (so 10 shows "10"). */
export function countUnreadMessages(count: number): number | '9+' {
  return count > 10 ? '9+' : count;
}

/** Where the screen takes its data from for a connection type: "none" means the stored copies. */
export function loadSource(networkType: ConnectionType | string): 'offline' | 'online' {
  return networkType === 'none' ? 'offline' : 'online';
}

/**
 * An entry reloads when the stored profile names another account than the last online load
 * took, or when the loyalty registration sends the member back here.
 */
export function entryReloads(
  loadedAccountNumber: JsonValue | undefined,
  profileAccountNumber: JsonValue | undefined,
  isregistrationpage: string | null | undefined,
): boolean {
  return !sameAccountNumber(loadedAccountNumber, profileAccountNumber) || isregistrationpage === 'true';
}

/** The four balances, in the order the stored copy keeps them; members without a value are left out. */
export function balancesRecord(source: LoyaltyBalances): LoyaltyBalances {
  const record: LoyaltyBalances = {};
  const order = ['currency', 'balance', 'ewallet_balance', 'ewallet_currency'] as const;
  for (const member of order) {
    if (source[member] !== undefined) {
      record[member] = source[member];
    }
  }
  return record;
}

/** The stored balances read back; anything that is no JSON object counts as no copy. */
export function parseOfflineBalances(value: JsonValue | null | undefined): LoyaltyBalances | undefined {
  return isJsonObject(value) ? balancesRecord(value) : undefined;
}

/** Digits after the point of the wallet currency of each organisation. */
const WALLET_DECIMALS: Readonly<Record<string, number>> = {
  [Constants._ZVKSA_ORGID]: 2,
  [Constants._ZVKBA_ORGID]: 3,
};

const DECIMAL = /^(-?\d+)(?:\.(\d*))?$/;

/**
 * A wallet amount written with its organisation's decimals (125.5 SAR reads "125.50", 0.5 BHD
 * "0.500"). Digits are only ever added: an amount with more decimals than that, a value that is
 * no plain decimal, or an unknown organisation is shown as received, never rounded.
 */
export function walletAmount(value: JsonValue | undefined, orgId: string | undefined): string {
  const text = accountText(value) ?? '';
  const decimals = orgId === undefined ? undefined : WALLET_DECIMALS[orgId];
  const parts = DECIMAL.exec(text);
  if (decimals === undefined || !parts) {
    return text;
  }
  const fraction = parts[2] ?? '';
  return fraction.length > decimals ? text : `${parts[1]}.${fraction.padEnd(decimals, '0')}`;
}

/** The balance line as the member reads it. */
export interface BalanceLine {
  /** Points balance, a non-breaking space, its currency. */
  readonly points: string;
  /** Whether " | " stands between the two parts. */
  readonly separator: boolean;
  /** Wallet balance, a non-breaking space, its currency: written in every case, empty parts as empty text. */
  readonly wallet: string;
}

const NBSP = '\u00a0';

/**
 * The separator stands only when there is a wallet balance that is neither the number zero nor
 * the empty text; the wallet part itself is always written.
 */
export function balanceLine(balances: LoyaltyBalances, orgId: string | undefined): BalanceLine {
  const wallet = balances.ewallet_balance;
  const separator = wallet !== undefined && wallet !== null && wallet !== 0 && wallet !== '';
  return {
    points: `${accountText(balances.balance) ?? ''}${NBSP}${accountText(balances.currency) ?? ''}`,
    separator,
    wallet: `${walletAmount(wallet, orgId)}${NBSP}${accountText(balances.ewallet_currency) ?? ''}`,
  };
}

/**
 * The wallet pass is handed to the system browser only as an absolute http(s) address: the
 * address comes from a server reply, and any other scheme could run in or read from the app.
 */
export function isWebAddress(address: JsonValue | undefined): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The wallet-pass picture of the current language. */
export function walletPassImage(language: string | undefined): string {
  return language === 'ar' ? '/assets/addToAppleWalletAR.svg' : '/assets/addToAppleWalletEN.svg';
}
