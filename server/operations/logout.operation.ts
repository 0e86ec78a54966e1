/*
 * Hands the caller's own session to the shared session store to be ended, then answers with plain
 * success; the member's data is not touched.
 */
import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET kestroMember/logout (SID, query registrationTokenId): ends the session. */
export const logoutOperation: RestRoute = {
  style: 'rest',
  operation: 'LOGOUT',
  method: 'GET',
  path: 'kestroMember/logout',
  session: true,
  handle({ session, state }) {
    state.sessions.logout(session);
    return restReply(REST_CODES.ok);
  },
};
