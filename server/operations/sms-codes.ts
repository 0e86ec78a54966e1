import { restReply, type ApiReply } from '../core/api-reply';
import { SMS_CODE_MAX_WRONG, SMS_CODE_TTL_MS, type CodePurpose, type OrgActivity } from '../core/org-activity';
import { REST_CODES } from '../core/response-codes';

/**
 * A code may arrive as text or as a JSON number. A number stands for its decimal digits, so
 * it can never match a code that starts with 0: 12345 is not "012345", as on the server.
 */
function sameCode(given: string | number, code: string): boolean {
  if (typeof given === 'number') return Number.isSafeInteger(given) && given >= 0 && String(given) === code;
  return given === code;
}

/**
 * Checks a code against the latest one sent for the number: undefined when it is
 * right, else the refusal ("610" wrong or expired, "617" used or tried too often).
 * A wrong try counts against the code.
 */
export function checkCode(activity: OrgActivity, username: string, purpose: CodePurpose, given: string | number): ApiReply | undefined {
  const code = activity.latestCode(username, purpose);
  if (!code) return restReply(REST_CODES.wrongCode);
  if (code.used || code.wrongAttempts >= SMS_CODE_MAX_WRONG) return restReply(REST_CODES.codeUsedUp);
  if (activity.now() - code.issuedAt > SMS_CODE_TTL_MS) return restReply(REST_CODES.wrongCode);
  if (!sameCode(given, code.code)) {
    code.wrongAttempts++;
    return restReply(REST_CODES.wrongCode);
  }
  return undefined;
}
