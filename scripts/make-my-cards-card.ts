/*
 * Draws the background of a saved card's box (src/assets/my-cards-card.png, 720 x 240): the
 * covers' sky with soft light circles, in the deep blue that keeps the box's white text
 * readable; the box's text lies over it, so nothing else is drawn. Run again after a change:
 *
 *   npx tsx scripts/make-my-cards-card.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Canvas, circle, hex, linear } from './picture-kit';

const WIDTH = 720;
const HEIGHT = 240;
const WHITE = hex('#ffffff');

const card = new Canvas(WIDTH, HEIGHT, linear(0, 0, WIDTH, HEIGHT, [hex('#1d3557'), hex('#274c77')]));
for (const [cx, cy, r, opacity] of [
  [0.9, 0.1, 0.62, 0.07],
  [1.02, 0.95, 0.42, 0.06],
  [0.58, 1.05, 0.3, 0.05],
] as const) {
  card.fill(circle(cx * WIDTH, cy * HEIGHT, r * HEIGHT), WHITE, opacity);
}

writeFileSync(resolve(__dirname, '../src/assets/my-cards-card.png'), card.png());
console.log('the saved card background written');
