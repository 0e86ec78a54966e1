export interface BenchArgs {
  readonly runs: number;
  /** A built app folder, a checkout or a git ref; undefined: this build alone. */
  readonly baseline?: string;
  readonly lighthouse: boolean;
}

export const USAGE = `npm run bench -- [--runs N] [--baseline <folder | git ref>] [--no-lighthouse]
  --runs N         runs per measure, reported as the median (default 5)
  --baseline X     also measures X, interleaved with this build: a built app folder (holding
                   index.html), a repository checkout, or a git ref (built in a temporary worktree)
  --no-lighthouse  leaves the Lighthouse rows out (quicker)`;

function positiveInteger(text: string | undefined): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--runs wants a whole number of at least 1, not "${text ?? ''}"`);
  return value;
}

export function parseArgs(argv: readonly string[]): BenchArgs {
  let runs = 5;
  let baseline: string | undefined;
  let lighthouse = true;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const [name, inline] = arg.startsWith('--') && arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    const value = () => inline ?? argv[++i];
    if (name === '--runs') runs = positiveInteger(value());
    else if (name === '--baseline') baseline = value();
    else if (name === '--no-lighthouse') lighthouse = false;
    else throw new Error(`unknown argument "${arg}"\n${USAGE}`);
    if ((name === '--baseline') && !baseline) throw new Error(`--baseline wants a folder or a git ref\n${USAGE}`);
  }
  return { runs, baseline, lighthouse };
}
