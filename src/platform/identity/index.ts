export { completeSocialSignInRedirect, IDENTITY_TIMEOUT_MS, identityClient, identityControl } from './identity';
export { checkIdToken, credentialsFromReply, identityBaseUrl, identityIssuer } from './tokens';
export { IdentityError } from './types';
export type {
  AuthCredentials,
  AuthorizeParameters,
  IdentityClient,
  IdentityClientOptions,
  LoginWithSmsParameters,
  PasswordlessSmsParameters,
  PasswordlessStartReply,
  RefreshedCredentials,
  RefreshParameters,
  SocialConnection,
} from './types';
export type { AuthSessionResult } from './http';
