// Browser: a restart is a page reload. Tests (no page to reload) count it, and can see every call.
let restarts = 0;
let intercept: (() => void) | undefined;

function reloadPage() {
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (typeof location?.reload === 'function') location.reload();
}

export const restart = {
  /** Starts the app afresh from its script bundle. */
  restartApp(): void {
    restarts += 1;
    (intercept ?? reloadPage)();
  },
};

/** Test hooks. */
export const restartControl = {
  count: () => restarts,
  /** Runs `fn` in place of the reload (a spy); undefined goes back to reloading. */
  intercept(fn: (() => void) | undefined) {
    intercept = fn;
  },
  reset() {
    restarts = 0;
    intercept = undefined;
  },
};
