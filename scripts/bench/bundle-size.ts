import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { initialScripts } from './bundle-graph';

export interface BundleFacts {
  /** Scripts the start loads (index.html's scripts and preloads, and their static imports). */
  readonly initialFiles: readonly string[];
  readonly initialRawBytes: number;
  readonly initialBrotliBytes: number;
  /** Script files of the build that the start does not load. */
  readonly lazyChunkFiles: number;
}

/** Every file under `dir`, as paths relative to it with forward slashes. */
export function filesUnder(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path).map((f) => `${entry.name}/${f}`));
    else if (entry.isFile()) found.push(entry.name);
  }
  return found;
}

/** The size brotli at its best setting makes of the bytes, as the compressed front serves them. */
export function brotliSize(bytes: Buffer): number {
  return brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  }).length;
}

function readInside(appDir: string, file: string): string | undefined {
  const path = join(appDir, file);
  if (relative(appDir, path).startsWith('..') || !existsSync(path) || !statSync(path).isFile()) return undefined;
  return readFileSync(path, 'utf8');
}

export function bundleFacts(appDir: string): BundleFacts {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const initialFiles = initialScripts(html, (file) => readInside(appDir, file));
  const scripts = filesUnder(appDir).filter((f) => /\.m?js$/.test(f) && !f.startsWith('assets/'));
  let raw = 0;
  let brotli = 0;
  for (const file of initialFiles) {
    const bytes = readFileSync(join(appDir, file));
    raw += bytes.length;
    brotli += brotliSize(bytes);
  }
  return {
    initialFiles,
    initialRawBytes: raw,
    initialBrotliBytes: brotli,
    lazyChunkFiles: scripts.filter((f) => !initialFiles.includes(f)).length,
  };
}
