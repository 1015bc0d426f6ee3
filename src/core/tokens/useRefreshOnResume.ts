/*
 * Remembers the last app state between change events, so that only a move from inactive or
 * background to active starts a validation.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useToken } from './TokenProvider';

/** Validates the session each time the app comes back to the foreground. */
export function useRefreshOnResume(): void {
  const { getValidAccessToken } = useToken();
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = (last === 'inactive' || last === 'background') && next === 'active';
      // Updated only after the comparison above, which needs the previous state.
      last = next;
      if (resumed) void getValidAccessToken();
    });
    return () => subscription.remove();
  }, [getValidAccessToken]);
}
