import { useCallback, useEffect, useState } from 'react';

const two = (n: number) => String(n).padStart(2, '0');

/** "30 secs", "01 min 01 sec", "02 mins 05 secs". */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const mm = two(Math.floor(total / 60) % 60);
  const ss = two(total % 60);
  const sec = ss === '00' || ss === '01' ? 'sec' : 'secs';
  if (mm === '00') return `${ss} ${sec}`;
  if (mm === '01') return `01 min ${ss} ${sec}`;
  return `${mm} mins ${ss} ${sec}`;
}

export interface CountdownOptions {
  initialTime: number;
  isMounted: boolean;
}

/** Counts down a second at a time while `isMounted`; a pending tick dies with the screen. */
export function useCountdownTimer({ initialTime, isMounted }: CountdownOptions) {
  const [timer, setTimer] = useState(initialTime);

  useEffect(() => {
    if (!(timer > 0 && isMounted)) return;
    const tick = setTimeout(() => setTimer((t) => Math.max(0, t - 1000)), 1000);
    return () => clearTimeout(tick);
  }, [timer, isMounted]);

  const resetCountdown = useCallback(() => setTimer(initialTime), [initialTime]);

  return { timer, countdown: formatCountdown(timer), resetCountdown };
}
