import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { isWeakPassword } from './member-rules';
import { replacePassword } from './password-change';
import { bodyFields, isUsername, malformed } from './request-fields';
import { checkCode } from './sms-codes';

/**
 * POST kestroMember/password {code, username, password}: sets a new password with the SMS
 * code of a reset. "610" wrong or expired code, "617" code already used or tried too
 * often, "699" weak password (the code stays valid for another password). Success ends
 * every session of the member: whoever held the old password is logged out.
 */
export const changePasswordOperation: RestRoute = {
  style: 'rest',
  operation: 'CHANGE_PASSWORD',
  method: 'POST',
  path: 'kestroMember/password',
  session: false,
  handle({ request, org, state }) {
    const fields = bodyFields(request.body, { code: 'numeric', username: 'text', password: 'text' });
    if (!fields) return malformed('Please send the SMS code, your mobile number and the new password.');
    if (!isUsername(fields.username)) return malformed('The mobile number is not valid.');
    const member = org.members.get(fields.username);
    if (!member) return restReply(REST_CODES.memberNotFound);
    const refused = checkCode(org.activity, fields.username, 'reset', fields.code);
    if (refused) return refused;
    if (isWeakPassword(fields.password)) return restReply(REST_CODES.weakPassword);

    replacePassword(member, fields.password);
    const code = org.activity.latestCode(fields.username, 'reset');
    if (code) code.used = true;
    state.sessions.forgetMember(request.base.org, fields.username);
    return restReply(REST_CODES.ok);
  },
};
