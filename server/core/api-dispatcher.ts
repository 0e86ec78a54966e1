/*
 * Answers one request under an organisation's base: the body is read, the request logged, an armed
 * fault applied, and what remains is routed in REST or action style. Both dispatchers refuse what
 * does not fit, look up the session if the route needs one, and hand the handler a context with
 * the member filled in. Apart from dropped connections and failed body reads, every path ends in a
 * reply value that a single writer sends with the CORS headers. The order matters: logging comes
 * before faults, and faults before any refusal by path, organisation or session.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { actionReply, restReply, type ApiReply } from './api-reply';
import type { ApiRequest } from './api-request';
import type { FaultSpec } from './fault-injector';
import type { HeaderSet } from './cors-policy';
import { BodyTooLargeError, flatHeaders, queryObject, readBody } from './http-io';
import { parseBodyText } from './json-types';
import { FIXED_ORG_HEADER, type OrgBase } from './organisations';
import { splitPath } from './path-pattern';
import { ACTION_CODES, REST_CODES } from './response-codes';
import type { ActionRoute, OperationContext, RestRoute, RouteTable } from './route-table';
import type { StandInState } from './stand-in-state';

type Style = 'rest' | 'action';

/** Action-style requests go to the base itself with "?action=NAME". */
function styleOf(request: ApiRequest): Style {
  // Both conditions are needed: "kestroMember/login?action=other" has a path and stays REST
  // despite its action parameter.
  return request.path === '' && request.query['action'] !== undefined ? 'action' : 'rest';
}

function envelopeFor(style: Style) {
  return style === 'rest' ? restReply : actionReply;
}

/**
 * Only these methods must carry a body that parses; a GET or DELETE is routed whatever its body
 * holds.
 */
function withBodyMethods(method: string): boolean {
  return method === 'POST' || method === 'PUT' || method === 'PATCH';
}

/**
 * Takes a function rather than a promise, so that a handler that throws at once is caught as well.
 * The await inside the try is needed too: returning the bare promise would let a later rejection
 * escape the catch.
 */
async function runHandler(operation: string, style: Style, run: () => ApiReply | Promise<ApiReply>): Promise<ApiReply> {
  try {
    return await run();
  } catch (error) {
    // The stack names our code only; request values stay out of the console.
    console.error(`Loyalty stand-in: ${operation} failed:`, error instanceof Error ? error.stack : 'unknown error');
    return style === 'rest' ? restReply(REST_CODES.serverError) : actionReply(ACTION_CODES.serverError);
  }
}

/** A fresh id for the member to validate, tied to that member when the old session was theirs. */
function pendingSidFor(context: OperationContext): string {
  const { request, state } = context;
  const lookup = state.sessions.lookup(request.base.org, request.headers['sid']);
  // A session that is known but no longer live still names its member; for an unknown sid the
  // pending id is tied to nobody.
  const username = lookup.state === 'unknown' ? undefined : lookup.session.username;
  return state.sessions.issuePending(request.base.org, username);
}

/** A lost session as a real server answers it: 401 and a fresh id to validate. */
function sessionLost(context: OperationContext): ApiReply {
  return restReply(REST_CODES.sessionInvalid, {}, { headers: { sid: pendingSidFor(context) } });
}

/**
 * The checks run in a fixed order and the first failure decides the reply: operation,
 * organisation, client id, body, session. A request with both a wrong organisation and a lost
 * session is therefore told about the organisation and gets no pending id.
 */
function dispatchRest(context: OperationContext, routes: RouteTable): Promise<ApiReply> {
  const { request, state } = context;
  const found = routes.findRest(request.method, request.segments, request.query);
  if (!found) return Promise.resolve(restReply(REST_CODES.unknownOperation));
  const route: RestRoute = found.route;

  const orgHeader = request.headers['karvo-orgid'];
  // Despite its name, the route flag admits just one further value, the fixed header; any other
  // organisation is still refused.
  const orgAccepted = orgHeader === request.base.org || (route.anyOrgHeader === true && orgHeader === FIXED_ORG_HEADER);
  if (!orgAccepted) return Promise.resolve(restReply(REST_CODES.wrongOrganisation));
  if (request.headers['karvo-clientid'] !== state.settings.clientId) return Promise.resolve(restReply(REST_CODES.wrongClient));
  if (withBodyMethods(request.method) && !request.bodyIsJson) return Promise.resolve(restReply(REST_CODES.badRequest));

  const routed: OperationContext = { ...context, params: found.params };
  if (!route.session) return runHandler(route.operation, 'rest', () => route.handle(routed));

  const lookup = state.sessions.lookup(request.base.org, request.headers['sid']);
  // A live session whose user name is not among the organisation's members counts as lost, so
  // handlers that require a session can rely on having a member.
  const member = lookup.state === 'live' ? context.org.members.get(lookup.session.username) : undefined;
  if (lookup.state !== 'live' || !member) return Promise.resolve(sessionLost(routed));
  return runHandler(route.operation, 'rest', () => route.handle({ ...routed, session: lookup.session, member }));
}

/**
 * Here the organisation comes from the organization_code query parameter instead of a header, and
 * it is checked before the operation is looked up.
 */
function dispatchAction(context: OperationContext, routes: RouteTable): Promise<ApiReply> {
  const { request, state } = context;
  if (request.query['organization_code'] !== request.base.org) return Promise.resolve(actionReply(ACTION_CODES.wrongOrganisation));
  const route: ActionRoute | undefined = routes.findAction(request.method, request.query['action'] ?? '');
  if (!route) return Promise.resolve(actionReply(ACTION_CODES.unknownOperation));
  if (withBodyMethods(request.method) && !request.bodyIsJson) return Promise.resolve(actionReply(ACTION_CODES.badRequest));
  if (!route.session) return runHandler(route.operation, 'action', () => route.handle(context));

  // The action style reports a lost session inside a 200 reply; the legacy helper renews
  // it with the id that this reply offers in its sid header (action VALIDATE_SESSION).
  const lookup = state.sessions.lookup(request.base.org, request.headers['sid']);
  const member = lookup.state === 'live' ? context.org.members.get(lookup.session.username) : undefined;
  if (lookup.state !== 'live' || !member) {
    return Promise.resolve(actionReply(ACTION_CODES.sessionInvalid, {}, { headers: { sid: pendingSidFor(context) } }));
  }
  return runHandler(route.operation, 'action', () => route.handle({ ...context, session: lookup.session, member }));
}

/** The reply a fault stands for, or undefined when it only delays the real one. */
function faultReply(fault: FaultSpec, style: Style, context: OperationContext): ApiReply | undefined {
  // The comparison is with undefined, so an empty body still counts as a reply. A fault with only
  // a delay ends here, and the request goes on to its real handler.
  if (fault.status === undefined && fault.body === undefined && fault.headers === undefined) return undefined;
  // A fault with headers alone becomes a 500, one with a body but no status a 200.
  const status = fault.status ?? (fault.body !== undefined ? 200 : 500);
  const headers: Record<string, string> = {};
  const restLostSession = style === 'rest' && status === 401;
  // Called for its side effect as well: it issues a pending id in the session state, and only that
  // header is taken from the reply.
  if (restLostSession) {
    // Like a real lost session, so that the app's re-validation can go through.
    headers['sid'] = sessionLost(context).headers?.['sid'] ?? '';
  }
  // Applied after the generated sid, so a fault can supply its own; lower-casing the names makes
  // "Sid" replace it instead of standing beside it.
  for (const [name, value] of Object.entries(fault.headers ?? {})) headers[name.toLowerCase()] = value;
  if (headers['sid'] === '') delete headers['sid'];
  // Only a REST 401 is reported as a lost session; an action-style 401 gets the general fault
  // code.
  const code = restLostSession ? REST_CODES.sessionInvalid : style === 'rest' ? REST_CODES.injectedFault : ACTION_CODES.injectedFault;
  const body = fault.body ?? envelopeFor(style)(code).body;
  return { status, body, headers };
}

function writeReply(res: ServerResponse, reply: ApiReply, cors: HeaderSet): void {
  // The connection may have closed during a delay or a slow handler, and then there is nobody left
  // to answer.
  if (res.destroyed) return;
  res.writeHead(reply.status, {
    ...cors,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(reply.body);
}

export interface ApiTarget {
  readonly base: OrgBase;
  /** Raw path after the base. */
  readonly rest: string;
  readonly url: URL;
  readonly origin: string;
  /** The CORS headers every reply to this request carries. */
  readonly cors: HeaderSet;
}

/** One request under a base: logged, faulted if a fault is armed for it, else framed and routed. */
export async function handleApiRequest(
  req: IncomingMessage,
  res: ServerResponse,
  target: ApiTarget,
  state: StandInState,
  routes: RouteTable,
): Promise<void> {
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    // An oversized body gets the bad-request envelope under status 413; any other read error
    // returns without a reply. Neither case reaches the log, because the entry is written further
    // down.
    if (error instanceof BodyTooLargeError) writeReply(res, { ...restReply(REST_CODES.badRequest), status: 413 }, target.cors);
    return;
  }
  const parsed = parseBodyText(text);
  const method = (req.method ?? 'GET').toUpperCase();
  const query = queryObject(target.url.searchParams);
  const headers = flatHeaders(req);
  state.log.add({
    method,
    base: target.base.base,
    org: target.base.org,
    path: target.rest,
    query,
    headers,
    body: parsed.parsed ? (parsed.value ?? null) : parsed.raw,
    at: new Date().toISOString(),
  });

  // An undefined result marks a path that cannot be split. The empty list below lets the request
  // pass through fault matching first; the refusal follows after that.
  const segments = splitPath(target.rest);
  const request: ApiRequest = {
    method,
    base: target.base,
    path: target.rest,
    segments: segments ?? [],
    query,
    headers,
    body: parsed.parsed ? parsed.value : undefined,
    bodyIsJson: parsed.parsed,
    origin: target.origin,
  };
  const context: OperationContext = { request, params: {}, org: state.orgData(target.base.org), state };
  const style = styleOf(request);

  // Taken once per request, before any waiting. The delay comes ahead of the other effects, so it
  // can be combined with a drop or with an injected reply.
  const fault = state.faults.take({ method, segments: request.segments, query, org: target.base.org });
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.drop) {
    res.destroy();
    return;
  }
  const injected = fault ? faultReply(fault, style, context) : undefined;
  if (injected) {
    writeReply(res, injected, target.cors);
    return;
  }
  if (segments === undefined) {
    writeReply(res, restReply(REST_CODES.badRequest), target.cors);
    return;
  }
  const reply = style === 'action' ? await dispatchAction(context, routes) : await dispatchRest(context, routes);
  writeReply(res, reply, target.cors);
}
