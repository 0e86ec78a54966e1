/*
 * Takes one card, found by its token, out of the member's saved list and answers with the cards
 * that remain.
 */
import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';
import { bodyFields, malformedAction } from './request-fields';

/** Action REMOVE_CARD (POST {card_token}, SID): forgets one of the member's saved payment cards. */
export const actionRemoveCardOperation: ActionRoute = {
  style: 'action',
  operation: 'REMOVE_CARD',
  method: 'POST',
  action: 'REMOVE_CARD',
  session: true,
  handle({ request, member }) {
    const fields = bodyFields(request.body, { card_token: 'text' });
    if (!fields) return malformedAction('Please send the card to remove.');
    const index = member.paymentCards.findIndex((c) => c.card_token === fields.card_token);
    if (index < 0) return actionReply(ACTION_CODES.notFound, {}, { description: 'We could not find this card.' });
    // Changes the member's own array in place, so a later GET_CARDS sees it. An index of -1 must
    // be ruled out first, as splice would then remove the last card.
    member.paymentCards.splice(index, 1);
    return actionReply(ACTION_CODES.ok, { cards: member.paymentCards.map((c) => ({ ...c })) });
  },
};
