/*
 * Answers the organisation's promotions in their stored order, with picture links made absolute
 * for the current request.
 */
import { restReply } from '../core/api-reply';
import { absoluteUrl } from '../core/api-request';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET promo (SID): the social promotions (coupons) offered to the member. */
export const socialPromosOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_SOCIAL_PROMOS',
  method: 'GET',
  path: 'promo',
  session: true,
  handle({ request, org }) {
    // An empty link stays empty, and the spread copies each promotion so the stored one keeps its
    // own link.
    const promos = org.promos.map((p) => ({ ...p, imageLink: p.imageLink === '' ? '' : absoluteUrl(request, p.imageLink) }));
    return restReply(REST_CODES.ok, { promos });
  },
};
