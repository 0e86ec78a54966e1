import type { OrgCode } from '../core/organisations';
import type { MemberState, OrgData } from '../seed/demo-data';
import { isoDateTime } from '../seed/seed-clock';
import type { AccountType, KestroAccount, KestroMember, KestroTransaction } from '../seed/seed-types';

/** Decimals of wallet money: two for Saudi riyals, three for Bahraini dinars. */
const WALLET_DECIMALS: Readonly<Record<OrgCode, number>> = { '628001': 2, '608002': 3 };

export function walletDecimals(org: OrgCode): number {
  return WALLET_DECIMALS[org];
}

export function decimalsOf(org: OrgCode, type: AccountType): number {
  return type === 'LOYALTY' ? 0 : walletDecimals(org);
}

/** Rounds to the account's decimals, so that balances never show floating-point noise. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * A positive amount, given as a JSON number or as decimal text ("15.00"), with at most
 * `decimals` decimals; undefined when it is none.
 */
export function positiveAmount(value: string | number, decimals: number): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  const match = /^([0-9]{1,9})(?:\.([0-9]+))?$/.exec(text);
  if (!match || (match[2] ?? '').length > decimals) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}

export const NO_CARD = 'N/A';

export function hasCard(member: KestroMember): boolean {
  return member.kestroAccountNo !== NO_CARD && member.kestroAccountNo !== '';
}

export function accountOf(member: MemberState, type: AccountType): KestroAccount | undefined {
  return member.accounts.find((a) => a.kestroAccountType === type);
}

export interface Posting {
  readonly type: AccountType;
  /** Signed: negative takes from the account. */
  readonly value: number;
  readonly storeId: string;
  readonly description: string;
}

/** Where the app itself is the "store" of a transaction (orders, claims made in the app). */
export const APP_STORE_NAME = 'Plumora Rewards app';

/**
 * Books one movement: changes the balance and adds the transaction at the top of the
 * list (newest first), as the statements page them.
 */
export function post(org: OrgData, member: MemberState, posting: Posting): KestroTransaction {
  const account = accountOf(member, posting.type);
  if (!account) throw new Error(`the member has no ${posting.type} account`);
  const decimals = decimalsOf(org.org, posting.type);
  const value = roundTo(posting.value, decimals);
  account.balance = roundTo(account.balance + value, decimals);
  const transaction: KestroTransaction = {
    id: `RUN-${posting.type === 'LOYALTY' ? 'L' : 'W'}-${String(org.activity.nextSerial()).padStart(6, '0')}`,
    kestroAccountType: posting.type,
    storeId: posting.storeId,
    value,
    currency: account.currency,
    transactionDate: isoDateTime(new Date(org.activity.now())),
    transactionType: value < 0 ? 'DEBIT' : 'CREDIT',
    description: posting.description,
  };
  member.transactions.unshift(transaction);
  return transaction;
}
