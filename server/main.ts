import { startStandIn } from './stand-in';

interface CliOptions {
  port: number;
  staticDir?: string;
  host?: string;
  logRequests: boolean;
  allowedOrigins: string[];
}

const USAGE = 'usage: tsx server/main.ts [--port N] [--static DIR] [--host ADDRESS] [--log-requests] [--allow-origin ORIGIN]…';

function parseArgs(args: readonly string[]): CliOptions {
  const options: CliOptions = { port: 3000, logRequests: false, allowedOrigins: [] };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const value = (): string => {
      // Moves the loop's own index, so the value isn't read again as an option: for `--port 8080`,
      // `i` goes from 0 to 1 here and the loop continues at 2.
      const next = args[++i];
      if (next === undefined) throw new Error(`${arg} needs a value\n${USAGE}`);
      return next;
    };
    if (arg === '--port') {
      const port = Number(value());
      // Text that isn't a number becomes NaN and fails the integer test, as does 80.5. Port 0 is
      // accepted.
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be 0 to 65535\n${USAGE}`);
      options.port = port;
    } else if (arg === '--static') options.staticDir = value();
    else if (arg === '--host') options.host = value();
    else if (arg === '--log-requests') options.logRequests = true;
    else if (arg === '--allow-origin') options.allowedOrigins.push(value());
    else throw new Error(`unknown argument ${arg}\n${USAGE}`);
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const standIn = await startStandIn({
    port: options.port,
    host: options.host,
    staticDir: options.staticDir,
    crossOrigin: options.allowedOrigins.length > 0 ? { allowedOrigins: options.allowedOrigins } : undefined,
    // Method, base and path only: queries and bodies can hold push tokens and passwords.
    logLine: options.logRequests ? (line) => console.log(line) : undefined,
  });
  console.log(`Loyalty stand-in listening on ${standIn.url}`);
  const stop = (): void => {
    // A signal handler replaces Node's default exit, so the process must be ended explicitly once
    // closing is done.
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Errors thrown by `parseArgs` arrive here too, because `main` is async; only the message is
// printed, usage text included, without a stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
