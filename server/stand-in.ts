import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApiRequest } from './core/api-dispatcher';
import { CONTROL_PREFIX, handleControlRequest } from './core/control-api';
import { corsPolicy, type CrossOriginSettings, type HeaderSet } from './core/cors-policy';
import { requestOrigin } from './core/http-io';
import { findBase } from './core/organisations';
import { RouteTable, type Route } from './core/route-table';
import { StandInState } from './core/stand-in-state';
import { serveStatic } from './core/static-files';
import { TILE_PREFIX, TileLibrary } from './media/map-tiles';
import { OPERATIONS } from './operations';
import { environment } from '../src/environments/environment.development';

// The stand-in expects what the development build sends: both values are settings of its environment.
export const DEFAULT_CLIENT_ID = environment.karvoClientId;
export const DEFAULT_SIGNATURE = environment.karvoSignature;
const MEDIA_PREFIX = '/media/';

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Loopback unless said otherwise: the controls must not be reachable from the network. */
  readonly host?: string;
  /** A built single-page app to serve for every other GET. */
  readonly staticDir?: string;
  /** Expected KARVO-ClientId; default: env PLUMORA_CLIENT_ID, else the app's own id. */
  readonly clientId?: string;
  /** Expected KARVO-Signature of the transaction list; default: env PLUMORA_SIGNATURE, else "plumora". */
  readonly signature?: string;
  /** Routes added to the operation table (tests use stubs). */
  readonly extraRoutes?: readonly Route[];
  /** Receives one line per API request (method, base, path without query, status); off by default. */
  readonly logLine?: (line: string) => void;
  /**
   * Answer pages of other origins as a deployed server does: only these origins, only the app's
   * methods and headers. Without it any origin may call (`Access-Control-Allow-Origin: *`).
   */
  readonly crossOrigin?: CrossOriginSettings;
  /** The clock the seed's dates and GET /__control/clock come from; default: the machine's. */
  readonly clock?: () => Date;
}

export interface RunningStandIn {
  readonly url: string;
  readonly port: number;
  readonly state: StandInState;
  close(): Promise<void>;
}

function serveMedia(res: ServerResponse, state: StandInState, pathname: string, cors: HeaderSet): void {
  const file = state.media.get(pathname);
  if (!file) {
    res.writeHead(404, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    ...cors,
    'Content-Type': file.contentType,
    'Content-Length': String(file.bytes.length),
    'Cache-Control': 'public, max-age=300',
  });
  res.end(file.bytes);
}

function serveTile(res: ServerResponse, tiles: TileLibrary, pathname: string, cors: HeaderSet): void {
  const bytes = tiles.get(pathname);
  if (!bytes) {
    res.writeHead(404, { ...cors, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, { ...cors, 'Content-Type': 'image/png', 'Content-Length': String(bytes.length), 'Cache-Control': 'public, max-age=3600' });
  res.end(bytes);
}

export function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const clientId = options.clientId ?? (process.env['PLUMORA_CLIENT_ID'] || DEFAULT_CLIENT_ID);
  const signature = options.signature ?? (process.env['PLUMORA_SIGNATURE'] || DEFAULT_SIGNATURE);
  const host = options.host ?? '127.0.0.1';
  const state = new StandInState({ clientId, signature }, options.clock);
  const routes = new RouteTable([...OPERATIONS, ...(options.extraRoutes ?? [])]);
  const cors = corsPolicy(options.crossOrigin);
  const tiles = new TileLibrary();
  let ownUrl = '';

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const api = findBase(url.pathname);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    // The controls stay same-origin: the request log holds what members typed.
    if (method === 'OPTIONS' && api) {
      cors.answerPreflight(req, res);
      return;
    }
    if (api) {
      const origin = requestOrigin(req, ownUrl);
      await handleApiRequest(req, res, { ...api, url, origin, cors: cors.replyHeaders(req) }, state, routes);
      if (options.logLine) options.logLine(`${method} ${url.pathname} ${res.statusCode}`);
      return;
    }
    if (isControl) {
      await handleControlRequest(req, res, url.pathname.slice(CONTROL_PREFIX.length), state);
      return;
    }
    if (url.pathname.startsWith(MEDIA_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      serveMedia(res, state, url.pathname, cors.replyHeaders(req));
      return;
    }
    if (url.pathname.startsWith(TILE_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      serveTile(res, tiles, url.pathname, cors.replyHeaders(req));
      return;
    }
    if (options.staticDir) {
      await serveStatic(req, res, options.staticDir, url.pathname);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('Loyalty stand-in: request failed:', error instanceof Error ? error.stack : 'unknown error');
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      ownUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        url: ownUrl,
        port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
