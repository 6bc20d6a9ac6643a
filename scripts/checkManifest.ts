// Checks what a phone gets from app.config.ts: the AndroidManifest that Expo generates (App
// Links, <queries>, permissions, no cleartext flag) and the refusal of a release build that
// would ship development settings. Reads `expo config --type introspect`, which writes nothing.
// Usage: tsx scripts/checkManifest.ts [--json <report file>]
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib/addresses';
import {
  appLinksFault,
  cleartextFault,
  hasMapsKey,
  permissionsFault,
  queriesFault,
  type AndroidManifest,
} from './lib/manifestRules';

const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

/** A shop-link origin of our choosing, so the check does not depend on the caller's settings. */
const WEB_ORIGIN = 'https://shop.kirvasto.test';
const WEB_HOSTS = ['shop.kirvasto.test', 'www.shop.kirvasto.test'];

/** Settings a release build may ship with: https, off this machine, and a maps key. */
const RELEASE_SETTINGS: Record<string, string> = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_API_ORIGIN: 'https://api.kirvasto.test',
  EXPO_PUBLIC_WEB_ORIGIN: WEB_ORIGIN,
  EXPO_PUBLIC_LEGAL_ORIGIN: 'https://kirvasto.test',
  EXPO_PUBLIC_ORDER_ALERT_SOUND_URL: 'https://cdn.kirvasto.test/order-alert.mp3',
  ANDROID_MAPS_API_KEY: 'maps-key-for-the-check',
};

/** The settings that are development addresses by default, which a release must replace. */
const DEVELOPMENT_DEFAULTS = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_LEGAL_ORIGIN',
  'EXPO_PUBLIC_ORDER_ALERT_SOUND_URL',
  'ANDROID_MAPS_API_KEY',
];

/** Settings whose defaults may ship; a refusal that names them would be wrong. */
const RELEASE_READY_DEFAULTS = [
  'EXPO_PUBLIC_MAPS_ORIGIN',
  'EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN',
  'EXPO_PUBLIC_CHECKOUT_SCRIPT_URL',
  'EXPO_PUBLIC_SHOWCASE_',
];

type Introspection = { code: number; stdout: string; stderr: string };

/** Runs the introspection with only the given settings (none from the caller's environment). */
function introspect(settings: Record<string, string>): Promise<Introspection> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'ANDROID_MAPS_API_KEY') delete env[name];
  }
  delete env.APP_VARIANT;
  Object.assign(env, settings, { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1' });
  return new Promise((resolve) => {
    execFile(
      EXPO,
      ['config', '--type', 'introspect', '--json'],
      { cwd: ROOT, env, maxBuffer: 32 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        resolve({ code, stdout, stderr });
      },
    );
  });
}

function manifestOf(run: Introspection): AndroidManifest {
  if (run.code !== 0) throw new Error(`expo config failed (${run.code}):\n${run.stderr}`);
  const config = JSON.parse(run.stdout.slice(run.stdout.indexOf('{')));
  const manifest = config?._internal?.modResults?.android?.manifest;
  if (!manifest?.manifest) throw new Error('the introspected config holds no Android manifest');
  return manifest as AndroidManifest;
}

type Check = { name: string; fault: () => string | null };

async function main() {
  const reportIndex = process.argv.indexOf('--json');
  const reportFile = reportIndex > 0 ? process.argv[reportIndex + 1] : undefined;

  const [plain, releaseWithDefaults, release] = await Promise.all([
    introspect({ EXPO_PUBLIC_WEB_ORIGIN: WEB_ORIGIN }),
    introspect({ APP_VARIANT: 'production' }),
    introspect(RELEASE_SETTINGS),
  ]);

  const withManifest = (read: (manifest: AndroidManifest) => string | null) => () => {
    try {
      return read(manifestOf(plain));
    } catch (error) {
      return (error as Error).message;
    }
  };

  const checks: Check[] = [
    {
      name: `App Links open https://{${WEB_HOSTS.join(',')}}/s/… in the app`,
      fault: withManifest((manifest) => appLinksFault(manifest, WEB_HOSTS)),
    },
    {
      name: '<queries> let canOpenURL see tel: and https: handlers',
      fault: withManifest((manifest) => queriesFault(manifest)),
    },
    {
      name: 'uses-permission equals the allow-list',
      fault: withManifest((manifest) => permissionsFault(manifest)),
    },
    {
      name: 'the main manifest carries no cleartext flag',
      fault: withManifest((manifest) => cleartextFault(manifest)),
    },
    {
      name: 'a release build with the development defaults is refused, naming each setting',
      fault: () => {
        if (releaseWithDefaults.code === 0) return 'expo config loaded';
        const unnamed = DEVELOPMENT_DEFAULTS.filter(
          (name) => !releaseWithDefaults.stderr.includes(name),
        );
        if (unnamed.length > 0) return `the refusal does not name ${unnamed.join(', ')}`;
        const wrong = RELEASE_READY_DEFAULTS.filter((name) =>
          releaseWithDefaults.stderr.includes(name),
        );
        return wrong.length === 0 ? null : `the refusal names ${wrong.join(', ')}`;
      },
    },
    {
      name: 'a release build with https settings and a maps key loads',
      fault: () => {
        try {
          const manifest = manifestOf(release);
          if (!hasMapsKey(manifest, RELEASE_SETTINGS.ANDROID_MAPS_API_KEY)) {
            return 'the manifest lacks the maps key';
          }
          return appLinksFault(manifest, WEB_HOSTS);
        } catch (error) {
          return (error as Error).message;
        }
      },
    },
  ];

  let failed = 0;
  for (const check of checks) {
    const fault = check.fault();
    if (fault) failed += 1;
    console.log(`${fault ? '✗' : '✓'} manifest: ${check.name}${fault ? `\n    ${fault}` : ''}`);
  }
  if (reportFile) {
    writeFileSync(
      reportFile,
      JSON.stringify({ numPassedTests: checks.length - failed, numFailedTests: failed }),
    );
  }
  process.exitCode = failed === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
