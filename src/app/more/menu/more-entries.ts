import { Constants } from '../../_shared/constants';
import type { JsonValue } from '../../_shared/json';

/** Which members see an entry of the More menu. */
export type EntryAudience = 'member' | 'saudi-profile' | 'saudi-claims';

/** One row of the More menu: its label key, its picture and the route a tap opens. */
export interface MoreEntry {
  readonly id: string;
  readonly labelKey: string;
  readonly icon: string;
  readonly route: string;
  readonly audience: EntryAudience;
}

/** What decides the rows: read from the login flag, the stored profile and the API client. */
export interface MoreMenuState {
  /** Only the boolean true counts as logged in. */
  readonly loggedIn: unknown;
  /** The stored profile belongs to the Saudi organisation (gift-card balance). */
  readonly saudiProfile: boolean;
  /** The API client's organisation code (the two claims). */
  readonly organisation: string | undefined;
  /** The member has a usable loyalty account number (the two claims). */
  readonly hasAccount: boolean;
}

const ICONS = '/assets/custom-ion-icons/';

/** The rows in the order they are shown. */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  { id: 'profile', labelKey: 'MORE_PROFILE', icon: ICONS + 'profile.svg', route: '/tabs/Profile', audience: 'member' },
  { id: 'shoppinglists', labelKey: 'MORE_SHOPPING_LIST', icon: ICONS + 'shoppingList.svg', route: '/tabs/shoppinglists', audience: 'member' },
  { id: 'balance', labelKey: 'MORE_GC_BALANCE', icon: ICONS + 'giftCard.svg', route: '/tabs/balance', audience: 'saudi-profile' },
  { id: 'missedpoints', labelKey: 'MORE_MISSED_POINTS', icon: ICONS + 'missedpoints.svg', route: '/tabs/missedpoints', audience: 'saudi-claims' },
  { id: 'raincheck', labelKey: 'RAINCHECK_PAGE_TITLE', icon: ICONS + 'raincheck.svg', route: '/tabs/raincheck', audience: 'saudi-claims' },
];

/** The header's two buttons. */
export const MORE_INFORMATION_PATH = '/tabs/InformationScreen';
export const MORE_LANGUAGE_PATH = '/tabs/languageselection';

const ZERO_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * False when the account number is no account: missing, null, "N/A", or zero read as a number
 * (0, the empty text, blanks only, "0", "000", "0.0").
 */
export function hasLoyaltyAccount(accountNumber: JsonValue | undefined): boolean {
  if (typeof accountNumber === 'number') {
    return accountNumber !== 0;
  }
  if (typeof accountNumber !== 'string') {
    return false;
  }
  const text = accountNumber.trim();
  if (text === '' || text === Constants._NOT_AVAILABLE) {
    return false;
  }
  return !(ZERO_NUMBER.test(text) && Number(text) === 0);
}

/** True for the Saudi organisation code, the one with the gift-card balance. */
export function isSaudiOrganisation(orgId: JsonValue | undefined): boolean {
  return orgId === Constants._ZVKSA_ORGID;
}

function shows(audience: EntryAudience, state: MoreMenuState): boolean {
  switch (audience) {
    case 'member':
      return true;
    case 'saudi-profile':
      return state.saudiProfile;
    case 'saudi-claims':
      return state.organisation === Constants._ZVKSA_ORGID && state.hasAccount;
  }
}

/** The rows a member sees: none unless logged in, then by organisation and account. */
export function visibleEntries(state: MoreMenuState): readonly MoreEntry[] {
  if (state.loggedIn !== true) {
    return [];
  }
  return MORE_ENTRIES.filter((entry) => shows(entry.audience, state));
}
