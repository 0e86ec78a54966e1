import type { AccountType, KestroTransaction } from './seed-types';
import { hoursBefore, isoDateTime } from './seed-clock';

/** One line of a pattern that the builder cycles through. */
export interface TransactionPattern {
  readonly type: 'CREDIT' | 'DEBIT';
  readonly description: string;
  /** Unsigned amount; the builder signs debits. */
  readonly amount: number;
}

export interface TransactionRun {
  readonly idPrefix: string;
  readonly accountType: AccountType;
  readonly currency: string;
  readonly count: number;
  readonly storeNames: readonly string[];
  readonly patterns: readonly TransactionPattern[];
  /** Decimals of the account's amounts (0 for points). */
  readonly decimals: number;
  readonly now: Date;
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/**
 * A run of transactions, newest first, one every 31 hours or so, so that pages
 * cover several weeks and two of them fall on the same day now and then.
 */
export function buildTransactions(run: TransactionRun): KestroTransaction[] {
  return Array.from({ length: run.count }, (_, i) => {
    const pattern = run.patterns[i % run.patterns.length]!;
    // A small, fixed variation keeps neighbouring amounts apart without randomness.
    const amount = round(pattern.amount * (1 + ((i * 7) % 5) / 10), run.decimals);
    return {
      id: `${run.idPrefix}-${String(run.count - i).padStart(4, '0')}`,
      kestroAccountType: run.accountType,
      storeId: run.storeNames[i % run.storeNames.length]!,
      value: pattern.type === 'DEBIT' ? -amount : amount,
      currency: run.currency,
      transactionDate: isoDateTime(hoursBefore(run.now, 5 + i * 31)),
      transactionType: pattern.type,
      description: pattern.description,
    };
  });
}
