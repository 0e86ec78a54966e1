/*
 * Finds one transaction by its id and returns it in the older field names through
 * legacyTransaction.
 */
import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';
import { legacyTransaction } from './legacy-records';
import { bodyFields, malformedAction } from './request-fields';

/** Action GET_TRANSACTION_DETAILS (POST {tid}, SID): one of the member's transactions. */
export const actionTransactionDetailsOperation: ActionRoute = {
  style: 'action',
  operation: 'GET_TRANSACTION_DETAILS',
  method: 'POST',
  action: 'GET_TRANSACTION_DETAILS',
  session: true,
  handle({ request, member }) {
    const fields = bodyFields(request.body, { tid: 'text' });
    if (!fields) return malformedAction('Please send the transaction id.');
    // Searches only the logged-in member's own list, so the id of another member's transaction
    // ends in notFound, just like an id that does not exist.
    const transaction = member.transactions.find((t) => t.id === fields.tid);
    if (!transaction) return actionReply(ACTION_CODES.notFound, {}, { description: 'We could not find this transaction.' });
    return actionReply(ACTION_CODES.ok, legacyTransaction(transaction));
  },
};
