import { Constants } from '../_shared/constants';
import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';

/**
 * Store key of the registration in progress (one record for the whole app). It goes with the
 * member's session: logout, account deletion and a refused session remove it.
 */
export const REGISTER_KEY = 'register';

/**
 * The registration in progress. Phone entry writes it whole; later steps read the number and
 * add the names, keeping whatever else it holds. The SMS code is never kept here: once spent it
 * is worthless to the app, and a stored copy would only be something to leak.
 */
export interface RegisterRecord extends JsonObject {
  /** The dial code's digits followed by the typed digits, no "+". */
  mobileNumber: string;
  /** 1 (`_FORM_PART_1`) a new member, 3 (`_FORM_PART_3_DONE`) a registered one. */
  status?: number;
  first_name?: string;
  last_name?: string;
}

/** The record phone entry writes after a lookup: a registered number or a new one. */
export function registerRecordFor(mobileNumber: string, registered: boolean): RegisterRecord {
  return { mobileNumber, status: registered ? Constants._FORM_PART_3_DONE : Constants._FORM_PART_1 };
}

/** The stored value as a record, when it is one with a non-empty number. */
function asRegisterRecord(stored: unknown): RegisterRecord | null {
  if (!isJsonObject(stored)) {
    return null;
  }
  const mobileNumber = stored['mobileNumber'];
  if (typeof mobileNumber !== 'string' || mobileNumber === '') {
    return null;
  }
  return { ...stored, mobileNumber };
}

/** The stored number, when the stored value is a record with a non-empty one. */
export function registeredNumber(stored: JsonValue | null): string | undefined {
  return asRegisterRecord(stored)?.mobileNumber;
}

/** The stored record when it holds a non-empty number; null otherwise (missing, unreadable or without a number). */
export async function readRegisterRecord(storage: Zvkstorage): Promise<RegisterRecord | null> {
  try {
    return asRegisterRecord(await storage.getObject(REGISTER_KEY));
  } catch {
    return null; // not JSON: as good as no record
  }
}

/**
 * The record written back after a successful registration: everything it held, the names
 * added, and no SMS code (a spent code has no use and is not kept on the phone).
 */
export function withNames(record: RegisterRecord, firstName: string, lastName: string): RegisterRecord {
  const { OTP: _spentCode, ...kept } = record;
  return { ...kept, mobileNumber: record.mobileNumber, first_name: firstName, last_name: lastName };
}
