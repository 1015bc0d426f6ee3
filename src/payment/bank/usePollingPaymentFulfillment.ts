import { useCallback, useEffect, useRef, useState } from 'react';

import { useFetchPaymentFullfilment, type FulfilmentRequest } from '../gateway';

export const POLL_INTERVAL_MS = 20000;
const FINAL_STATUSES = ['Successful', 'Failed'];

export const isFinalStatus = (status: string | undefined) => FINAL_STATUSES.includes(String(status));

/**
 * Asks the gateway whether a transfer has arrived: once at once, then every 20 s until the answer
 * is final. The repetition belongs to the owning screen and stops when it unmounts.
 */
export function usePollingPaymentFulfillment() {
  const check = useFetchPaymentFullfilment();
  const [isLoading, setLoading] = useState(false);
  /** Absent after a check whose reply held no status. */
  const [paymentStatus, setPaymentStatus] = useState<string | undefined>('');
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stopPolling = useCallback(() => {
    if (repeat.current !== null) clearInterval(repeat.current);
    repeat.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopPolling();
    };
  }, [stopPolling]);

  /** One check; true when its answer was final. */
  const callApiAndHandleResponse = useCallback(
    async (requestData: FulfilmentRequest): Promise<boolean> => {
      setLoading(true);
      try {
        const reply = await check({ requestData });
        const status = reply?.success ? reply.data?.fulfillmentStatus : undefined;
        const final = isFinalStatus(status);
        if (final) stopPolling();
        if (mounted.current) {
          setLoading(false);
          setPaymentStatus(status);
        }
        return final;
      } catch {
        if (mounted.current) setLoading(false);
        return false;
      }
    },
    [check, stopPolling],
  );

  const startPolling = useCallback(
    async (requestData: FulfilmentRequest) => {
      const final = await callApiAndHandleResponse(requestData);
      if (final || repeat.current !== null || !mounted.current) return;
      repeat.current = setInterval(() => void callApiAndHandleResponse(requestData), POLL_INTERVAL_MS);
    },
    [callApiAndHandleResponse],
  );

  return { startPolling, stopPolling, setLoading, isLoading, paymentStatus };
}
