/** What a code sign-in, a social sign-in or a refresh yields. */
export interface AuthCredentials {
  accessToken: string;
  idToken: string;
  /** Absent when the service issued none (no offline access, or a non-rotating refresh). */
  refreshToken?: string;
  /** Expiry of the access token in seconds since the epoch, as its `exp` claim says. */
  expiresAt: number;
  expiresIn?: number;
  tokenType: string;
  scope?: string;
}

/** A refresh may leave the ID token out; the one from sign-in then stays. */
export type RefreshedCredentials = Omit<AuthCredentials, 'idToken'> & { idToken?: string };

export interface PasswordlessSmsParameters {
  /** E.164: "+234" and the ten national digits. */
  phoneNumber: string;
  send: 'code';
}

export interface LoginWithSmsParameters {
  phoneNumber: string;
  code: string;
  audience?: string;
  scope?: string;
}

export interface RefreshParameters {
  refreshToken: string;
  scope?: string;
}

export type SocialConnection = 'google-oauth2' | 'apple';

export interface AuthorizeParameters {
  connection: SocialConnection;
  scope?: string;
  audience?: string;
  /** The device callback address; the browser build completes on the same path of its own origin. */
  redirectUri?: string;
  /** Generated when absent; checked on the way back either way. */
  state?: string;
  nonce?: string;
}

/** The identity service's reply to a passwordless start (non-empty when a code was sent). */
export type PasswordlessStartReply = Record<string, unknown>;

export interface IdentityClient {
  passwordlessWithSMS(parameters: PasswordlessSmsParameters): Promise<PasswordlessStartReply>;
  loginWithSMS(parameters: LoginWithSmsParameters): Promise<AuthCredentials>;
  refreshToken(parameters: RefreshParameters): Promise<RefreshedCredentials>;
  authorize(parameters: AuthorizeParameters): Promise<AuthCredentials>;
}

export interface IdentityClientOptions {
  /** Tenant domain: a bare host (https) or a full address with scheme, port and path. */
  domain: string;
  clientId: string;
  /** Per-request limit in milliseconds. */
  timeout: number;
}

/**
 * A refused or failed identity call. `status` is the HTTP status when the service answered;
 * it is absent for time-outs, lost connections and sign-ins that failed our own checks.
 */
export class IdentityError extends Error {
  readonly status?: number;
  /** The service's error code ("invalid_grant" …) or ours ("timeout", "network_error", "invalid_token", "cancelled"). */
  readonly code?: string;
  readonly json?: unknown;

  constructor(message: string, details: { status?: number; code?: string; json?: unknown } = {}) {
    super(message);
    this.name = 'IdentityError';
    this.status = details.status;
    this.code = details.code;
    this.json = details.json;
  }
}
