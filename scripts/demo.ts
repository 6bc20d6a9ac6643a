// Runs the app in a browser against the local stand-in service: builds the web app, starts both
// servers on 127.0.0.1 and prints where to open it and how to sign in.
import { localAddresses } from './lib/addresses';
import { buildWeb } from './lib/buildWeb';
import { startServices } from './lib/startServices';

async function main(): Promise<void> {
  const addresses = localAddresses();
  console.log(`Building the web app against ${addresses.apiOrigin} ...`);
  await buildWeb(addresses, { quiet: true });
  const services = await startServices(addresses, { logRequests: true });
  console.log(`
Kirvasto is running (${services.shops} shops, ${services.products} products in the stand-in).

  Open:          ${addresses.webOrigin}
  REST service:  ${addresses.apiOrigin}/api/v1

  Customer:      customer@kirvasto.test / Customer@123
  Seller:        seller@kirvasto.test / Seller@123
  Name step:     invited@kirvasto.test / Invited@123 (first sign-in only)

Reset codes for "Forgot Password?" appear in this console. Press Ctrl+C to stop.
`);
  const stop = () => {
    services.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
