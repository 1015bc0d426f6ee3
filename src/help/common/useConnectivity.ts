import { useCallback, useEffect, useRef, useState } from 'react';

import { network } from '@/platform/network';

/**
 * The connected flag (null until the first check answers) and a function that checks again.
 * It checks once on mount and does not follow later changes; an unknown state counts as offline.
 */
export function useConnectivity(): [boolean | null, () => Promise<void>] {
  const [connected, setConnected] = useState<boolean | null>(null);
  const mounted = useRef(true);

  const recheck = useCallback(async () => {
    let now = false;
    try {
      now = (await network.fetch()).isConnected === true;
    } catch {
      now = false;
    }
    if (mounted.current) setConnected(now);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void recheck();
    return () => {
      mounted.current = false;
    };
  }, [recheck]);

  return [connected, recheck];
}
