import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startStandIn } from '../../server/stand-in';

/**
 * Builds the development build once and serves it from the loyalty-server stand-in on a
 * free port, so the app and the server share one origin, as the dev server's proxy gives it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(__dirname, '../..');
  const outputPath = resolve(root, 'dist/e2e');
  if (!process.env['E2E_SKIP_BUILD']) {
    execFileSync(
      process.execPath,
      [resolve(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--configuration', 'development', '--output-path', outputPath],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  const standIn = await startStandIn({ port: 0, staticDir: resolve(outputPath, 'browser') });
  process.env['E2E_BASE_URL'] = standIn.url;
  return async () => {
    await standIn.close();
  };
}
