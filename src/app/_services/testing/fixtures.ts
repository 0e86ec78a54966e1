/** Session values of the test member; the console guard watches for every one of them. */
export const USERNAME = '966500000001';
export const PASSWORD = 'Pa55+w/rd&=1';
export const NEW_PASSWORD = 'N3w+Pass!word';
export const SMS_CODE = '904711';
export const SECRET = 'S3cr3t-K3y!';
export const SID1 = 'sess-0001';
export const SID2 = 'sess-0002';
export const SID3 = 'sess-0003';
export const PUSH_TOKEN = 'push+tok/en=42';

/** Hex SHA-256 of SECRET followed by each id, computed independently (sha256sum). */
export const PROOF: Readonly<Record<string, string>> = {
  [SID1]: '6cf9e24bb7c45c8917aa5ebc84c699d549e085b5b06eba27aee5de8a01a81f87',
  [SID2]: '97ccb15702b27da7ac9e57352f8c04cd1502ad86a852a7e3e1f72c10270f5c80',
  [SID3]: '55b00940e9b1d3e6a8dc656737897c9d958fd3d75523449e8f0d75b19a7bc0fb',
};

export const SENSITIVE = [PASSWORD, NEW_PASSWORD, SMS_CODE, SECRET, SID1, SID2, SID3, PUSH_TOKEN, ...Object.values(PROOF)];

/** A reply body in the envelope. */
export function envelope(responseBody: unknown, responseCode = '0', responseDescription = 'OK'): string {
  return JSON.stringify({ responseCode, responseDescription, responseBody });
}

/** A failure body in the envelope. */
export function failure(responseDescription: string, responseCode = '601'): string {
  return JSON.stringify({ responseCode, responseDescription, responseBody: {} });
}

/** English texts of the keys these services show. */
export const EN_TEXTS: Readonly<Record<string, string>> = {
  DINO_AGE: 'No Internet Connection!',
  MISSEDPOINTS_ERROR_1: 'You may only scan 2 receipts per month',
  MISSEDPOINTS_ERROR_2: 'Invalid receipt',
  MISSEDPOINTS_ERROR_3: 'Receipt is expired',
  PROFILE_DELETE_ACCOUNT_CONTACT_SUPPORT: 'Your request has failed. Please contact support@plumora.example.',
  GENERIC_ERROR_MSG: 'Something went wrong.',
  NO_INTERNET_CONNECTION: 'There is no internet connection!',
};

export const AR_TEXTS: Readonly<Record<string, string>> = {
  DINO_AGE: 'لا يوجد اتصال بالإنترنت!',
};
