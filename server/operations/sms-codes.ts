import { restReply, type ApiReply } from '../core/api-reply';
import { SMS_CODE_MAX_WRONG, SMS_CODE_TTL_MS, type CodePurpose, type OrgActivity } from '../core/org-activity';
import { REST_CODES } from '../core/response-codes';

/** The app's reset screen sends the code as a JSON number (leading zeros lost); the others as text. */
function sameCode(given: string | number, code: string): boolean {
  if (typeof given === 'number') return Number.isInteger(given) && /^[0-9]+$/.test(code) && Number(code) === given;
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
