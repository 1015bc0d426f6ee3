import { useEffect, useRef, useState } from 'react';

export interface Timers {
  /** Runs `run` after `ms`; the returned call cancels it. Nothing is set up once the owner has gone. */
  later: (ms: number, run: () => void) => () => void;
  /** Cancels every step still pending. */
  clearAll: () => void;
}

/** Delayed steps of one screen or hook; every pending one is dropped when its owner unmounts. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    const ids = pending.current;
    alive.current = true;
    return () => {
      alive.current = false;
      ids.forEach((id) => clearTimeout(id));
      ids.clear();
    };
  }, []);
  const [timers] = useState<Timers>(() => ({
    later: (ms, run) => {
      if (!alive.current) return () => undefined;
      const id = setTimeout(() => {
        pending.current.delete(id);
        run();
      }, ms);
      pending.current.add(id);
      return () => {
        clearTimeout(id);
        pending.current.delete(id);
      };
    },
    clearAll: () => {
      pending.current.forEach((id) => clearTimeout(id));
      pending.current.clear();
    },
  }));
  return timers;
}
