import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { KestroMember } from '../seed/seed-types';
import { isUsername } from './request-fields';

/** GET kestroMember (SID): the logged-in member's record. */
export const kestroMemberOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_KESTRO_MEMBER',
  method: 'GET',
  path: 'kestroMember',
  session: true,
  handle({ member }) {
    const kestroMember: KestroMember = { ...member.member };
    return restReply(REST_CODES.ok, { kestroMember });
  },
};

/**
 * GET kestroMember?username=… (no SID): whether a number is a registered member.
 * An unknown number is answered with success and a status other than "REGISTERED":
 * that is the app's signal to start registration with an SMS code; a failure reply
 * would show the lookup error instead.
 */
export const kestroMemberPublicOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_KESTRO_MEMBER_PUBLIC',
  method: 'GET',
  path: 'kestroMember',
  query: { username: true },
  session: false,
  handle({ request, org }) {
    const username = request.query['username'] ?? '';
    if (!isUsername(username)) return restReply(REST_CODES.badRequest);
    const member = org.members.get(username);
    const status = member ? member.member.status : 'UNREGISTERED';
    return restReply(REST_CODES.ok, { kestroMember: { username, status } });
  },
};
