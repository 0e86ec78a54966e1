/*
 * Starts a password reset by issuing a code for a registered number; the password itself stays as
 * it is here.
 */
import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import { bodyFields, isUsername, malformed } from './request-fields';

/** POST kestroMember/password?action=reset: sends a registered member an SMS code for a new password. */
export const resetPasswordOperation: RestRoute = {
  style: 'rest',
  operation: 'RESET_PASSWORD',
  method: 'POST',
  path: 'kestroMember/password',
  query: { action: 'reset' },
  session: false,
  handle({ request, org }) {
    const fields = bodyFields(request.body, { username: 'text' });
    if (!fields || !isUsername(fields.username)) return malformed('Please send a valid mobile number.');
    if (!org.members.has(fields.username)) return restReply(REST_CODES.memberNotFound);
    // The 'reset' purpose keeps this code apart from a 'register' code for the same number,
    // because codes are looked up by number and purpose.
    org.activity.issueCode(fields.username, 'reset', org.verificationCode);
    return restReply(REST_CODES.ok);
  },
};
