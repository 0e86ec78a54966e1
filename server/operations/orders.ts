import { restReply, type ApiReply } from '../core/api-reply';
import type { OrderRecord, OrderType } from '../core/org-activity';
import { REST_CODES } from '../core/response-codes';
import type { MemberState, OrgData } from '../seed/demo-data';
import { accountOf, APP_STORE_NAME, post } from './account-book';

export const ORDER_TYPES: readonly OrderType[] = ['REDEMPTION', 'DONATION'];

export function isOrderType(value: string): value is OrderType {
  return (ORDER_TYPES as readonly string[]).includes(value);
}

/** The order as the replies show it. */
export function orderView(order: OrderRecord) {
  const { id, orderType, amount, currency, accountTo, status } = order;
  return { id, orderType, amount, currency, accountTo, status };
}

/** The account an order takes from, and whether its balance still covers it; undefined when it does. */
export function balanceRefusal(member: MemberState, orderType: OrderType, amount: number): ApiReply | undefined {
  const account = accountOf(member, orderType === 'REDEMPTION' ? 'LOYALTY' : 'WALLET');
  if (account && account.balance >= amount) return undefined;
  return restReply(REST_CODES.insufficientBalance, {}, {
    description: orderType === 'REDEMPTION' ? 'You do not have enough points for this redemption.' : 'Not enough credit in your wallet for this donation.',
  });
}

/** Books a submitted order: points to wallet credit, or wallet credit to a charity. */
export function applyOrder(org: OrgData, member: MemberState, order: OrderRecord): void {
  if (order.orderType === 'REDEMPTION') {
    post(org, member, { type: 'LOYALTY', value: -order.amount, storeId: APP_STORE_NAME, description: 'Points redeemed to wallet' });
    post(org, member, { type: 'WALLET', value: order.walletCredit, storeId: APP_STORE_NAME, description: 'Redemption from points' });
    return;
  }
  const charity = org.charityOrganizations.find((c) => c.id === order.accountTo);
  post(org, member, { type: 'WALLET', value: -order.amount, storeId: APP_STORE_NAME, description: `Donation to ${charity?.name ?? 'charity'}` });
}
