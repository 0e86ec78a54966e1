import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { textFields } from './request-fields';

/**
 * POST kestroMember/validateSession: the SID header carries the id of a 401 reply,
 * the body the member's proof for it. The frame does no session check here (the id
 * is not live yet); the session store does it all.
 */
export const validateSessionOperation: RestRoute = {
  style: 'rest',
  operation: 'VALIDATE_SESSION_V2',
  method: 'POST',
  path: 'kestroMember/validateSession',
  session: false,
  handle({ request, org, state }) {
    const fields = textFields(request.body, ['username', 'generatedPass'], ['registrationTokenId']);
    const pendingSid = request.headers['sid'];
    if (!fields || !pendingSid || !org.members.has(fields.username)) return restReply(REST_CODES.validationRefused);
    const session = state.sessions.validate(request.base.org, pendingSid, fields.username, fields.generatedPass, fields.registrationTokenId);
    if (!session) return restReply(REST_CODES.validationRefused);
    return restReply(REST_CODES.ok, {}, { headers: { sid: session.sid } });
  },
};
