import { definedText } from './content-policy';

/** Each tile address setting of the store map and the credit setting that belongs to it. */
export const TILE_CREDIT_SETTINGS: ReadonlyArray<readonly [tiles: string, credit: string]> = [
  ['PLUMORA_MAP_TILES_EN', 'PLUMORA_MAP_CREDIT_EN'],
  ['PLUMORA_MAP_TILES_AR', 'PLUMORA_MAP_CREDIT_AR'],
];

const given = (args: readonly string[], name: string) => (definedText(args, name) ?? '') !== '';

/**
 * Stops a build that sets a tile address without its credit: the map would show the default
 * credit, which names the default tiles' providers, over tiles of another.
 */
export function checkTileCredits(args: readonly string[]): void {
  const lacking = TILE_CREDIT_SETTINGS.filter(([tiles, credit]) => given(args, tiles) && !given(args, credit));
  if (lacking.length > 0) {
    throw new Error(lacking.map(([tiles, credit]) => `${tiles} is set without ${credit}: give the credit its provider asks for`).join('\n'));
  }
}
