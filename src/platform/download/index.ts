export { Downloader, downloadControl } from './download';
export type { DownloadRequest, DownloadResult, FileDownloader } from './types';
