import { useCallback } from 'react';

import { logger } from '@/core';
import { eligibilityRequest, useFetchProductEligibility } from '@/purchase';

import type { ConsentCheckAnswer } from './types';

/** The product whose eligibility check tells whether the borrow consent is on record. */
export const BORROW_CONSENT_CHECK_PRODUCT = 'ECHK_NG_Others_2195';

/** Asks whether the subscriber has given the borrow consent. Never rejects: any failure asks for it. */
export function useBorrowEligibilityCheck() {
  const { handleFetchProductEligibility } = useFetchProductEligibility();
  const checkBorrowEligibility = useCallback(
    async ({ msisdn }: { msisdn: string; type?: string }): Promise<ConsentCheckAnswer> => {
      const requestData = eligibilityRequest({
        primaryMsisdn: msisdn,
        productId: BORROW_CONSENT_CHECK_PRODUCT,
        productType: 'Others',
        beneficiaryId: msisdn,
        eligibilityCheckId: BORROW_CONSENT_CHECK_PRODUCT,
        price: 0,
      });
      try {
        const result = await handleFetchProductEligibility({ requestData });
        const isEligible = result.success === true;
        const answer = { isEligible, requiresPrivacyConsent: !isEligible };
        logger('Borrow consent check', { requestData, answer });
        return answer;
      } catch (error) {
        logger('Borrow consent check failed', error);
        return { isEligible: false, requiresPrivacyConsent: true };
      }
    },
    [handleFetchProductEligibility],
  );
  return { checkBorrowEligibility };
}
