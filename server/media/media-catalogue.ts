/*
 * Lists the sample pictures and documents as plain data: path, size, colours and words. Nothing is
 * drawn here; `MediaLibrary` walks both lists, passes the entries to the painter and the PDF
 * writer, and files the results under each `path`.
 */
import type { MediaPath } from '../seed/seed-types';

/**
 * Red, green and blue, each 0 to 255; the painter stores them in bytes, where 256 would wrap to 0.
 */
export type Rgb = readonly [number, number, number];

/** A picture drawn at start-up: a coloured card with a band and a few words on it. */
export interface PictureSpec {
  /**
   * Serves as the lookup key in `MediaLibrary`, so it must be unique across pictures and
   * documents; a later duplicate replaces the earlier file.
   */
  readonly path: MediaPath;
  readonly width: number;
  readonly height: number;
  /**
   * Also decides the ink: a weighted brightness above 150 gives dark words, otherwise white. SAND
   * comes to about 223 and gets dark words, ORANGE to about 147 and gets white.
   */
  readonly background: Rgb;
  readonly accent: Rgb;
  /** Upper-case words, one line each. */
  readonly lines: readonly string[];
}

/**
 * Becomes a single page without wrapping. Lines start at height 700 and step down 22, so the 32nd
 * sits at 18 and later ones fall off the page. Characters outside printable ASCII turn into "?".
 */
export interface DocumentSpec {
  readonly path: MediaPath;
  readonly title: string;
  readonly lines: readonly string[];
}

const GREEN: Rgb = [0, 122, 94];
const ORANGE: Rgb = [240, 128, 0];
const PLUM: Rgb = [104, 40, 112];
const SAND: Rgb = [236, 222, 196];
const NAVY: Rgb = [24, 48, 96];
const RED: Rgb = [190, 30, 45];
const WHITE: Rgb = [255, 255, 255];

/**
 * The trailing arguments become the lines, spread evenly over the height: three words on a
 * 420-high flyer are centred at 105, 210 and 315.
 */
function picture(path: MediaPath, width: number, height: number, background: Rgb, accent: Rgb, ...lines: string[]): PictureSpec {
  return { path, width, height, background, accent, lines };
}

/**
 * Width, then height. `as const` keeps the pair a fixed-length tuple, which TypeScript needs to
 * spread it into two separate parameters.
 */
const STARTUP = [360, 640] as const;
const FLYER = [300, 420] as const;
const BANNER = [400, 220] as const;

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt picture name fails to
 * compile.
 */
export const PICTURES = {
  startupSa: picture('/media/startup/startup-sa.png', ...STARTUP, GREEN, ORANGE, 'PLUMORA', 'REWARDS', 'ZORVIK KSA'),
  startupBa: picture('/media/startup/startup-ba.png', ...STARTUP, RED, WHITE, 'PLUMORA', 'REWARDS', 'ZORVIK BAHRAIN'),
  flyerSa1: picture('/media/flyers/sa-weekly-1.png', ...FLYER, ORANGE, GREEN, 'WEEKLY', 'OFFERS', 'WEEK 1'),
  flyerSa2: picture('/media/flyers/sa-weekly-2.png', ...FLYER, GREEN, SAND, 'FRESH', 'MARKET', 'WEEK 2'),
  flyerSa3: picture('/media/flyers/sa-ramadan.png', ...FLYER, PLUM, ORANGE, 'RAMADAN', 'SPECIALS'),
  flyerBa1: picture('/media/flyers/ba-weekly-1.png', ...FLYER, RED, SAND, 'WEEKLY', 'OFFERS', 'BAHRAIN'),
  flyerBa2: picture('/media/flyers/ba-home.png', ...FLYER, NAVY, ORANGE, 'HOME', 'ESSENTIALS'),
  promoDairy: picture('/media/promos/dairy.png', ...BANNER, SAND, GREEN, 'DAIRY', 'SAVE 20%'),
  promoBakery: picture('/media/promos/bakery.png', ...BANNER, ORANGE, PLUM, 'BAKERY', '2 FOR 1'),
  promoFruit: picture('/media/promos/fruit.png', ...BANNER, GREEN, ORANGE, 'FRUIT', 'SAVE 15%'),
  promoCoffee: picture('/media/promos/coffee.png', ...BANNER, NAVY, SAND, 'COFFEE', 'DOUBLE POINTS'),
  promoBaby: picture('/media/promos/baby.png', ...BANNER, PLUM, WHITE, 'BABY CARE', 'SAVE 10%'),
  promoDates: picture('/media/promos/dates.png', ...BANNER, RED, SAND, 'DATES', 'SAVE 25%'),
  promoWater: picture('/media/promos/water.png', ...BANNER, NAVY, WHITE, 'WATER', 'SAVE 30%'),
  promoRice: picture('/media/promos/rice.png', ...BANNER, SAND, RED, 'RICE', 'SAVE 12%'),
  noticeWelcome: picture('/media/notices/welcome.png', ...BANNER, GREEN, WHITE, 'WELCOME'),
  noticePoints: picture('/media/notices/points.png', ...BANNER, ORANGE, NAVY, 'BONUS', 'POINTS'),
  noticeStore: picture('/media/notices/new-store.png', ...BANNER, NAVY, ORANGE, 'NEW STORE'),
} satisfies Record<string, PictureSpec>;

export const DOCUMENTS = {
  weeklyOffers: {
    path: '/media/flyers/weekly-offers.pdf',
    title: 'Zorvik weekly offers',
    lines: ['Fresh milk 2 L - 9.95', 'Arabic bread, 6 pieces - 2.00', 'Basmati rice 5 kg - 39.00', 'Offers valid while stocks last.'],
  },
} satisfies Record<string, DocumentSpec>;
