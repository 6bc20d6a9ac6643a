import { join } from 'node:path';

/** The repository root. */
export const ROOT = join(__dirname, '..', '..');

export interface Addresses {
  host: string;
  apiPort: number;
  webPort: number;
  /** Origin of the stand-in service, as the web build calls it. */
  apiOrigin: string;
  /** Origin the web build is served from. */
  webOrigin: string;
}

/**
 * Where the stand-in and the web build listen: 127.0.0.1:4000 and 127.0.0.1:8081 (the app's
 * default build settings), or the ports in KIRV_API_PORT and KIRV_WEB_PORT.
 */
export function localAddresses(env: NodeJS.ProcessEnv = process.env): Addresses {
  const host = '127.0.0.1';
  const apiPort = Number(env.KIRV_API_PORT ?? 4000);
  const webPort = Number(env.KIRV_WEB_PORT ?? 8081);
  return {
    host,
    apiPort,
    webPort,
    apiOrigin: `http://${host}:${apiPort}`,
    webOrigin: `http://${host}:${webPort}`,
  };
}
