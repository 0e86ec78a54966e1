import type { MethodName } from './hand-on';
import type { LanguageService } from './language.service';
import type { MemberListsService } from './member-lists.service';
import type { MemberNoticesService } from './member-notices.service';
import type { OperationRunner } from './operation-runner.service';
import type { SessionKeepingService } from './session-keeping.service';

// The names screens have always used on the account service whose state and work live in one
// owner each; the account service hands them on (see `handOnFields`), so screens keep them.

/** The login flag (a signal underneath), the session values and the profile copy. */
export const SESSION_FIELDS = ['is_loggedin', 'SID', 'secret', 'GET_USER_PROFILE_LIST'] as const satisfies readonly (keyof SessionKeepingService)[];
/** The last failure of each wrapper whose screen explains failures itself. */
export const RUNNER_FIELDS = ['lastFailure', 'lastFailureText'] as const satisfies readonly (keyof OperationRunner)[];
/** The lists, their paging and their offline copies. */
export const LIST_FIELDS = [
  'GET_POINT_TRANSACTION_LIST',
  'GET_POINTS_CURSOR',
  'points_in_storage',
  'GET_WALLET_TRANSACTION_LIST',
  'GET_WALLET__CURSOR',
  'wallet_in_storage',
  'GET_STORES_LIST',
  'num_of_stores',
  'GET_SOCIAL_PROMOS_LIST',
  'GET_FLYERS_LIST',
  'GET_CITIES_LIST',
  'GET_REDEMPTION_TIERS_LIST',
  'GET_CHARITY_ORGANIZATIONS_LIST',
  'GET_NOTIFICATION_LIST',
  'GET_NOTIFICATION_CURSOR',
  'GET_NOTIFICATION_SIZE',
] as const satisfies readonly (keyof MemberListsService)[];
export const LIST_METHODS = [
  'GET_TRANSACTIONS',
  'GET_STORES_PREVIEW',
  'GET_MAP_STORES',
  'GET_SOCIAL_PROMOS',
  'GET_FLYERS_PREVIEW',
  'GET_CITIES',
  'GET_REDEMPTION_TIERS',
  'GET_CHARITY_ORGANIZATIONS',
  'GET_NOTIFICATIONS',
] as const satisfies readonly MethodName<MemberListsService>[];
/** The language state (set first by `setAppLanguage` at the start) and its operations. */
export const LANGUAGE_FIELDS = ['direction', 'selectedlaguage', 'applicationLanguageValue'] as const satisfies readonly (keyof LanguageService)[];
export const LANGUAGE_METHODS = [
  'changelanguage',
  'setdefaultlanguage',
  'setAppLanguage',
  'currentlanguage',
  'gettranslation',
  'hasLTR',
] as const satisfies readonly MethodName<LanguageService>[];
/**
 * The member notices a screen raises itself: a failure the screen does not explain (no reply:
 * NO_INTERNET_CONNECTION; a refusal: the server's own text when one is given; anything else:
 * GENERIC_ERROR_MSG), the loading indicator and the toast.
 */
export const NOTICE_METHODS = ['presentFailure', 'presentLoading', 'presentToast', 'dismissToast'] as const satisfies readonly MethodName<MemberNoticesService>[];
