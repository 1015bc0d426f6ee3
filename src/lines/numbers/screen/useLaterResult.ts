import { useCallback, useState } from 'react';

import { useTimers } from '@/core';
import type { StatusModalResponse } from '@/ui';

const RESULT_MS = 500;

/** A result sheet that opens 500 ms after the outcome; its timers stop with the screen. */
export function useLaterResult() {
  const [result, setResult] = useState<StatusModalResponse | null>(null);
  const [resultOpen, setResultOpen] = useState(false);
  const { later } = useTimers();
  const showLater = useCallback(
    (next: StatusModalResponse) => {
      later(RESULT_MS, () => {
        setResult(next);
        setResultOpen(true);
      });
    },
    [later],
  );
  const closeResult = useCallback(() => setResultOpen(false), []);
  return { result, resultOpen, showLater, closeResult };
}
