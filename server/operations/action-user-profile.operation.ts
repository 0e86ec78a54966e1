import { actionReply } from '../core/api-reply';
import { ACTION_CODES } from '../core/response-codes';
import type { ActionRoute } from '../core/route-table';
import { legacyProfile } from './legacy-records';

/** Action GET_USER_PROFILE (GET, SID): the member record under the app's profile names. */
export const actionUserProfileOperation: ActionRoute = {
  style: 'action',
  operation: 'GET_USER_PROFILE',
  method: 'GET',
  action: 'GET_USER_PROFILE',
  session: true,
  handle: ({ member }) => actionReply(ACTION_CODES.ok, { user_profile: legacyProfile(member) }),
};
