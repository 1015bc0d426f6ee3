import { assertWebAddress } from './checks';
import { saveBlobAsDownload } from './saveBlob';
import type { DownloadResult, FileDownloader } from './types';

// The browser saves the file through a temporary link with the download attribute. The body is
// fetched first, so a failed request is reported instead of saving an error page.
export const Downloader: FileDownloader = {
  async download(request): Promise<DownloadResult> {
    assertWebAddress(request);
    const reply = await fetch(request.url, { method: 'GET', credentials: 'omit' });
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    const blob = await reply.blob();
    saveBlobAsDownload(blob, request.fileName);
    return { path: request.fileName };
  },
};

export const downloadControl = {
  requested: () => [],
  last: () => undefined,
  fail(_error: Error | undefined) {},
  reset() {},
};
