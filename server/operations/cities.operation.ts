import { restReply } from '../core/api-reply';
import { REST_CODES } from '../core/response-codes';
import type { RestRoute } from '../core/route-table';

/** GET city (no SID): the organisation's cities; stores refer to them by `cityCode`. */
export const citiesOperation: RestRoute = {
  style: 'rest',
  operation: 'GET_CITIES',
  method: 'GET',
  path: 'city',
  session: false,
  handle: ({ org }) => restReply(REST_CODES.ok, { cities: org.cities }),
};
