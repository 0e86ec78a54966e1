/*
 * Checks the operations that name their action in the query string of one fixed address. Each
 * table row drives one call against a logged-in Bahrain member: the request is caught, compared as
 * a whole, answered, and the outcome checked. These calls keep the HTTP status on success and
 * reject on failure, unlike the REST-style ones, which resolve in both cases.
 */
import { Constants } from '../_shared/constants';
import { RequestOutcome } from './request-outcome';
import { ZvkserviceService } from './zvkservice.service';
import { VERSION, loggedInBahrain, ready } from './testing/api-client-bed';
import { guardConsoleAgainst } from './testing/console-guard';
import { PUSH_TOKEN, SENSITIVE, SID2, USERNAME } from './testing/fixtures';
import { fail, ok, sent, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

const BA = Constants._ZVKBA_ENDPOINTURI;

describe('ZvkserviceService', () => {
  describe('action-style operations', () => {
    interface ActionRow {
      name: string;
      call: (z: ZvkserviceService) => Promise<RequestOutcome>;
      method: string;
      action: string;
      /**
       * Left out where no body is expected; `sent` gives undefined for those.
       */
      body?: string;
      sid?: string;
      pushToken?: true;
    }
    const rows: ActionRow[] = [
      { name: 'GET_LOYALTY_BALANCE', call: (z) => z.GET_LOYALTY_BALANCE(SID2), method: 'GET', action: 'GET_LOYALTY_BALANCE', sid: SID2 },
      {
        name: 'GET_TRANSACTIONS1 (item count as text)',
        // The number 10 is expected as the text "10", and the action on the wire has no trailing
        // 1.
        call: (z) => z.GET_TRANSACTIONS1('LOYALTY', SID2, 10, ''),
        method: 'POST',
        action: 'GET_TRANSACTIONS',
        body: JSON.stringify({ account_type: 'LOYALTY', items_no: '10', cursor: '' }),
        sid: SID2,
      },
      {
        name: 'GET_TRANSACTION_DETAILS',
        call: (z) => z.GET_TRANSACTION_DETAILS(SID2, 't1'),
        method: 'POST',
        action: 'GET_TRANSACTION_DETAILS',
        body: JSON.stringify({ tid: 't1' }),
        sid: SID2,
      },
      {
        name: 'VALIDATE_SESSION',
        // The push token is not an argument, yet it must leave as a header; in the REST-style
        // variant it goes in the body instead.
        call: (z) => z.VALIDATE_SESSION(USERNAME, 'gp', SID2),
        method: 'POST',
        action: 'VALIDATE_SESSION',
        body: JSON.stringify({ username: USERNAME, generated_pass: 'gp' }),
        sid: SID2,
        pushToken: true,
      },
      { name: 'REMOVE_CARD', call: (z) => z.REMOVE_CARD(SID2, 'tok'), method: 'POST', action: 'REMOVE_CARD', body: JSON.stringify({ card_token: 'tok' }), sid: SID2 },
      { name: 'GET_USER_PROFILE', call: (z) => z.GET_USER_PROFILE(SID2), method: 'GET', action: 'GET_USER_PROFILE', sid: SID2 },
      { name: 'GET_CARDS', call: (z) => z.GET_CARDS(SID2), method: 'GET', action: 'GET_CARDS', sid: SID2 },
      {
        name: 'CHECK_ORDER_STATUS',
        call: (z) => z.CHECK_ORDER_STATUS(SID2, 'o1'),
        method: 'POST',
        action: 'CHECK_ORDER_STATUS',
        body: JSON.stringify({ order_id: 'o1' }),
        sid: SID2,
      },
    ];

    it.each(rows)('$name', async (row) => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      // Not awaited here: the promise settles only after the reply further down, so awaiting it
      // now would hang.
      const done = row.call(zvk);
      const req = await takeRequest(bed.http);
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'Access-Control-Allow-Origin': '*',
        'app-version': VERSION,
        Lang: 'ar',
      };
      if (row.sid) headers['SID'] = row.sid;
      if (row.pushToken) headers['registrationtokenid'] = PUSH_TOKEN;
      // The whole header set is compared, so an extra header fails the row just as a missing one
      // does.
      expect(sent(req)).toEqual({
        method: row.method,
        url: `${BA}?action=${row.action}&organization_code=608002`,
        body: row.body,
        headers,
      });
      // An envelope saying "expired" on HTTP 200 still resolves, with the raw text as `data`;
      // judging the response code is left to the caller.
      const reply = JSON.stringify({ response_code: '650', response_description: 'expired', response_body: {} });
      ok(req, reply);
      expect(await done).toMatchObject({ status: 200, data: reply });
    });

    it('fails with the failure record on HTTP 500', async () => {
      const bed = setUpBed({ store: loggedInBahrain() });
      const zvk = await ready(bed);
      const done = zvk.GET_CARDS(SID2);
      fail(await takeRequest(bed.http), 500, 'down', { sid: 'x' });
      // The rejection carries the reply's status, body text and headers, so a caller can still
      // read a `sid` from a failed reply.
      await expect(done).rejects.toMatchObject({ status: 500, error: 'down', headers: { sid: 'x' } });
    });
  });
});
