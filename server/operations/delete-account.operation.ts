import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/**
 * DELETE kestroMember (SID): removes the member and ends every session; the number can
 * register again. The app's "contact support" answer (HTTP 999) comes from the fault
 * control: {"method": "DELETE", "path": "kestroMember", "status": 999}.
 */
export const deleteAccountOperation: RestRoute = {
  style: 'rest',
  operation: 'DELETE_ACCOUNT',
  method: 'DELETE',
  path: 'kestroMember',
  session: true,
  handle({ request, org, state, member }) {
    const { username } = member.member;
    org.members.delete(username);
    state.sessions.forgetMember(request.base.org, username);
    return restReply(REST_CODES.ok);
  },
};
