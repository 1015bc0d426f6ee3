import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { IdentityError, type AuthCredentials, type RefreshedCredentials } from './types';

/** The identity service's address: a bare tenant host means https; a full address is kept as given. */
export function identityBaseUrl(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The `iss` the tenant puts in its tokens. */
export function identityIssuer(domain: string): string {
  return `${identityBaseUrl(domain)}/`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function decode(token: string): (JwtPayload & Record<string, unknown>) | undefined {
  try {
    return jwtDecode<JwtPayload & Record<string, unknown>>(token);
  } catch {
    return undefined;
  }
}

export const UNVERIFIED_SIGN_IN = 'The sign-in could not be verified. Please try again.';

export interface IdTokenExpectations {
  issuer: string;
  clientId: string;
  /** Only for sign-ins that sent one. */
  nonce?: string;
}

/**
 * The claims are read without a signature check, so at least make sure the token is this
 * tenant's, meant for this app, current, and (for a browser sign-in) answers our own request.
 */
export function checkIdToken(idToken: string, expected: IdTokenExpectations): void {
  const claims = decode(idToken);
  const audiences = claims ? (Array.isArray(claims.aud) ? claims.aud : [claims.aud]) : [];
  const valid =
    !!claims &&
    claims.iss === expected.issuer &&
    audiences.includes(expected.clientId) &&
    typeof claims.exp === 'number' &&
    claims.exp > nowSeconds() &&
    (expected.nonce === undefined || claims.nonce === expected.nonce);
  if (!valid) throw new IdentityError(UNVERIFIED_SIGN_IN, { code: 'invalid_token' });
}

const INCOMPLETE_REPLY = 'The identity service sent an incomplete reply.';

/** The service's token reply (snake case) as `AuthCredentials`, `expiresAt` from the access token. */
export function credentialsFromReply(reply: unknown): AuthCredentials {
  const credentials = refreshedCredentialsFromReply(reply);
  const { idToken } = credentials;
  if (!idToken) throw new IdentityError(INCOMPLETE_REPLY, { code: 'invalid_token' });
  return { ...credentials, idToken };
}

/** A refresh reply: as a sign-in reply, except that the ID token may be left out. */
export function refreshedCredentialsFromReply(reply: unknown): RefreshedCredentials {
  const r = (reply ?? {}) as Record<string, unknown>;
  const accessToken = r.access_token;
  const idToken = typeof r.id_token === 'string' && r.id_token ? r.id_token : undefined;
  if (typeof accessToken !== 'string' || !accessToken) {
    throw new IdentityError(INCOMPLETE_REPLY, { code: 'invalid_token' });
  }
  const expiresIn = typeof r.expires_in === 'number' ? r.expires_in : undefined;
  const exp = decode(accessToken)?.exp;
  const expiresAt = typeof exp === 'number' ? exp : nowSeconds() + (expiresIn ?? 0);
  return {
    accessToken,
    idToken,
    refreshToken: typeof r.refresh_token === 'string' && r.refresh_token ? r.refresh_token : undefined,
    expiresAt,
    expiresIn,
    tokenType: typeof r.token_type === 'string' ? r.token_type : 'Bearer',
    scope: typeof r.scope === 'string' ? r.scope : undefined,
  };
}
