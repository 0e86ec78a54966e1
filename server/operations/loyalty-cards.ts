import type { OrgData } from '../seed/demo-data';
import type { KestroMember } from '../seed/seed-types';

/** Short codes are printed in capitals; the app may send a scanned one in lower case. */
export function normaliseShortCode(code: string): string {
  return code.trim().toUpperCase();
}

/** The member whose card has this short code: the card is taken. */
export function memberWithShortCode(org: OrgData, shortCode: string): KestroMember | undefined {
  return [...org.members.values()].map((m) => m.member).find((m) => m.shortCode !== '' && m.shortCode === shortCode);
}
