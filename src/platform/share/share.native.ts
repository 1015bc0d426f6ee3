import Share from 'react-native-share';

import type { FileShareRequest, ShareOutcome, ShareRequest } from './types';

/** Opens the phone's share sheet; rejects only when the sheet itself fails. */
export async function openShareSheet(request: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.open({ ...request, failOnCancel: false });
  return result?.dismissedAction ? 'dismissed' : 'shared';
}

/** Shares a file on the device; a dismissed sheet is not a failure. */
export async function shareFile(request: FileShareRequest): Promise<ShareOutcome> {
  const result = await Share.open({
    url: request.uri,
    type: request.type,
    filename: request.fileName,
    title: request.title,
    subject: request.subject,
    message: request.message,
    failOnCancel: false,
  });
  return result?.dismissedAction ? 'dismissed' : 'shared';
}

export const shareControl = {
  opened: (): ShareRequest[] => [],
  files: (): FileShareRequest[] => [],
  last: (): ShareRequest | undefined => undefined,
  answer(_outcome: ShareOutcome) {},
  fail(_error: Error | undefined) {},
  reset() {},
};
