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
 * `ng build --configuration production` in `workspaceDir` (the folder holding its angular.json)
 * with the checkout's installed CLI, into `outDir`; its output goes to `logFile`. Resolves with
 * the built app folder (the one holding index.html).
 */
async function ngBuild(checkoutDir: string, workspaceDir: string, outDir: string, logFile: string, extraArgs: readonly string[]): Promise<string> {
  rmSync(outDir, { recursive: true, force: true });
  const buildEnv = await releaseBuildEnv(checkoutDir);
  const ng = join(checkoutDir, 'node_modules/@angular/cli/bin/ng.js');
  const args = [ng, 'build', '--configuration', 'production', '--output-path', outDir, ...extraArgs];
  const log = createWriteStream(logFile);
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: workspaceDir, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...buildEnv, NG_CLI_ANALYTICS: 'false' } });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', reject);
    child.once('close', resolve);
  });
  log.end();
  const appDir = join(outDir, 'browser');
  if (code !== 0 || !existsSync(join(appDir, 'index.html'))) {
    throw new Error(`the release build of ${workspaceDir} failed (exit ${code}); see ${logFile}`);
  }
  return appDir;
}

/**
 * `ng build` (production configuration) of the checkout into `outDir`; its output goes to
 * `logFile`. Resolves with the built app folder (the one holding index.html).
 */
export function buildRelease(checkoutDir: string, outDir: string, logFile: string): Promise<string> {
  return ngBuild(checkoutDir, checkoutDir, outDir, logFile, STAND_IN_DEFINES.flatMap((define) => ['--define', define]));
}

/** Where the floor app's source and its own workspace (angular.json, project "bench-floor") live. */
export const FLOOR_APP_DIR = 'scripts/bench/floor-app';

/**
 * The floor app (scripts/bench/floor-app/) built as the app's release is built: the same CLI,
 * builder, optimisation and build environment, from its own workspace so that the app's
 * `ng build` and `ng test` do not see it.
 */
export function buildFloor(root: string, outDir: string, logFile: string): Promise<string> {
  return ngBuild(root, join(root, FLOOR_APP_DIR), outDir, logFile, []);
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
