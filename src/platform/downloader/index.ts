export { downloader } from './downloader';
export type { FileDownloader, RemoteHead, ToFileOptions, ToFileOutcome } from './types';
