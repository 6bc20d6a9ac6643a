// Builds the web app into dist/web against the local stand-in's address ("--quiet": errors only).
import { localAddresses } from './lib/addresses';
import { buildWeb } from './lib/buildWeb';

buildWeb(localAddresses(), { quiet: process.argv.includes('--quiet') }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
