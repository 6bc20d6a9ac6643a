import { Linking } from 'react-native';

/** The system URL opener: hands an address to the app that handles it. */
export interface UrlOpenerAdapter {
  /** Whether some app on the phone says it can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; fails when no app takes it. */
  openURL(url: string): Promise<void>;
}

export const urlOpener: UrlOpenerAdapter = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
