import { platformLog } from '@/core';
import { downloader } from '@/platform/downloader';
import { documentsFolder } from '@/platform/fileSystem';

// Archive downloads that survive a flaky line: a complete file is kept, a partial one is resumed
// with a range request, and each archive gets a few attempts.

/** The size a HEAD request reports (0 without `Content-Length`); rejects on a status outside 2xx. */
export async function getRemoteFileSize(url: string): Promise<number> {
  const { status, contentLength } = await downloader.head(url);
  if (status < 200 || status > 299) throw new Error(`HEAD failed: ${status}`);
  return contentLength ?? 0;
}

async function localSize(file: string): Promise<number> {
  const info = await documentsFolder.info(file);
  return info.exists && !info.isDirectory ? info.size : 0;
}

/**
 * Downloads an address into a documents-folder file until it holds the whole archive. Gives false
 * after the last failed attempt; the file is left for the caller.
 */
export async function safeDownload(url: string, file: string, label: string, attempts = 3): Promise<boolean> {
  let counter = 0;
  while (counter < attempts) {
    let remote = 0;
    try {
      remote = await getRemoteFileSize(url);
    } catch {
      platformLog('log', `[OTA] Could not fetch remote size for ${label}`);
    }
    try {
      const local = await localSize(file);
      if (remote > 0 && local >= remote) {
        platformLog('log', `[OTA] ${label} already complete, skipping download.`);
        return true;
      }
      const headers: Record<string, string> = local > 0 ? { Range: `bytes=${local}-` } : {};
      platformLog('log', `[OTA] Downloading ${label}, attempt ${counter + 1}...`);
      let reportedStep = -1;
      const outcome = await downloader.toFile(url, file, {
        headers,
        onProgress: (written, expected) => {
          const percent = ((local + written) / (remote || expected || 1)) * 100;
          const step = Math.floor(percent / 5);
          if (step <= reportedStep) return;
          reportedStep = step;
          platformLog('log', `[OTA] ${label} progress: ${percent.toFixed(2)}%`);
        },
      });
      if (outcome.status === 416) {
        platformLog('log', `[OTA] ${label} got 416, restarting full download...`);
        await documentsFolder.delete(file).catch(() => undefined);
      } else if (outcome.status === 200 || outcome.status === 206) {
        return true;
      } else {
        platformLog('log', `[OTA] ${label} failed, status:`, outcome.status);
      }
    } catch (error) {
      platformLog('log', `[OTA] ${label} error:`, error);
    }
    counter += 1;
  }
  return false;
}
