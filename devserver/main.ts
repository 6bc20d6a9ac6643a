/*
 * Starts the service as a command-line process. readArgs merges defaults, environment and flags;
 * main then builds the seed, hands it to the server, listens and installs the signal handlers. An
 * error in any of these steps rejects main's promise, and the process ends with exit code 1.
 */
import { buildSeed, loadCatalog } from './seed/buildSeed';
import { API_BASE, buildServer } from './server';

interface Args {
  host: string;
  port: number;
  shops?: number;
  catalog?: string;
  origins: string[];
  quiet: boolean;
}

function readArgs(argv: string[]): Args {
  const env = process.env;
  const args: Args = {
    host: env.KIRV_STANDIN_HOST ?? '127.0.0.1',
    port: Number(env.KIRV_STANDIN_PORT ?? 4000),
    shops: env.KIRV_STANDIN_SHOPS ? Number(env.KIRV_STANDIN_SHOPS) : undefined,
    catalog: env.KIRV_STANDIN_CATALOG,
    origins: (env.KIRV_STANDIN_ORIGINS ?? 'http://127.0.0.1:8081,http://localhost:8081')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
    quiet: false,
  };
  // Flags are applied over the environment values, so they win; --origin adds to the list instead
  // of replacing it.
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=', 2);
    // Takes both --port=4000 and --port 4000. Without an inline part it advances i past the value,
    // so call it at most once per flag.
    const value = () => inline ?? argv[++i];
    if (flag === '--host') args.host = value();
    else if (flag === '--port') args.port = Number(value());
    else if (flag === '--shops') args.shops = Number(value());
    else if (flag === '--catalog') args.catalog = value();
    else if (flag === '--origin') args.origins.push(value());
    else if (flag === '--quiet') args.quiet = true;
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  return args;
}

async function main(): Promise<void> {
  const args = readArgs(process.argv.slice(2));
  const seed = buildSeed(loadCatalog(args.catalog), { shops: args.shops });
  const { app } = await buildServer({
    seed,
    allowedOrigins: args.origins,
    logRequests: !args.quiet,
  });
  if (!['127.0.0.1', 'localhost', '::1'].includes(args.host)) {
    console.warn(
      `Warning: listening on ${args.host}. The /__ endpoints (request log, mailbox with reset codes, invites) are open to that network.`,
    );
  }
  const address = await app.listen({ host: args.host, port: args.port });
  console.log(
    `Kirvasto stand-in service on ${address}${API_BASE} (${seed.shops.length} shops, ${seed.products.length} products)`,
  );
  const stop = () => {
    // finally exits with code 0 even when closing fails.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
