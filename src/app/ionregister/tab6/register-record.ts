import { Constants } from '../../_shared/constants';
import { JsonValue, isJsonObject } from '../../_shared/json';

/** Store key of the registration in progress (one record for the whole app). */
export const REGISTER_KEY = 'register';

/**
 * The registration in progress. The phone-entry screen writes it whole; later steps read the
 * number and add the names. The SMS code is never kept here: once spent it is worthless to the
 * app, and a stored copy would only be something to leak.
 */
export interface RegisterRecord {
  /** The dial code's digits followed by the typed digits, no "+". */
  mobileNumber: string;
  /** 1 (`_FORM_PART_1`) a new member, 3 (`_FORM_PART_3_DONE`) a registered one. */
  status: number;
  first_name?: string;
  last_name?: string;
}

/** The record phone entry writes after a lookup: a registered number or a new one. */
export function registerRecordFor(mobileNumber: string, registered: boolean): RegisterRecord {
  return { mobileNumber, status: registered ? Constants._FORM_PART_3_DONE : Constants._FORM_PART_1 };
}

/** The stored number, when the stored value is a record with a non-empty one. */
export function registeredNumber(stored: JsonValue | null): string | undefined {
  if (!isJsonObject(stored)) {
    return undefined;
  }
  const number = stored['mobileNumber'];
  return typeof number === 'string' && number !== '' ? number : undefined;
}
