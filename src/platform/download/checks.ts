import type { DownloadRequest } from './types';

/** Only web addresses are fetched: a server-given link must not reach local files or app schemes. */
export function assertWebAddress(request: DownloadRequest): void {
  let protocol = '';
  try {
    protocol = new URL(request.url).protocol;
  } catch {
    protocol = '';
  }
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error('Only http(s) addresses are downloaded');
}
