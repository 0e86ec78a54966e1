/*
 * npm run bench: start-up and screen measures of the release build, optionally beside a baseline build,
 * with the start-up measures also taken of the reference app and the floor app in the same run,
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
import { checkReferenceArchive, REFERENCE_ARCHIVE, REFERENCE_FOLDER, unpackReference, type UnpackedReference } from './reference-app';
import { buildFloor, buildRelease, FLOOR_APP_DIR } from './release-build';
import { reportDocument, type ReportFacts } from './report';
import { serveBuild, type BuildKind, type ServedBuild } from './served-build';
import type { Samples } from './samples';

/**
 * Two levels up from this folder; the build, output and report paths are resolved against it,
 * whatever directory the command is run from.
 */
const ROOT = resolve(__dirname, '../..');
const OUT = join(ROOT, 'dist/bench');
const REPORT = join(ROOT, 'docs/performance.md');
/** Where a run of one measure (`--only`) writes its report: the full report stays as it was. */
const ONLY_REPORT = join(OUT, 'performance-only.md');

const progress = (line: string) => console.log(`bench: ${line}`);

/**
 * Trimmed output of a git command, or an empty string when it fails for whatever reason, such as
 * git not being installed. Callers cannot tell failure from empty output, so it suits only the
 * descriptive label.
 */
function git(args: readonly string[]): string {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/**
 * Names the build in the report, for example "the working tree (main at 0123456789, with
 * uncommitted changes)". Without a branch name from git it is just "the working tree".
 */
function currentLabel(): string {
  const branch = git(['rev-parse', '--abbrev-ref', 'HEAD']);
  const commit = git(['rev-parse', '--short=10', 'HEAD']);
  // Untracked files do not count as changes here, so a new file not yet added leaves the label
  // unmarked.
  const changed = git(['status', '--porcelain', '--untracked-files=no']) !== '';
  return `the working tree${branch ? ` (${branch} at ${commit}${changed ? ', with uncommitted changes' : ''})` : ''}`;
}

/**
 * What one run measures. Each `id` files that build's samples and finds its label again in
 * `measure`, so ids must be unique and match the names looked up there. `cleanUp` is to be called
 * once measuring is over.
 */
interface PreparedSet {
  readonly builds: readonly (PreparedBuild & { readonly id: string; readonly kind: BuildKind })[];
  /** Why the reference is left out, when it is. */
  readonly referenceLeftOut?: string;
  readonly cleanUp: () => void;
}

/** The reference app unpacked, once its archive is the one its README describes; else why not. */
function prepareReference(): { readonly unpacked: UnpackedReference } | { readonly leftOut: string } {
  const check = checkReferenceArchive(resolve(ROOT, REFERENCE_FOLDER));
  if (check.kind === 'unusable') return { leftOut: check.reason };
  try {
    return { unpacked: unpackReference(check.archive) };
  } catch (error) {
    // A failed unpacking becomes a reason in the result, not an error, so the run goes on without
    // the reference. Only the first line of the message is kept, since the reason is put into a
    // single line of text.
    return { leftOut: `${check.archive} could not be unpacked (${error instanceof Error ? error.message.split('\n')[0] : 'failed'})` };
  }
}

/**
 * Builds one after another: this working tree, then the baseline if asked for, then the other apps
 * for a full run. A failing release, baseline or floor build rejects and ends the bench; only the
 * reference may drop out.
 */
async function prepareBuilds(args: BenchArgs): Promise<PreparedSet> {
  mkdirSync(OUT, { recursive: true });
  progress('release build of this working tree');
  const builds: PreparedSet['builds'][number][] = [
    { id: 'current', kind: 'app', label: currentLabel(), appDir: await buildRelease(ROOT, join(OUT, 'current'), join(OUT, 'current.build.log')) },
  ];
  if (args.baseline !== undefined) {
    progress(`baseline ${args.baseline}`);
    builds.push({ id: 'baseline', kind: 'app', ...(await prepareBaseline(args.baseline, ROOT, join(OUT, 'baseline'))) });
  }
  // The other apps only matter beside the start-up timings.
  if (args.only !== undefined) return { builds, cleanUp: () => undefined };
  const reference = prepareReference();
  if ('leftOut' in reference) progress(`no reference app: ${reference.leftOut}; carrying on without its columns`);
  else builds.push({ id: 'reference', kind: 'reference', label: `the Ionic conference app (${REFERENCE_FOLDER}/${REFERENCE_ARCHIVE}, its sha256 as its README gives)`, appDir: reference.unpacked.appDir });
  progress('release build of the floor app');
  const floorDir = await buildFloor(ROOT, join(OUT, 'floor'), join(OUT, 'floor.build.log'));
  builds.push({ id: 'floor', kind: 'floor', label: `${FLOOR_APP_DIR}/ (built into dist/bench/floor)`, appDir: floorDir });
  return {
    builds,
    ...('leftOut' in reference ? { referenceLeftOut: reference.leftOut } : {}),
    // Removes the unpacked reference alone; the builds under dist/bench stay on disk.
    cleanUp: () => ('unpacked' in reference ? reference.unpacked.remove() : undefined),
  };
}

/**
 * Adds one sample per build for each bundle key, as sizes do not vary between runs. Bytes become
 * KiB to match the report's units: 450,560 bytes is recorded as 440.
 */
function recordBundles(samples: Samples, builds: readonly ServedBuild[]): void {
  for (const build of builds) {
    const facts = bundleFacts(build.appDir);
    samples.add(build.id, 'initial-raw', facts.initialRawBytes / 1024);
    samples.add(build.id, 'initial-br', facts.initialBrotliBytes / 1024);
    samples.add(build.id, 'lazy-chunks', facts.lazyChunkFiles);
  }
}

/**
 * Read from the installed package, so the report names the version in node_modules and not a range
 * from the project's own package.json.
 */
function lighthouseVersion(): string {
  return (JSON.parse(readFileSync(join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')) as { version: string }).version;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(USAGE);
    return;
  }
  // Parsed before anything is built, so a wrong argument fails at once.
  const args = parseArgs(argv);
  // Taken before the builds, so the minutes in the report include building as well as measuring.
  const began = Date.now();
  const prepared = await prepareBuilds(args);
  try {
    await measure(args, prepared, began);
  } finally {
    // Has to wait until `measure` has settled, because the reference build is served from the
    // unpacked folder during it.
    prepared.cleanUp();
  }
}

/**
 * Serves every prepared build, runs the bench in one shared browser, then turns the samples into
 * the report. The bundle sizes join the same samples afterwards, because `runBench` is what
 * creates them.
 */
async function measure(args: BenchArgs, prepared: PreparedSet, began: number): Promise<void> {
  const served = await Promise.all(prepared.builds.map((b) => serveBuild(b.id, b.kind, b.label, b.appDir)));
  const browser = await launchChromium();
  try {
    const run = await runBench(browser, served, { runs: args.runs, lighthouse: args.lighthouse, ...(args.only ? { only: args.only } : {}), progress });
    recordBundles(run.samples, served);
    // Undefined for a build that is not part of this run; the matching facts are then left out
    // altogether. "current" is in every set, which is why its label is asserted below.
    const labelOf = (id: string) => prepared.builds.find((b) => b.id === id)?.label;
    const [baseline, reference, floor] = [labelOf('baseline'), labelOf('reference'), labelOf('floor')];
    const facts: ReportFacts = {
      date: new Date(),
      cpuCount: cpus().length,
      cpuModel: cpus()[0]?.model.trim() ?? 'unknown',
      node: process.version,
      chromium: `Chromium ${browser.version()}`,
      ...(args.lighthouse && !args.only ? { lighthouse: lighthouseVersion() } : {}),
      runs: args.runs,
      current: labelOf('current')!,
      ...(baseline !== undefined ? { baseline } : {}),
      ...(reference !== undefined ? { reference } : {}),
      ...(prepared.referenceLeftOut !== undefined ? { referenceLeftOut: prepared.referenceLeftOut } : {}),
      ...(floor !== undefined ? { floor } : {}),
      minutes: (Date.now() - began) / 60_000,
    };
    const report = reportDocument(facts, run.samples, run.notes);
    // A single-measure run would lack most rows, so it goes to its own file and leaves the full
    // report alone.
    const file = args.only ? ONLY_REPORT : REPORT;
    writeFileSync(file, report);
    console.log(`\n${report}`);
    progress(`written to ${file}`);
  } finally {
    // Reached on failure too, so a broken run leaves neither the browser nor the servers open.
    await browser.close();
    await Promise.all(served.map((s) => s.close()));
  }
}

// Prints just the message, without a stack. Setting `exitCode` instead of calling `process.exit`
// lets pending output finish while the command still ends as failed.
main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : 'failed'}`);
  process.exitCode = 1;
});
