import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Where the journeys' development build lives; each worker's stand-in serves it. */
export const E2E_APP_DIR = resolve(__dirname, '../../dist/e2e/browser');

/** Builds the development build once for all workers (E2E_SKIP_BUILD=1 reuses the last one). */
export default async function globalSetup(): Promise<void> {
  if (process.env['E2E_SKIP_BUILD']) {
    return;
  }
  const root = resolve(__dirname, '../..');
  execFileSync(
    process.execPath,
    [resolve(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--configuration', 'development', '--output-path', resolve(root, 'dist/e2e')],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
