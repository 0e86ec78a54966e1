import type { MemberState } from '../seed/demo-data';
import type { KestroTransaction } from '../seed/seed-types';
import { accountOf } from './account-book';

/**
 * The action-style interface names its members as the app's own records do (the
 * legacy helper stores its transaction pages where the points screen reads `store`,
 * `amount`, `date` and `trans_type`).
 */
export function legacyTransaction(t: KestroTransaction) {
  return {
    id: t.id,
    account_type: t.kestroAccountType,
    store: t.storeId,
    amount: t.value,
    currency: t.currency,
    date: t.transactionDate,
    trans_type: t.transactionType,
    description: t.description,
  };
}

export function legacyProfile({ member }: MemberState) {
  return {
    username: member.username,
    short_code: member.shortCode,
    account_number: member.kestroAccountNo,
    gender: member.gender,
    date_of_birth: member.dateOfBirth,
    country_code: member.countryCode,
    favorite_store: member.favoriteStore,
    receive_newsletter: member.receiveNewsletter,
    first_name: member.firstName,
    last_name: member.lastName,
    email: member.email,
  };
}

/** The four members of the app's balances record. */
export function legacyBalances(member: MemberState) {
  const points = accountOf(member, 'LOYALTY');
  const wallet = accountOf(member, 'WALLET');
  return {
    balance: points?.balance ?? 0,
    currency: points?.currency ?? 'PTS',
    ewallet_balance: wallet?.balance ?? 0,
    ewallet_currency: wallet?.currency ?? '',
  };
}
