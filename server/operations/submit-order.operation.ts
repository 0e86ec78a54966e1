import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { applyOrder, balanceRefusal, orderView } from './orders';
import { bodyFields, malformed } from './request-fields';

/**
 * PUT kestroOrder/{id} {id, orderType, amount, currency, accountTo} (SID, app-version):
 * books a prepared order. The body repeats the order: its id must be the path's, and
 * type, amount and receiving account those that were prepared. The currency is not
 * compared: the app's redemption sends the fixed text "points" here.
 */
export const submitOrderOperation: RestRoute = {
  style: 'rest',
  operation: 'SUBMIT_ORDER',
  method: 'PUT',
  path: 'kestroOrder/:id',
  session: true,
  handle({ request, params, org, member }) {
    if ((request.headers['app-version'] ?? '').trim() === '') return malformed('Please update the app: its version is missing.');
    const fields = bodyFields(request.body, { id: 'text', orderType: 'text', amount: 'numeric', currency: 'text', accountTo: 'text' });
    if (!fields) return malformed('Please send the order id, type, amount, currency and receiving account.');
    const pathId = params['id'] ?? '';
    if (fields.id !== pathId) return malformed('The order id of the body is not the one of the address.');
    const order = org.activity.orders.get(pathId);
    if (!order || order.username !== member.member.username) {
      return restReply(REST_CODES.notFound, {}, { description: 'We could not find this order.' });
    }
    if (order.status === 'SUBMITTED') return restReply(REST_CODES.conflict, {}, { description: 'This order has already been placed.' });
    const sameOrder = fields.orderType === order.orderType && Number(fields.amount) === order.amount && fields.accountTo === order.accountTo;
    if (!sameOrder) return malformed('The order does not match the one that was prepared.');
    const refused = balanceRefusal(member, order.orderType, order.amount);
    if (refused) return refused;

    applyOrder(org, member, order);
    order.status = 'SUBMITTED';
    return restReply(REST_CODES.ok, { kestroOrder: orderView(order) });
  },
};
