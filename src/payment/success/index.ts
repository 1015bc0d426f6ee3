export { SuccessScreen } from './SuccessScreen';
export { fetchAddBundleFavorite, useFetchAddBundleFavorite } from './useFetchAddBundleFavorite';
export type { AddBundleFavoriteRequest } from './useFetchAddBundleFavorite';
export { fetchDownloadReceipt, receiptFileName, receiptRequest, useFetchDownloadReceipt } from './receipt';
export type { ReceiptRequest } from './receipt';
export { useReceiptDownload } from './useReceiptDownload';
export { Row as ResultRow, successStyles } from './SuccessScreen';
export { HomeButton, useLeaveToHome, useResultViewEvent } from './leaving';
