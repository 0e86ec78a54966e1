import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildRelease } from './release-build';

/** A build to measure: what the report calls it, and its app folder (holding index.html). */
export interface PreparedBuild {
  readonly label: string;
  readonly appDir: string;
}

function isCheckout(dir: string): boolean {
  return existsSync(join(dir, 'angular.json')) && existsSync(join(dir, 'package.json'));
}

/** A checkout built into `outDir`; one without node_modules borrows the repository's (a link, no install). */
async function buildCheckout(label: string, checkout: string, root: string, outDir: string): Promise<PreparedBuild> {
  const modules = join(checkout, 'node_modules');
  const linked = !existsSync(modules);
  if (linked) symlinkSync(join(root, 'node_modules'), modules, 'dir');
  try {
    const appDir = await buildRelease(checkout, outDir, `${outDir}.build.log`);
    return { label, appDir };
  } finally {
    if (linked) rmSync(modules, { force: true });
  }
}

/** A git ref checked out into a temporary worktree, built, and the worktree removed at once. */
async function buildRef(ref: string, root: string, outDir: string): Promise<PreparedBuild> {
  const commit = execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: root, encoding: 'utf8' }).trim();
  const checkout = join(mkdtempSync(join(tmpdir(), 'plumora-bench-')), 'checkout');
  execFileSync('git', ['worktree', 'add', '--detach', checkout, commit], { cwd: root, stdio: 'ignore' });
  try {
    const built = await buildCheckout(`${ref} (${commit.slice(0, 10)})`, checkout, root, outDir);
    return built;
  } finally {
    execFileSync('git', ['worktree', 'remove', '--force', checkout], { cwd: root, stdio: 'ignore' });
    rmSync(join(checkout, '..'), { recursive: true, force: true });
  }
}

/**
 * The build named by `--baseline`: a built app folder (holding index.html, or a build output
 * holding browser/index.html), a repository checkout (built here), or a git ref.
 */
export async function prepareBaseline(given: string, root: string, outDir: string): Promise<PreparedBuild> {
  const dir = resolve(given);
  if (existsSync(dir) && statSync(dir).isDirectory()) {
    if (existsSync(join(dir, 'index.html'))) return { label: given, appDir: dir };
    if (existsSync(join(dir, 'browser/index.html'))) return { label: given, appDir: join(dir, 'browser') };
    if (isCheckout(dir)) return buildCheckout(given, dir, root, outDir);
    throw new Error(`--baseline ${given}: neither a built app (index.html) nor a checkout (angular.json)`);
  }
  return buildRef(given, root, outDir);
}
