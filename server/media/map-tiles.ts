import { encodePng } from './png-encoder';

/** The two tile kinds the store map asks for: terrain-style (English) and street map (Arabic). */
export type TileKind = 'terrain' | 'osm';

export const TILE_PREFIX = '/tiles/';
const TILE_SIZE = 256;
const LARGEST_ZOOM = 19;
const TILE_PATH = /^\/tiles\/(terrain|osm)\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.png$/;
const CACHE_LIMIT = 512;

const PALETTE: Readonly<Record<TileKind, { land: readonly number[]; line: readonly number[]; water: readonly number[] }>> = {
  terrain: { land: [222, 214, 180], line: [176, 160, 120], water: [160, 200, 222] },
  osm: { land: [242, 239, 233], line: [200, 196, 190], water: [170, 211, 223] },
};

export interface TileAddress {
  kind: TileKind;
  z: number;
  x: number;
  y: number;
}

/** The tile a path names, or undefined for any other path or a tile outside the world. */
export function tileAddress(pathname: string): TileAddress | undefined {
  const match = TILE_PATH.exec(pathname);
  if (!match) return undefined;
  const [, kind, zText, xText, yText] = match;
  const z = Number(zText);
  const x = Number(xText);
  const y = Number(yText);
  const side = 2 ** z;
  if (z > LARGEST_ZOOM || x >= side || y >= side) return undefined;
  return { kind: kind as TileKind, z, x, y };
}

/**
 * A plain drawn tile: land with a grid of streets, and a band of
 * water on tiles whose column and row sum is a multiple of five, so that panning shows movement.
 */
function drawTile({ kind, x, y }: TileAddress): Buffer {
  const colours = PALETTE[kind];
  const spacing = 64;
  const water = (x + y) % 5 === 0;
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let py = 0; py < TILE_SIZE; py++) {
    for (let px = 0; px < TILE_SIZE; px++) {
      const street = px % spacing === 0 || py % spacing === 0;
      const colour = water && py > 170 ? colours.water : street ? colours.line : colours.land;
      rgb.set(colour, (py * TILE_SIZE + px) * 3);
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}

/** Draws tiles on demand and keeps the latest ones. */
export class TileLibrary {
  private readonly cache = new Map<string, Buffer>();

  get(pathname: string): Buffer | undefined {
    const address = tileAddress(pathname);
    if (!address) return undefined;
    const key = `${address.kind}/${address.z}/${address.x}/${address.y}`;
    let bytes = this.cache.get(key);
    if (!bytes) {
      bytes = drawTile(address);
      if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value as string);
      this.cache.set(key, bytes);
    }
    return bytes;
  }
}
