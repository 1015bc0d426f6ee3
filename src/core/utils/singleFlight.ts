/**
 * Runs one write at a time: a call made while one is in flight gets the running call's
 * promise instead of sending again.
 */
export function singleFlight<A extends unknown[], R>(run: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args: A) => {
    if (running) return running;
    const current = run(...args).finally(() => {
      if (running === current) running = undefined;
    });
    running = current;
    return current;
  };
}
