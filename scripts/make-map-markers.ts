/*
 * Draws the store map's marker pictures: the store pin (src/assets/store-marker.png, 38 x 65)
 * and the own-position pin (src/assets/user-marker.png, 38 x 75). Each pin's tip stands on the
 * pixel the map anchors it by (22, 64) and (22, 74). Run again after a change:
 *
 *   npx tsx scripts/make-map-markers.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { encodePng } from './picture-kit';

type Rgba = readonly [number, number, number, number];

function encodeRgba(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const samples = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      samples.set(pixel(x, y), (y * width + x) * 4);
    }
  }
  return encodePng(width, height, samples, 4);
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
