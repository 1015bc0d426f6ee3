// What the benchmarks share: medians, units, the result table, the heap after a collection, and a
// stopwatch that runs in the page from an input event to the frame that shows its effect.
import type { CDPSession, Page } from 'playwright-core';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function table(rows: string[][]) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) process.stdout.write(row.map((cell, c) => cell.padEnd(widths[c])).join('  ') + '\n');
}

/** The JS heap in use after a full collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** When the stopwatch stops: an element shows (laid out, outside `outside`), or an element's text changes. */
export type Done = { shown: string; outside?: string } | { changed: string };

export interface Stopwatch {
  /** The first event of this type on the page starts it ("pointerdown", "keydown"). */
  startOn: 'pointerdown' | 'keydown';
  /** Stops at the first frame where this holds. */
  done: Done;
}

type Watch = { t0?: number; t1?: number };
type Bench = { __benchWatch?: Watch };

/** Arms the stopwatch; `read` then waits for the frame and gives the time in ms. */
export async function arm(page: Page, { startOn, done }: Stopwatch) {
  // tsx keeps function names through a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  await page.evaluate(
    ([type, until]) => {
      const watch: Watch = {};
      (globalThis as Bench).__benchWatch = watch;
      const textOf = (selector: string) =>
        Array.from(document.querySelectorAll(selector))
          .map((el) => el.textContent)
          .join('\n');
      const before = 'changed' in until ? textOf(until.changed) : '';
      const holds = () =>
        'changed' in until
          ? textOf(until.changed) !== before
          : Array.from(document.querySelectorAll(until.shown)).some(
              (el) => el.getClientRects().length > 0 && !(until.outside && el.closest(until.outside)),
            );
      addEventListener(type, () => (watch.t0 ??= performance.now()), { capture: true, once: true });
      const frame = () => {
        if (watch.t0 !== undefined && holds()) watch.t1 = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [startOn, done] as const,
  );
  return {
    async read(timeout = 60_000): Promise<number> {
      const handle = await page.waitForFunction(
        () => {
          const w = (globalThis as Bench).__benchWatch;
          return w?.t1 !== undefined && w.t0 !== undefined ? w.t1 - w.t0 : false;
        },
        undefined,
        { timeout },
      );
      return (await handle.jsonValue()) as number;
    },
  };
}
