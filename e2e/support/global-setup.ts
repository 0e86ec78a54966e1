import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/** Where the journeys' development build lives (E2E_DIST overrides); each worker's stand-in serves it. */
const E2E_DIST = resolve(ROOT, process.env['E2E_DIST'] ?? 'dist/e2e');
export const E2E_APP_DIR = resolve(E2E_DIST, 'browser');

/**
 * The release build of the content-policy journey (E2E_RELEASE_DIST overrides), made by
 * `npm run build`'s script with its bases on a loopback origin of their own, where that journey
 * starts the stand-in of the bases.
 */
const E2E_RELEASE_DIST = resolve(ROOT, process.env['E2E_RELEASE_DIST'] ?? 'dist/e2e-release');
export const E2E_RELEASE_APP_DIR = resolve(E2E_RELEASE_DIST, 'browser');
const RELEASE_SERVER_FILE = resolve(E2E_RELEASE_DIST, 'server-origin.json');

/** The origin the release build's bases point at. */
export function releaseServerOrigin(): string {
  try {
    return (JSON.parse(readFileSync(RELEASE_SERVER_FILE, 'utf8')) as { origin: string }).origin;
  } catch {
    throw new Error(`no release build in ${E2E_RELEASE_DIST}: run the journeys once without E2E_SKIP_BUILD`);
  }
}

function run(command: string, args: readonly string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${args.join(' ')} ended with ${code}`))));
  });
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

function buildDevelopment(): Promise<void> {
  const ng = resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js');
  return run(process.execPath, [ng, 'build', '--configuration', 'development', '--output-path', E2E_DIST]);
}

async function buildRelease(): Promise<void> {
  const origin = `http://127.0.0.1:${await freePort()}`;
  const define = (name: string, value: string) => ['--define', `${name}='${value}'`];
  await run(resolve(ROOT, 'node_modules/.bin/tsx'), [
    resolve(ROOT, 'scripts/build-release.ts'),
    '--output-path',
    E2E_RELEASE_DIST,
    ...define('PLUMORA_SA_ENDPOINT', `${origin}/sa/external/v2/`),
    ...define('PLUMORA_BA_ENDPOINT', `${origin}/ba/external/v2/`),
  ]);
  mkdirSync(E2E_RELEASE_DIST, { recursive: true });
  writeFileSync(RELEASE_SERVER_FILE, JSON.stringify({ origin }));
}

/** Builds the development build and the release build once for all workers (E2E_SKIP_BUILD=1 reuses the last ones). */
export default async function globalSetup(): Promise<void> {
  if (process.env['E2E_SKIP_BUILD']) {
    return;
  }
  await Promise.all([buildDevelopment(), buildRelease()]);
}
