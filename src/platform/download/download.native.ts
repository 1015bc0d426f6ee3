import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { assertWebAddress } from './checks';
import type { DownloadResult, FileDownloader } from './types';

// Saved in the app's documents folder, then handed to the system viewer (share sheet with a
// preview), from which the subscriber can open or keep the file.
export const Downloader: FileDownloader = {
  async download(request): Promise<DownloadResult> {
    assertWebAddress(request);
    const target = new File(Paths.document, request.fileName);
    const file = await File.downloadFileAsync(request.url, target, { idempotent: true });
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, {
        mimeType: request.mimeType,
        UTI: Platform.OS === 'ios' && request.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      }).catch(() => undefined);
    }
    return { path: file.uri };
  },
};

export const downloadControl = {
  requested: () => [],
  last: () => undefined,
  fail(_error: Error | undefined) {},
  reset() {},
};
