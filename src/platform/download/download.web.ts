import { assertWebAddress } from './checks';
import type { DownloadResult, FileDownloader } from './types';

// The browser saves the file through a temporary link with the download attribute. The body is
// fetched first, so a failed request is reported instead of saving an error page.
export const Downloader: FileDownloader = {
  async download(request): Promise<DownloadResult> {
    assertWebAddress(request);
    const reply = await fetch(request.url, { method: 'GET', credentials: 'omit' });
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    const blob = await reply.blob();
    const address = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = request.fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has handed the bytes over; the address can go once the event loop moves on.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return { path: request.fileName };
  },
};

export const downloadControl = {
  requested: () => [],
  last: () => undefined,
  fail(_error: Error | undefined) {},
  reset() {},
};
