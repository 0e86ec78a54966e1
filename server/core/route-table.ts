import type { ApiReply } from './api-reply';
import type { ApiRequest } from './api-request';
import { compilePattern, matchPattern, type PathPattern } from './path-pattern';
import type { LiveSession } from './session-store';
import type { StandInState } from './stand-in-state';
import type { MemberState, OrgData } from '../seed/demo-data';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface OperationContext {
  readonly request: ApiRequest;
  /** Named path segments of the route pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** The data of the organisation whose base the request came in under. */
  readonly org: OrgData;
  readonly state: StandInState;
}

/** Context of an operation that needs a session: the frame has found it live. */
export interface SessionContext extends OperationContext {
  readonly session: LiveSession;
  readonly member: MemberState;
}

type Handler<C> = (context: C) => ApiReply | Promise<ApiReply>;

/** Query keys that tell operations on one path apart: a fixed value, or `true` for "present". */
export type QueryCondition = Readonly<Record<string, string | true>>;

interface RestRouteCommon {
  readonly style: 'rest';
  /** The app's name of the operation, for the README and error output. */
  readonly operation: string;
  readonly method: HttpMethod;
  /** Path after the base; ":name" segments become params. */
  readonly path: string;
  readonly query?: QueryCondition;
  /** Also accept KARVO-OrgId "628001" under the other organisation's base. */
  readonly anyOrgHeader?: boolean;
}

export type RestRoute =
  | (RestRouteCommon & { readonly session: false; readonly handle: Handler<OperationContext> })
  | (RestRouteCommon & { readonly session: true; readonly handle: Handler<SessionContext> });

interface ActionRouteCommon {
  readonly style: 'action';
  readonly operation: string;
  readonly method: HttpMethod;
  /** The value of "?action=". */
  readonly action: string;
}

export type ActionRoute =
  | (ActionRouteCommon & { readonly session: false; readonly handle: Handler<OperationContext> })
  | (ActionRouteCommon & { readonly session: true; readonly handle: Handler<SessionContext> });

export type Route = RestRoute | ActionRoute;


interface CompiledRest {
  readonly route: RestRoute;
  readonly pattern: PathPattern;
}

function queryMatches(condition: QueryCondition | undefined, query: Readonly<Record<string, string>>): boolean {
  if (!condition) return true;
  return Object.entries(condition).every(([key, expected]) =>
    expected === true ? query[key] !== undefined : query[key] === expected,
  );
}

function routeKey(route: Route): string {
  if (route.style === 'action') return `action ${route.method} ${route.action}`;
  const query = Object.entries(route.query ?? {})
    .map(([k, v]) => `${k}=${v === true ? '*' : v}`)
    .sort()
    .join('&');
  return `rest ${route.method} ${route.path}?${query}`;
}

/** Method + path pattern (+ query condition) → handler, for both request styles. */
export class RouteTable {
  private readonly rest: CompiledRest[];
  private readonly actions = new Map<string, ActionRoute>();

  constructor(routes: readonly Route[]) {
    const seen = new Set<string>();
    for (const route of routes) {
      const key = routeKey(route);
      if (seen.has(key)) throw new Error(`two routes for ${key}`);
      seen.add(key);
    }
    // Routes with more query conditions are more specific and are tried first.
    this.rest = routes
      .filter((r): r is RestRoute => r.style === 'rest')
      .map((route) => ({ route, pattern: compilePattern(route.path) }))
      .sort((a, b) => Object.keys(b.route.query ?? {}).length - Object.keys(a.route.query ?? {}).length);
    for (const route of routes) {
      if (route.style === 'action') this.actions.set(`${route.method} ${route.action}`, route);
    }
  }

  findRest(
    method: string,
    segments: readonly string[],
    query: Readonly<Record<string, string>>,
  ): { route: RestRoute; params: Record<string, string> } | undefined {
    for (const { route, pattern } of this.rest) {
      if (route.method !== method || !queryMatches(route.query, query)) continue;
      const params = matchPattern(pattern, segments);
      if (params) return { route, params };
    }
    return undefined;
  }

  findAction(method: string, action: string): ActionRoute | undefined {
    return this.actions.get(`${method} ${action}`);
  }

  all(): readonly Route[] {
    return [...this.rest.map((c) => c.route), ...this.actions.values()];
  }
}
