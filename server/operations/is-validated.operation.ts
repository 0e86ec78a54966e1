import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { bodyFields, isUsername, malformed } from './request-fields';
import { checkCode } from './sms-codes';

/**
 * POST kestroMember/isValidated: one path for two operations, told apart by the body.
 * {username} sends the SMS code for a new member's number (SEND_VERIFICATION_CODE);
 * {username, code} checks it (VERIFY_USER). An accepted code lets the number register
 * for a while; it stays valid until the registration uses it, so a member who goes
 * back a step may type it again.
 */
export const isValidatedOperation: RestRoute = {
  style: 'rest',
  operation: 'SEND_VERIFICATION_CODE / VERIFY_USER',
  method: 'POST',
  path: 'kestroMember/isValidated',
  session: false,
  handle({ request, org }) {
    const fields = bodyFields(request.body, { username: 'text' }, { code: 'numeric' });
    if (!fields) return malformed('Please send your mobile number (and the SMS code to check it).');
    if (!isUsername(fields.username)) return malformed('The mobile number is not valid.');
    if (org.members.has(fields.username)) {
      return restReply(REST_CODES.conflict, {}, { description: 'This mobile number is already registered. Please log in.' });
    }
    if (fields.code === undefined) {
      org.activity.issueCode(fields.username, 'register', org.verificationCode);
      return restReply(REST_CODES.ok);
    }
    const refused = checkCode(org.activity, fields.username, 'register', fields.code);
    if (refused) return refused;
    org.activity.markVerified(fields.username);
    return restReply(REST_CODES.ok);
  },
};
