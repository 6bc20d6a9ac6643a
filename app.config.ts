import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  appLinkHosts,
  readOrigin,
  RELEASE_VARIANT,
  releaseSettingFaults,
  SETTING_DEFAULTS,
} from './src/core/buildSettings';

const env = process.env;

if (env.APP_VARIANT === RELEASE_VARIANT) {
  const faults = releaseSettingFaults(env);
  if (faults.length > 0) {
    throw new Error(
      `A release build (APP_VARIANT=${RELEASE_VARIANT}) must not ship development settings:\n` +
        faults.map((fault) => `  - ${fault}`).join('\n'),
    );
  }
}

// The Android maps key is a build setting; it is never committed.
const mapsApiKey = env.ANDROID_MAPS_API_KEY?.trim() ?? '';

const linkHosts = appLinkHosts(
  readOrigin(env.EXPO_PUBLIC_WEB_ORIGIN, SETTING_DEFAULTS.EXPO_PUBLIC_WEB_ORIGIN),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kirvasto',
  slug: 'kirvasto',
  scheme: 'kirvasto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'in.kirvasto.app',
    config: mapsApiKey ? { googleMaps: { apiKey: mapsApiKey } } : undefined,
    // Shared shop links open the store page; the web origin serves the assetlinks.json that
    // verifies them (see the README).
    intentFilters:
      linkHosts.length > 0
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts.map((host) => ({ scheme: 'https', host, pathPrefix: '/s/' })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    // The template asks to draw over other apps; nothing here does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // Photos only: without this the plugin asks for the microphone.
    ['expo-image-picker', { microphonePermission: false }],
    // Every scheme the app asks canOpenURL about: the dialler, and the legal pages.
    ['./plugins/withQueries', { schemes: ['tel', 'https'] }],
  ],
});
