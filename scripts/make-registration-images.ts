/*
 * Draws the pictures of the registration screens: one flag per row of the country table
 * (src/assets/img/CC.png), the cover of phone entry and login (src/assets/defaults/default-cover.png).
 * Flags are drawn for the countries that head the picker and the Gulf states; every other row
 * gets a neutral tile with its two-letter code. Run again after the table changes:
 *
 *   npx tsx scripts/make-registration-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { countries } from '../src/app/countriesmodal/countries';
import { Painter, Rgb, gradientWithCircles, hex, render } from './png-picture';

/**
 * The 3:2 size feeds ASPECT and the layout of the neutral tiles, and the output loop renders at
 * it. Painters work in fractions of width and height, so the drawn flags follow a new size, while
 * the tile letters keep their fixed pixel scale.
 */
const FLAG_WIDTH = 60;
const FLAG_HEIGHT = 40;

// ---- shapes ----------------------------------------------------------------------------------

const WHITE = hex('#ffffff');
const BLACK = hex('#000000');
/**
 * Shared by a dozen of the painters below, so changing it recolours all of those flags together. A
 * flag that needs its own shade calls hex() inside its painter instead.
 */
const RED = hex('#ce1126');
const GREEN = hex('#007a3d');

/** Flag coordinates are 3:2; shapes that must stay round work in these units. */
const ASPECT = FLAG_WIDTH / FLAG_HEIGHT;

/**
 * x and y are fractions of the flag's width and height, while r counts in heights. Scaling dx by
 * ASPECT keeps the disc round: with r = 0.3 it reaches 0.3 of the height (12 px) vertically and
 * 0.3 / 1.5 = 0.2 of the width (also 12 px) sideways.
 */
function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  const dx = (x - cx) * ASPECT;
  const dy = y - cy;
  return dx * dx + dy * dy <= r * r;
}

/** A five-pointed star, point up, of outer radius r (in height units). */
function inStar(x: number, y: number, cx: number, cy: number, r: number, turn = 0): boolean {
  const dx = (x - cx) * ASPECT;
  const dy = y - cy;
  const distance = Math.hypot(dx, dy);
  // No part of the star lies beyond its outer radius, so the angle work is skipped for most
  // points.
  if (distance > r) {
    return false;
  }
  // y grows downward, so atan2(dx, -dy) measures clockwise from straight up. Subtracting turn, in
  // radians, therefore rotates the star clockwise.
  const angle = Math.atan2(dx, -dy) - turn;
  const sector = (2 * Math.PI) / 5;
  // Folds the angle into one of five equal sectors, centred on zero. The % operator keeps the sign
  // of a negative angle, hence the added sector and second %: -0.3 becomes 0.957 and then 0.328.
  const a = ((angle % sector) + sector) % sector - sector / 2;
  // Boundary of a regular star: inner radius r * 0.382 at the notches.
  const inner = r * 0.382;
  const tipAngle = sector / 2;
  const t = Math.abs(a) / tipAngle; // 0 at the tip, 1 at the notch
  // Interpolates the reciprocal of the radius, which gives r at t = 0 and the inner radius at t =
  // 1. For r = 0.11 the inner radius is 0.042, and halfway (t = 0.5) the edge lies at about 0.061,
  // nearer the centre than the plain average of 0.076.
  const edge = 1 / ((1 - t) / r + t / inner);
  return distance <= edge;
}

/**
 * Splits the height into equal bands, first one on top: with three bands, y = 0.5 gives floor(1.5)
 * = 1, the middle one. The Math.min keeps y = 1 in the last band instead of reading past the
 * array.
 */
const horizontal =
  (...bands: Rgb[]): Painter =>
  (_x, y) =>
    bands[Math.min(bands.length - 1, Math.floor(y * bands.length))];

/**
 * The same split along the width, with the first band at the hoist (x = 0).
 */
const vertical =
  (...bands: Rgb[]): Painter =>
  (x) =>
    bands[Math.min(bands.length - 1, Math.floor(x * bands.length))];

/** A triangle from the hoist's full height to a point at `depth` of the width. */
const inHoistTriangle = (x: number, y: number, depth: number) => x <= depth * (1 - Math.abs(y - 0.5) * 2);

/** A band at the hoist whose fly edge is serrated into `points` teeth. */
const inSerratedHoist = (x: number, y: number, base: number, tooth: number, points: number) => {
  // phase runs from 0 to 1 within each tooth. The edge lies at base where two teeth meet and at
  // base + tooth in the middle of a tooth, so Bahrain's swings between 0.25 and 0.37 of the width.
  const phase = (y * points) % 1;
  return x <= base + tooth * (1 - Math.abs(phase - 0.5) * 2);
};

/**
 * Keyed by upper-case country code. A painter returns the colour for one point, so overlapping
 * shapes are settled by the order of its tests: emblems and hoist shapes are checked first, and
 * the bands are what remains. A code without an entry gets the neutral tile.
 */
const FLAGS: Readonly<Record<string, Painter>> = {
  SA: (x, y) => {
    const green = hex('#006c35');
    // The inscription, drawn as a flowing white line, and the sword below it.
    const wave = 0.4 + 0.06 * Math.sin(x * 38);
    // The line is 0.09 of the height thick, and its centre swings between 0.34 and 0.46, which
    // keeps it clear of the sword at 0.7.
    const inscription = x > 0.2 && x < 0.8 && Math.abs(y - wave) < 0.045;
    const sword = x > 0.24 && x < 0.76 && Math.abs(y - 0.7) < 0.028;
    const hilt = x > 0.68 && x < 0.72 && Math.abs(y - 0.7) < 0.07;
    return inscription || sword || hilt ? WHITE : green;
  },
  BH: (x, y) => (inSerratedHoist(x, y, 0.25, 0.12, 5) ? WHITE : RED),
  QA: (x, y) => (inSerratedHoist(x, y, 0.3, 0.1, 9) ? WHITE : hex('#8a1538')),
  EG: (x, y) => {
    if (y > 1 / 3 && y < 2 / 3 && inCircle(x, y, 0.5, 0.5, 0.12)) {
      return hex('#c09300');
    }
    return horizontal(RED, WHITE, BLACK)(x, y);
  },
  IN: (x, y) => {
    // The ring is what lies between the circles of radius 0.1 and 0.13.
    const ring = inCircle(x, y, 0.5, 0.5, 0.13) && !inCircle(x, y, 0.5, 0.5, 0.1);
    const hub = inCircle(x, y, 0.5, 0.5, 0.035);
    if (ring || hub) {
      return hex('#000080');
    }
    return horizontal(hex('#ff9933'), WHITE, hex('#138808'))(x, y);
  },
  PH: (x, y) => {
    // The triangle overlaps both halves, so it is tested before them, and the sun is only looked
    // for inside it.
    if (inHoistTriangle(x, y, 0.43)) {
      return inCircle(x, y, 0.15, 0.5, 0.09) ? hex('#fcd116') : WHITE;
    }
    return y < 0.5 ? hex('#0038a8') : RED;
  },
  JO: (x, y) => {
    if (inHoistTriangle(x, y, 0.5)) {
      return inStar(x, y, 0.17, 0.5, 0.09) ? WHITE : RED;
    }
    return horizontal(BLACK, WHITE, GREEN)(x, y);
  },
  SY: (x, y) => {
    if (inStar(x, y, 0.33, 0.5, 0.11) || inStar(x, y, 0.67, 0.5, 0.11)) {
      return GREEN;
    }
    return horizontal(RED, WHITE, BLACK)(x, y);
  },
  PK: (x, y) => {
    if (x < 0.25) {
      return WHITE;
    }
    // A crescent is a disc minus a smaller disc whose centre is shifted; the direction of the
    // shift sets where the horns open, here up and towards the fly.
    const crescent = inCircle(x, y, 0.6, 0.52, 0.3) && !inCircle(x, y, 0.66, 0.45, 0.26);
    const star = inStar(x, y, 0.72, 0.38, 0.09, 0.6);
    return crescent || star ? WHITE : hex('#01411c');
  },
  YE: horizontal(RED, WHITE, BLACK),
  LB: (x, y) => {
    if (y < 0.25 || y > 0.75) {
      return hex('#ed1c24');
    }
    // The tree is a triangle with its top at y = 0.3, widening downward to a half-width of about
    // 0.2 heights at y = 0.66. The trunk starts at 0.62, so the two overlap without a gap.
    const cedar = Math.abs(x - 0.5) * ASPECT < (y - 0.3) * 0.55 && y < 0.66;
    const trunk = Math.abs(x - 0.5) * ASPECT < 0.03 && y >= 0.62 && y < 0.72;
    return cedar || trunk ? hex('#00a651') : WHITE;
  },
  SD: (x, y) => (inHoistTriangle(x, y, 0.36) ? GREEN : horizontal(RED, WHITE, BLACK)(x, y)),
  AE: (x, y) => (x < 0.25 ? RED : horizontal(hex('#00732f'), WHITE, BLACK)(x, y)),
  KW: (x, y) => {
    // Shapes the black trapezoid: its depth grows from either edge and stays constant across the
    // middle band. At y = 0.2 black reaches x = 0.15, and in the middle third x = 0.25.
    const depth = y < 1 / 3 ? y : y > 2 / 3 ? 1 - y : 1 / 3;
    if (x < depth * 0.75) {
      return BLACK;
    }
    return horizontal(hex('#007a3d'), WHITE, hex('#ce1126'))(x, y);
  },
  OM: (x, y) => {
    if (x < 0.3) {
      return hex('#db161b');
    }
    return horizontal(WHITE, hex('#db161b'), hex('#008000'))(x, y);
  },
  TR: (x, y) => {
    const crescent = inCircle(x, y, 0.38, 0.5, 0.25) && !inCircle(x, y, 0.42, 0.5, 0.2);
    const star = inStar(x, y, 0.6, 0.5, 0.11, -Math.PI / 2);
    return crescent || star ? WHITE : hex('#e30a17');
  },
  IQ: horizontal(RED, WHITE, BLACK),
  PS: (x, y) => (inHoistTriangle(x, y, 0.4) ? RED : horizontal(BLACK, WHITE, GREEN)(x, y)),
  FR: vertical(hex('#002395'), WHITE, hex('#ed2939')),
  IT: vertical(hex('#009246'), WHITE, hex('#ce2b37')),
  IE: vertical(hex('#169b62'), WHITE, hex('#ff883e')),
  BE: vertical(BLACK, hex('#fae042'), hex('#ed2939')),
  DE: horizontal(BLACK, hex('#dd0000'), hex('#ffce00')),
  NL: horizontal(hex('#ae1c28'), WHITE, hex('#21468b')),
  RU: horizontal(WHITE, hex('#0039a6'), hex('#d52b1e')),
  AT: horizontal(hex('#ed2939'), WHITE, hex('#ed2939')),
  ID: horizontal(RED, WHITE),
  MC: horizontal(RED, WHITE),
  PL: horizontal(WHITE, hex('#dc143c')),
  UA: horizontal(hex('#0057b7'), hex('#ffd700')),
  BD: (x, y) => (inCircle(x, y, 0.45, 0.5, 0.3) ? hex('#f42a41') : hex('#006a4e')),
  JP: (x, y) => (inCircle(x, y, 0.5, 0.5, 0.3) ? hex('#bc002d') : WHITE),
};

// ---- neutral tile ----------------------------------------------------------------------------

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

/**
 * Expects an upper-case code, since GLYPHS holds capitals only. A character without a glyph leaves
 * its place blank.
 */
function neutralTile(code: string): Painter {
  const background = hex('#eef0f3');
  const border = hex('#cdd1d8');
  const ink = hex('#8a919c');
  const scale = 2; // glyph pixels per font pixel
  const gap = 2;
  // Two letters take 2 * 10 + 2 = 22 px, which puts left at 19 and top at 13 on the 60 x 40 tile.
  const textWidth = code.length * 5 * scale + (code.length - 1) * gap;
  const left = Math.floor((FLAG_WIDTH - textWidth) / 2);
  const top = Math.floor((FLAG_HEIGHT - 7 * scale) / 2);
  return (x, y) => {
    // Turns the fractions back into whole pixels, because the border and letters are laid out on
    // the pixel grid. This matches the output only while the tile is rendered at FLAG_WIDTH x
    // FLAG_HEIGHT.
    const px = Math.floor(x * FLAG_WIDTH);
    const py = Math.floor(y * FLAG_HEIGHT);
    if (px === 0 || py === 0 || px === FLAG_WIDTH - 1 || py === FLAG_HEIGHT - 1) {
      return border;
    }
    const gx = px - left;
    const gy = py - top;
    if (gx >= 0 && gy >= 0 && gy < 7 * scale) {
      // Each letter takes 12 px, 10 of glyph and 2 of gap. gx = 14 gives letter 1 with within = 2,
      // so font column 1. Past the last letter code[letter] is undefined, no glyph is found and
      // the background shows.
      const letter = Math.floor(gx / (5 * scale + gap));
      const within = gx - letter * (5 * scale + gap);
      const glyph = GLYPHS[code[letter] ?? ''];
      if (glyph && within < 5 * scale) {
        if (glyph[Math.floor(gy / scale)][Math.floor(within / scale)] === '#') {
          return ink;
        }
      }
    }
    return background;
  };
}

// ---- cover -----------------------------------------------------------------------------------

function cover(): Painter {
  const circles = [
    { cx: 0.12, cy: 0.2, r: 0.42, alpha: 0.1 },
    { cx: 0.86, cy: 0.95, r: 0.55, alpha: 0.12 },
    { cx: 0.62, cy: 0.12, r: 0.22, alpha: 0.09 },
    { cx: 0.36, cy: 0.86, r: 0.16, alpha: 0.08 },
  ];
  // The last argument is the width-to-height ratio of the 780 x 300 picture rendered at the end,
  // so the two have to change together.
  return gradientWithCircles(hex('#3880ff'), hex('#5260ff'), circles, 780 / 300);
}

// ---- output ----------------------------------------------------------------------------------

const root = resolve(__dirname, '..');
const flagDir = resolve(root, 'src/assets/img');
const defaultsDir = resolve(root, 'src/assets/defaults');
// The folders must exist before the first write; recursive also creates missing parents and
// accepts a folder that is already there.
mkdirSync(flagDir, { recursive: true });
mkdirSync(defaultsDir, { recursive: true });

let drawn = 0;
for (const row of countries) {
  const code = row.country_code.toUpperCase();
  const painter = FLAGS[code] ?? neutralTile(code);
  // Counts only the codes with a painter of their own, for the closing message.
  drawn += code in FLAGS ? 1 : 0;
  // Replaces any file of that name, including a flag that copy-flags.ts has placed in the same
  // folder.
  writeFileSync(resolve(flagDir, `${code}.png`), render(FLAG_WIDTH, FLAG_HEIGHT, painter));
}
// make-covers.ts writes this same path at the same size, so the script run last decides which
// cover the app shows.
writeFileSync(resolve(defaultsDir, 'default-cover.png'), render(780, 300, cover()));
console.log(`${countries.length} flags (${drawn} drawn, the rest neutral) and the cover written`);
