import type { AndroidConfig } from 'expo/config-plugins';

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

/**
 * The main manifest's `uses-permission` entries, exactly. CAMERA is not here: it comes from
 * expo-image-picker's own library manifest at the Gradle merge, as do repeats of the others.
 * The removals keep any library from adding the permission back.
 */
export const PERMISSION_ALLOW_LIST: readonly string[] = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32',
  'android.permission.RECORD_AUDIO tools:node=remove',
  'android.permission.SYSTEM_ALERT_WINDOW tools:node=remove',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=32',
];

/** The schemes the app asks `canOpenURL` about. */
export const QUERIED_SCHEMES: readonly string[] = ['tel', 'https'];

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';

const names = (entries: { $: { 'android:name': string } }[] | undefined) =>
  (entries ?? []).map((entry) => entry.$['android:name']);

/** A permission entry as the allow-list writes it: the name, then the attributes that matter. */
export function describePermission(entry: { $: Record<string, string | undefined> }): string {
  const attributes = entry.$;
  const parts = [attributes['android:name'] ?? '?'];
  if (attributes['android:maxSdkVersion']) {
    parts.push(`maxSdkVersion=${attributes['android:maxSdkVersion']}`);
  }
  if (attributes['tools:node']) parts.push(`tools:node=${attributes['tools:node']}`);
  return parts.join(' ');
}

function mainActivityFilters(manifest: AndroidManifest): IntentFilter[] {
  const activities = manifest.manifest.application?.flatMap((app) => app.activity ?? []) ?? [];
  const main = activities.find((activity) => activity.$['android:name'] === '.MainActivity');
  return main?.['intent-filter'] ?? [];
}

/** Which hosts lack the App Links filter for shop links; null when none does. */
export function appLinksFault(manifest: AndroidManifest, hosts: readonly string[]): string | null {
  const verified = mainActivityFilters(manifest).filter(
    (filter) => filter.$?.['android:autoVerify'] === 'true',
  );
  const covers = (filter: IntentFilter, host: string) =>
    names(filter.action).includes(VIEW) &&
    names(filter.category).includes(BROWSABLE) &&
    names(filter.category).includes(DEFAULT) &&
    (filter.data ?? []).some(
      (data) =>
        data.$['android:scheme'] === 'https' &&
        data.$['android:host'] === host &&
        data.$['android:pathPrefix'] === '/s/',
    );
  const missing = hosts.filter((host) => !verified.some((filter) => covers(filter, host)));
  if (missing.length === 0) return null;
  return `no autoVerify VIEW filter (BROWSABLE, DEFAULT) for https://${missing.join(', https://')} with path prefix /s/`;
}

/** What is missing from `<queries>` for the schemes; null when each has a VIEW intent. */
export function queriesFault(
  manifest: AndroidManifest,
  schemes: readonly string[] = QUERIED_SCHEMES,
): string | null {
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const missing = schemes.filter(
    (scheme) =>
      !intents.some(
        (intent) =>
          names(intent.action).includes(VIEW) &&
          (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
      ),
  );
  return missing.length === 0 ? null : `no VIEW query for ${missing.join(', ')}`;
}

/** How the `uses-permission` list differs from the allow-list; null when it equals it. */
export function permissionsFault(
  manifest: AndroidManifest,
  allowed: readonly string[] = PERMISSION_ALLOW_LIST,
): string | null {
  const found = (manifest.manifest['uses-permission'] ?? []).map(describePermission);
  const extra = found.filter((entry) => !allowed.includes(entry));
  const missing = allowed.filter((entry) => !found.includes(entry));
  const repeated = found.filter((entry, index) => found.indexOf(entry) !== index);
  const faults = [
    extra.length ? `not allowed: ${extra.join('; ')}` : '',
    missing.length ? `missing: ${missing.join('; ')}` : '',
    repeated.length ? `repeated: ${repeated.join('; ')}` : '',
  ].filter(Boolean);
  return faults.length === 0 ? null : faults.join(' | ');
}

/** The cleartext flag of the main manifest's application, if it carries one. */
export function cleartextFault(manifest: AndroidManifest): string | null {
  const flags = (manifest.manifest.application ?? [])
    .map((app) => (app.$ as Record<string, string | undefined>)['android:usesCleartextTraffic'])
    .filter((flag) => flag !== undefined);
  return flags.length === 0 ? null : `android:usesCleartextTraffic="${flags.join(', ')}"`;
}

/** Whether the main application carries the Google Maps key meta-data with this value. */
export function hasMapsKey(manifest: AndroidManifest, key: string): boolean {
  return (manifest.manifest.application ?? []).some((app) =>
    (app['meta-data'] ?? []).some(
      (entry) =>
        entry.$['android:name'] === 'com.google.android.geo.API_KEY' &&
        entry.$['android:value'] === key,
    ),
  );
}
