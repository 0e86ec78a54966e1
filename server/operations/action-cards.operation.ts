import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';

/** Action GET_CARDS (GET, SID): the member's saved payment cards. */
export const actionCardsOperation: ActionRoute = {
  style: 'action',
  operation: 'GET_CARDS',
  method: 'GET',
  action: 'GET_CARDS',
  session: true,
  handle: ({ member }) => actionReply(ACTION_CODES.ok, { cards: member.paymentCards.map((c) => ({ ...c })) }),
};
