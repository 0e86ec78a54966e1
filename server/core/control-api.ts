import type { IncomingMessage, ServerResponse } from 'node:http';
import { demoLogins, unregisteredNumbers } from '../seed/demo-data';
import { isoDate, isoDateTime } from '../seed/seed-clock';
import { parseFaultSpec } from './fault-injector';
import { readBody, sendJson } from './http-io';
import { isJsonObject, parseBodyText, type JsonValue } from './json-types';
import { BAHRAIN_ORG, SAUDI_ORG, isOrgCode, type OrgCode } from './organisations';
import type { ExpireSelector } from './session-store';
import type { StandInState } from './stand-in-state';
import { MAX_STATEMENT_LENGTH, resizedStatement } from './statement-length';

export const CONTROL_PREFIX = '/__control/';

/**
 * A handler is synchronous and gets no response object, so its state changes finish before another
 * request's code can run.
 */
type ControlHandler = (state: StandInState, body: JsonValue | undefined) => { status: number; value: unknown };

function ok(value: unknown = { ok: true }): { status: number; value: unknown } {
  return { status: 200, value };
}

function refused(error: string): { status: number; value: unknown } {
  return { status: 400, value: { error } };
}

/**
 * Checks which sessions to expire; a text result is the refusal. An empty body is accepted and
 * gives a selector with no field set, while a JSON null or array is refused.
 */
function expireSelector(body: JsonValue | undefined): ExpireSelector | string {
  if (body === undefined) return {};
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  const { sid, username, org } = body;
  if (sid !== undefined && typeof sid !== 'string') return '"sid" must be a text';
  if (username !== undefined && typeof username !== 'string') return '"username" must be a text';
  if (org !== undefined && !isOrgCode(org)) return '"org" must be "628001" or "608002"';
  return { sid, username, org: org as ExpireSelector['org'] };
}

/** The SMS codes a control fixes: six digits, so that a code starting with 0 can be tested. */
const SMS_CODE = /^[0-9]{6}$/;

/**
 * The code must arrive as a text because a JSON number cannot keep a leading zero: "012345" is
 * accepted, a bare number is not.
 */
function fixedSmsCode(body: JsonValue | undefined): { username: string; code: string; orgs: OrgCode[] } | string {
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  const { username, code, org } = body;
  if (typeof username !== 'string' || !/^[0-9]{6,15}$/.test(username)) return '"username" must be 6 to 15 digits';
  if (typeof code !== 'string' || !SMS_CODE.test(code)) return '"code" must be a text of 6 digits';
  if (org !== undefined && !isOrgCode(org)) return '"org" must be "628001" or "608002"';
  // Leaving out the organisation fixes the code in both, since activity data is kept per
  // organisation.
  return { username, code, orgs: org === undefined ? [SAUDI_ORG, BAHRAIN_ORG] : [org] };
}

/** A statement of `count` records for one member's account: shortened or made longer (statement-length.ts). */
function statementLength(body: JsonValue | undefined): { username: string; org: OrgCode; accountType: 'LOYALTY' | 'WALLET'; count: number } | string {
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  const { username, org, accountType, count } = body;
  if (typeof username !== 'string') return '"username" must be a text';
  if (!isOrgCode(org)) return '"org" must be "628001" or "608002"';
  if (accountType !== 'LOYALTY' && accountType !== 'WALLET') return '"accountType" must be "LOYALTY" or "WALLET"';
  // The integer test also turns away 2.5 and an overflowing 1e999, which JSON parses to Infinity;
  // 0 passes.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_STATEMENT_LENGTH) {
    return `"count" must be a whole number from 0 to ${MAX_STATEMENT_LENGTH}`;
  }
  return { username, org, accountType, count };
}

/** The test controls, by method and path after "/__control/". */
const CONTROLS: Readonly<Record<string, ControlHandler>> = {
  'POST reset': (state) => {
    state.reset();
    return ok();
  },
  'POST fault': (state, body) => {
    const spec = parseFaultSpec(body);
    if (typeof spec === 'string') return refused(spec);
    state.faults.add(spec);
    return ok({ ok: true, fault: spec });
  },
  'GET faults': (state) => ok({ faults: state.faults.pending() }),
  'DELETE faults': (state) => {
    state.faults.clear();
    return ok();
  },
  'POST expire': (state, body) => {
    const selector = expireSelector(body);
    if (typeof selector === 'string') return refused(selector);
    return ok({ expired: state.sessions.expire(selector) });
  },
  'GET requests': (state) => ok({ requests: state.log.list() }),
  'DELETE requests': (state) => {
    state.log.clear();
    return ok();
  },
  'POST sms-code': (state, body) => {
    const fixed = fixedSmsCode(body);
    if (typeof fixed === 'string') return refused(fixed);
    // Only codes issued later carry the fixed one; a code already sent keeps its text. Membership
    // is not checked, so the code can be set before the number registers.
    for (const org of fixed.orgs) state.orgData(org).activity.fixCodeFor(fixed.username, fixed.code);
    return ok({ ok: true, username: fixed.username, code: fixed.code, orgs: fixed.orgs });
  },
  'POST statement-length': (state, body) => {
    const wanted = statementLength(body);
    if (typeof wanted === 'string') return refused(wanted);
    const member = state.orgData(wanted.org).members.get(wanted.username);
    if (!member) return refused('no such member in that organisation');
    member.transactions = resizedStatement(member.transactions, wanted.accountType, wanted.count);
    // Counted again from the new list, and for the wanted account type only, so the reply reports
    // what the member now has.
    return ok({ ok: true, count: member.transactions.filter((t) => t.kestroAccountType === wanted.accountType).length });
  },
  'GET clock': (state) => {
    // Read once, so that the three current values describe the same instant.
    const now = state.now();
    return ok({ date: isoDate(now), dateTime: isoDateTime(now), instant: now.toISOString(), seedDate: isoDate(state.seededAt()) });
  },
  'GET members': () => ok({ members: demoLogins(), unregisteredNumbers: unregisteredNumbers() }),
};

export async function handleControlRequest(req: IncomingMessage, res: ServerResponse, name: string, state: StandInState): Promise<void> {
  const handler = CONTROLS[`${(req.method ?? 'GET').toUpperCase()} ${name}`];
  let text: string;
  try {
    // Read before the handler check, so a body over the limit is refused as too large even under
    // an unknown name.
    text = await readBody(req);
  } catch {
    sendJson(res, 413, { error: 'body too large' });
    return;
  }
  if (!handler) {
    sendJson(res, 404, { error: `no control ${req.method ?? ''} ${CONTROL_PREFIX}${name}` });
    return;
  }
  const body = parseBodyText(text);
  // Applies to controls that ignore their body too: `POST reset` with broken JSON is refused and
  // resets nothing. An empty body passes as undefined.
  if (!body.parsed) {
    sendJson(res, 400, { error: 'the body is not JSON' });
    return;
  }
  const { status, value } = handler(state, body.value);
  sendJson(res, status, value);
}
