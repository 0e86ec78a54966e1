import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The release build's endpoints pointed at the stand-in's bases on the page's own origin. Only
 * the two addresses are defined; the rest keeps the release defaults, and a define passes through
 * the same reading code as the real server's addresses do.
 */
export const STAND_IN_DEFINES = [
  "PLUMORA_SA_ENDPOINT='/sa/external/v2/'",
  "PLUMORA_BA_ENDPOINT='/ba/external/v2/'",
] as const;

/**
 * `ng build` (production configuration) of the checkout into `outDir`; its output goes to
 * `logFile`. Resolves with the built app folder (the one holding index.html).
 */
export async function buildRelease(checkoutDir: string, outDir: string, logFile: string): Promise<string> {
  rmSync(outDir, { recursive: true, force: true });
  const ng = join(checkoutDir, 'node_modules/@angular/cli/bin/ng.js');
  const args = [ng, 'build', '--configuration', 'production', '--output-path', outDir];
  for (const define of STAND_IN_DEFINES) args.push('--define', define);
  const log = createWriteStream(logFile);
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: checkoutDir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', reject);
    child.once('close', resolve);
  });
  log.end();
  const appDir = join(outDir, 'browser');
  if (code !== 0 || !existsSync(join(appDir, 'index.html'))) {
    throw new Error(`the release build of ${checkoutDir} failed (exit ${code}); see ${logFile}`);
  }
  return appDir;
}
