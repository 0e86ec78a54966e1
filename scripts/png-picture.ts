/*
 * PNG writing for the picture scripts: an RGB picture from a painter over the unit square,
 * supersampled so that edges and small shapes come out smooth.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
/** Colour at a point of the unit square (x to the right, y down). */
export type Painter = (x: number, y: number) => Rgb;

const SUBSAMPLES = 4;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB picture as PNG bytes. */
export function png(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    Buffer.from(pixels.buffer, y * width * 3, width * 3).copy(rows, y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Renders a painter with supersampling, as PNG bytes. */
export function render(width: number, height: number, paint: Painter): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < SUBSAMPLES; sy++) {
        for (let sx = 0; sx < SUBSAMPLES; sx++) {
          const [cr, cg, cb] = paint((px + (sx + 0.5) / SUBSAMPLES) / width, (py + (sy + 0.5) / SUBSAMPLES) / height);
          r += cr;
          g += cg;
          b += cb;
        }
      }
      const n = SUBSAMPLES * SUBSAMPLES;
      const i = (py * width + px) * 3;
      pixels[i] = Math.round(r / n);
      pixels[i + 1] = Math.round(g / n);
      pixels[i + 2] = Math.round(b / n);
    }
  }
  return png(width, height, pixels);
}

/** A colour from its "#rrggbb" text. */
export const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

/** `colour` moved towards `towards` by `amount` (0 to 1). */
export function mix(colour: Rgb, towards: Rgb, amount: number): Rgb {
  return colour.map((c, i) => c + (towards[i] - c) * amount) as unknown as Rgb;
}

/** A light circle over a picture: centre and radius in picture heights, and how much it lightens. */
export interface SoftCircle {
  cx: number;
  cy: number;
  r: number;
  alpha: number;
}

const WHITE: Rgb = [255, 255, 255];

/**
 * The covers' style: a diagonal gradient from the top start corner to the bottom end corner,
 * with soft light circles over it (`aspect` is the picture's width over its height).
 */
export function gradientWithCircles(from: Rgb, to: Rgb, circles: readonly SoftCircle[], aspect: number): Painter {
  return (x, y) => {
    let colour = mix(from, to, Math.min(1, Math.max(0, 0.65 * x + 0.35 * y)));
    for (const circle of circles) {
      const dx = (x - circle.cx) * aspect;
      const dy = y - circle.cy;
      if (dx * dx + dy * dy <= circle.r * circle.r) {
        colour = mix(colour, WHITE, circle.alpha);
      }
    }
    return colour;
  };
}
