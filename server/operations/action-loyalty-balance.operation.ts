/*
 * Answers a card holder's points and wallet money together, in the flat record that legacyBalances
 * builds.
 */
import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';
import { hasCard } from './account-book';
import { legacyBalances } from './legacy-records';

/** Action GET_LOYALTY_BALANCE (GET, SID): points and wallet balances in one record. */
export const actionLoyaltyBalanceOperation: ActionRoute = {
  style: 'action',
  operation: 'GET_LOYALTY_BALANCE',
  method: 'GET',
  action: 'GET_LOYALTY_BALANCE',
  session: true,
  handle({ member }) {
    // An account number of 'N/A' or an empty one counts as no card, and ends in notFound instead
    // of zero balances.
    if (!hasCard(member.member)) return actionReply(ACTION_CODES.notFound, {}, { description: 'You have no loyalty card yet.' });
    return actionReply(ACTION_CODES.ok, legacyBalances(member));
  },
};
