import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { CONTENT_TYPES } from '../../server/core/static-files';
import { filesUnder } from './bundle-size';


/** Types worth compressing; pictures and fonts are compressed already. */
const TEXT_TYPES = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

export interface StaticFile {
  readonly type: string;
  readonly raw: Buffer;
  /** The brotli form, for text types only. */
  readonly brotli?: Buffer;
}

/** The harness's own page: one line of text, no script, no style sheet (the floor of the timings). */
export const BLANK_PAGE_PATH = '/__bench/blank.html';
const BLANK_PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>blank</title></head><body><p>Plumora Rewards</p></body></html>';

const compress = promisify(brotliCompress);

function typeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function load(path: string, type: string, raw: Buffer): Promise<[string, StaticFile]> {
  if (!TEXT_TYPES.test(type)) return [path, { type, raw }];
  const brotli = await compress(raw, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
  });
  return [path, { type, raw, brotli }];
}

/**
 * A built app read into memory with each text file also precompressed, plus the blank page,
 * keyed by URL path ("/index.html").
 */
export async function loadStaticFiles(appDir: string): Promise<ReadonlyMap<string, StaticFile>> {
  const loads = filesUnder(appDir).map((file) => load(`/${file}`, typeOf(file), readFileSync(join(appDir, file))));
  loads.push(load(BLANK_PAGE_PATH, CONTENT_TYPES['.html']!, Buffer.from(BLANK_PAGE, 'utf8')));
  return new Map(await Promise.all(loads));
}
