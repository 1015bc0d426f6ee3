import { Linking, Platform } from 'react-native';

import { handleDeepLinkNavigation, navigationRef, whenNavigationReady } from '@/core';

import { extractKvrDeepLink } from './deepLink';

/** Hands the first `kvr://` link of an incoming URL text to the in-app link router. */
export function followIncomingUrl(text: string | null | undefined): void {
  const link = extractKvrDeepLink(text);
  if (!link) return;
  // An open chat means its code is there: the close comes at once.
  if (Platform.OS === 'android') {
    import('@/help').then((help) => help.ChatBotLauncher.closeModal?.()).catch(() => undefined);
  }
  handleDeepLinkNavigation(navigationRef.current, link);
}

/** Follows the launch URL and every URL opened while the app runs; returns the unsubscribe. */
export function listenForIncomingLinks(): () => void {
  let active = true;
  Linking.getInitialURL()
    .then(async (url) => {
      if (!url || !active) return;
      // A cold start can deliver the URL before the root stack exists.
      await whenNavigationReady();
      if (active) followIncomingUrl(url);
    })
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => {
    try {
      followIncomingUrl(url);
    } catch {
      // a link the router cannot follow changes nothing
    }
  });
  return () => {
    active = false;
    subscription.remove();
  };
}
