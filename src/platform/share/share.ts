import { recentCalls } from '@/platform/recentCalls';

import { saveBlobAsDownload } from '../download/saveBlob';
import { readCachedFile } from '../fileSystem';
import type { FileShareRequest, ShareOutcome, ShareRequest } from './types';

// Web and tests: the browser's share sheet where it has one. Tests read what was asked for and
// script the answer through shareControl.
const opened = recentCalls<ShareRequest>();
const sharedFiles = recentCalls<FileShareRequest>();
let scripted: { outcome: ShareOutcome } | { error: Error } | undefined;

type WebShare = { title?: string; text?: string; files?: File[] };
type SharingNavigator = {
  share?: (data: WebShare) => Promise<void>;
  canShare?: (data: WebShare) => boolean;
};

function fileOf(url: string | undefined): File | undefined {
  const match = url ? /^data:([^;,]+);base64,(.*)$/.exec(url) : null;
  if (!match || typeof File !== 'function' || typeof atob !== 'function') return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
  const extension = match[1].split('/')[1] ?? 'bin';
  return new File([bytes], `share.${extension}`, { type: match[1] });
}

async function browserShare(request: ShareRequest): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof nav?.share !== 'function') return 'dismissed';
  const data: WebShare = { text: request.message };
  if (request.title) data.title = request.title;
  const file = fileOf(request.url);
  // Browsers that cannot share files still get the text.
  if (file && nav.canShare?.({ ...data, files: [file] })) data.files = [file];
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

/** Opens the share sheet; rejects only when the sheet itself fails. */
export async function openShareSheet(request: ShareRequest): Promise<ShareOutcome> {
  opened.push(request);
  if (scripted) {
    if ('error' in scripted) throw scripted.error;
    return scripted.outcome;
  }
  return browserShare(request);
}

// The browser has no file share sheet: the file is saved as a download instead.
function browserSave(request: FileShareRequest): ShareOutcome {
  const stored = readCachedFile(request.uri);
  if (!stored || typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('The file cannot be shared here');
  }
  saveBlobAsDownload(new Blob([stored.bytes as BlobPart], { type: request.type }), request.fileName);
  return 'shared';
}

/** Shares a file from the file system adapter; a dismissed sheet is not a failure. */
export async function shareFile(request: FileShareRequest): Promise<ShareOutcome> {
  sharedFiles.push(request);
  if (scripted) {
    if ('error' in scripted) throw scripted.error;
    return scripted.outcome;
  }
  return browserSave(request);
}

/** Test hooks. */
export const shareControl = {
  opened: (): ShareRequest[] => [...opened.entries],
  files: (): FileShareRequest[] => [...sharedFiles.entries],
  last: (): ShareRequest | undefined => opened.last(),
  answer(outcome: ShareOutcome) {
    scripted = { outcome };
  },
  fail(error: Error | undefined) {
    scripted = error ? { error } : undefined;
  },
  reset() {
    opened.clear();
    sharedFiles.clear();
    scripted = undefined;
  },
};
