/*
 * Answers the organisation's start-up picture and its durations to callers without a session.
 */
import { restReply } from '../core/api-reply';
import { absoluteUrl } from '../core/api-request';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET splashScreenAnimation (no SID, KARVO-OrgId "628001" under either base): the start-up picture. */
export const startupImageOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_STARTUP_IMAGE',
  method: 'GET',
  path: 'splashScreenAnimation',
  anyOrgHeader: true,
  session: false,
  handle({ request, org }) {
    // The stored link is resolved against the request at each call, so the organisation's data
    // stays independent of the address used.
    const { link, durationsInSeconds } = org.splashScreenAnimation;
    return restReply(REST_CODES.ok, { splashScreenAnimation: { link: absoluteUrl(request, link), durationsInSeconds } });
  },
};
