import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Where the journeys' development build lives (E2E_DIST overrides); each worker's stand-in serves it. */
const E2E_DIST = resolve(__dirname, '../..', process.env['E2E_DIST'] ?? 'dist/e2e');
export const E2E_APP_DIR = resolve(E2E_DIST, 'browser');

/** Builds the development build once for all workers (E2E_SKIP_BUILD=1 reuses the last one). */
export default async function globalSetup(): Promise<void> {
  if (process.env['E2E_SKIP_BUILD']) {
    return;
  }
  const root = resolve(__dirname, '../..');
  execFileSync(
    process.execPath,
    [resolve(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--configuration', 'development', '--output-path', E2E_DIST],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
