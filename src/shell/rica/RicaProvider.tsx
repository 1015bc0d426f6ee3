import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  platformLog,
  RicaCheckContext,
  useAccountHolder,
  useAxiosAuth,
  type RicaCheckOptions,
  type RicaCheckValue,
  type RicaToastMessage,
} from '@/core';
import type { PlanStatusRequest } from '@/account';
import { useHasShown } from '@/ui';

import { DEFAULT_TOAST_DURATION } from './barredMessage';
import { CustomToastModal } from './CustomToastModal';

const BARRED_STATUS = 'rica barred';
// A toast that just went keeps later ones off until its slide-out is over.
const GUARD_RELEASE_MS = 300;

interface ToastState {
  visible: boolean;
  props: RicaToastMessage;
  onClose: () => void;
}

const ToastStateContext = createContext<ToastState | null>(null);

function ProviderToast() {
  const state = useContext(ToastStateContext);
  // No toast is set up before the first one; afterwards it stays, so it can slide away.
  const shown = useHasShown(state?.visible === true);
  if (!state || !shown) return null;
  return <CustomToastModal {...state.props} visible={state.visible} onClose={state.onClose} />;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Offers every screen the barred-line check, and draws its toast above them all. */
export function RicaProvider({ children }: { children?: ReactNode }) {
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { planStatus } = useAxiosAuth();
  // The account's plan-status call, as the home makes it; its code arrives on the first check,
  // so the start-up code holds none of the account's calls.
  const requestPlanStatus = useCallback(
    async (body: PlanStatusRequest) => (await import('@/account')).fetchPlanStatus(planStatus, body, accountHolder),
    [planStatus, accountHolder],
  );
  const [visible, setVisible] = useState(false);
  const [toastProps, setToastProps] = useState<RicaToastMessage>({});
  const shown = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(guardTimer.current), []);

  const showRicaBlockingToast = useCallback((props: RicaToastMessage = {}) => {
    if (shown.current) return;
    shown.current = true;
    setToastProps({ ...props, isBlocking: true });
    setVisible(true);
  }, []);

  const onClose = useCallback(() => {
    setVisible(false);
    clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      shown.current = false;
    }, GUARD_RELEASE_MS);
  }, []);

  const checkRicaStatus = useCallback(
    async (options: RicaCheckOptions = {}): Promise<boolean> => {
      const phone = accountHolder?.phoneNumber;
      if (!accountHolder || !phone) {
        platformLog('warn', 'Phone number is missing from accountHolder');
        return false;
      }
      try {
        const reply = await requestPlanStatus({ msisdn: `234${phone.slice(1)}` });
        // A reply for a number the app no longer holds says nothing about the current one.
        if (useAccountHolder.getState().accountHolder?.phoneNumber !== phone) return false;
        // The barred state only shows in the reply body: its interpretation keeps active lines alone.
        const status = reply.success ? reply.data?.data?.status : undefined;
        if (typeof status !== 'string' || status.toLowerCase() !== BARRED_STATUS) return false;
        if (options.showToast !== false) {
          showRicaBlockingToast({ duration: DEFAULT_TOAST_DURATION, ...options.customMessage });
        }
        options.onBarredDetected?.();
        return true;
      } catch (error) {
        platformLog('warn', 'Error checking RICA status:', messageOf(error));
        return false;
      }
    },
    [accountHolder, requestPlanStatus, showRicaBlockingToast],
  );

  const value = useMemo<RicaCheckValue>(
    () => ({ checkRicaStatus, showRicaBlockingToast, ToastComponent: ProviderToast }),
    [checkRicaStatus, showRicaBlockingToast],
  );
  const toastState = useMemo<ToastState>(
    () => ({ visible, props: toastProps, onClose }),
    [visible, toastProps, onClose],
  );

  return (
    <RicaCheckContext.Provider value={value}>
      <ToastStateContext.Provider value={toastState}>
        {children}
        <ProviderToast />
      </ToastStateContext.Provider>
    </RicaCheckContext.Provider>
  );
}
