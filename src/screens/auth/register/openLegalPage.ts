import { Alert } from 'react-native';

import { config } from '@/core/config';
import { urlOpener } from '@/core/platform/urlOpener';

/** The two legal pages of the web site. */
export type LegalPage = 'terms' | 'privacy';

const PAGES: Record<LegalPage, { path: string; name: string }> = {
  terms: { path: '/terms', name: 'Terms of Service' },
  privacy: { path: '/privacy', name: 'Privacy Policy' },
};

/** The full address of a legal page. */
export function legalPageUrl(page: LegalPage): string {
  return `${config.legalOrigin}${PAGES[page].path}`;
}

/** Opens a legal page in the browser, or says why it cannot. */
export async function openLegalPage(page: LegalPage): Promise<void> {
  const url = legalPageUrl(page);
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
    } else {
      Alert.alert('Notice', `Unable to open: ${url}`);
    }
  } catch {
    Alert.alert('Notice', `Unable to open ${PAGES[page].name}.`);
  }
}
