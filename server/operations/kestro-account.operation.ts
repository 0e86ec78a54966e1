import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';
import type { KestroAccount } from '../seed/seed-types';

/** GET kestroAccount (SID): the member's points and wallet accounts; none before loyalty registration. */
export const kestroAccountOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_KESTRO_ACCOUNT',
  method: 'GET',
  path: 'kestroAccount',
  session: true,
  handle({ member }) {
    const kestroAccounts: KestroAccount[] = member.accounts.map((a) => ({ ...a }));
    return restReply(REST_CODES.ok, { kestroAccounts });
  },
};
