import { JsonObject, isJsonObject } from '../../_shared/json';
import { Zvkstorage } from '../../_shared/zvkstorage';

/** Store key of the registration in progress. */
export const REGISTER_KEY = 'register';

/**
 * The registration in progress as the later steps read it: the number (dial-code digits
 * followed by the typed digits) and whatever else the record holds, kept as it was stored.
 */
export interface RegisterRecord extends JsonObject {
  mobileNumber: string;
}

/** The stored record when it holds a non-empty number; null otherwise (missing, unreadable or without a number). */
export async function readRegisterRecord(storage: Zvkstorage): Promise<RegisterRecord | null> {
  let stored: unknown;
  try {
    stored = await storage.getObject(REGISTER_KEY);
  } catch {
    return null; // not JSON: as good as no record
  }
  if (!isJsonObject(stored)) {
    return null;
  }
  const mobileNumber = stored['mobileNumber'];
  if (typeof mobileNumber !== 'string' || mobileNumber === '') {
    return null;
  }
  return { ...stored, mobileNumber };
}

/**
 * The record written back after a successful registration: everything it held, the names
 * added, and no SMS code (a spent code has no use and is not kept on the phone).
 */
export function withNames(record: RegisterRecord, firstName: string, lastName: string): RegisterRecord {
  const { OTP: _spentCode, ...kept } = record;
  return { ...kept, mobileNumber: record.mobileNumber, first_name: firstName, last_name: lastName };
}
