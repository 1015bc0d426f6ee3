export { SuccessScreen } from './SuccessScreen';
export { fetchAddBundleFavorite, useFetchAddBundleFavorite } from './useFetchAddBundleFavorite';
export type { AddBundleFavoriteRequest } from './useFetchAddBundleFavorite';
export { fetchDownloadReceipt, receiptFileName, receiptRequest, useFetchDownloadReceipt } from './receipt';
export type { ReceiptRequest } from './receipt';
export { useReceiptDownload } from './useReceiptDownload';
