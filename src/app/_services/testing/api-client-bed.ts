import { Constants } from '../../_shared/constants';
import { ZvkserviceService } from '../zvkservice.service';
import { PUSH_TOKEN, SID1, USERNAME } from './fixtures';
import { Bed } from './service-bed';

/** The app version the fake app information reports, sent as `app-version`. */
export const VERSION = '2.4.1';

/** A Bahrain member, logged in: the fixed Saudi organisation code of two operations shows. */
export function loggedInBahrain(extra: Record<string, string> = {}) {
  return {
    profile: JSON.stringify({ username: USERNAME, ORGID: '608002', ENDPOINTURI: Constants._ZVKBA_ENDPOINTURI, is_user_loggedin: true }),
    firebasetoken: JSON.stringify(PUSH_TOKEN),
    ...extra,
  };
}

export async function ready(bed: Bed, sid = SID1): Promise<ZvkserviceService> {
  const zvk = bed.zvk;
  await zvk.getOrgId();
  zvk.sid = sid;
  zvk.Lang = 'ar';
  return zvk;
}

