export { AuthService, checkTokenValidity, convertAuthCredentials, socialRedirectUri } from './authService';
export type { AuthCredentials, SnakeCaseCredentials, SocialConnection, SocialSignInCallback } from './authService';
export { checkIfExistingUser, claimName, saveKycDetails, saveSocialLoginResponse, userMetaDataOf } from './claims';
export type { IdTokenClaims } from './claims';
export {
  canReachZKL,
  CONNECTIVITY_TEXTS,
  fetchWithTimeout,
  handleConnectivityToast,
  PROBE_TIMEOUT_MS,
} from './connectivity';
export { httpClient, saveMSISDNToUserMetaData, saveToUserMetaData } from './metadata';
export { loginWithSocialMedia, storeSocialSignIn, useSocialLogin } from './useSocialLogin';
