import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { EnvConfig, getAppSetting, getClaimIDAndProvider, getValidMSISDN, logger, parseOrigin } from '@/core';
import {
  identityClient,
  type AuthCredentials,
  type PasswordlessStartReply,
  type RefreshedCredentials,
  type SocialConnection,
} from '@/platform/identity';

import type { IdTokenClaims } from './claims';
import { handleConnectivityToast } from './connectivity';

export type { AuthCredentials, SocialConnection };

/** Called by a social sign-in that passed the claims check, before it resolves. */
export type SocialSignInCallback = (
  provider: string[],
  claimId: string,
  claims: IdTokenClaims,
  accessToken: string,
  refreshToken: string | undefined,
  idToken: string,
  validMSISDN: string | undefined,
  expiresAt: number,
) => void | Promise<void>;

/** The social sign-in's callback address, registered with the identity tenant. */
export function socialRedirectUri(): string {
  const packageId = EnvConfig.APP_ID ?? '';
  const identityHost = getAppSetting('AUTH0_IDENTITY_HOST') || parseOrigin(EnvConfig.AUTH0_DOMAIN)?.host || '';
  const platform = Platform.OS === 'android' ? 'android' : 'ios';
  return `${packageId}://${identityHost}/${platform}/${packageId}/callback`;
}

async function reported<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    await handleConnectivityToast(error).catch(() => undefined);
    throw error;
  }
}

function describe(error: unknown): string {
  const e = (error ?? {}) as { status?: unknown; code?: unknown; message?: unknown };
  return JSON.stringify({
    status: e.status,
    code: e.code,
    message: typeof e.message === 'string' ? e.message : String(error),
  });
}

/** The app's gateway to the identity service. */
export const AuthService = {
  /** Sends a one-time code by SMS; `phoneNumber` is E.164 ("+234" and ten digits). */
  sendOTP(phoneNumber: string): Promise<PasswordlessStartReply> {
    return reported(() => identityClient.passwordlessWithSMS({ phoneNumber, send: 'code' }));
  },

  loginWithSMS(phoneNumber: string, code: string): Promise<AuthCredentials> {
    return reported(() =>
      identityClient.loginWithSMS({
        phoneNumber,
        code,
        audience: EnvConfig.AUTH0_AUDIENCE,
        scope: EnvConfig.AUTH0_SCOPE,
      }),
    );
  },

  refreshAccessToken(refreshToken: string): Promise<RefreshedCredentials> {
    return reported(() => identityClient.refreshToken({ refreshToken, scope: EnvConfig.AUTH0_SCOPE }));
  },

  /**
   * Browser sign-in with Google or Apple. Resolves with the credentials once `callback` has
   * stored them, or with nothing after a failure, a cancellation or a number mismatch. Never rejects.
   */
  async loginWithSocialMedia(
    callback: SocialSignInCallback,
    connection: SocialConnection,
  ): Promise<AuthCredentials | undefined> {
    try {
      const credentials = await identityClient.authorize({
        connection,
        scope: EnvConfig.AUTH0_SCOPE,
        audience: EnvConfig.AUTH0_AUDIENCE,
        redirectUri: socialRedirectUri(),
      });
      const claims = jwtDecode<IdTokenClaims>(credentials.idToken);
      const { flag, validMSISDN } = await getValidMSISDN(claims);
      const { claimID, provider } = await getClaimIDAndProvider(claims);
      // The verified number and the one on the profile differ: not this subscriber's identity.
      if (!flag) return undefined;
      await callback(
        provider,
        claimID,
        claims,
        credentials.accessToken,
        credentials.refreshToken,
        credentials.idToken,
        validMSISDN,
        credentials.expiresAt,
      );
      return credentials;
    } catch (error) {
      await handleConnectivityToast(error).catch(() => undefined);
      logger('An error occurred during social media login', describe(error), 'error');
      return undefined;
    }
  },
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** True for a decodable JWT whose `exp` lies after the current second. */
export function checkTokenValidity(token: string | null | undefined): boolean {
  if (!token) return false;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && exp > nowSeconds();
  } catch {
    return false;
  }
}

export interface SnakeCaseCredentials {
  access_token: string;
  refresh_token?: string;
  id_token: string;
  scope?: string;
  expires_in?: number;
  token_type: string;
}

export function convertAuthCredentials(credentials: AuthCredentials): SnakeCaseCredentials {
  return {
    access_token: credentials.accessToken,
    refresh_token: credentials.refreshToken,
    id_token: credentials.idToken,
    scope: credentials.scope,
    expires_in: credentials.expiresIn,
    token_type: credentials.tokenType,
  };
}
