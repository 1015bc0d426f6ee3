import { useMutation } from '@tanstack/react-query';

import { biometricsClient, useAccountHolder, useAxiosAuth } from '@/core';

import { BIOMETRICS_QUERY_KEY, useReplyCache } from './replyCache';
import { deletePublicKey, loginWithBiometrics, storePublicKey, type BiometricSignInBody } from './requests';

const holder = () => useAccountHolder.getState().accountHolder;

// Never retried: a repeat would register or sign in a second time behind the subscriber's back.
export function useStorePublicKey() {
  const { biometrics } = useAxiosAuth();
  const cache = useReplyCache();
  return useMutation(
    {
      mutationFn: (publicKey: string) => storePublicKey(biometrics, publicKey, holder()),
      retry: 0,
      onSuccess: () => cache.invalidateQueries({ queryKey: BIOMETRICS_QUERY_KEY }),
    },
    cache,
  );
}

export function useDeletePublicKey() {
  const { biometrics } = useAxiosAuth();
  const cache = useReplyCache();
  return useMutation(
    {
      mutationFn: () => deletePublicKey(biometrics, holder()),
      retry: 0,
      onSuccess: () => cache.invalidateQueries({ queryKey: BIOMETRICS_QUERY_KEY }),
    },
    cache,
  );
}

export function useBiometricLogin() {
  const cache = useReplyCache();
  return useMutation(
    {
      mutationFn: (body: BiometricSignInBody) => loginWithBiometrics(biometricsClient, body, holder()),
      retry: 0,
    },
    cache,
  );
}
