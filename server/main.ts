// Command line: npx tsx server/main.ts [--port N] [--host H] [--test] [--static DIR]
import { startServer } from './index';
import { DEMO_USER } from './seed';

type Cli = { port: number; host?: string; testMode: boolean; staticDir?: string };

function parseArgs(args: readonly string[]): Cli {
  const cli: Cli = { port: 8081, testMode: false };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    // Reads the argument after the current one and moves i past it, so the loop does not take the
    // value for an option.
    const value = () => {
      const v = args[i + 1];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return v;
    };
    if (arg === '--port') {
      const port = Number(value());
      // Text that is not a number becomes NaN and fails here. 0 is allowed and lets the system
      // choose the port.
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        throw new Error('--port needs a port number');
      cli.port = port;
    } else if (arg === '--host') cli.host = value();
    else if (arg === '--static') cli.staticDir = value();
    else if (arg === '--test') cli.testMode = true;
    else throw new Error(`unknown argument: ${arg}`);
  }
  return cli;
}

async function main(): Promise<void> {
  const cli = parseArgs(process.argv.slice(2));
  const server = await startServer(cli);
  const mode = cli.testMode ? ' (test mode)' : '';
  console.log(
    `Quorvel stand-in server on ${server.url}${mode}; demo login ${DEMO_USER.email} / ${DEMO_USER.password}`,
  );
  // The process exits only after the server has closed. Each signal is handled once, so repeating
  // the same one falls back to Node's default and ends the process at once.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad arguments and a failed listen both end here, with a short message and exit code 1.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
