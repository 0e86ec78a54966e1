import { hoursBefore, isoDateTime } from '../seed/seed-clock';
import type { AccountType, KestroTransaction } from '../seed/seed-types';

/** The longest statement the control makes: enough for a long history, small enough to page quickly. */
export const MAX_STATEMENT_LENGTH = 5000;

/** Hours between two made-up records, as the seed spaces its own. */
const SPACING_HOURS = 31;

/** The older copies that follow an account's records: the records cycled, each a step further back. */
function olderRecords(own: readonly KestroTransaction[], extra: number): KestroTransaction[] {
  const oldest = new Date(Date.parse(own.at(-1)!.transactionDate));
  return Array.from({ length: extra }, (_, k) => {
    const model = own[k % own.length]!;
    return { ...model, id: `${model.id}-older-${String(k + 1).padStart(4, '0')}`, transactionDate: isoDateTime(hoursBefore(oldest, SPACING_HOURS * (k + 1))) };
  });
}

/**
 * A member's transactions with the statement of one account made `count` records long: the
 * newest `count` kept when shorter, older records (the account's own cycled, newest first) added
 * at the end when longer. An account without records stays empty. The other account is kept.
 */
export function resizedStatement(all: readonly KestroTransaction[], accountType: AccountType, count: number): KestroTransaction[] {
  let kept = 0;
  const shortened = all.filter((t) => t.kestroAccountType !== accountType || kept++ < count);
  const own = shortened.filter((t) => t.kestroAccountType === accountType);
  return own.length === 0 || own.length >= count ? shortened : [...shortened, ...olderRecords(own, count - own.length)];
}
