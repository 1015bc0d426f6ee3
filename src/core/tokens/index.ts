export { TokenProvider, useToken, useTokenManager } from './TokenProvider';
export type { TokenManager } from './TokenProvider';
export { isTokenExpired } from './isTokenExpired';
export { refreshAccessToken } from './refreshAccessToken';
export type { RefreshResult } from './refreshAccessToken';
export { useRefreshOnResume } from './useRefreshOnResume';
export { useAxiosAuth } from './useAxiosAuth';
export { endSession } from './session';
