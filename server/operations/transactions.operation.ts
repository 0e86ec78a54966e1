/*
 * Serves one page of the member's own transactions for a single account type. The handler checks
 * signature, query and user name in turn, then leaves the filtering and cursor handling to
 * pageAfter and sends on the cursor it returns.
 */
import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { AccountType } from '../seed/seed-types';
import { pageAfter } from './paging';
import { malformed, wholeNumber } from './request-fields';

const ACCOUNT_TYPES: readonly AccountType[] = ['LOYALTY', 'WALLET'];
const DEFAULT_PAGE = 10;
const LARGEST_PAGE = 100;

/**
 * GET kestroTransaction?username&size&cursor&kestroAccountType (SID, KARVO-Signature):
 * one page of the member's statement, newest first, with the cursor of the next page
 * ("" on the last). The user name must be the session's own member.
 */
export const transactionsOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_TRANSACTIONS',
  method: 'GET',
  path: 'kestroTransaction',
  session: true,
  handle({ request, state, member }) {
    if (request.headers['karvo-signature'] !== state.settings.signature) return restReply(REST_CODES.badSignature);
    const { username = '', cursor = '', kestroAccountType = '' } = request.query;
    // An absent or empty size becomes 10. A bad one such as "0" or "101" is NaN, which `??` lets
    // through, so the check below can refuse it.
    const size = wholeNumber(request.query['size'], 1, LARGEST_PAGE) ?? DEFAULT_PAGE;
    if (username === '') return malformed('Please send the user name of the statement.');
    // The account type is required: when absent it is read as empty text, which is not in the
    // list.
    if (!ACCOUNT_TYPES.includes(kestroAccountType as AccountType)) return malformed('The account type must be LOYALTY or WALLET.');
    if (Number.isNaN(size)) return malformed(`The page size must be a whole number from 1 to ${LARGEST_PAGE}.`);
    if (username !== member.member.username) return restReply(REST_CODES.otherMember);
    const page = pageAfter(member.transactions, cursor, size, (t) => t.kestroAccountType === kestroAccountType);
    if (!page) return malformed('The page cursor is not valid. Please load the list again.');
    // Each transaction is copied, so the reply does not hold the member's stored objects.
    return restReply(REST_CODES.ok, { kestroTransactions: page.items.map((t) => ({ ...t })), cursor: page.cursor });
  },
};
