/*
 * What the picture scripts (scripts/make-*.ts) draw with: an RGBA canvas that takes filled
 * shapes, each smoothed by 4 x 4 samples per pixel, a monoline capital alphabet for short texts,
 * and a PNG encoder. Coordinates are pixels of the canvas, x to the right and y down.
 */
import { encodePng as encodeServerPng } from '../server/media/png-encoder';

export type Rgb = readonly [number, number, number];

/** A colour at a point, so a shape can be filled with a gradient. */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

/** A shape: whether a point lies inside it, and the box outside which no point does. */
export interface Shape {
  readonly inside: (x: number, y: number) => boolean;
  readonly box: { readonly x0: number; readonly y0: number; readonly x1: number; readonly y1: number };
}

const SAMPLES = 4;

export const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** A straight gradient from `from` at (x0, y0) to `to` at (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Rgb[]): (x: number, y: number) => Rgb {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2)) * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(t));
    return mix(stops[i]!, stops[i + 1]!, t - i);
  };
}

// ---- shapes ----------------------------------------------------------------------------------

export function circle(cx: number, cy: number, r: number): Shape {
  return { inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r } };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const r = Math.min(radius, w / 2, h / 2);
  return {
    inside: (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    },
    box: { x0: x, y0: y, x1: x + w, y1: y + h },
  };
}

/** A closed polygon (even-odd rule). */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    box: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
  };
}

function segmentDistance2(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / length2));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2;
}

/** Lines through the points of each path, `width` wide, with round ends and joints. */
export function stroke(paths: readonly (readonly (readonly [number, number])[])[], width: number): Shape {
  const r = width / 2;
  const all = paths.flat();
  return {
    inside: (x, y) =>
      paths.some((path) =>
        path.some((a, i) => {
          const b = path[i + 1] ?? (path.length === 1 ? a : undefined);
          return b !== undefined && segmentDistance2(x, y, a[0], a[1], b[0], b[1]) <= r * r;
        }),
      ),
    box: {
      x0: Math.min(...all.map((p) => p[0])) - r,
      y0: Math.min(...all.map((p) => p[1])) - r,
      x1: Math.max(...all.map((p) => p[0])) + r,
      y1: Math.max(...all.map((p) => p[1])) + r,
    },
  };
}

/** Points along an arc of the circle (cx, cy, r), from angle a0 to a1 (radians, clockwise on screen from +x). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, steps = 24): [number, number][] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** The shape turned by `angle` radians about (cx, cy). */
export function rotated(shape: Shape, cx: number, cy: number, angle: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const { x0, y0, x1, y1 } = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x! - cx) * cos - (y! - cy) * sin, cy + (x! - cx) * sin + (y! - cy) * cos] as const);
  return {
    inside: (x, y) => shape.inside(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
    box: {
      x0: Math.min(...corners.map((c) => c[0])),
      y0: Math.min(...corners.map((c) => c[1])),
      x1: Math.max(...corners.map((c) => c[0])),
      y1: Math.max(...corners.map((c) => c[1])),
    },
  };
}

/** Points of `shape` that are not in `hole`. */
export function minus(shape: Shape, hole: Shape): Shape {
  return { inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y), box: shape.box };
}

/** Points of `shape` that are also in `mask`. */
export function within(shape: Shape, mask: Shape): Shape {
  return { inside: (x, y) => shape.inside(x, y) && mask.inside(x, y), box: shape.box };
}

// ---- text ------------------------------------------------------------------------------------

type Glyph = { readonly width: number; readonly paths: readonly (readonly (readonly [number, number])[])[] };

const HALF_PI = Math.PI / 2;

/** Capitals on a 1-unit-high line, as centre lines of strokes; widths in the same units. */
const GLYPHS: Readonly<Record<string, Glyph>> = {
  A: { width: 0.72, paths: [[[0, 1], [0.36, 0], [0.72, 1]], [[0.14, 0.62], [0.58, 0.62]]] },
  D: { width: 0.66, paths: [[[0, 0], [0, 1], [0.2, 1], ...arc(0.2, 0.5, 0.46, HALF_PI, -HALF_PI).slice(1), [0, 0]]] },
  E: { width: 0.52, paths: [[[0.52, 0], [0, 0], [0, 1], [0.52, 1]], [[0, 0.5], [0.44, 0.5]]] },
  I: { width: 0, paths: [[[0, 0], [0, 1]]] },
  K: { width: 0.58, paths: [[[0, 0], [0, 1]], [[0.56, 0], [0, 0.6]], [[0.2, 0.42], [0.58, 1]]] },
  L: { width: 0.5, paths: [[[0, 0], [0, 1], [0.5, 1]]] },
  M: { width: 0.84, paths: [[[0, 1], [0, 0], [0.42, 0.66], [0.84, 0], [0.84, 1]]] },
  N: { width: 0.66, paths: [[[0, 1], [0, 0], [0.66, 1], [0.66, 0]]] },
  O: { width: 0.9, paths: [arc(0.45, 0.5, 0.5, 0, 2 * Math.PI, 48).map(([x, y]) => [0.45 + (x - 0.45) * 0.9, y] as [number, number])] },
  P: { width: 0.56, paths: [[[0, 1], [0, 0], [0.28, 0], ...arc(0.28, 0.27, 0.27, -HALF_PI, HALF_PI, 16).slice(1), [0, 0.54]]] },
  R: { width: 0.58, paths: [[[0, 1], [0, 0], [0.28, 0], ...arc(0.28, 0.27, 0.27, -HALF_PI, HALF_PI, 16).slice(1), [0, 0.54]], [[0.26, 0.54], [0.58, 1]]] },
  S: { width: 0.56, paths: [[...arc(0.28, 0.25, 0.25, -0.2 * Math.PI, -1.5 * Math.PI, 20), ...arc(0.28, 0.75, 0.25, -HALF_PI, 0.8 * Math.PI, 20).slice(1)]] },
  U: { width: 0.62, paths: [[[0, 0], [0, 0.69], ...arc(0.31, 0.69, 0.31, Math.PI, 0, 16).slice(1), [0.62, 0]]] },
  V: { width: 0.7, paths: [[[0, 0], [0.35, 1], [0.7, 0]]] },
  W: { width: 1.04, paths: [[[0, 0], [0.24, 1], [0.52, 0.3], [0.8, 1], [1.04, 0]]] },
  Z: { width: 0.6, paths: [[[0, 0], [0.6, 0], [0, 1], [0.6, 1]]] },
  ' ': { width: 0.3, paths: [] },
};

/**
 * A line of capitals whose letters stand `height` pixels high, centred on `cx` with their
 * baseline at `baseline`; `weight` is the stroke width as a share of the height.
 */
export function text(line: string, cx: number, baseline: number, height: number, weight = 0.14, tracking = 0.22): Shape {
  const glyphs = [...line].map((letter) => {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`no glyph for "${letter}"`);
    return glyph;
  });
  const total = glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + tracking * (glyphs.length - 1);
  let x = cx - (total * height) / 2;
  const paths: [number, number][][] = [];
  for (const glyph of glyphs) {
    for (const path of glyph.paths) {
      paths.push(path.map(([gx, gy]) => [x + gx * height, baseline - height + gy * height]));
    }
    x += (glyph.width + tracking) * height;
  }
  return stroke(paths, weight * height);
}

// ---- canvas ----------------------------------------------------------------------------------

export class Canvas {
  private readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Paint,
  ) {
    this.pixels = new Float32Array(width * height * 3);
    this.fill(rect(0, 0, width, height), background);
  }

  /** Paints the shape over what is there, with the given opacity. */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const colour = typeof paint === 'function' ? paint : () => paint;
    const x0 = Math.max(0, Math.floor(shape.box.x0));
    const y0 = Math.max(0, Math.floor(shape.box.y0));
    const x1 = Math.min(this.width, Math.ceil(shape.box.x1) + 1);
    const y1 = Math.min(this.height, Math.ceil(shape.box.y1) + 1);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape.inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        const alpha = (opacity * hits) / (SAMPLES * SAMPLES);
        const [r, g, b] = colour(px + 0.5, py + 0.5);
        const i = (py * this.width + px) * 3;
        this.pixels[i] = this.pixels[i]! + (r - this.pixels[i]!) * alpha;
        this.pixels[i + 1] = this.pixels[i + 1]! + (g - this.pixels[i + 1]!) * alpha;
        this.pixels[i + 2] = this.pixels[i + 2]! + (b - this.pixels[i + 2]!) * alpha;
      }
    }
    return this;
  }

  png(): Buffer {
    const rgb = new Uint8Array(this.pixels.length);
    for (let i = 0; i < rgb.length; i++) rgb[i] = Math.round(Math.min(255, Math.max(0, this.pixels[i]!)));
    return encodePng(this.width, this.height, rgb);
  }
}

// ---- PNG -------------------------------------------------------------------------------------

/** PNG bytes of a picture given as rows of 8-bit samples: 3 per pixel (RGB) or 4 (RGBA), fully compressed. */
export function encodePng(width: number, height: number, samples: Uint8Array, channels: 3 | 4 = 3): Buffer {
  return encodeServerPng(width, height, samples, channels, 9);
}
