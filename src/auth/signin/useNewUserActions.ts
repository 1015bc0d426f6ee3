/*
 * Runs the sign-ins of the phone-number screen: sending a code to a typed number, and signing in
 * through a social account. Both paths take the same shape: a ref turns away a second tap, a state
 * flag drives the spinner, and both are released at the end. A sent code leads on through
 * `sendSignInCode`, which gets the navigation object, while a social sign-in resets the navigation
 * itself according to the guest flag in the account holder.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { eventConfig, ViewScreenEvent } from '@/analytics';
import { logger, resetAfterSignIn, showErrorToast, useAccountHolder, useSafeNavigation } from '@/core';
import { convertPhone } from '@/phone';

import { useSocialLogin, type SocialConnection } from '../identity';
import { isSignInPhone } from './codes';
import { GUEST_RESET, HOME_RESET } from './routes';
import { sendSignInCode } from './sendSignInCode';
import { LOG_TEXTS, SIGN_IN_TEXTS } from './signInTexts';

const SOCIAL_FEATURE: Record<SocialConnection, string> = {
  apple: eventConfig.VIEW_SCREEN.features.APPLE_LOGIN,
  'google-oauth2': eventConfig.VIEW_SCREEN.features.GOOGLE_LOGIN,
};

/** Log In (send the code) and the social sign-ins of the phone-number screen. */
export function useNewUserActions({ setLoginEnabled }: { setLoginEnabled: (enabled: boolean) => void }) {
  const navigation = useSafeNavigation();
  const { loginWithSocialMedia } = useSocialLogin();
  const [isSending, setSending] = useState(false);
  const [isSocialLoading, setSocialLoading] = useState(false);
  // Refs change at once, whereas state shows only after a render, so two quick taps would both
  // pass a check on `isSending` or `isSocialLoading`.
  const sending = useRef(false);
  const social = useRef(false);

  const sendCode = useCallback(
    async (shownPhone: string) => {
      if (sending.current) return;
      sending.current = true;
      setSending(true);
      setLoginEnabled(false);
      Keyboard.dismiss();
      const done = () => {
        sending.current = false;
        setLoginEnabled(true);
        setSending(false);
      };
      const phoneNumber = convertPhone({ phone: shownPhone, format: 'INTL' });
      // Nothing the service could send a code to: say so here rather than after a refusal.
      if (!isSignInPhone(phoneNumber)) {
        done();
        showErrorToast(SIGN_IN_TEXTS.toastTitle, SIGN_IN_TEXTS.invalidNumber);
        return;
      }
      await sendSignInCode(phoneNumber, navigation);
      done();
    },
    [navigation, setLoginEnabled],
  );

  const signInWith = useCallback(
    async (connection: SocialConnection) => {
      if (social.current) return;
      social.current = true;
      setSocialLoading(true);
      try {
        const reply = await loginWithSocialMedia(connection);
        // Read after the await, so these are the values held once the login has ended, not those
        // of the render that started it.
        const { phoneNumber, isGuest } = useAccountHolder.getState().accountHolder;
        setSocialLoading(false);
        // A guest flag that is neither true nor false leaves the user on this screen. The
        // `finally` block still runs on this return and frees the guard.
        if (!reply || (isGuest !== true && isGuest !== false)) return;
        // Not awaited, so a slow or failed analytics call cannot hold up the navigation. A guest
        // without a number is reported as `guestUser`.
        void ViewScreenEvent({
          screenName: eventConfig.VIEW_SCREEN.events.LOGIN,
          featureName: SOCIAL_FEATURE[connection],
          timestamp: new Date().toISOString(),
          userId: isGuest ? phoneNumber || SIGN_IN_TEXTS.guestUser : phoneNumber,
        }).catch(() => undefined);
        const ok = await resetAfterSignIn(isGuest ? GUEST_RESET : HOME_RESET);
        if (!ok) logger(LOG_TEXTS.resetFailed);
      } finally {
        social.current = false;
        setSocialLoading(false);
      }
    },
    [loginWithSocialMedia],
  );

  const openPolicy = useCallback(
    (screen: 'TermAndCondition' | 'PrivacyPolicy') =>
      navigation.safeNavigate('Policy', { screen, params: { isBackVisible: true, isAgreeVisible: false } }),
    [navigation],
  );

  return { isSending, isSocialLoading, sendCode, signInWith, openPolicy };
}
