import { isoDate } from '../seed/seed-clock';
import type { Gender } from '../seed/seed-types';

export const GENDERS: readonly Exclude<Gender, ''>[] = ['F', 'M', 'PNTS'];

export function isGender(value: string): value is Exclude<Gender, ''> {
  return (GENDERS as readonly string[]).includes(value);
}

/** A real calendar date written yyyy-MM-dd, from 1900 up to today. */
export function isBirthDate(value: string, now: Date): boolean {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const sameDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return sameDay && year >= 1900 && value <= isoDate(now);
}

/** A plain e-mail address: local part, "@", a domain with at least one dot. */
export function isEmail(value: string): boolean {
  return value.length <= 254 && /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(value);
}

/** ISO 3166-1 alpha-3, as the app sends the nationality. */
export function isCountryCode(value: string): boolean {
  return /^[A-Z]{3}$/.test(value);
}

/** A first or last name: not blank, at most 50 characters. */
export function isPersonName(value: string): boolean {
  return value.trim() !== '' && value.length <= 50;
}

/**
 * The programme's password policy, stricter than the app's own form rule (which asks
 * for a digit and a letter only): 8 to 50 characters of the app's set, with an upper
 * and a lower case letter, a digit and a symbol.
 */
const POLICY: readonly RegExp[] = [
  /^[A-Za-z0-9*.!@#$%^&><:;,?/~_+\-=|]{8,50}$/,
  /[A-Z]/,
  /[a-z]/,
  /[0-9]/,
  /[*.!@#$%^&><:;,?/~_+\-=|]/,
];

/** Passwords that meet the policy but are among the first that anyone tries. */
const COMMON_PASSWORDS: ReadonlySet<string> = new Set([
  'password1!',
  'password@1',
  'password@123',
  'p@ssw0rd',
  'p@ssw0rd1',
  'p@ssword1',
  'passw0rd!',
  'qwerty@123',
  'qwerty123!',
  'welcome@1',
  'welcome1!',
  'welcome@123',
  'admin@123',
  'abc@1234',
  'abcd@1234',
  'aa@123456',
  'aa123456!',
  'iloveyou1!',
  'zorvik@123',
  'zorvik@2024',
  'plumora@123',
  'plumora1!',
]);

/** True when the password fails the policy or is a common one (reply "699"). */
export function isWeakPassword(password: string): boolean {
  return !POLICY.every((rule) => rule.test(password)) || COMMON_PASSWORDS.has(password.toLowerCase());
}
