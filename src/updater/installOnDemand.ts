import type * as Download from './download';
import type * as ExtractedAssets from './extractedAssets';
import type * as Install from './install';

// The install flows, the unpacker and the signature check are needed only once an update is
// offered, so they stay out of the start-up bundle.
export async function checkAndDownloadBundle(...args: Parameters<typeof Install.checkAndDownloadBundle>) {
  return (await import('./afterStart')).checkAndDownloadBundle(...args);
}

export async function checkAndDownloadBundleHeadless(
  ...args: Parameters<typeof Install.checkAndDownloadBundleHeadless>
) {
  return (await import('./afterStart')).checkAndDownloadBundleHeadless(...args);
}

export async function safeDownload(...args: Parameters<typeof Download.safeDownload>) {
  return (await import('./afterStart')).safeDownload(...args);
}

export async function getRemoteFileSize(...args: Parameters<typeof Download.getRemoteFileSize>) {
  return (await import('./afterStart')).getRemoteFileSize(...args);
}

export async function logExtractedAssets(...args: Parameters<typeof ExtractedAssets.logExtractedAssets>) {
  return (await import('./afterStart')).logExtractedAssets(...args);
}

export async function checkAssetExists(...args: Parameters<typeof ExtractedAssets.checkAssetExists>) {
  return (await import('./afterStart')).checkAssetExists(...args);
}
