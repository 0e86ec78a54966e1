/*
 * Checks that map tiles and their credits stay paired, once in the default settings and once in a
 * build's own arguments. The first test ties the default tile address of each language to the
 * credit text shown with it. The table then feeds argument lists to the build check and expects
 * either silence or a message naming the two settings concerned.
 */
import { describe, expect, it } from 'vitest';

import { creditParts } from '../src/app/ionmap/tab9/map-credit';
import { environment } from '../src/environments/environment';
import { checkTileCredits } from './map-credits';

/**
 * Builds the two arguments of one setting, with the value in single quotes, so an empty credit
 * still arrives as a setting: PLUMORA_MAP_CREDIT_AR=''.
 */
const define = (name: string, value: string) => ['--define', `${name}='${value}'`];

describe('the store map credits of a release build', () => {
  it("the defaults name the default tiles' providers as their terms word it", () => {
    // Joins the texts of the credit's parts and drops their links, so the wording can be compared
    // as a reader sees it.
    const plain = (credit: string) => creditParts(credit).map((part) => part.text).join('');
    expect(environment.map.tiles.en).toMatch(/^https:\/\/tiles\.stadiamaps\.com\/tiles\/stamen_terrain\//);
    expect(plain(environment.map.credits.en)).toBe('© Stadia Maps © Stamen Design © OpenMapTiles © OpenStreetMap contributors');
    expect(environment.map.tiles.ar).toMatch(/^https:\/\/\{s\}\.tile\.openstreetmap\.org\//);
    expect(plain(environment.map.credits.ar)).toBe('© OpenStreetMap contributors');
    expect(creditParts(environment.map.credits.ar)).toContainEqual({ text: 'OpenStreetMap', href: 'https://www.openstreetmap.org/copyright' });
  });

  it.each<[string, string[], RegExp | undefined]>([
    ['the defaults', [], undefined],
    ['tiles with their credit', [...define('PLUMORA_MAP_TILES_EN', 'https://t.example/{z}/{x}/{y}.png'), ...define('PLUMORA_MAP_CREDIT_EN', '© T')], undefined],
    ['a credit alone (the default tiles credited otherwise)', define('PLUMORA_MAP_CREDIT_AR', '© OSM'), undefined],
    ['English tiles without their credit', define('PLUMORA_MAP_TILES_EN', 'https://t.example/{z}/{x}/{y}.png'), /^PLUMORA_MAP_TILES_EN is set without PLUMORA_MAP_CREDIT_EN/],
    [
      'Arabic tiles with an empty credit',
      [...define('PLUMORA_MAP_TILES_AR', 'https://t.example/{z}/{x}/{y}.png'), ...define('PLUMORA_MAP_CREDIT_AR', '')],
      /^PLUMORA_MAP_TILES_AR is set without PLUMORA_MAP_CREDIT_AR/,
    ],
  ])('%s', (_case, args, refusal) => {
    if (refusal) {
      // The call sits in a function so that expect can catch the error; the pattern is matched
      // against its message.
      expect(() => checkTileCredits(args)).toThrow(refusal);
    } else {
      expect(() => checkTileCredits(args)).not.toThrow();
    }
  });
});
