export { SuccessScreen } from './SuccessScreen';
export { fetchAddBundleFavorite, useFetchAddBundleFavorite } from './useFetchAddBundleFavorite';
export type { AddBundleFavoriteRequest } from './useFetchAddBundleFavorite';
export { Row as ResultRow, successStyles } from './SuccessScreen';
