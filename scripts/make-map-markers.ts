/*
 * Draws the store map's marker pictures: the store pin (src/assets/store-marker.png, 38 x 65)
 * and the own-position pin (src/assets/user-marker.png, 38 x 75). Each pin's tip stands on the
 * pixel the map anchors it by (22, 64) and (22, 74). Run again after a change:
 *
 *   npx tsx scripts/make-map-markers.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodeRgba(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** A round head of radius r centred at (cx, cy), narrowing to the tip at (cx, tipY). */
function inPin(x: number, y: number, cx: number, cy: number, r: number, tipY: number): boolean {
  const dx = x - cx;
  const dy = y - cy;
  if (dx * dx + dy * dy <= r * r) return true;
  if (y < cy || y > tipY) return false;
  const halfWidth = r * (1 - (y - cy) / (tipY - cy)) ** 1.3;
  return Math.abs(dx) <= halfWidth;
}

function pin(width: number, height: number, tipY: number, body: Rgba, edge: Rgba): Buffer {
  const cx = 22;
  const r = 15;
  const cy = r + 2;
  const samples = 4;
  return encodeRgba(width, height, (px, py) => {
    let inside = 0;
    let inner = 0;
    let dot = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const x = px + (sx + 0.5) / samples;
        const y = py + (sy + 0.5) / samples;
        if (inPin(x, y, cx, cy, r, tipY + 1)) inside++;
        if (inPin(x, y, cx, cy, r - 2, tipY - 3)) inner++;
        if ((x - cx) ** 2 + (y - cy) ** 2 <= 36) dot++;
      }
    }
    const n = samples * samples;
    if (inside === 0) return [0, 0, 0, 0];
    const colour = dot > 0 ? mix(body, [255, 255, 255, 255], dot / n) : inner === inside ? body : mix(edge, body, inner / inside);
    return [colour[0], colour[1], colour[2], Math.round((255 * inside) / n)];
  });
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => Math.round((a[i] ?? 0) * (1 - t) + (b[i] ?? 0) * t)) as unknown as Rgba;
}

const assets = resolve(__dirname, '..', 'src', 'assets');
writeFileSync(resolve(assets, 'store-marker.png'), pin(38, 65, 64, [46, 125, 50, 255], [27, 94, 32, 255]));
writeFileSync(resolve(assets, 'user-marker.png'), pin(38, 75, 74, [21, 101, 192, 255], [13, 71, 161, 255]));
