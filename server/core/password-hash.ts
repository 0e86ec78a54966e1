/*
 * Turns passwords into salted hashes and checks a candidate by deriving its hash again with the
 * stored salt.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash: the stand-in never keeps a member's password itself. */
export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

const KEY_LENGTH = 32;
const COST = { N: 16384, r: 8, p: 1 } as const;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, COST) };
}

export function verifyPassword(stored: PasswordHash, candidate: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    // Normalisation, key length and cost must equal those in `hashPassword`, or correct passwords
    // stop matching; `timingSafeEqual` also throws when the lengths differ.
    scrypt(candidate.normalize('NFC'), stored.salt, KEY_LENGTH, COST, (error, derived) => {
      if (error) reject(error);
      else resolve(timingSafeEqual(derived, stored.hash));
    });
  });
}
