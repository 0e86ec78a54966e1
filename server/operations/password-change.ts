import { hashPassword, type PasswordHash } from '../core/password-hash';
import type { MemberState } from '../seed/demo-data';

/** How many former passwords are remembered, to recognise one typed as the current password. */
const FORMER_KEPT = 3;

/** Gives the member a new password; the old one joins the former ones. */
export function replacePassword(member: MemberState, password: string): void {
  const former: PasswordHash[] = [member.passwordHash, ...member.formerPasswordHashes];
  member.formerPasswordHashes = former.slice(0, FORMER_KEPT);
  member.passwordHash = hashPassword(password);
}
