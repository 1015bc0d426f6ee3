import { useRef, useState } from 'react';

/**
 * One PIN call at a time, with the button's spinner. The guard is set in the same tick as the
 * press, so a second press while a call runs sends nothing. `once` gives null for such a press
 * and undefined for a call that threw (no client: the call has reported it).
 */
export function useSendOnce(isMounted: () => boolean) {
  const sending = useRef(false);
  const [loading, setLoading] = useState(false);

  async function once<T>(send: () => Promise<T>): Promise<T | undefined | null> {
    if (sending.current) return null;
    sending.current = true;
    setLoading(true);
    try {
      return await send();
    } catch {
      return undefined;
    } finally {
      sending.current = false;
      if (isMounted()) setLoading(false);
    }
  }

  return { loading, once, busy: () => sending.current };
}
