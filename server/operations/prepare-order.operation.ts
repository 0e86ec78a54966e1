/*
 * Turns a request for a redemption or a donation into a stored order that waits to be submitted.
 * The handler checks the body, the order type and the card, then lets one of two helpers work out
 * either the terms or a refusal, and finally asks whether the balance covers the amount. Only an
 * order that passes every check takes a serial and enters org.activity.orders, where the submit
 * operation finds it by id.
 */
import { restReply, type ApiReply } from '../core/api-reply';
import type { OrderRecord, OrderType } from '../core/org-activity';
import { REST_CODES } from '../core/response-codes';
import type { SessionContext, RestRoute } from '../core/route-table';
import { hasCard, positiveAmount, walletDecimals } from './account-book';
import { balanceRefusal, isOrderType, orderView } from './orders';
import { bodyFields, malformed } from './request-fields';

/**
 * Has no `status` member, and must not get one: the handler uses that name to tell terms from a
 * refusal.
 */
interface OrderTerms {
  readonly amount: number;
  readonly walletCredit: number;
}

/** A redemption must be one of the tiers, in the tier's points currency. */
function redemptionTerms({ org }: SessionContext, amount: string | number, currency: string): OrderTerms | ApiReply {
  const points = positiveAmount(amount, 0);
  // The match is exact, with no rounding to a lower tier: with tiers at 500 and 1000, a request
  // for 700 finds none. An amount that is not accepted at all ends in the same not-found reply.
  const tier = points === undefined ? undefined : org.redemptionTiers.find((t) => t.fromAmount === points);
  if (!tier) return restReply(REST_CODES.notFound, {}, { description: 'There is no redemption tier for this number of points.' });
  if (currency !== tier.fromCurrency) return malformed(`A redemption is paid in ${tier.fromCurrency}.`);
  return { amount: tier.fromAmount, walletCredit: tier.toAmount };
}

/** A donation goes to one of the charities, in wallet money with the organisation's decimals. */
function donationTerms({ org }: SessionContext, amount: string | number, currency: string, accountTo: string): OrderTerms | ApiReply {
  const decimals = walletDecimals(org.org);
  const value = positiveAmount(amount, decimals);
  if (value === undefined) return malformed(`Please enter a valid amount with at most ${decimals} decimals.`);
  if (currency !== org.walletCurrency) return malformed(`A donation is paid in ${org.walletCurrency}.`);
  if (!org.charityOrganizations.some((c) => c.id === accountTo)) {
    return restReply(REST_CODES.notFound, {}, { description: 'Please choose one of the listed organisations.' });
  }
  // A donation brings the member nothing back, so the credit is zero.
  return { amount: value, walletCredit: 0 };
}

/**
 * POST kestroOrder {orderType, amount, currency, accountTo} (SID): prepares a redemption
 * or a donation and answers its id; nothing is booked before SUBMIT_ORDER. The balance
 * must cover the order ("611").
 */
export const prepareOrderOperation: RestRoute = {
  style: 'rest',
  operation: 'PREPARE_ORDER',
  method: 'POST',
  path: 'kestroOrder',
  session: true,
  handle(context) {
    const { request, org, member } = context;
    const fields = bodyFields(request.body, { orderType: 'text', amount: 'numeric', currency: 'text', accountTo: 'text' });
    if (!fields) return malformed('Please send the order type, amount, currency and receiving account.');
    if (!isOrderType(fields.orderType)) return malformed('The order type must be REDEMPTION or DONATION.');
    if (!hasCard(member.member)) return restReply(REST_CODES.notFound, {}, { description: 'You need a loyalty card to place an order.' });
    const orderType: OrderType = fields.orderType;
    const terms =
      orderType === 'REDEMPTION'
        ? redemptionTerms(context, fields.amount, fields.currency)
        : donationTerms(context, fields.amount, fields.currency, fields.accountTo);
    // Either helper may hand back a finished refusal instead of terms; after this line the
    // compiler knows `terms` as OrderTerms.
    if ('status' in terms) return terms;
    // Submission repeats this check, since the balance may change between the two requests.
    const refused = balanceRefusal(member, orderType, terms.amount);
    if (refused) return refused;

    // Serial 42 in organisation 628001 gives "ORD-628001-000042"; a serial above 999999 just makes
    // the id longer. A redemption stores an empty receiving account whatever the body said, and
    // submission compares against that stored value.
    const order: OrderRecord = {
      id: `ORD-${org.org}-${String(org.activity.nextSerial()).padStart(6, '0')}`,
      username: member.member.username,
      orderType,
      amount: terms.amount,
      currency: fields.currency,
      accountTo: orderType === 'REDEMPTION' ? '' : fields.accountTo,
      walletCredit: terms.walletCredit,
      status: 'PREPARED',
    };
    org.activity.orders.set(order.id, order);
    return restReply(REST_CODES.ok, { kestroOrder: orderView(order) });
  },
};
