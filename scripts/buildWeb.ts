// Builds the web app into dist/web against the local stand-in's address.
import { localAddresses } from './lib/addresses';
import { buildWeb } from './lib/buildWeb';

buildWeb(localAddresses()).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
