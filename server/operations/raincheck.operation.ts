import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { daysAfter, isoDate } from '../seed/seed-clock';
import { coordinate, malformed } from './request-fields';

/** How long a reserved offer is kept for the member. */
const RESERVED_DAYS = 30;

/**
 * GET rainCheckProduct/{barcode}?geoLatitude&geoLongitude (SID): reserves the offer of an
 * out-of-stock product. The barcode is one path segment, decoded (an encoded slash
 * stays part of it). Each member may claim a product once.
 */
export const raincheckOperation: RestRoute = {
  style: 'rest',
  operation: 'ADD_RAINCHECK_PRODUCT',
  method: 'GET',
  path: 'rainCheckProduct/:barcode',
  session: true,
  handle({ request, params, org, member }) {
    const barcode = params['barcode'] ?? '';
    const latitude = coordinate(request.query['geoLatitude'], 90);
    const longitude = coordinate(request.query['geoLongitude'], 180);
    if (latitude === undefined || longitude === undefined) {
      return malformed('We need your position to reserve the offer. Please allow location access and try again.');
    }
    const product = org.raincheckProducts.find((p) => p.barcode === barcode);
    if (!product) return restReply(REST_CODES.notFound, {}, { description: 'There is no offer to claim for this product.' });
    const { username } = member.member;
    const claims = org.activity.raincheckClaims;
    if (claims.some((c) => c.barcode === barcode && c.username === username)) {
      return restReply(REST_CODES.conflict, {}, { description: 'You have already reserved this offer.' });
    }
    claims.push({ barcode, username });
    const validUntil = isoDate(daysAfter(new Date(org.activity.now()), RESERVED_DAYS));
    return restReply(REST_CODES.ok, { rainCheckProduct: { ...product, validUntil } });
  },
};
