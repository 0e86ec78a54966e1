import { DEFAULT_SIGNATURE } from '../stand-in';
import { ORGS, type CallOptions, type CallResult, type OrgKey, type StandInClient } from './stand-in-client';

export const SIGNATURE = DEFAULT_SIGNATURE;
export const SMS_CODE = '123456';

/** The envelope's payload of either style. */
export function payload(reply: CallResult): Record<string, unknown> {
  // A reply that is not JSON, or has no payload, ends as an empty record, so a look-up on it gives
  // undefined instead of throwing.
  const body = reply.json?.['responseBody'] ?? reply.json?.['response_body'];
  return (body ?? {}) as Record<string, unknown>;
}

export function code(reply: CallResult): unknown {
  return reply.json?.['responseCode'] ?? reply.json?.['response_code'];
}

/** An action-style request as the legacy helper sends it. */
export function action(client: StandInClient, org: OrgKey, method: string, name: string, options: CallOptions = {}): Promise<CallResult> {
  // The nulls follow the spread, so they win over the caller's options; the organisation travels
  // in the query instead, as `organization_code=628001` for `sa`.
  return client.rest(org, method, `?action=${name}&organization_code=${ORGS[org]}`, {
    ...options,
    orgHeader: null,
    clientId: null,
  });
}

export function transactions(client: StandInClient, org: OrgKey, sid: string, username: string, query: string): Promise<CallResult> {
  return client.rest(org, 'GET', `kestroTransaction?username=${username}&${query}`, { sid, headers: { 'KARVO-Signature': SIGNATURE } });
}

/** Every page of a paged list, following the cursors; fails the test on a non-200 page. */
export async function allPages(
  fetchPage: (cursor: string) => Promise<CallResult>,
  listKey: string,
): Promise<{ pages: Record<string, unknown>[][]; cursors: string[] }> {
  const pages: Record<string, unknown>[][] = [];
  const cursors: string[] = [];
  let cursor = '';
  for (let i = 0; i < 50; i++) {
    const reply = await fetchPage(cursor);
    if (reply.status !== 200) throw new Error(`page ${i} answered ${reply.status}: ${reply.text}`);
    const body = payload(reply);
    pages.push(body[listKey] as Record<string, unknown>[]);
    cursor = body['cursor'] as string;
    cursors.push(cursor);
    // The cursor is stored before this test, so both arrays have equal length and the last cursor
    // is ''.
    if (cursor === '') return { pages, cursors };
  }
  throw new Error('the cursor never ended');
}
