import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Time in the background after which a return to the app fetches the balances again. */
export const BACKGROUND_REFRESH_MS = 120000;

/**
 * The screen's own balance refreshes: once on a cold start (when first active), and on a return
 * from at least two minutes in the background. One record per screen instance.
 */
export function useBalanceRefresh(refresh: () => Promise<unknown>) {
  const latest = useRef(refresh);
  latest.current = refresh;
  const coldStartDone = useRef(false);
  const backgroundSince = useRef<number | undefined>(undefined);

  useEffect(() => {
    const run = () => {
      void Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined);
    };
    const coldStart = () => {
      if (coldStartDone.current) return;
      coldStartDone.current = true;
      run();
    };
    if (AppState.currentState === 'active') coldStart();

    const onChange = (next: AppStateStatus) => {
      if (next === 'background') {
        backgroundSince.current = Date.now();
        return;
      }
      if (next !== 'active') return;
      const since = backgroundSince.current;
      if (since === undefined) {
        coldStart();
        return;
      }
      backgroundSince.current = undefined;
      if (Date.now() - since >= BACKGROUND_REFRESH_MS) run();
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, []);
}
