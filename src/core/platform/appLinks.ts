import * as ExpoLinking from 'expo-linking';

/**
 * The app's own link base for "/" as the platform builds it (differs between development and
 * release builds). Falls back to the app scheme where no manifest is available.
 */
export function appLinkBase(): string {
  try {
    return ExpoLinking.createURL('/');
  } catch {
    return 'kirvasto:///';
  }
}
