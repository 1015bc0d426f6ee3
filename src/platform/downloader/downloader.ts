/*
 * Fetches an address and gathers the reply's chunks in memory, then hands them to the documents
 * folder in a single write. Progress is reported per chunk as the bytes arrive, before anything is
 * stored. The reply's status travels along to `store`, which picks between appending and
 * replacing.
 */
import { assertWebAddress } from '../download/checks';
import { documentsFolder } from '../fileSystem';
import { head, lengthOf } from './head';
import type { FileDownloader, ToFileOutcome } from './types';

// Browser and tests: fetch streams the reply, and the bytes go into the documents folder adapter.

async function store(path: string, status: number, chunks: Uint8Array[], written: number): Promise<void> {
  // `written` must equal the sum of the chunk lengths, since it sizes the buffer: chunks of 3 and
  // 2 bytes need 5, and are set at offsets 0 and 3.
  const bytes = new Uint8Array(written);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  if (status === 206) await documentsFolder.appendFile(path, bytes);
  else await documentsFolder.writeFile(path, bytes);
}

export const downloader: FileDownloader = {
  head,
  async toFile(url, path, { headers, onProgress } = {}): Promise<ToFileOutcome> {
    assertWebAddress({ url, fileName: path });
    const reply = await fetch(url, { method: 'GET', headers, credentials: 'omit', cache: 'no-store' });
    const contentLength = lengthOf(reply.headers.get('content-length')) ?? 0;
    // An error page must not end up in the file, so its body is cancelled unread and only the
    // status goes back.
    if (reply.status !== 200 && reply.status !== 206) {
      await reply.body?.cancel().catch(() => undefined);
      return { status: reply.status, contentLength };
    }
    const chunks: Uint8Array[] = [];
    let written = 0;
    const reader = reply.body?.getReader();
    try {
      // A reply without a readable stream is read whole, so progress is reported just once.
      if (!reader) {
        const whole = new Uint8Array(await reply.arrayBuffer());
        chunks.push(whole);
        written = whole.length;
        onProgress?.(written, contentLength);
      } else {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          written += value.length;
          onProgress?.(written, contentLength);
        }
      }
    } catch (error) {
      // Keep what arrived, so the next attempt asks only for the rest.
      if (written > 0) await store(path, reply.status, chunks, written).catch(() => undefined);
      // The caller still sees the failure after the partial bytes are stored. With a 200 cut off
      // after 5 bytes, the file now holds just those 5.
      throw error;
    }
    await store(path, reply.status, chunks, written);
    return { status: reply.status, contentLength };
  },
};
