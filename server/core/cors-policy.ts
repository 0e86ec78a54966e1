import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Every request header the app sends to the bases (both styles). A browser page on another
 * origin asks for each of them in its preflight; `Access-Control-Allow-Origin` is among them
 * because the app sends it as a request header.
 */
export const APP_REQUEST_HEADERS: readonly string[] = [
  'Content-Type',
  'Accept',
  'Access-Control-Allow-Origin',
  'KARVO-OrgId',
  'KARVO-ClientId',
  'SID',
  'Lang',
  'KARVO-Signature',
  'app-version',
  'registrationtokenid',
  'trxType',
];

export const API_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Answering pages of other origins the way a deployed loyalty server does. */
export interface CrossOriginSettings {
  /** Origins whose pages may call the bases and load the media, e.g. "http://127.0.0.1:4200". */
  readonly allowedOrigins: readonly string[];
  /** Whether replies let those pages read the `sid` header (default true). */
  readonly exposeSid?: boolean;
}

export type HeaderSet = Readonly<Record<string, string>>;

/** The CORS side of the stand-in: the headers of a reply, and the answer to a preflight. */
export interface CorsPolicy {
  replyHeaders(req: IncomingMessage): HeaderSet;
  answerPreflight(req: IncomingMessage, res: ServerResponse): void;
}

const MAX_AGE = '600';
const HEADER_LIST = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+(\s*,\s*[A-Za-z0-9!#$%&'*+.^_`|~-]+)*$/;

/**
 * Without settings: any page may call, as in development (`Access-Control-Allow-Origin: *`, the
 * `sid` header exposed, any well-formed header list allowed).
 */
function openPolicy(): CorsPolicy {
  const reply: HeaderSet = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'sid' };
  return {
    replyHeaders: () => reply,
    answerPreflight(req, res) {
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, {
        ...reply,
        'Access-Control-Allow-Methods': [...API_METHODS, 'OPTIONS'].join(', '),
        // Echo the asked-for names only when they are a well-formed list of header names.
        'Access-Control-Allow-Headers': typeof asked === 'string' && HEADER_LIST.test(asked.trim()) ? asked.trim() : '*',
        'Access-Control-Max-Age': MAX_AGE,
      });
      res.end();
    },
  };
}

function headerNames(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
}

/** A listed origin only, the app's methods and headers only; anything else gets no CORS headers. */
function originListPolicy(settings: CrossOriginSettings): CorsPolicy {
  const origins = new Set(settings.allowedOrigins.map((origin) => origin.toLowerCase().replace(/\/$/, '')));
  const allowedHeaders = new Set(APP_REQUEST_HEADERS.map((name) => name.toLowerCase()));
  const exposed: HeaderSet = settings.exposeSid === false ? {} : { 'Access-Control-Expose-Headers': 'sid' };
  const allowedOrigin = (req: IncomingMessage): string | undefined => {
    const origin = req.headers.origin;
    return typeof origin === 'string' && origins.has(origin.toLowerCase()) ? origin : undefined;
  };
  return {
    replyHeaders(req) {
      const origin = allowedOrigin(req);
      return origin ? { 'Access-Control-Allow-Origin': origin, ...exposed, Vary: 'Origin' } : { Vary: 'Origin' };
    },
    answerPreflight(req, res) {
      const origin = allowedOrigin(req);
      const method = String(req.headers['access-control-request-method'] ?? '').toUpperCase();
      const asked = headerNames(req.headers['access-control-request-headers'] as string | undefined);
      const vary = { Vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers' };
      if (!origin || !API_METHODS.includes(method) || !asked.every((name) => allowedHeaders.has(name))) {
        res.writeHead(403, { ...vary, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Cross-origin request refused');
        return;
      }
      res.writeHead(204, {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': API_METHODS.join(', '),
        'Access-Control-Allow-Headers': APP_REQUEST_HEADERS.join(', '),
        'Access-Control-Max-Age': MAX_AGE,
        ...vary,
      });
      res.end();
    },
  };
}

export function corsPolicy(settings?: CrossOriginSettings): CorsPolicy {
  return settings ? originListPolicy(settings) : openPolicy();
}
