import { DEFAULT_CLIENT_ID, startStandIn, type RunningStandIn, type StandInOptions } from '../stand-in';

export const CLIENT_ID = DEFAULT_CLIENT_ID;
/**
 * Both bases end in a slash, so the path given to `rest` starts without one: `kestroMember/login`
 * becomes `/sa/external/v2/kestroMember/login`.
 */
export const BASES = { sa: '/sa/external/v2/', ba: '/ba/external/v2/' } as const;
export const ORGS = { sa: '628001', ba: '608002' } as const;
export type OrgKey = keyof typeof BASES;

export interface CallOptions {
  /**
   * Undefined sends no body, while null is sent as the JSON text `null`. With GET, fetch rejects a
   * request that has a body.
   */
  readonly body?: unknown;
  /** Sent as it is, in place of `body`. */
  readonly rawBody?: string;
  readonly sid?: string;
  /** KARVO-OrgId; null leaves the header out. Default: the base's own organisation. */
  readonly orgHeader?: string | null;
  /** KARVO-ClientId; null leaves the header out. */
  readonly clientId?: string | null;
  readonly headers?: Record<string, string>;
}

export interface CallResult {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  /** The parsed body, or undefined when it is not JSON. */
  readonly json: Record<string, unknown> | undefined;
}

function parse(text: string): Record<string, unknown> | undefined {
  try {
    // The cast checks nothing: a JSON array or number comes through as it is. An empty text fails
    // to parse and gives undefined.
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/** Talks to a stand-in the way the app's API client does. */
export class StandInClient {
  private constructor(readonly standIn: RunningStandIn) {}

  static async start(options: StandInOptions = {}): Promise<StandInClient> {
    return new StandInClient(await startStandIn({ clientId: CLIENT_ID, ...options }));
  }

  get url(): string {
    return this.standIn.url;
  }

  close(): Promise<void> {
    return this.standIn.close();
  }

  /** A REST-style request: "path" is what follows the base, query included. */
  async rest(org: OrgKey, method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
      Lang: 'en',
    };
    // Compared with undefined, not defaulted with `??`, because null has to stay null to leave the
    // header out.
    const orgHeader = options.orgHeader === undefined ? ORGS[org] : options.orgHeader;
    if (orgHeader !== null) headers['KARVO-OrgId'] = orgHeader;
    const clientId = options.clientId === undefined ? CLIENT_ID : options.clientId;
    if (clientId !== null) headers['KARVO-ClientId'] = clientId;
    if (options.sid !== undefined) headers['SID'] = options.sid;
    // Applied last, so a caller's header replaces a default, but only when spelled in the same
    // case: `sid` beside `SID` would be joined into one value.
    Object.assign(headers, options.headers);
    const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const response = await fetch(`${this.url}${BASES[org]}${path}`, { method, headers, body });
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, json: parse(text) };
  }

  async login(org: OrgKey, username: string, password: string): Promise<{ sid: string; secret: string }> {
    const reply = await this.rest(org, 'POST', 'kestroMember/login', { body: { username, password, registrationTokenId: 'push-token-1' } });
    const body = reply.json?.['responseBody'] as { secret?: string } | undefined;
    const sid = reply.headers.get('sid');
    // An empty `sid` or secret counts as missing, so a test stops here and not at a later call
    // without a session.
    if (reply.status !== 200 || !sid || !body?.secret) throw new Error(`login of ${username} failed with ${reply.status}`);
    return { sid, secret: body.secret };
  }

  async control(method: string, name: string, body?: unknown): Promise<CallResult> {
    const response = await fetch(`${this.url}/__control/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, json: parse(text) };
  }
}

/**
 * `as const` keeps each `org` a literal that fits `OrgKey`, and `satisfies` checks the shape
 * without widening it.
 */
export const DEMO = {
  saCard: { org: 'sa', username: '966500000001', password: 'Plumora@Sa1' },
  saNoCard: { org: 'sa', username: '966500000002', password: 'Plumora#Sa2' },
  baCard: { org: 'ba', username: '97336000001', password: 'Plumora$Ba1' },
  baNoCard: { org: 'ba', username: '97336000002', password: 'Plumora%Ba2' },
} as const satisfies Record<string, { org: OrgKey; username: string; password: string }>;
