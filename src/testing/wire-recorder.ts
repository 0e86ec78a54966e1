import { createServer, request, type ClientRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WIRE_TARGET_HEADER } from './wire-target-header';

export interface RunningRecorder {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A pass-through in front of the stand-in. The stand-in logs queries decoded, which hides how
 * the client wrote them (order of keys, "%2B" or "+"); this front adds the request target exactly
 * as it came off the wire as one more header, so every log entry carries it.
 */
export function startWireRecorder(upstream: string): Promise<RunningRecorder> {
  const target = new URL(upstream);
  const server = createServer((req, res) => {
    const headers: IncomingHttpHeaders = { ...req.headers, [WIRE_TARGET_HEADER]: req.url ?? '' };
    let forward: ClientRequest;
    try {
      forward = request(
        { host: target.hostname, port: target.port, method: req.method, path: req.url, headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
          answer.pipe(res);
        },
      );
    } catch {
      // A target that cannot travel as a header value: say so instead of forwarding it unseen.
      res.writeHead(502, { 'Content-Type': 'text/plain' });
      res.end('request target not recordable');
      return;
    }
    // The stand-in closing the connection (a "drop" fault) closes the client's too.
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
