/*
 * Tests the Android manifest checks on manifests built in memory. The builder's defaults pass all
 * four checks and each failing case replaces one part, so a reported fault comes from that part
 * alone. Permission entries start in the allow-list's text form and are turned into parsed XML
 * attributes, which the check turns back into text to compare.
 */
import {
  appLinksFault,
  cleartextFault,
  PERMISSION_ALLOW_LIST,
  permissionsFault,
  queriesFault,
  type AndroidManifest,
} from './manifestRules';

const HOSTS = ['kirvasto.in', 'www.kirvasto.in'];
const named = (name: string) => ({ $: { 'android:name': name } });
const VIEW = named('android.intent.action.VIEW');
const BROWSABLE = named('android.intent.category.BROWSABLE');
const DEFAULT = named('android.intent.category.DEFAULT');

type Parts = {
  filter?: object;
  queries?: AndroidManifest['manifest']['queries'];
  permissions?: { $: Record<string, string> }[];
  application?: Record<string, string>;
};

const linkData = (host: string) => ({
  $: { 'android:scheme': 'https', 'android:host': host, 'android:pathPrefix': '/s/' },
});
const GOOD_FILTER = {
  $: { 'android:autoVerify': 'true' },
  action: [VIEW],
  category: [BROWSABLE, DEFAULT],
  data: HOSTS.map(linkData),
};

/** The manifest of a permission entry as the allow-list writes it. */
function permission(entry: string) {
  const [name, ...attributes] = entry.split(' ');
  const $: Record<string, string> = { 'android:name': name };
  for (const attribute of attributes) {
    const [key, value] = attribute.split('=');
    // The list writes maxSdkVersion without its prefix, but tools:node in full. So
    // "maxSdkVersion=32" becomes android:maxSdkVersion with value 32, the key describePermission
    // reads.
    $[key === 'maxSdkVersion' ? 'android:maxSdkVersion' : key] = value;
  }
  return { $ };
}

/**
 * A filter, queries or permission list that is given replaces the default whole, while application
 * attributes are merged over the default name. The activity has to be called .MainActivity,
 * because appLinksFault reads the filters of that one only.
 */
function manifest(parts: Parts = {}): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': parts.permissions ?? PERMISSION_ALLOW_LIST.map(permission),
      queries: parts.queries ?? [
        {
          intent: ['https', 'tel'].map((scheme) => ({
            action: [VIEW],
            data: [{ $: { 'android:scheme': scheme } }],
          })),
        },
      ],
      application: [
        {
          $: { 'android:name': '.MainApplication', ...parts.application },
          activity: [
            {
              $: { 'android:name': '.MainActivity' },
              'intent-filter': [parts.filter ?? GOOD_FILTER],
            },
          ],
        },
      ],
    },
  } as AndroidManifest;
}

describe('the manifest rules', () => {
  it('pass the manifest the app should ship', () => {
    const good = manifest();
    expect([
      appLinksFault(good, HOSTS),
      queriesFault(good),
      permissionsFault(good),
      cleartextFault(good),
    ]).toEqual([null, null, null, null]);
  });

  it.each([
    ['without autoVerify', { ...GOOD_FILTER, $: {} }],
    ['without DEFAULT', { ...GOOD_FILTER, category: [BROWSABLE] }],
    ['for the bare host only', { ...GOOD_FILTER, data: [linkData('kirvasto.in')] }],
    [
      'for every path',
      {
        ...GOOD_FILTER,
        data: HOSTS.map((host) => ({ $: { ...linkData(host).$, 'android:pathPrefix': '/' } })),
      },
    ],
  ])('find the App Links filter wrong %s', (_case, filter) => {
    expect(appLinksFault(manifest({ filter }), HOSTS)).toMatch(/^no autoVerify VIEW filter/);
  });

  it('find a missing tel query', () => {
    const queries = [
      { intent: [{ action: [VIEW], data: [{ $: { 'android:scheme': 'https' } }] }] },
    ];
    // The https query stays in place, so the message names tel alone; without it the text would
    // end in "tel, https".
    expect(queriesFault(manifest({ queries }))).toBe('no VIEW query for tel');
  });

  // The patterns follow the message order: not allowed, missing, repeated, joined by " | ".
  // Entries are compared as whole text, so plain RECORD_AUDIO is extra although its removal is on
  // the list. Storage without its cap is both extra and missing, hence the bar after it. A second
  // INTERNET is only repeated.
  it.each([
    [
      'an extra permission',
      [...PERMISSION_ALLOW_LIST, 'android.permission.RECORD_AUDIO'],
      /not allowed: android.permission.RECORD_AUDIO$/,
    ],
    [
      'a removal that is missing',
      PERMISSION_ALLOW_LIST.filter(
        (entry) => !entry.startsWith('android.permission.SYSTEM_ALERT_WINDOW'),
      ),
      /missing: android.permission.SYSTEM_ALERT_WINDOW tools:node=remove/,
    ],
    [
      'storage without its cap',
      PERMISSION_ALLOW_LIST.map((entry) =>
        entry.replace('READ_EXTERNAL_STORAGE maxSdkVersion=32', 'READ_EXTERNAL_STORAGE'),
      ),
      /not allowed: android.permission.READ_EXTERNAL_STORAGE \|/,
    ],
    [
      'a repeated entry',
      [...PERMISSION_ALLOW_LIST, 'android.permission.INTERNET'],
      /repeated: android.permission.INTERNET/,
    ],
  ])('find %s', (_case, entries, message) => {
    expect(permissionsFault(manifest({ permissions: entries.map(permission) }))).toMatch(message);
  });

  it('find a cleartext flag on the application', () => {
    const flagged = manifest({ application: { 'android:usesCleartextTraffic': 'true' } });
    expect(cleartextFault(flagged)).toBe('android:usesCleartextTraffic="true"');
  });
});
