// Serves an existing web build and the stand-in service until stopped (used by the journeys).
import { localAddresses } from './lib/addresses';
import { hasWebBuild } from './lib/buildWeb';
import { startServices } from './lib/startServices';

async function main(): Promise<void> {
  // The build has its addresses inlined, so it must have been made with the same port settings as
  // this run.
  if (!hasWebBuild()) throw new Error('No web build in dist/web: run npm run build:web first.');
  const addresses = localAddresses();
  // Unset or empty gives undefined, which leaves the seed's default number of shops.
  const shops = process.env.KIRV_STANDIN_SHOPS ? Number(process.env.KIRV_STANDIN_SHOPS) : undefined;
  const services = await startServices(addresses, { shops });
  console.log(
    `Serving ${addresses.webOrigin} against ${addresses.apiOrigin} (${services.shops} shops)`,
  );
  const stop = () => {
    // The process exits with 0 even when closing fails.
    services.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
