import { randomBytes } from 'node:crypto';

import { exportJWK, generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWK, type JWTPayload } from 'jose';

import { CLAIM_NAMESPACE, type Identity, type IdentityAreaState } from './model';

const KEY_ID = 'sandbox-identity-1';

interface SigningKeys {
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  jwk: JWK;
}

// One key pair per process: generating RSA keys is slow, and a reset need not change them.
let keys: Promise<SigningKeys> | undefined;

function signingKeys(): Promise<SigningKeys> {
  keys ??= (async () => {
    const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
    const jwk = { ...(await exportJWK(publicKey)), kid: KEY_ID, alg: 'RS256', use: 'sig' };
    return { privateKey, publicKey, jwk };
  })();
  return keys;
}

export async function jwks(): Promise<{ keys: JWK[] }> {
  return { keys: [(await signingKeys()).jwk] };
}

export function randomToken(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('base64url')}`;
}

export interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  scope: string;
  expires_in: number;
  token_type: 'Bearer';
}

export interface IssueOptions {
  issuer: string;
  clientId: string;
  audience?: string;
  scope: string;
  nonce?: string;
  /** Overrides every configured lifetime (tests mint expired tokens with it). */
  lifetimeSeconds?: number;
  /** Omit the refresh token even when the scope asks for one. */
  withoutRefreshToken?: boolean;
}

function lifetimeOf(area: IdentityAreaState, identity: Identity, override?: number): number {
  return override ?? identity.lifetimeSeconds ?? area.lifetimeSeconds;
}

/** Claims of the ID token: standard profile claims plus the tenant's namespaced ones. */
export function idTokenClaims(identity: Identity): JWTPayload {
  const claims: JWTPayload = {};
  if (identity.name ?? identity.label) claims.name = identity.name ?? identity.label;
  if (identity.givenName) claims.given_name = identity.givenName;
  if (identity.familyName) claims.family_name = identity.familyName;
  if (identity.email) claims.email = identity.email;
  if (identity.userMetaData) claims[`${CLAIM_NAMESPACE}userMetaData`] = structuredClone(identity.userMetaData);
  claims[`${CLAIM_NAMESPACE}loginCount`] = identity.loginCount;
  if (identity.phoneNumber) claims[`${CLAIM_NAMESPACE}phone_number`] = identity.phoneNumber;
  if (identity.secondaryProfile) {
    claims[`${CLAIM_NAMESPACE}secondaryProfile`] = structuredClone(identity.secondaryProfile);
  }
  return claims;
}

/** Signs a fresh access and ID token (and, when the scope allows, a refresh token) for the identity. */
export async function issueTokens(
  area: IdentityAreaState,
  identity: Identity,
  options: IssueOptions,
): Promise<TokenSet> {
  const { privateKey } = await signingKeys();
  const lifetime = lifetimeOf(area, identity, options.lifetimeSeconds);
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + lifetime;
  const header = { alg: 'RS256', typ: 'JWT', kid: KEY_ID };

  const audiences = [options.audience, `${options.issuer}userinfo`].filter((a): a is string => !!a);
  const accessToken = await new SignJWT({ scope: options.scope, azp: options.clientId })
    .setProtectedHeader(header)
    .setIssuer(options.issuer)
    .setSubject(identity.sub)
    .setAudience(audiences)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .setJti(randomToken(''))
    .sign(privateKey);

  const idClaims = idTokenClaims(identity);
  if (options.nonce) idClaims.nonce = options.nonce;
  const idToken = await new SignJWT(idClaims)
    .setProtectedHeader(header)
    .setIssuer(options.issuer)
    .setSubject(identity.sub)
    .setAudience(options.clientId)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .sign(privateKey);

  const set: TokenSet = {
    access_token: accessToken,
    id_token: idToken,
    scope: options.scope,
    expires_in: lifetime,
    token_type: 'Bearer',
  };
  if (!options.withoutRefreshToken && options.scope.split(/\s+/).includes('offline_access')) {
    const refreshToken = randomToken('rt_');
    area.refreshTokens[refreshToken] = {
      sub: identity.sub,
      scope: options.scope,
      audience: options.audience,
      spent: false,
    };
    set.refresh_token = refreshToken;
  }
  return set;
}

/** Checks a Bearer access token of this tenant: signature, issuer and expiry. Yields its subject. */
export async function verifyAccessToken(token: string, issuer: string): Promise<string | undefined> {
  const { publicKey } = await signingKeys();
  try {
    const { payload } = await jwtVerify(token, publicKey, { issuer, algorithms: ['RS256'] });
    return typeof payload.sub === 'string' ? payload.sub : undefined;
  } catch {
    return undefined;
  }
}
