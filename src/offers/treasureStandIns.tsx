// STAND-IN until the download-offer feature lands: an overlay that draws nothing yet.
export function DownloadOfferManager() {
  return null;
}
