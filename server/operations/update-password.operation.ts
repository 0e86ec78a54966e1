import { restReply } from '../core/api-reply';
import { verifyPassword } from '../core/password-hash';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { MemberState } from '../seed/demo-data';
import { isWeakPassword } from './member-rules';
import { replacePassword } from './password-change';
import { bodyFields, malformed } from './request-fields';

async function isFormerPassword(member: MemberState, candidate: string): Promise<boolean> {
  for (const hash of member.formerPasswordHashes) {
    if (await verifyPassword(hash, candidate)) return true;
  }
  return false;
}

/**
 * PUT kestroMember/password {password, previousPassword} (SID): the logged-in member's
 * change. The app reads "616" and "610" alike as a wrong current password: "610" says
 * that the one typed is a former password, "616" any other wrong one. "699": the new
 * password is weak, or the same as the current one. The session stays.
 */
export const updatePasswordOperation: RestRoute = {
  style: 'rest',
  operation: 'UPDATE_PASSWORD',
  method: 'PUT',
  path: 'kestroMember/password',
  session: true,
  async handle({ request, member }) {
    const fields = bodyFields(request.body, { password: 'text', previousPassword: 'text' });
    if (!fields) return malformed('Please send your current and your new password.');
    if (!(await verifyPassword(member.passwordHash, fields.previousPassword))) {
      if (await isFormerPassword(member, fields.previousPassword)) {
        return restReply(REST_CODES.wrongCode, {}, { description: 'This is one of your former passwords. Please enter your current password.' });
      }
      return restReply(REST_CODES.wrongPreviousPassword);
    }
    if (isWeakPassword(fields.password)) return restReply(REST_CODES.weakPassword);
    if (fields.password === fields.previousPassword) {
      return restReply(REST_CODES.weakPassword, {}, { description: 'Your new password must be different from your current one.' });
    }
    replacePassword(member, fields.password);
    return restReply(REST_CODES.ok);
  },
};
