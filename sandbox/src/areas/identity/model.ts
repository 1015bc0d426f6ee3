import fs from 'node:fs';
import path from 'node:path';

// The tenant and the app share one settings file: the client id and the claim namespace.
const settingsFile = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', '..', '..', 'config', 'sandbox.json'), 'utf8'),
) as { keys?: Record<string, string>; settings?: Record<string, string> };

/** Client registered with the sandbox tenant. */
export const SANDBOX_CLIENT_ID = settingsFile.keys?.AUTH0_CLIENT_ID ?? 'sandbox-client-id';
/** Prefix the tenant puts in front of its own claims. */
export const CLAIM_NAMESPACE = settingsFile.settings?.AUTH0_CLAIM_NAMESPACE ?? 'https://mykvr.example/claims/';
export const DEFAULT_LIFETIME_SECONDS = 3600;
/** How long a "sent" code stays usable, and how many wrong tries one code tolerates. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 3;

export type Connection = 'sms' | 'google-oauth2' | 'apple';

/**
 * What a refresh grant does for this identity: issue a new refresh token and refuse the old one,
 * keep the old one and return none, or refuse every grant as revoked.
 */
export type RefreshPolicy = 'rotate' | 'none' | 'revoked';

export interface Identity {
  sub: string;
  connection: Connection;
  /** Label on the social authorisation page. */
  label: string;
  /** E.164 number of a passwordless identity; the custom phone claim of any identity. */
  phoneNumber?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  name?: string;
  /** Absent means the tenant sends no metadata claim at all. */
  userMetaData?: Record<string, unknown>;
  loginCount: number;
  secondaryProfile?: { isSocial?: boolean; [key: string]: unknown }[];
  refreshPolicy: RefreshPolicy;
  /** Overrides the tenant's token lifetime for this identity. */
  lifetimeSeconds?: number;
}

export interface RefreshTokenRecord {
  sub: string;
  scope: string;
  audience?: string;
  /** Replaced by rotation or revoked; a later grant with it is refused. */
  spent: boolean;
}

export interface SentCode {
  code: string;
  sentAt: number;
  attempts: number;
}

export interface PendingAuthorization {
  connection: Connection;
  clientId: string;
  redirectUri: string;
  state: string;
  nonce?: string;
  scope: string;
  audience?: string;
  codeChallenge?: string;
  codeChallengeMethod?: string;
}

export interface IssuedAuthorizationCode {
  sub: string;
  redirectUri: string;
  clientId: string;
  nonce?: string;
  scope: string;
  audience?: string;
  codeChallenge?: string;
  codeChallengeMethod?: string;
}

export interface IdentityAreaState {
  identities: Identity[];
  codes: Record<string, SentCode>;
  refreshTokens: Record<string, RefreshTokenRecord>;
  /** Grant requests per refresh-token text, refused ones included. */
  grantCounts: Record<string, number>;
  pendingAuthorizations: Record<string, PendingAuthorization>;
  authorizationCodes: Record<string, IssuedAuthorizationCode>;
  lifetimeSeconds: number;
}
