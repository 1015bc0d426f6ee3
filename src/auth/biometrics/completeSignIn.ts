import { jwtDecode } from 'jwt-decode';

import { eventConfig, ViewScreenEvent } from '@/analytics';
import { getValidMSISDN, logger, resetAfterSignIn, useAccountHolder, useAuthStore } from '@/core';

import { saveKycDetails, saveMSISDNToUserMetaData, type IdTokenClaims } from '../identity';
import { HOME_RESET } from '../signin/routes';
import type { BiometricSignInReply } from './requests';
import { BIOMETRIC_TEXTS, SIGNATURE_REFUSED } from './texts';

/** Where a completed sign-in left the subscriber. */
export type SignInOutcome = 'home' | 'stayed';

/**
 * Stores the tokens of an accepted signature and takes the subscriber home. Everything that can
 * refuse the reply (the refusal status, tokens that do not decode, claims without metadata) is
 * checked before anything is stored, so a refused sign-in leaves the phone as it was.
 */
export async function completeBiometricSignIn(
  reply: BiometricSignInReply | null | undefined,
  biometricNumber: string,
): Promise<SignInOutcome> {
  if (!reply || Number(reply.status) === SIGNATURE_REFUSED) throw new Error(BIOMETRIC_TEXTS.authFailed);
  const { access_token: accessToken, id_token: idToken, refresh_token: refreshToken } = reply;
  if (!accessToken || !idToken) throw new Error(BIOMETRIC_TEXTS.authFailed);
  const { exp } = jwtDecode<{ exp?: number }>(accessToken);
  const claims = jwtDecode<IdTokenClaims>(idToken);
  const { flag, validMSISDN } = await getValidMSISDN(claims);

  useAccountHolder.getState().setAccountHolder({ isSocialLogin: false, isGuest: false, isLoggedIn: true });
  useAuthStore
    .getState()
    .setAuthTokens({ accessToken, refreshToken: refreshToken ?? '', idToken, expiresAt: exp ?? 0 });

  // The identity's own number differs from the recorded one: record it and stay here.
  if (!flag) {
    await saveMSISDNToUserMetaData(accessToken, validMSISDN ?? '');
    return 'stayed';
  }
  saveKycDetails(claims);
  void ViewScreenEvent({
    screenName: eventConfig.VIEW_SCREEN.events.LOGIN,
    featureName: eventConfig.VIEW_SCREEN.features.BIOMETRICS_LOGIN,
    timestamp: new Date().toISOString(),
    userId: biometricNumber,
  }).catch(() => undefined);
  if (!(await resetAfterSignIn(HOME_RESET)))
    logger('Biometric sign-in: could not open the home screen', undefined, 'warn');
  return 'home';
}
