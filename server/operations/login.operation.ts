import { restReply } from '../core/api-reply';
import { verifyPassword } from '../core/password-hash';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { textFields } from './request-fields';

/** POST kestroMember/login: a new session id in the `sid` header and a new secret in the body. */
export const loginOperation: RestRoute = {
  style: 'rest',
  operation: 'LOGIN',
  method: 'POST',
  path: 'kestroMember/login',
  session: false,
  async handle({ request, org, state }) {
    const fields = textFields(request.body, ['username', 'password'], ['registrationTokenId']);
    if (!fields) return restReply(REST_CODES.badRequest);
    const member = org.members.get(fields.username);
    // One answer for an unknown number and a wrong password.
    if (!member || !(await verifyPassword(member.passwordHash, fields.password))) {
      return restReply(REST_CODES.loginRefused);
    }
    const session = state.sessions.login(request.base.org, fields.username, fields.registrationTokenId);
    return restReply(REST_CODES.ok, { secret: session.secret }, { headers: { sid: session.sid } });
  },
};
