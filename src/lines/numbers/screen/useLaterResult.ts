import { useCallback, useEffect, useRef, useState } from 'react';

import type { StatusModalResponse } from '@/ui';

const RESULT_MS = 500;

/** A result sheet that opens 500 ms after the outcome; its timers stop with the screen. */
export function useLaterResult() {
  const [result, setResult] = useState<StatusModalResponse | null>(null);
  const [resultOpen, setResultOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const showLater = useCallback((next: StatusModalResponse) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      setResult(next);
      setResultOpen(true);
    }, RESULT_MS);
    timers.current.add(id);
  }, []);
  const closeResult = useCallback(() => setResultOpen(false), []);
  return { result, resultOpen, showLater, closeResult };
}
