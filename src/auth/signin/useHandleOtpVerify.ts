import { jwtDecode } from 'jwt-decode';
import { useCallback, useRef, useState } from 'react';

import { useAccountHolder, useAuthStore } from '@/core';

import { AuthService, saveKycDetails, type IdTokenClaims } from '../identity';
import { OTP_LENGTH } from './codes';
import { SIGN_IN_TEXTS } from './signInTexts';

/** What the phone held before this sign-in replaced it (a social guest adding a number). */
export interface SessionBeforeSignIn {
  accessToken: string;
  isSocialLogin: boolean;
}

export interface OtpVerifyOptions {
  /** E.164 number the code was sent to. */
  phone: string;
  onVerifySuccess: (claims: IdTokenClaims, before: SessionBeforeSignIn) => void;
  onVerifyFailure: (message: string) => void;
}

function statusOf(error: unknown): number | undefined {
  const e = error as { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = e?.status ?? e?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

// The identity client refuses a reply without a usable ID token before it reaches us.
function isMissingIdToken(error: unknown): boolean {
  return (error as { code?: unknown } | null | undefined)?.code === 'invalid_token' && statusOf(error) === undefined;
}

function serviceMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : SIGN_IN_TEXTS.unavailable;
}

/**
 * Signs in with an SMS code. One attempt at a time and never retried: a code that arrives
 * (typed, by SMS or as a parameter) while one is being checked is ignored.
 */
export function useHandleOtpVerify({ phone, onVerifySuccess, onVerifyFailure }: OtpVerifyOptions) {
  const [isOtpVerifyLoading, setLoading] = useState(false);
  const [isOtpVerifyError, setError] = useState(false);
  const inFlight = useRef(false);
  const callbacks = useRef({ onVerifySuccess, onVerifyFailure });
  callbacks.current = { onVerifySuccess, onVerifyFailure };

  const handleOtpVerify = useCallback(
    async (code: string): Promise<void> => {
      if (inFlight.current) return;
      if (typeof code !== 'string' || code.length !== OTP_LENGTH) return;
      inFlight.current = true;
      setLoading(true);
      setError(false);
      try {
        const { authTokens } = useAuthStore.getState();
        const before: SessionBeforeSignIn = {
          accessToken: authTokens?.accessToken ?? '',
          isSocialLogin: useAccountHolder.getState().accountHolder.isSocialLogin === true,
        };
        const credentials = await AuthService.loginWithSMS(phone, code);
        // Without an ID token there is nobody to sign in: keep the tokens the phone had.
        if (!credentials?.idToken) {
          callbacks.current.onVerifyFailure(SIGN_IN_TEXTS.noIdToken);
          return;
        }
        const claims = jwtDecode<IdTokenClaims>(credentials.idToken);
        useAuthStore.getState().setAuthTokens({
          idToken: credentials.idToken,
          expiresAt: credentials.expiresAt,
          accessToken: credentials.accessToken,
          refreshToken: credentials.refreshToken,
        });
        saveKycDetails(claims);
        useAccountHolder.getState().setAccountHolder({ isLoggedIn: true, termsAccepted: true, isSocialLogin: false });
        callbacks.current.onVerifySuccess(claims, before);
      } catch (error) {
        setError(true);
        const status = statusOf(error);
        let message: string = SIGN_IN_TEXTS.unavailable;
        if (status === 403 || status === 429) message = serviceMessage(error);
        else if (isMissingIdToken(error)) message = SIGN_IN_TEXTS.noIdToken;
        callbacks.current.onVerifyFailure(message);
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [phone],
  );

  const isVerifying = useCallback(() => inFlight.current, []);

  return { handleOtpVerify, isOtpVerifyLoading, isOtpVerifyError, isVerifying };
}
