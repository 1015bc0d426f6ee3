/*
 * Transfers a web address into the documents folder through a part file, using Expo's resumable
 * download in a background session. After the address check, the reply's bytes land in the part
 * file, and the status decides what becomes of them: moved over the file, appended to it, or
 * dropped. The part is deleted before and after each transfer, so one run's bytes do not reach the
 * next.
 */
import { File } from 'expo-file-system';
import { createDownloadResumable, FileSystemSessionType } from 'expo-file-system/legacy';

import { assertWebAddress } from '../download/checks';
import { documentsFolder } from '../fileSystem';
import { head, lengthOf } from './head';
import type { FileDownloader, ToFileOutcome } from './types';

// The phone: a background transfer into "<file>.part" beside the file, then the part replaces the
// file (200) or is added to its end (206). Nothing is cached.
const CHUNK = 256 * 1024;

/**
 * Header names may arrive in any letter case, so the keys are lowered before comparing; `name`
 * must be given in lower case.
 */
function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * Copies in pieces so that a large part is not held in memory whole: 600 KiB goes over as 256, 256
 * and 88 KiB, and the empty read after that ends the loop.
 */
function appendInto(targetUri: string, partUri: string): void {
  const target = new File(targetUri);
  if (!target.exists) target.create();
  const source = new File(partUri).open();
  const sink = target.open();
  try {
    // Writing starts at the current end, which keeps the bytes of earlier transfers in place.
    sink.offset = sink.size ?? 0;
    for (;;) {
      const bytes = source.readBytes(CHUNK);
      if (bytes.length === 0) break;
      sink.writeBytes(bytes);
    }
  } finally {
    source.close();
    sink.close();
  }
}

export const downloader: FileDownloader = {
  head,
  async toFile(url, path, { headers = {}, onProgress } = {}): Promise<ToFileOutcome> {
    assertWebAddress({ url, fileName: path });
    const partPath = `${path}.part`;
    await documentsFolder.delete(partPath);
    const task = createDownloadResumable(
      url,
      documentsFolder.uri(partPath),
      { headers, cache: false, sessionType: FileSystemSessionType.BACKGROUND },
      (progress) => onProgress?.(progress.totalBytesWritten, Math.max(0, progress.totalBytesExpectedToWrite)),
    );
    try {
      const result = await task.downloadAsync();
      if (!result) throw new Error('Download was cancelled');
      const contentLength = lengthOf(headerOf(result.headers, 'content-length')) ?? 0;
      if (result.status === 206) appendInto(documentsFolder.uri(path), documentsFolder.uri(partPath));
      else if (result.status === 200) {
        // The folder's `move` refuses an existing target, so the old file has to go first.
        await documentsFolder.delete(path);
        await documentsFolder.move(partPath, path);
      }
      return { status: result.status, contentLength };
    } finally {
      // After a successful move the part is already gone and this does nothing. A failed cleanup
      // is swallowed so that it cannot replace the result or the error on its way out.
      await documentsFolder.delete(partPath).catch(() => undefined);
    }
  },
};
