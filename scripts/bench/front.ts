import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StaticFile } from './static-files';

/** How the front answers: the files plain or brotli-compressed; the API passed on or refused. */
export interface FrontOptions {
  readonly files: ReadonlyMap<string, StaticFile>;
  /** Where the loyalty-server stand-in listens, e.g. "http://127.0.0.1:4100". */
  readonly standInUrl: string;
  readonly encoding: 'identity' | 'br';
  /** "refuse": every API request has its connection closed unanswered, as with no network. */
  readonly api: 'proxy' | 'refuse';
}

export interface RunningFront {
  readonly url: string;
  close(): Promise<void>;
}

/** Paths the stand-in answers: both organisation bases, its controls and its pictures. */
export const STAND_IN_PATHS = /^\/(sa\/|ba\/|__control\/|media\/)/;

function wantsBrotli(req: IncomingMessage): boolean {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  return accepted.split(',').some((part) => part.trim().split(';')[0] === 'br');
}

function sendFile(req: IncomingMessage, res: ServerResponse, path: string, file: StaticFile, encoding: FrontOptions['encoding']): void {
  const compressed = encoding === 'br' && file.brotli !== undefined && wantsBrotli(req) ? file.brotli : undefined;
  const body = compressed ?? file.raw;
  res.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': String(body.length),
    // As the stand-in serves a build: the shell fetched afresh, hashed bundles cacheable.
    'Cache-Control': path === '/index.html' ? 'no-cache' : 'public, max-age=300',
    ...(encoding === 'br' ? { Vary: 'Accept-Encoding' } : {}),
    ...(compressed ? { 'Content-Encoding': 'br' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The file for a path, else index.html for the app's deep links (as the stand-in does). */
function fileFor(files: FrontOptions['files'], pathname: string): [string, StaticFile] | undefined {
  let path = pathname;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const exact = files.get(path === '/' ? '/index.html' : path);
  if (exact) return [path === '/' ? '/index.html' : path, exact];
  const shell = files.get('/index.html');
  return shell ? ['/index.html', shell] : undefined;
}

function proxy(req: IncomingMessage, res: ServerResponse, standInUrl: string): void {
  const target = new URL(req.url ?? '/', standInUrl);
  const upstream = request(target, { method: req.method, headers: req.headers }, (reply) => {
    res.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(res);
  });
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

function handle(req: IncomingMessage, res: ServerResponse, options: FrontOptions): void {
  const pathname = new URL(req.url ?? '/', 'http://front.invalid').pathname;
  if (STAND_IN_PATHS.test(pathname)) {
    if (options.api === 'refuse') req.socket.destroy();
    else proxy(req, res, options.standInUrl);
    return;
  }
  const found = req.method === 'GET' || req.method === 'HEAD' ? fileFor(options.files, pathname) : undefined;
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  sendFile(req, res, found[0], found[1], options.encoding);
}

export function startFront(options: FrontOptions): Promise<RunningFront> {
  const server: Server = createServer((req, res) => handle(req, res, options));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
