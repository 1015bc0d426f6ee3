import { useCallback } from 'react';

import { COMMON_STATIC_ERROR, showSuccessToast } from '@/core';

import type { BundleSubscriptionRecord } from './ListActiveSubscription';
import { autoRenewalChangeRequest, useFetchSubscriptionChargable } from './useFetchSubscriptionChargable';

interface RenewalReply {
  status?: unknown;
  description?: unknown;
}

/**
 * Turns one bundle's automatic renewal on (true) or off. Only a "SUCCESS" reply counts: it
 * shows its description and reloads the bundles; anything else, a missing client included,
 * goes to the screen's status modal.
 */
export function useChangeRenewal(reload: () => unknown, refuse: (description: string) => void) {
  const send = useFetchSubscriptionChargable();
  return useCallback(
    async (state: boolean, record: BundleSubscriptionRecord) => {
      try {
        const result = await send({ requestData: autoRenewalChangeRequest(state, record) });
        const reply = (result.data ?? {}) as RenewalReply;
        if (result.success === true && reply.status === 'SUCCESS') {
          const text = typeof reply.description === 'string' && reply.description ? reply.description : undefined;
          showSuccessToast(COMMON_STATIC_ERROR.HIYO, text);
          void reload();
          return;
        }
      } catch {
        // falls through to the refusal below
      }
      refuse(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
    },
    [send, reload, refuse],
  );
}
