/*
 * Looks up one gift card of the organisation by its reference and returns its record as an
 * account.
 */
import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { malformed } from './request-fields';

/** GET kestroAccount?reference=…&kestroAccountType=GIFTCARD (SID): a gift card's balance and expiry. */
export const giftCardBalanceOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_GIFTCARD_BALANCE',
  method: 'GET',
  path: 'kestroAccount',
  query: { kestroAccountType: 'GIFTCARD' },
  session: true,
  handle({ request, org }) {
    // The comparison below is exact, so " ab12 " is turned into "AB12" first; a stored reference
    // has to be in capitals to be found. A missing reference becomes "" and is refused.
    const reference = (request.query['reference'] ?? '').trim().toUpperCase();
    if (reference === '') return malformed('Please enter the code of your gift card.');
    const card = org.giftCards.find((c) => c.reference === reference);
    if (!card) return restReply(REST_CODES.notFound, {}, { description: 'We could not find a gift card with this code.' });
    return restReply(REST_CODES.ok, { kestroAccount: { kestroAccountType: 'GIFTCARD', ...card } });
  },
};
