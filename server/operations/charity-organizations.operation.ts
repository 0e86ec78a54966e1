import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET charityOrganization (SID): the charities a member may donate wallet credit to. */
export const charityOrganizationsOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_CHARITY_ORGANIZATIONS',
  method: 'GET',
  path: 'charityOrganization',
  session: true,
  handle: ({ org }) => restReply(REST_CODES.ok, { charityOrganizations: org.charityOrganizations }),
};
