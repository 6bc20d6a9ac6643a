import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, type Addresses } from './addresses';

/** Where the web build goes. */
export const WEB_DIR = join(ROOT, 'dist', 'web');

/** Whether a web build is already there. */
export function hasWebBuild(): boolean {
  return existsSync(join(WEB_DIR, 'index.html'));
}

/**
 * Builds the web app with `expo export`, offline, pointed at the given service and origin.
 * The build settings are inlined at build time, so a build serves one pair of addresses; Metro's
 * cache would keep the values of an earlier build, hence `--clear`.
 */
export function buildWeb(addresses: Addresses, options: { quiet?: boolean } = {}): Promise<void> {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_ORIGIN: addresses.apiOrigin,
    EXPO_PUBLIC_WEB_ORIGIN: addresses.webOrigin,
    EXPO_PUBLIC_LEGAL_ORIGIN: addresses.webOrigin,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env,
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export --platform web failed (${code})`)),
    );
  });
}
