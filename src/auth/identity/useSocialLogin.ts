import { useMemo } from 'react';

import { useAccountHolder, useAuthStore } from '@/core';

import { AuthService, type SocialConnection, type SocialSignInCallback } from './authService';
import { checkIfExistingUser, saveKycDetails, saveSocialLoginResponse } from './claims';

/** Stores what a social sign-in yields: a returning member, or a guest without a number. */
export const storeSocialSignIn: SocialSignInCallback = (
  _provider,
  claimId,
  claims,
  accessToken,
  refreshToken,
  idToken,
  _validMSISDN,
  expiresAt,
) => {
  const returning = checkIfExistingUser(claims);
  useAuthStore.getState().setAuthTokens({ accessToken, refreshToken, idToken, expiresAt });
  saveKycDetails(claims);
  saveSocialLoginResponse(claims);
  const { setAccountHolder } = useAccountHolder.getState();
  if (returning) {
    setAccountHolder({ claimId: claimId || '', isLoggedIn: true, termsAccepted: true });
  } else {
    setAccountHolder({
      claimId: claimId || '',
      phoneNumber: '',
      biometricNumber: '',
      isLoggedIn: true,
      isGuest: true,
      isSocialLogin: true,
      appTour: true,
    });
  }
};

/** Google or Apple sign-in, its result stored as the session; for callers outside a component. */
export function loginWithSocialMedia(connection: SocialConnection) {
  return AuthService.loginWithSocialMedia(storeSocialSignIn, connection);
}

export function useSocialLogin() {
  return useMemo(() => ({ loginWithSocialMedia }), []);
}
