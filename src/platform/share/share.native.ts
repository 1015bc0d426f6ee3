import Share from 'react-native-share';

import type { ShareOutcome, ShareRequest } from './types';

/** Opens the phone's share sheet; rejects only when the sheet itself fails. */
export async function openShareSheet(request: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.open({ ...request, failOnCancel: false });
  return result?.dismissedAction ? 'dismissed' : 'shared';
}

export const shareControl = {
  opened: (): ShareRequest[] => [],
  last: (): ShareRequest | undefined => undefined,
  answer(_outcome: ShareOutcome) {},
  fail(_error: Error | undefined) {},
  reset() {},
};
