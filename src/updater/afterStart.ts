// Everything the updater runs after the first screen, in one chunk: code that two chunks of the
// web export share moves into the start-up bundle, so the updater's parts never come apart.
export { AESDecrypt, AESEncrypt } from './crypto';
export { checkForUpdates, startUpdateCheck } from './check';
export { checkAndDownloadBundle, checkAndDownloadBundleHeadless } from './install';
export { getRemoteFileSize, safeDownload } from './download';
export { checkAssetExists, logExtractedAssets } from './extractedAssets';
