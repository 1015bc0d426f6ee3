import { fileSystem } from '@/platform/fileSystem';
import { shareFile, type ShareOutcome } from '@/platform/share';

import type { EsimCallResult, EsimPdfReply } from './esimCalls';
import { ESIM_TEXTS } from './texts';

const SHEET_NAME = /^eSIM_\d+\.pdf$/;

export const esimSheetName = (now = Date.now()) => `eSIM_${now}.pdf`;

/** Sheets of earlier downloads hold the PUK; none is kept once a new one is made or the screen opens. */
export async function removeOldEsimSheets(): Promise<void> {
  const names = await fileSystem.cachedNames();
  await Promise.all(names.filter((name) => SHEET_NAME.test(name)).map((name) => fileSystem.removeCached(name)));
}

/** Fetches the finished sheet into the private cache and hands it to the share sheet. */
export async function shareEsimSheet(result: EsimCallResult<EsimPdfReply> | undefined): Promise<ShareOutcome> {
  const link = (result as EsimPdfReply | undefined)?.link;
  if (typeof link !== 'string' || link === '') throw new Error('No file link in the reply');
  await removeOldEsimSheets();
  const fileName = esimSheetName();
  const file = await fileSystem.downloadToCache(link, fileName);
  return shareFile({
    uri: file.uri,
    fileName,
    type: 'application/pdf',
    title: ESIM_TEXTS.shareTitle,
    subject: ESIM_TEXTS.shareTitle,
    message: ESIM_TEXTS.shareMessage,
  });
}
