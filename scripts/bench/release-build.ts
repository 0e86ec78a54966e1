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
  const buildEnv = await releaseBuildEnv(checkoutDir);
  const ng = join(checkoutDir, 'node_modules/@angular/cli/bin/ng.js');
  const args = [ng, 'build', '--configuration', 'production', '--output-path', outDir];
  for (const define of STAND_IN_DEFINES) args.push('--define', define);
  const log = createWriteStream(logFile);
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: checkoutDir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...buildEnv, NG_CLI_ANALYTICS: 'false' } });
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

/**
 * The environment the checkout's own release build (`npm run build`) gives `ng build`, so each
 * build is measured as it ships; a checkout from before that setting existed has none.
 */
async function releaseBuildEnv(checkoutDir: string): Promise<Readonly<Record<string, string>>> {
  const file = join(checkoutDir, 'scripts/release-build-env.ts');
  if (!existsSync(file)) {
    return {};
  }
  const loaded = (await import(file)) as { RELEASE_BUILD_ENV?: Readonly<Record<string, string>> };
  return loaded.RELEASE_BUILD_ENV ?? {};
}
