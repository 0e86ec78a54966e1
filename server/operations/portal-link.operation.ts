import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET socialPromo/portalLink (SID): where members link their social profiles. */
export const portalLinkOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_SP_PORTAL_LINK',
  method: 'GET',
  path: 'socialPromo/portalLink',
  session: true,
  handle: ({ org }) => restReply(REST_CODES.ok, { link: org.socialPortalLink }),
};
