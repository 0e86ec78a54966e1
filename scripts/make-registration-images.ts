/*
 * Draws the country picker's stand-in for a flag that svg-country-flags lacks (see
 * scripts/copy-flags.ts): a neutral tile with the row's two-letter code, written to
 * scripts/flag-fallbacks/CC.png, from where the install copies it beside the other flags.
 * Run again after the table or the package changes:
 *
 *   npx tsx scripts/make-registration-images.ts
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { countries } from '../src/app/countriesmodal/countries';
import { type Rgb, encodePng, hex } from './picture-kit';

const FLAG_WIDTH = 60;
const FLAG_HEIGHT = 40;

/** A 5x7 capital alphabet for the neutral tiles, one text per row. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
};

function neutralTile(code: string): Buffer {
  const background = hex('#eef0f3');
  const border = hex('#cdd1d8');
  const ink = hex('#8a919c');
  const scale = 2; // tile pixels per font pixel
  const gap = 2;
  const textWidth = code.length * 5 * scale + (code.length - 1) * gap;
  const left = Math.floor((FLAG_WIDTH - textWidth) / 2);
  const top = Math.floor((FLAG_HEIGHT - 7 * scale) / 2);
  const colourAt = (px: number, py: number): Rgb => {
    if (px === 0 || py === 0 || px === FLAG_WIDTH - 1 || py === FLAG_HEIGHT - 1) {
      return border;
    }
    const gx = px - left;
    const gy = py - top;
    if (gx >= 0 && gy >= 0 && gy < 7 * scale) {
      const letter = Math.floor(gx / (5 * scale + gap));
      const within = gx - letter * (5 * scale + gap);
      const glyph = GLYPHS[code[letter] ?? ''];
      if (glyph && within < 5 * scale && glyph[Math.floor(gy / scale)]?.[Math.floor(within / scale)] === '#') {
        return ink;
      }
    }
    return background;
  };
  const rgb = new Uint8Array(FLAG_WIDTH * FLAG_HEIGHT * 3);
  for (let py = 0; py < FLAG_HEIGHT; py++) {
    for (let px = 0; px < FLAG_WIDTH; px++) {
      rgb.set(colourAt(px, py), (py * FLAG_WIDTH + px) * 3);
    }
  }
  return encodePng(FLAG_WIDTH, FLAG_HEIGHT, rgb);
}

const root = resolve(__dirname, '..');
const renders = resolve(root, 'node_modules/svg-country-flags/png100px');
const fallbackDir = resolve(root, 'scripts/flag-fallbacks');
mkdirSync(fallbackDir, { recursive: true });

const lacking = countries.map((row) => row.country_code).filter((code) => !existsSync(resolve(renders, `${code.toLowerCase()}.png`)));
for (const code of lacking) {
  writeFileSync(resolve(fallbackDir, `${code}.png`), neutralTile(code));
}
console.log(`${lacking.length} stand-in tiles written: ${lacking.join(', ') || 'none'}`);
