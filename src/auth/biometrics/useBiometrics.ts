import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { showGreyToast, showRedToast, showSuccessToast, showCustomErrorToast, useAccountHolder } from '@/core';
import { rnBiometrics } from '@/platform/biometrics';

import { completeBiometricSignIn, type SignInOutcome } from './completeSignIn';
import { BIOMETRICS_QUERY_KEY, useReplyCache } from './replyCache';
import { useBiometricLogin, useDeletePublicKey, useStorePublicKey } from './useBiometricRequests';
import { BIOMETRIC_TEXTS } from './texts';

/** The phone's biometric state, shared by every screen that asks. */
export interface BiometricsStatus {
  supportsBiometrics: boolean;
  /** "FaceID", "TouchID" or another sensor type, which counts as a fingerprint. */
  biometricMethod: string;
  /** A key pair exists on this phone. */
  enabledBiometrics: boolean;
}

export async function fetchBiometricsStatus(): Promise<BiometricsStatus> {
  const sensor = await rnBiometrics.isSensorAvailable();
  const { keysExist } = await rnBiometrics.biometricKeysExist();
  return {
    supportsBiometrics: sensor.available === true,
    biometricMethod: sensor.biometryType ?? '',
    enabledBiometrics: keysExist === true,
  };
}

interface Remembered {
  previous: BiometricsStatus | undefined;
}

/** Shows `enabled` at once (switches follow the press) and hands back what was there before. */
function setEnabledNow(cache: QueryClient, enabled: boolean): Remembered {
  const previous = cache.getQueryData<BiometricsStatus>(BIOMETRICS_QUERY_KEY);
  cache.setQueryData<BiometricsStatus>(BIOMETRICS_QUERY_KEY, (status) => ({
    supportsBiometrics: status?.supportsBiometrics ?? false,
    biometricMethod: status?.biometricMethod ?? '',
    enabledBiometrics: enabled,
  }));
  return { previous };
}

// Put the remembered status back, then ask the phone again: a half-done action may have
// changed what it holds.
function restore(cache: QueryClient, { previous }: Remembered): void {
  if (previous) cache.setQueryData(BIOMETRICS_QUERY_KEY, previous);
  void cache.invalidateQueries({ queryKey: BIOMETRICS_QUERY_KEY });
}

const refetchStatus = (cache: QueryClient) => void cache.refetchQueries({ queryKey: BIOMETRICS_QUERY_KEY });

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The sensor state and the enrol, remove and sign-in actions. One run of each at a time. */
export function useBiometrics() {
  const cache = useReplyCache();
  // The phone's own state, read again whenever a screen asks: one small entry kept for the app's
  // life instead of a day-long collection timer.
  const status = useQuery({ queryKey: BIOMETRICS_QUERY_KEY, queryFn: fetchBiometricsStatus, gcTime: Infinity }, cache);
  const storeKey = useStorePublicKey();
  const deleteKey = useDeletePublicKey();
  const login = useBiometricLogin();
  const running = useRef({ enrol: false, remove: false, signIn: false });

  const enrol = useMutation(
    {
      retry: 0,
      mutationFn: async (_remembered: Remembered) => {
        const { success } = await rnBiometrics.simplePrompt({ promptMessage: BIOMETRIC_TEXTS.enrolPrompt });
        if (!success) return undefined;
        const { publicKey } = await rnBiometrics.createKeys();
        try {
          return await storeKey.mutateAsync(publicKey);
        } catch (error) {
          // A pair the service never heard of would send every sign-in to a certain refusal.
          await rnBiometrics.deleteKeys().catch(() => undefined);
          throw error;
        }
      },
      onSuccess: (result) => {
        const { accountHolder, setAccountHolder } = useAccountHolder.getState();
        setAccountHolder({ biometricNumber: accountHolder.phoneNumber });
        refetchStatus(cache);
        if (result) showSuccessToast(BIOMETRIC_TEXTS.enabled);
        else showRedToast(BIOMETRIC_TEXTS.setupCancelled);
      },
      onError: (error, remembered) => {
        restore(cache, remembered);
        showRedToast(
          messageOf(error).includes('cancel') ? BIOMETRIC_TEXTS.setupCancelled : BIOMETRIC_TEXTS.enableFailed,
        );
      },
      onSettled: () => {
        running.current.enrol = false;
      },
    },
    cache,
  );

  const remove = useMutation(
    {
      retry: 0,
      mutationFn: async (_remembered: Remembered) => {
        const { keysDeleted } = await rnBiometrics.deleteKeys();
        return keysDeleted ? deleteKey.mutateAsync() : undefined;
      },
      onSuccess: () => {
        refetchStatus(cache);
        showGreyToast(BIOMETRIC_TEXTS.disabled);
      },
      onError: (_error, remembered) => {
        restore(cache, remembered);
        showRedToast(BIOMETRIC_TEXTS.disableFailed);
      },
      onSettled: () => {
        running.current.remove = false;
      },
    },
    cache,
  );

  const signIn = useMutation(
    {
      retry: 0,
      mutationFn: async (): Promise<SignInOutcome | 'cancelled'> => {
        const { biometricNumber } = useAccountHolder.getState().accountHolder;
        if (!biometricNumber) throw new Error(BIOMETRIC_TEXTS.noBiometricNumber);
        const msisdn = `234${biometricNumber.slice(1)}`;
        const signed = await rnBiometrics.createSignature({
          promptMessage: BIOMETRIC_TEXTS.signInPrompt,
          payload: msisdn,
        });
        // Cancelled by the subscriber: nothing to send and nothing to say.
        if (!signed.success || !signed.signature) return 'cancelled';
        const reply = await login.mutateAsync({ signature: signed.signature, msisdn });
        return completeBiometricSignIn(reply, biometricNumber);
      },
      onError: () => showCustomErrorToast(BIOMETRIC_TEXTS.hiyo, BIOMETRIC_TEXTS.signInFailed),
      onSettled: () => {
        running.current.signIn = false;
      },
    },
    cache,
  );

  const { mutate: runEnrol } = enrol;
  const { mutate: runRemove } = remove;
  const { mutate: runSignIn } = signIn;

  const enrollBiometrics = useCallback(() => {
    if (running.current.enrol) return;
    running.current.enrol = true;
    runEnrol(setEnabledNow(cache, true));
  }, [cache, runEnrol]);

  const removeBiometrics = useCallback(() => {
    if (running.current.remove) return;
    running.current.remove = true;
    runRemove(setEnabledNow(cache, false));
  }, [cache, runRemove]);

  // Bound to presses directly, so whatever it is given is ignored.
  const signInWithBiometrics = useCallback(
    (..._ignored: unknown[]) => {
      if (running.current.signIn) return;
      running.current.signIn = true;
      runSignIn();
    },
    [runSignIn],
  );

  return {
    supportsBiometrics: status.data?.supportsBiometrics,
    biometricMethod: status.data?.biometricMethod,
    enabledBiometrics: status.data?.enabledBiometrics,
    isLoading: status.isLoading,
    enrollBiometrics,
    removeBiometrics,
    signInWithBiometrics,
    signInLoading: signIn.isPending,
    removeBiometricsLoading: remove.isPending,
    enrollBiometricsLoading: enrol.isPending,
  };
}
