import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET redemptionTier (SID): what points turn into wallet credit, in the organisation's order. */
export const redemptionTiersOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_REDEMPTION_TIERS',
  method: 'GET',
  path: 'redemptionTier',
  session: true,
  handle: ({ org }) => restReply(REST_CODES.ok, { redemptionTiers: org.redemptionTiers }),
};
