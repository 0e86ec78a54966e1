/*
 * Lists the organisation's flyers with their links made absolute for the current request.
 */
import { restReply } from '../core/api-reply';
import { absoluteUrl } from '../core/api-request';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET promoFlyer (no SID): this week's flyers, pictures and documents as absolute addresses. */
export const flyersOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_FLYERS',
  method: 'GET',
  path: 'promoFlyer',
  session: false,
  handle({ request, org }) {
    // Each flyer is copied, so the stored links stay as they are. An empty `pdfLink` stays empty,
    // which keeps "no document" recognisable.
    const promoFlyers = org.flyers.map((f) => ({
      ...f,
      thumbnailLink: absoluteUrl(request, f.thumbnailLink),
      pdfLink: f.pdfLink === '' ? '' : absoluteUrl(request, f.pdfLink),
    }));
    return restReply(REST_CODES.ok, { promoFlyers });
  },
};
