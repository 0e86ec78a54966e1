/*
 * npm run bench: start-up and screen measures of the release build, optionally beside a baseline build,
 * written to docs/performance.md and printed. See the method notes in that file.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';

import { parseArgs, USAGE, type BenchArgs } from './args';
import { prepareBaseline, type PreparedBuild } from './baseline';
import { runBench } from './bench-run';
import { bundleFacts } from './bundle-size';
import { launchChromium } from './chromium';
import { buildRelease } from './release-build';
import { reportDocument, type ReportFacts } from './report';
import { serveBuild, type ServedBuild } from './served-build';
import type { Samples } from './samples';

const ROOT = resolve(__dirname, '../..');
const OUT = join(ROOT, 'dist/bench');
const REPORT = join(ROOT, 'docs/performance.md');
/** Where a run of one measure (`--only`) writes its report: the full report stays as it was. */
const ONLY_REPORT = join(OUT, 'performance-only.md');

const progress = (line: string) => console.log(`bench: ${line}`);

function git(args: readonly string[]): string {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

function currentLabel(): string {
  const branch = git(['rev-parse', '--abbrev-ref', 'HEAD']);
  const commit = git(['rev-parse', '--short=10', 'HEAD']);
  const changed = git(['status', '--porcelain', '--untracked-files=no']) !== '';
  return `the working tree${branch ? ` (${branch} at ${commit}${changed ? ', with uncommitted changes' : ''})` : ''}`;
}

async function prepareBuilds(args: BenchArgs): Promise<PreparedBuild[]> {
  mkdirSync(OUT, { recursive: true });
  progress('release build of this working tree');
  const builds: PreparedBuild[] = [{ label: currentLabel(), appDir: await buildRelease(ROOT, join(OUT, 'current'), join(OUT, 'current.build.log')) }];
  if (args.baseline !== undefined) {
    progress(`baseline ${args.baseline}`);
    builds.push(await prepareBaseline(args.baseline, ROOT, join(OUT, 'baseline')));
  }
  return builds;
}

function recordBundles(samples: Samples, builds: readonly ServedBuild[]): void {
  for (const build of builds) {
    const facts = bundleFacts(build.appDir);
    samples.add(build.id, 'initial-raw', facts.initialRawBytes / 1024);
    samples.add(build.id, 'initial-br', facts.initialBrotliBytes / 1024);
    samples.add(build.id, 'lazy-chunks', facts.lazyChunkFiles);
  }
}

function lighthouseVersion(): string {
  return (JSON.parse(readFileSync(join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')) as { version: string }).version;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(USAGE);
    return;
  }
  const args = parseArgs(argv);
  const began = Date.now();
  const prepared = await prepareBuilds(args);
  const served = await Promise.all(prepared.map((b, i) => serveBuild(i === 0 ? 'current' : 'baseline', b.label, b.appDir)));
  const browser = await launchChromium();
  try {
    const run = await runBench(browser, served, { runs: args.runs, lighthouse: args.lighthouse, ...(args.only ? { only: args.only } : {}), progress });
    recordBundles(run.samples, served);
    const facts: ReportFacts = {
      date: new Date(),
      cpuCount: cpus().length,
      cpuModel: cpus()[0]?.model.trim() ?? 'unknown',
      node: process.version,
      chromium: `Chromium ${browser.version()}`,
      ...(args.lighthouse && !args.only ? { lighthouse: lighthouseVersion() } : {}),
      runs: args.runs,
      current: prepared[0]!.label,
      ...(prepared[1] ? { baseline: prepared[1].label } : {}),
      minutes: (Date.now() - began) / 60_000,
    };
    const report = reportDocument(facts, run.samples, run.notes);
    const file = args.only ? ONLY_REPORT : REPORT;
    writeFileSync(file, report);
    console.log(`\n${report}`);
    progress(`written to ${file}`);
  } finally {
    await browser.close();
    await Promise.all(served.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : 'failed'}`);
  process.exitCode = 1;
});
