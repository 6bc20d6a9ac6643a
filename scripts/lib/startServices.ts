import type { Server } from 'node:http';

import { buildSeed, loadCatalog } from '../../devserver/seed/buildSeed';
import { buildServer } from '../../devserver/server';
import type { Addresses } from './addresses';
import { WEB_DIR } from './buildWeb';
import { serveStatic } from './serveStatic';

export interface RunningServices {
  shops: number;
  products: number;
  close(): Promise<void>;
}

export interface ServiceOptions {
  /** Generated shops besides the demo shop (the fixture's 40 by default). */
  shops?: number;
  productsPerShop?: [number, number];
  /** Every generated shop listed (approved, with a plan). */
  allLive?: boolean;
  logRequests?: boolean;
}

/** A busy port explained, with the setting that moves it. */
function portError(error: unknown, port: number, setting: string): unknown {
  if ((error as { code?: string }).code !== 'EADDRINUSE') return error;
  return new Error(`Port ${port} is in use. Stop what uses it, or set ${setting} to another port.`);
}

/** Starts the stand-in service and the static server of the web build, in this process. */
export async function startServices(
  addresses: Addresses,
  options: ServiceOptions = {},
): Promise<RunningServices> {
  const seed = buildSeed(loadCatalog(), {
    shops: options.shops,
    productsPerShop: options.productsPerShop,
    allLive: options.allLive,
  });
  const { app } = await buildServer({
    seed,
    allowedOrigins: [addresses.webOrigin, `http://localhost:${addresses.webPort}`],
    logRequests: options.logRequests ?? false,
  });
  try {
    await app.listen({ host: addresses.host, port: addresses.apiPort });
  } catch (error) {
    throw portError(error, addresses.apiPort, 'KIRV_API_PORT');
  }
  let web: Server;
  try {
    web = await serveStatic(WEB_DIR, addresses.host, addresses.webPort);
  } catch (error) {
    await app.close();
    throw portError(error, addresses.webPort, 'KIRV_WEB_PORT');
  }
  return {
    shops: seed.shops.length,
    products: seed.products.length,
    async close() {
      await new Promise<void>((resolve) => web.close(() => resolve()));
      await app.close();
    },
  };
}
