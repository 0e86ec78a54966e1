/*
 * Looks up an order by the id in the body and reports its status, but only to the member who
 * placed it.
 */
import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';
import { bodyFields, malformedAction } from './request-fields';

/** Action CHECK_ORDER_STATUS (POST {order_id}, SID): "PREPARED" or "SUBMITTED". */
export const actionOrderStatusOperation: ActionRoute = {
  style: 'action',
  operation: 'CHECK_ORDER_STATUS',
  method: 'POST',
  action: 'CHECK_ORDER_STATUS',
  session: true,
  handle({ request, org, member }) {
    const fields = bodyFields(request.body, { order_id: 'text' });
    if (!fields) return malformedAction('Please send the order id.');
    const order = org.activity.orders.get(fields.order_id);
    // Someone else's order gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!order || order.username !== member.member.username) {
      return actionReply(ACTION_CODES.notFound, {}, { description: 'We could not find this order.' });
    }
    return actionReply(ACTION_CODES.ok, { order_id: order.id, order_status: order.status });
  },
};
