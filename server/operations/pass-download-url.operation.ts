import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { hasCard } from './account-book';

/** GET kestroMember/passDownloadUrl (SID): the wallet pass of the member's card. */
export const passDownloadUrlOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_EXTERNAL_APPLEWALLET_URI',
  method: 'GET',
  path: 'kestroMember/passDownloadUrl',
  session: true,
  handle({ org, member }) {
    if (!hasCard(member.member)) {
      return restReply(REST_CODES.notFound, {}, { description: 'You have no loyalty card yet, so there is no wallet pass.' });
    }
    // One pass per card, next to the organisation's pass address.
    const pass = new URL(`${encodeURIComponent(member.member.kestroAccountNo)}.pkpass`, org.walletPassUrl);
    return restReply(REST_CODES.ok, { passDownloadUrl: pass.toString() });
  },
};
