import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { memberWithShortCode, normaliseShortCode } from './loyalty-cards';
import { malformed } from './request-fields';

/**
 * GET kestroAccount?shortCode=… (SID): whether the card of a short code can be linked.
 * A card of another member answers `isAvailableForLinking` false; a code that belongs
 * to no card is refused. The account number is not revealed before the card is linked.
 */
export const checkLoyaltyNumberOperation: RestRoute = {
  style: 'rest',
  operation: 'CHECK_LOYALTY_NUMBER',
  method: 'GET',
  path: 'kestroAccount',
  query: { shortCode: true },
  session: true,
  handle({ request, org }) {
    const shortCode = normaliseShortCode(request.query['shortCode'] ?? '');
    if (shortCode === '') return malformed('Please enter the code of your loyalty card.');
    const taken = memberWithShortCode(org, shortCode) !== undefined;
    if (!taken && !org.linkableCards.some((c) => c.shortCode === shortCode)) {
      return restReply(REST_CODES.notFound, {}, { description: 'The loyalty code is incorrect. Please try again!' });
    }
    return restReply(REST_CODES.ok, { kestroAccount: { kestroAccountType: 'LOYALTY', shortCode, isAvailableForLinking: !taken } });
  },
};
