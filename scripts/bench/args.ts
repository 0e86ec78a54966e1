/*
 * Turns the bench's command line into a BenchArgs object. parseArgs walks the arguments once from
 * left to right, passes values through the two checkers and throws at the first one it can't
 * accept, so a caller gets a complete result or an error. SCREEN_KEYS feeds both the check of
 * --only and the usage text, which keeps the two in step.
 */
import { SCREEN_KEYS } from './measures';

export interface BenchArgs {
  readonly runs: number;
  /** A built app folder, a checkout or a git ref; undefined: this build alone. */
  readonly baseline?: string;
  readonly lighthouse: boolean;
  /** One screen measure alone (no start-up timings, no Lighthouse); undefined: every measure. */
  readonly only?: string;
}

export const USAGE = `npm run bench -- [--runs N] [--baseline <folder | git ref>] [--no-lighthouse]
  Measures this build beside the reference app (../shared/perf-reference/www.tar.gz, left out
  with a note when missing) and the floor app (scripts/bench/floor-app/), interleaved.
  --runs N         runs per measure, reported as the median (default 5)
  --baseline X     also measures X, interleaved with this build: a built app folder (holding
                   index.html), a repository checkout, or a git ref (built in a temporary worktree)
  --no-lighthouse  leaves the Lighthouse rows out (quicker)
  --only KEY       runs one screen measure alone, without start-up timings, Lighthouse, the
                   reference or the floor app, and prints the report without writing
                   docs/performance.md; KEY is one of
                   ${SCREEN_KEYS.join(', ')}`;

/**
 * A missing value becomes NaN and an empty one 0, so both fail the same check as 2.5 or -1.
 */
function positiveInteger(text: string | undefined): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--runs wants a whole number of at least 1, not "${text ?? ''}"`);
  return value;
}

function screenKey(text: string | undefined): string {
  if (text === undefined || !SCREEN_KEYS.includes(text)) throw new Error(`--only wants one of ${SCREEN_KEYS.join(', ')}, not "${text ?? ''}"`);
  return text;
}

export function parseArgs(argv: readonly string[]): BenchArgs {
  let runs = 5;
  let baseline: string | undefined;
  let lighthouse = true;
  let only: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Splits at the first = alone: --baseline=a=b gives the name --baseline and the value a=b.
    const [name, inline] = arg.startsWith('--') && arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    // Without an inline value this moves i on to the next argument, so an option must call it once
    // at most, and only if it takes a value.
    const value = () => inline ?? argv[++i];
    if (name === '--runs') runs = positiveInteger(value());
    else if (name === '--baseline') baseline = value();
    else if (name === '--no-lighthouse') lighthouse = false;
    else if (name === '--only') only = screenKey(value());
    else throw new Error(`unknown argument "${arg}"\n${USAGE}`);
    // Catches --baseline as the last argument as well as --baseline= with nothing after it.
    if ((name === '--baseline') && !baseline) throw new Error(`--baseline wants a folder or a git ref\n${USAGE}`);
  }
  return { runs, baseline, lighthouse, ...(only !== undefined ? { only } : {}) };
}
