import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';
import { bodyFields, malformedAction } from './request-fields';

/**
 * Action VALIDATE_SESSION (POST {username, generated_pass}, SID = the id that a "650"
 * reply offered, header registrationtokenid): the legacy renewal, with the same proof
 * and the same one-try rule as the REST kestroMember/validateSession.
 */
export const actionValidateSessionOperation: ActionRoute = {
  style: 'action',
  operation: 'VALIDATE_SESSION',
  method: 'POST',
  action: 'VALIDATE_SESSION',
  session: false,
  handle({ request, org, state }) {
    const fields = bodyFields(request.body, { username: 'text', generated_pass: 'text' });
    if (!fields) return malformedAction('Please send the user name and the generated pass.');
    const pendingSid = request.headers['sid'];
    if (!pendingSid || !org.members.has(fields.username)) return actionReply(ACTION_CODES.validationRefused);
    const token = request.headers['registrationtokenid'] ?? '';
    const session = state.sessions.validate(request.base.org, pendingSid, fields.username, fields.generated_pass, token);
    if (!session) return actionReply(ACTION_CODES.validationRefused);
    return actionReply(ACTION_CODES.ok, {}, { headers: { sid: session.sid } });
  },
};
