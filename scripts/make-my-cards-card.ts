/*
 * Draws the background of a saved card's box (src/assets/my-cards-card.png, 720 x 240): the
 * covers' gradient with soft light circles, in the deep blue that keeps the box's white text
 * readable; the box's text lies over it, so nothing else is drawn. Run again after a change:
 *
 *   npx tsx scripts/make-my-cards-card.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { gradientWithCircles, hex, render } from './png-picture';

const WIDTH = 720;
const HEIGHT = 240;

const card = gradientWithCircles(
  hex('#1d3557'),
  hex('#274c77'),
  [
    { cx: 0.9, cy: 0.1, r: 0.62, alpha: 0.07 },
    { cx: 1.02, cy: 0.95, r: 0.42, alpha: 0.06 },
    { cx: 0.58, cy: 1.05, r: 0.3, alpha: 0.05 },
  ],
  WIDTH / HEIGHT,
);

writeFileSync(resolve(__dirname, '../src/assets/my-cards-card.png'), render(WIDTH, HEIGHT, card));
console.log('the saved card background written');
