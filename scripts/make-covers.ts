/*
 * Draws the app's cover pictures in one style: the theme's blue sky (primary to tertiary), soft
 * light circles and waves, and white flat drawings of the programme's things in the theme's
 * colours. Each is sized for its slot at twice the phone's pixels (a 390 px wide screen):
 *
 *   src/assets/defaults/default-cover.png  780 x 300   phone entry, More, Information, About,
 *                                                       Terms, Privacy (a 13:5 band)
 *   src/assets/defaults/login-cover.png    780 x 360   login (its 390 x 180 band)
 *   src/assets/defaults/coupon-cover.png   800 x 440   a coupon without a picture of its own, in
 *                                                       the list and on its details (the 400:220
 *                                                       shape of the coupons' pictures)
 *   src/assets/backgroundshop.png          780 x 1500  the shop-online screen behind Shop Now
 *   src/assets/bk_ph.png                   780 x 600   the card onboarding's upper 40 %
 *
 * Run again after a change:
 *
 *   npx tsx scripts/make-covers.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  Canvas,
  type Rgb,
  type Shape,
  arc,
  circle,
  hex,
  linear,
  minus,
  polygon,
  rect,
  rotated,
  stroke,
  text,
  within,
} from './picture-kit';

// The theme's colours (src/theme/variables.scss) and the sky of the loyalty card's picture.
const SKY_TOP = hex('#2b55c9');
const PRIMARY = hex('#3880ff');
const SECONDARY = hex('#3dc2ff');
const TERTIARY = hex('#6a5cff');
const NAVY = hex('#1b2f80');
const SUCCESS = hex('#2dd36f');
const WARNING = hex('#ffc409');
const DANGER = hex('#eb445a');
const LIGHT = hex('#f4f5f8');
const DARK = hex('#222428');
const WHITE: Rgb = [255, 255, 255];

/** The shared background: the diagonal sky, light circles, and two waves along the bottom. */
function sky(width: number, height: number, circles: readonly (readonly [number, number, number])[]): Canvas {
  const canvas = new Canvas(width, height, linear(0, 0, width * 0.45, height, [SKY_TOP, PRIMARY, TERTIARY]));
  for (const [cx, cy, r] of circles) {
    canvas.fill(circle(cx * width, cy * height, r * width), WHITE, 0.07);
  }
  const wave = (base: number, amplitude: number, phase: number): Shape =>
    polygon([
      ...Array.from({ length: 41 }, (_, i): [number, number] => [
        (width * i) / 40,
        height * base + amplitude * Math.sin((i / 40) * Math.PI * 2 + phase),
      ]),
      [width, height],
      [0, height],
    ]);
  canvas.fill(wave(0.86, height * 0.025, 0.6), WHITE, 0.08);
  canvas.fill(wave(0.92, height * 0.02, 2.4), WHITE, 0.07);
  return canvas;
}

/** A five-pointed star, point up. */
function star(cx: number, cy: number, r: number): Shape {
  return polygon(
    Array.from({ length: 10 }, (_, i): [number, number] => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = i % 2 === 0 ? r : r * 0.42;
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
    }),
  );
}

/** Drops a soft shadow of the shape onto the sky, down and to the right. */
function shadow(canvas: Canvas, shape: Shape, offset: number): void {
  const moved: Shape = {
    inside: (x, y) => shape.inside(x - offset * 0.4, y - offset),
    box: { x0: shape.box.x0 + offset * 0.4, y0: shape.box.y0 + offset, x1: shape.box.x1 + offset * 0.4, y1: shape.box.y1 + offset },
  };
  canvas.fill(moved, NAVY, 0.22);
}

/** The loyalty card: white, a blue band with the programme's mark, a barcode and a points star. */
function loyaltyCard(canvas: Canvas, cx: number, cy: number, width: number, angle: number): void {
  const height = width * 0.63;
  const x = cx - width / 2;
  const y = cy - height / 2;
  const turn = (shape: Shape) => rotated(shape, cx, cy, angle);
  const body = rect(x, y, width, height, width * 0.07);
  shadow(canvas, turn(body), width * 0.04);
  canvas.fill(turn(body), WHITE);
  canvas.fill(turn(within(rect(x, y, width, height * 0.34), body)), linear(x, y, x + width, y, [PRIMARY, TERTIARY]));
  canvas.fill(turn(circle(x + width * 0.13, y + height * 0.17, height * 0.1)), WHITE);
  canvas.fill(turn(text('PLUMORA', x + width * 0.5, y + height * 0.23, height * 0.12, 0.16, 0.25)), WHITE);
  // Barcode: bars of three widths, as the card screen draws the account number.
  const bars = [2, 1, 1, 3, 1, 2, 1, 1, 2, 3, 1, 1, 2, 1, 3, 1, 2, 2, 1, 1, 3, 1, 2, 1];
  const unit = (width * 0.56) / bars.reduce((sum, w) => sum + w * 2, 0);
  let bx = x + width * 0.1;
  for (const [i, w] of bars.entries()) {
    if (i % 2 === 0) canvas.fill(turn(rect(bx, y + height * 0.52, w * unit * 1.6, height * 0.3)), DARK);
    bx += w * unit * 2;
  }
  canvas.fill(turn(circle(x + width * 0.83, y + height * 0.67, height * 0.17)), WARNING);
  canvas.fill(turn(star(x + width * 0.83, y + height * 0.675, height * 0.11)), WHITE);
}

/** A shopping bag with produce looking out of it. */
function shoppingBag(canvas: Canvas, cx: number, bottom: number, size: number): void {
  const top = bottom - size;
  const half = size * 0.42;
  const bag = polygon([
    [cx - half, top + size * 0.22],
    [cx + half, top + size * 0.22],
    [cx + half * 1.08, bottom],
    [cx - half * 1.08, bottom],
  ]);
  // Produce behind the bag's front: leaves, a baguette, an apple, a bottle.
  canvas.fill(rotated(rect(cx - size * 0.04, top - size * 0.18, size * 0.12, size * 0.62, size * 0.06), cx, top + size * 0.1, 0.35), WARNING);
  canvas.fill(rotated(rect(cx + size * 0.15, top - size * 0.08, size * 0.14, size * 0.5, size * 0.05), cx + size * 0.22, top + size * 0.15, -0.2), SECONDARY);
  canvas.fill(rotated(rect(cx + size * 0.18, top - size * 0.14, size * 0.07, size * 0.1, size * 0.02), cx + size * 0.22, top + size * 0.15, -0.2), WHITE);
  canvas.fill(circle(cx - size * 0.2, top + size * 0.13, size * 0.15), DANGER);
  canvas.fill(rotated(rect(cx - size * 0.215, top - size * 0.07, size * 0.03, size * 0.09, size * 0.015), cx - size * 0.2, top, 0.3), DARK);
  canvas.fill(rotated(rect(cx - size * 0.36, top - size * 0.04, size * 0.2, size * 0.09, size * 0.045), cx - size * 0.3, top, -0.5), SUCCESS);
  shadow(canvas, bag, size * 0.04);
  canvas.fill(bag, linear(cx - half, top, cx + half, bottom, [LIGHT, WHITE]));
  canvas.fill(stroke([arc(cx, top + size * 0.22, size * 0.2, Math.PI, 2 * Math.PI, 20)], size * 0.045), WHITE);
  canvas.fill(rect(cx - half * 1.04, top + size * 0.5, half * 2.08, size * 0.12), PRIMARY);
  canvas.fill(star(cx, top + size * 0.56, size * 0.05), WHITE);
}

/** A shopping cart drawn in white lines, with groceries in its basket. */
function shoppingCart(canvas: Canvas, cx: number, cy: number, size: number): void {
  const w = size;
  const line = size * 0.045;
  const left = cx - w * 0.5;
  const basketTop = cy - w * 0.22;
  const basketBottom = cy + w * 0.12;
  // Groceries first, so the basket's lines stand over them.
  canvas.fill(circle(left + w * 0.38, basketTop - w * 0.02, w * 0.1), DANGER);
  canvas.fill(circle(left + w * 0.58, basketTop - w * 0.04, w * 0.09), WARNING);
  canvas.fill(rotated(rect(left + w * 0.68, basketTop - w * 0.2, w * 0.09, w * 0.3, w * 0.03), left + w * 0.72, basketTop, 0.25), SECONDARY);
  canvas.fill(rect(left + w * 0.2, basketTop - w * 0.1, w * 0.16, w * 0.14, w * 0.02), WHITE);
  canvas.fill(rotated(rect(left + w * 0.44, basketTop - w * 0.2, w * 0.05, w * 0.16, w * 0.025), left + w * 0.46, basketTop - w * 0.1, -0.4), SUCCESS);
  const basket = polygon([
    [left + w * 0.12, basketTop],
    [left + w * 0.95, basketTop],
    [left + w * 0.84, basketBottom],
    [left + w * 0.24, basketBottom],
  ]);
  canvas.fill(basket, WHITE, 0.16);
  canvas.fill(
    stroke(
      [
        [
          [left - w * 0.04, basketTop - w * 0.14],
          [left + w * 0.06, basketTop - w * 0.14],
          [left + w * 0.12, basketTop],
          [left + w * 0.24, basketBottom],
          [left + w * 0.84, basketBottom],
          [left + w * 0.95, basketTop],
          [left + w * 0.12, basketTop],
        ],
        [
          [left + w * 0.24, basketBottom],
          [left + w * 0.2, basketBottom + w * 0.09],
          [left + w * 0.86, basketBottom + w * 0.09],
        ],
        [
          [left + w * 0.42, basketTop],
          [left + w * 0.46, basketBottom],
        ],
        [
          [left + w * 0.66, basketTop],
          [left + w * 0.64, basketBottom],
        ],
        [
          [left + w * 0.18, basketTop + (basketBottom - basketTop) / 2],
          [left + w * 0.9, basketTop + (basketBottom - basketTop) / 2],
        ],
      ],
      line,
    ),
    WHITE,
  );
  for (const wx of [0.3, 0.78]) {
    canvas.fill(minus(circle(left + w * wx, basketBottom + w * 0.17, w * 0.055), circle(left + w * wx, basketBottom + w * 0.17, w * 0.02)), WHITE);
  }
  // Speed lines: the order on its way.
  for (const [dy, length] of [
    [-0.02, 0.22],
    [0.06, 0.3],
    [0.14, 0.18],
  ] as const) {
    canvas.fill(stroke([[[left - w * 0.12 - w * length, cy + w * dy], [left - w * 0.1, cy + w * dy]]], line * 0.8), WHITE, 0.55);
  }
}

/** Shelves of groceries: jars, boxes and bottles standing on white planks. */
function shelves(canvas: Canvas, y0: number, width: number): void {
  const colours = [DANGER, WARNING, SECONDARY, SUCCESS, WHITE, TERTIARY];
  for (const [row, plankY] of [y0 + 170, y0 + 350].entries()) {
    let x = 40 + row * 30;
    let n = row * 2;
    while (x < width - 80) {
      const kind = n % 3;
      const colour = colours[n % colours.length]!;
      const h = kind === 0 ? 120 : kind === 1 ? 90 : 140;
      const w = kind === 0 ? 70 : kind === 1 ? 96 : 48;
      if (kind === 2) {
        canvas.fill(rect(x, plankY - h, w, h, 16), colour, 0.9);
        canvas.fill(rect(x + w * 0.3, plankY - h - 26, w * 0.4, 32, 6), colour, 0.9);
      } else {
        canvas.fill(rect(x, plankY - h, w, h, kind === 0 ? 14 : 6), colour, 0.9);
        canvas.fill(rect(x + 6, plankY - h * 0.62, w - 12, h * 0.26, 4), WHITE, colour === WHITE ? 0 : 0.85);
        if (kind === 0) canvas.fill(rect(x - 4, plankY - h - 8, w + 8, 18, 6), LIGHT);
      }
      x += w + 26;
      n++;
    }
    canvas.fill(rect(20, plankY, width - 40, 18, 9), WHITE, 0.9);
    canvas.fill(rect(20, plankY + 18, width - 40, 10, 5), NAVY, 0.25);
  }
}

/** A phone with a payment card going into it, a check mark and a lock. */
function cardIntoPhone(canvas: Canvas, cx: number, cy: number, size: number): void {
  const pw = size * 0.5;
  const ph = size;
  const phone = rect(cx - pw / 2, cy - ph / 2, pw, ph, size * 0.08);
  shadow(canvas, phone, size * 0.03);
  canvas.fill(phone, DARK);
  canvas.fill(rect(cx - pw / 2 + size * 0.03, cy - ph / 2 + size * 0.05, pw - size * 0.06, ph - size * 0.1, size * 0.05), linear(0, cy - ph / 2, 0, cy + ph / 2, [WHITE, LIGHT]));
  canvas.fill(rect(cx - size * 0.06, cy - ph / 2 + size * 0.018, size * 0.12, size * 0.016, size * 0.008), hex('#383a3e'));
  // Saved cards as lines on the screen.
  for (const [i, colour] of [PRIMARY, SECONDARY].entries()) {
    const y = cy - ph * 0.3 + i * size * 0.16;
    canvas.fill(rect(cx - pw * 0.36, y, pw * 0.72, size * 0.12, size * 0.02), colour);
    canvas.fill(rect(cx - pw * 0.3, y + size * 0.075, pw * 0.3, size * 0.018, size * 0.009), WHITE, 0.85);
  }
  // The payment card on its way in.
  const cw = size * 0.62;
  const ch = cw * 0.63;
  const ccx = cx + size * 0.36;
  const ccy = cy + size * 0.16;
  const turn = (shape: Shape) => rotated(shape, ccx, ccy, -0.28);
  const card = rect(ccx - cw / 2, ccy - ch / 2, cw, ch, cw * 0.07);
  shadow(canvas, turn(card), size * 0.03);
  canvas.fill(turn(card), linear(ccx - cw / 2, ccy - ch / 2, ccx + cw / 2, ccy + ch / 2, [TERTIARY, PRIMARY]));
  canvas.fill(turn(rect(ccx - cw / 2, ccy - ch * 0.22, cw, ch * 0.14)), NAVY, 0.55);
  canvas.fill(turn(rect(ccx - cw * 0.38, ccy + ch * 0.02, cw * 0.16, ch * 0.2, cw * 0.03)), WARNING);
  for (let i = 0; i < 4; i++) {
    canvas.fill(turn(rect(ccx - cw * 0.12 + i * cw * 0.12, ccy + ch * 0.28, cw * 0.09, ch * 0.06, ch * 0.03)), WHITE, 0.9);
  }
  // A green check: the card is kept.
  const badge = circle(cx - pw * 0.5, cy - ph * 0.36, size * 0.11);
  canvas.fill(badge, SUCCESS);
  canvas.fill(
    stroke(
      [
        [
          [cx - pw * 0.5 - size * 0.05, cy - ph * 0.36],
          [cx - pw * 0.5 - size * 0.012, cy - ph * 0.36 + size * 0.04],
          [cx - pw * 0.5 + size * 0.055, cy - ph * 0.36 - size * 0.04],
        ],
      ],
      size * 0.028,
    ),
    WHITE,
  );
  // A lock: the card is entered on the bank's own pages.
  const lx = cx - pw * 0.62;
  const ly = cy + ph * 0.22;
  canvas.fill(stroke([arc(lx, ly - size * 0.02, size * 0.05, Math.PI, 2 * Math.PI, 16)], size * 0.022), WHITE);
  canvas.fill(rect(lx - size * 0.075, ly - size * 0.02, size * 0.15, size * 0.12, size * 0.02), WHITE);
  canvas.fill(circle(lx, ly + size * 0.04, size * 0.016), PRIMARY);
}

/**
 * The programme's banner: its name with three stars, the loyalty card and a full bag, in a band
 * of any height from 300 (at 780 wide) up; a taller band shows them a little larger, centred.
 */
function brandBanner(height: number): Buffer {
  const canvas = sky(780, height, [
    [0.08, 0.1, 0.2],
    [0.9, 1.0, 0.24],
    [0.58, 0.05, 0.09],
    [0.34, 0.95, 0.08],
  ]);
  const s = 1 + (height - 300) / 600;
  const cy = height / 2;
  canvas.fill(text('PLUMORA', 200, cy, 46 * s, 0.15, 0.24), WHITE);
  canvas.fill(text('REWARDS', 200, cy + 46 * s, 24 * s, 0.16, 0.52), WHITE, 0.9);
  for (const [i, dx] of [-40, 0, 40].entries()) {
    canvas.fill(star(200 + dx * s, cy + 86 * s, (i === 1 ? 14 : 10) * s), WARNING);
  }
  loyaltyCard(canvas, 520, cy + 2 * s, 230 * s, -0.14);
  shoppingBag(canvas, 672, cy + 118 * s, 150 * s);
  return canvas.png();
}

/** A coupon ticket: notched sides, a torn-off stub behind a dotted line, a per-cent sign. */
function couponTicket(canvas: Canvas, cx: number, cy: number, width: number, angle: number): void {
  const height = width * 0.5;
  const x = cx - width / 2;
  const y = cy - height / 2;
  const turn = (shape: Shape) => rotated(shape, cx, cy, angle);
  const stubX = x + width * 0.7;
  const notch = height * 0.13;
  const body = minus(
    minus(rect(x, y, width, height, width * 0.05), circle(stubX, y, notch)),
    circle(stubX, y + height, notch),
  );
  shadow(canvas, turn(body), width * 0.03);
  canvas.fill(turn(body), WHITE);
  canvas.fill(turn(within(rect(stubX, y, width * 0.3, height), body)), linear(stubX, y, x + width, y + height, [WARNING, hex('#ffd84d')]));
  for (let i = 0; i < 7; i++) {
    const dotY = y + notch * 1.6 + (i * (height - notch * 3.2)) / 6;
    canvas.fill(turn(circle(stubX, dotY, height * 0.025)), hex('#c9ced8'));
  }
  // The per-cent sign: two rings and a slanted bar, in the programme's blue.
  const px = x + width * 0.36;
  const r = height * 0.12;
  for (const [dx, dy] of [
    [-0.55, -0.55],
    [0.55, 0.55],
  ] as const) {
    const ring = minus(circle(px + dx * r * 2, cy + dy * r * 2, r), circle(px + dx * r * 2, cy + dy * r * 2, r * 0.5));
    canvas.fill(turn(ring), PRIMARY);
  }
  canvas.fill(turn(stroke([[[px + r * 1.7, cy - r * 2.3], [px - r * 1.7, cy + r * 2.3]]], r * 0.55)), PRIMARY);
  canvas.fill(turn(star(stubX + width * 0.15, cy, height * 0.16)), WHITE);
}

function couponCover(): Buffer {
  const canvas = sky(800, 440, [
    [0.1, 0.12, 0.22],
    [0.92, 0.95, 0.26],
    [0.62, 0.06, 0.1],
    [0.3, 0.98, 0.1],
  ]);
  couponTicket(canvas, 330, 205, 420, -0.12);
  shoppingBag(canvas, 660, 380, 210);
  for (const [x, y, r] of [
    [96, 70, 16],
    [150, 380, 11],
    [560, 64, 12],
  ] as const) {
    canvas.fill(star(x, y, r), WARNING);
  }
  return canvas.png();
}

function shopCover(): Buffer {
  const canvas = sky(780, 1500, [
    [0.12, 0.08, 0.3],
    [0.92, 0.3, 0.22],
    [0.15, 0.62, 0.18],
    [0.85, 0.78, 0.3],
  ]);
  shoppingCart(canvas, 420, 360, 440);
  canvas.fill(text('PLUMORA REWARDS', 390, 640, 34, 0.15, 0.3), WHITE);
  // The middle of the screen stays free for the Shop Now button.
  shelves(canvas, 880, 780);
  return canvas.png();
}

function onboardingCover(): Buffer {
  const canvas = sky(780, 600, [
    [0.1, 0.15, 0.22],
    [0.9, 0.85, 0.26],
    [0.75, 0.1, 0.1],
  ]);
  cardIntoPhone(canvas, 360, 290, 420);
  return canvas.png();
}

const assets = resolve(__dirname, '..', 'src', 'assets');
const pictures: readonly (readonly [string, () => Buffer])[] = [
  ['defaults/default-cover.png', () => brandBanner(300)],
  ['defaults/login-cover.png', () => brandBanner(360)],
  ['defaults/coupon-cover.png', couponCover],
  ['backgroundshop.png', shopCover],
  ['bk_ph.png', onboardingCover],
];
for (const [path, draw] of pictures) {
  writeFileSync(resolve(assets, path), draw());
  console.log(`${path} written`);
}
