import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/routes';
import { appLinkBase } from '@/core/platform/appLinks';

const SHOP_ID = /^[0-9a-f-]{36}$/i;

/** A shop id from a link passes unchanged only in the 36-character hex-and-hyphen form. */
export function parseShopIdParam(value: string): string {
  return SHOP_ID.test(value) ? value : '';
}

/** The share-link origin with "www." before its host (unchanged when it already has one). */
export function withWww(origin: string): string {
  try {
    const url = new URL(origin);
    if (!url.hostname.startsWith('www.')) url.hostname = `www.${url.hostname}`;
    return url.origin;
  } catch {
    return origin;
  }
}

export function buildLinkingPrefixes(appLinkBase: string, webOrigin: string): string[] {
  return [appLinkBase, 'kirvasto://', webOrigin, withWww(webOrigin)];
}

let initialLinkTaken = false;

/**
 * The link that started the app, handed out once: the container is created anew after every
 * sign-in, log-out and mode reload, and an old link must not reopen a page for the next user.
 */
export async function takeInitialUrl(): Promise<string | null> {
  if (initialLinkTaken) return null;
  initialLinkTaken = true;
  return Linking.getInitialURL();
}

/** For tests: as at app start. */
export function resetInitialLink(): void {
  initialLinkTaken = false;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: buildLinkingPrefixes(appLinkBase(), config.webOrigin),
  getInitialURL: takeInitialUrl,
  config: {
    screens: {
      CustomerFlow: {
        // The tabs stay beneath a store page opened by a link, so "back" leads home.
        initialRouteName: 'MainTabs',
        screens: {
          StoreDetail: {
            path: 's/:shopId',
            parse: { shopId: parseShopIdParam },
          },
        },
      },
    },
  },
};

const closedLinking: LinkingOptions<RootStackParamList> = { ...linking, filter: () => false };

/**
 * The linking options while the root shows a flow: links lead only into the customer flow, so
 * while any other flow is shown a link is let go (not kept for later) instead of being handed
 * to a navigator that has no route for it.
 */
export function linkingFor(customerFlowShown: boolean): LinkingOptions<RootStackParamList> {
  return customerFlowShown ? linking : closedLinking;
}
