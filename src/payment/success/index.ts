export { SuccessScreen } from './SuccessScreen';
export { fetchAddBundleFavorite, useFetchAddBundleFavorite } from './useFetchAddBundleFavorite';
export type { AddBundleFavoriteRequest } from './useFetchAddBundleFavorite';
export { Row as ResultRow, successStyles } from './SuccessScreen';
export { HomeButton, useLeaveToHome, useResultViewEvent } from './leaving';
