import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CONSENT_SUBSCRIPTION_ID,
  DENY_SUBSCRIPTION_ID,
  useAccountHolder,
  useAuthStore,
  useAxiosAuth,
  useSafeNavigation,
} from '@/core';
import type { SubscriptionRequest } from '@/payment';

// The subscription call comes with the payment code in the signed-in features' chunk: the consent
// step is the only first screen that sends one, and it is not worth the start-up bytes.
const paymentCode = () => import('../navigation/signedInFeatures').then((m) => m.payment);

export type ConsentChoice = 'yes' | 'no';

const PRODUCTS: Record<ConsentChoice, { product_id: string; payment_method: string }> = {
  yes: { product_id: CONSENT_SUBSCRIPTION_ID, payment_method: 'Subscription' },
  no: { product_id: DENY_SUBSCRIPTION_ID, payment_method: 'Deprovision' },
};

/** The international form the subscription service keys lines by. */
export function consentMsisdn(phoneNumber: string): string {
  return phoneNumber.startsWith('234') ? phoneNumber : `234${phoneNumber.slice(1)}`;
}

export function consentRequest(phoneNumber: string, choice: ConsentChoice): SubscriptionRequest {
  const msisdn = consentMsisdn(phoneNumber);
  return {
    primaryMsisdn: msisdn,
    payment_source: 'CIS',
    product_id: PRODUCTS[choice].product_id,
    product_type: 'Others',
    beneficiary_id: msisdn,
    eligibility_check_id: '',
    payment_method: PRODUCTS[choice].payment_method,
    price: 0,
    renewal: false,
    cvmoffer: false,
  };
}

function acceptPolicies(): void {
  useAuthStore.getState().setOnboardingState({ hasAcceptedTerms: true, hasAcceptedPolicy: true });
}

/**
 * The consent step of a first sign-in. The choice is sent once per press: it changes a
 * subscription, so a press while it is on its way does nothing, and nothing is re-sent on
 * its own. Whatever the service answers, sign-in goes on to the profile details.
 */
export function usePolicyConsent() {
  const navigation = useSafeNavigation();
  const { bundleSubscription } = useAxiosAuth();
  const [choice, setChoice] = useState<ConsentChoice | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const proceed = useCallback(async () => {
    if (sending.current) return;
    acceptPolicies();
    const phoneNumber = useAccountHolder.getState().accountHolder?.phoneNumber;
    if (!phoneNumber) return;
    if (!choice) return;
    sending.current = true;
    setLoading(true);
    try {
      const { sendSubscription } = await paymentCode();
      const requestData = consentRequest(phoneNumber, choice);
      await sendSubscription(bundleSubscription, { requestData }, useAccountHolder.getState().accountHolder);
    } catch {
      // Reported inside the call (or the code could not be fetched); the subscriber is not held up by it.
    }
    navigation.safeNavigate('Auth', { screen: 'Information' });
    sending.current = false;
    if (mounted.current) setLoading(false);
  }, [bundleSubscription, choice, navigation]);

  return { choice, setChoice, isLoading, proceed };
}
