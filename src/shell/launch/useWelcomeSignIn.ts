import { useCallback, useEffect, useRef, useState } from 'react';

import { eventConfig, ViewScreenEvent } from '@/analytics';
import type { SocialConnection } from '@/auth';
import { logger, resetAfterSignIn, useAccountHolder, type ResetState } from '@/core';

export const GUEST_USER = 'Guest User';

const FEATURE: Record<SocialConnection, string> = {
  'google-oauth2': eventConfig.VIEW_SCREEN.features.GOOGLE_LOGIN,
  apple: eventConfig.VIEW_SCREEN.features.APPLE_LOGIN,
};

const HOME: ResetState = { index: 0, routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main' }] } }] };
const GUEST_HOME: ResetState = { index: 0, routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Home' }] } }] };

/** Google or Apple sign-in from the welcome screen; a cancelled or failed one leaves the screen as it was. */
export function useWelcomeSignIn() {
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Fetched while the screen shows, so a tap does not wait for it (a browser allows the sign-in
    // pop-up only soon after the tap).
    import('@/auth').catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const signInWith = useCallback(async (connection: SocialConnection) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let credentials: unknown;
    try {
      // The sign-in code arrives on the first tap (or earlier, at idle time), not with the app.
      credentials = await import('@/auth').then((auth) => auth.loginWithSocialMedia(connection));
    } catch {
      // The identity client has already told the subscriber why.
      credentials = undefined;
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
    const { phoneNumber, isGuest } = useAccountHolder.getState().accountHolder;
    if (!credentials) return;
    ViewScreenEvent({
      screenName: eventConfig.VIEW_SCREEN.events.LOGIN,
      featureName: FEATURE[connection],
      timestamp: new Date().toISOString(),
      userId: phoneNumber || GUEST_USER,
    }).catch(() => undefined);
    // The tokens are stored by now; the reset waits until the signed-in routes are mounted.
    const ok = await resetAfterSignIn(isGuest === true ? GUEST_HOME : HOME);
    if (!ok) logger('Failed to reset navigation stack after social sign-in');
  }, []);

  return { isLoading, signInWith };
}
