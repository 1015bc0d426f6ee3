import { recentCalls } from '@/platform/recentCalls';

import { assertWebAddress } from './checks';
import type { DownloadRequest, DownloadResult, FileDownloader } from './types';

// Tests: nothing leaves the process. Tests read what was asked for and script the outcome.
const requested = recentCalls<DownloadRequest>();
let failure: Error | undefined;

export const Downloader: FileDownloader = {
  download(request): Promise<DownloadResult> {
    try {
      assertWebAddress(request);
    } catch (error) {
      return Promise.reject(error);
    }
    requested.push(request);
    if (failure) return Promise.reject(failure);
    return Promise.resolve({ path: `memory://${request.fileName}` });
  },
};

/** Test hooks. */
export const downloadControl = {
  requested: (): DownloadRequest[] => [...requested.entries],
  last: (): DownloadRequest | undefined => requested.last(),
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    requested.clear();
    failure = undefined;
  },
};
