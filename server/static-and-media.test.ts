import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoData } from './seed/demo-data';
import { StandInClient } from './testing/stand-in-client';

/**
 * Written as index.html and later compared whole, so a fallback to the app is told apart from
 * another HTML page sent with 200.
 */
const INDEX = '<!doctype html><title>Plumora</title><app-root></app-root>';
let dir: string;
let client: StandInClient;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
  mkdirSync(join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'main-ABC123.js'), 'console.log(1);');
  writeFileSync(join(dir, 'assets', 'i18n', 'en.json'), '{"OKAY":"OKAY"}');
  client = await StandInClient.start({ staticDir: dir });
});
afterAll(async () => {
  await client.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written (fetch would normalise "..").  */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(client.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('static single-page app', () => {
  // The first three rows are the root and two real files; the rest name no file inside the folder
  // and expect the index page with 200, not an error. In the `%2e` and `%2F` rows the climb out of
  // the folder shows only after decoding.
  it.each([
    ['/', 'text/html', INDEX],
    ['/main-ABC123.js', 'text/javascript', 'console.log(1);'],
    ['/assets/i18n/en.json', 'application/json', '{"OKAY":"OKAY"}'],
    ['/tabs/loyalty?x=1', 'text/html', INDEX],
    ['/tabs/Registerstep1', 'text/html', INDEX],
    ['/../../../etc/passwd', 'text/html', INDEX],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html', INDEX],
    ['/..%2F..%2F..%2F..%2F..%2Fetc%2Fpasswd', 'text/html', INDEX],
    ['/assets%2F..%2F..%2F..%2F..%2F..%2Fetc%2Fhostname', 'text/html', INDEX],
    ['/assets/%00en.json', 'text/html', INDEX],
  ])('answers GET %s from the app folder', async (path, type, body) => {
    const reply = await rawGet(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain(type);
    expect(reply.body).toBe(body);
  });

  it('does not serve the app under the API bases, the controls or the media', async () => {
    for (const path of ['/sa/external/v2/nothing', '/__control/nothing', '/media/nothing.png']) {
      const reply = await rawGet(path);
      // The path sits in the compared pair so that a failure names the one that broke.
      expect([path, reply.status]).toEqual([path, 404]);
      expect(reply.body).not.toBe(INDEX);
    }
  });
});

describe('media', () => {
  // Walks the value depth first and hands one set down, so a link used twice is requested once. A
  // Map needs its own branch because `Object.values` of a Map is empty. The value must hold no
  // cycles, as nothing stops a second visit.
  function mediaPaths(value: unknown, found = new Set<string>()): Set<string> {
    if (typeof value === 'string' && value.startsWith('/media/')) found.add(value);
    else if (value instanceof Map) for (const v of value.values()) mediaPaths(v, found);
    else if (typeof value === 'object' && value !== null) for (const v of Object.values(value)) mediaPaths(v, found);
    return found;
  }

  it('serves every picture and document that the seed links to', async () => {
    const paths = [...mediaPaths(buildDemoData())];
    // Without this, a walk that found nothing would let the loop below pass with no check made.
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.some((p) => p.endsWith('.pdf'))).toBe(true);
    for (const path of paths) {
      const response = await fetch(`${client.url}${path}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect([path, response.status]).toEqual([path, 200]);
      if (path.endsWith('.png')) {
        expect(response.headers.get('content-type')).toBe('image/png');
        expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
      } else {
        expect(response.headers.get('content-type')).toBe('application/pdf');
        expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
        // The cross-reference offset must point at the table, or strict readers refuse the file.
        const text = bytes.toString('latin1');
        // Latin-1 gives one character per byte, so the byte offset works as a string index. With
        // no match the offset is NaN, the slice is empty and the check fails.
        const offset = Number(/startxref\n(\d+)/.exec(text)?.[1]);
        expect(text.slice(offset, offset + 4)).toBe('xref');
      }
    }
  });
});

describe('map tiles', () => {
  it.each(['/tiles/terrain/5/20/13.png', '/tiles/osm/0/0/0.png', '/tiles/osm/15/19000/14000.png'])('draws %s as a 256 x 256 PNG', async (path) => {
    const reply = await fetch(client.url + path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG opens with 8 signature bytes, then 4 of length and 4 of chunk type, so the width
    // starts at byte 16 and the height at 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });

  // At zoom 2 the columns run from 0 to 3, so x = 4 lies outside. The other rows have an unknown
  // kind, a zoom of 20, another extension and a missing row number.
  it.each(['/tiles/terrain/2/4/0.png', '/tiles/satellite/1/0/0.png', '/tiles/osm/20/0/0.png', '/tiles/osm/1/0/0.jpg', '/tiles/osm/1/0'])(
    'answers %s, outside the world or of no kind, with 404',
    async (path) => {
      expect((await fetch(client.url + path)).status).toBe(404);
    },
  );

  it('draws the two kinds differently', async () => {
    const terrain = Buffer.from(await (await fetch(client.url + '/tiles/terrain/3/1/1.png')).arrayBuffer());
    const osm = Buffer.from(await (await fetch(client.url + '/tiles/osm/3/1/1.png')).arrayBuffer());
    expect(terrain.equals(osm)).toBe(false);
  });
});
