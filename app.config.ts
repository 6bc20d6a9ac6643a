import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android maps key is a build setting; it is never committed.
const mapsApiKey = process.env.ANDROID_MAPS_API_KEY ?? '';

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
  },
  web: { bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
  ],
});
