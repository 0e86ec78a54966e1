/*
 * Serves one page of a member's statement in the legacy record shape. The body is checked first,
 * then `pageAfter` walks the member's transactions from the cursor and keeps one account type, and
 * `legacyTransaction` renames the fields of what is left. Nothing is changed.
 */
import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';
import { legacyTransaction } from './legacy-records';
import { pageAfter } from './paging';
import { bodyFields, malformedAction, wholeNumber } from './request-fields';

/**
 * Action GET_TRANSACTIONS (POST {account_type, items_no, cursor}, SID): a statement page,
 * "LOYALTY" for points and any other type for the wallet. "637" when there is nothing
 * to list at all.
 */
export const actionTransactionsOperation: ActionRoute = {
  style: 'action',
  operation: 'GET_TRANSACTIONS1',
  method: 'POST',
  action: 'GET_TRANSACTIONS',
  session: true,
  handle({ request, member }) {
    const fields = bodyFields(request.body, { account_type: 'text', items_no: 'numeric' }, { cursor: 'text' });
    const size = fields ? wholeNumber(fields.items_no, 1, 100) : undefined;
    if (!fields || size === undefined || Number.isNaN(size)) {
      return malformedAction('Please send the account type, a number of items from 1 to 100 and the cursor.');
    }
    const type = fields.account_type === 'LOYALTY' ? 'LOYALTY' : 'WALLET';
    // The cursor is looked up in the whole list before the type filter applies.
    const page = pageAfter(member.transactions, fields.cursor ?? '', size, (t) => t.kestroAccountType === type);
    if (!page) return malformedAction('The page cursor is not valid. Please load the list again.');
    // Only an empty first page means "nothing to list". With 20 records and size 10, the second
    // page is full and still carries a cursor, so the third is empty and must answer ok.
    if (page.items.length === 0 && (fields.cursor ?? '') === '') return actionReply(ACTION_CODES.noTransactions);
    return actionReply(ACTION_CODES.ok, { transactions: page.items.map(legacyTransaction), cursor: page.cursor });
  },
};
