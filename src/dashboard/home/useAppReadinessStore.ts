import { create } from 'zustand';

export const READINESS_WAIT_MS = 10000;

const FLAGS = [
  'isNavigationReady',
  'isDashboardReady',
  'isAppReady',
  'isSignInReady',
  'isBalanceReady',
  'isMiniAppReady',
  'isLoyaltyReady',
  'isGiftingReady',
  'isBannerReady',
] as const;

export type ReadinessFlag = (typeof FLAGS)[number];

export interface AppReadinessState extends Record<ReadinessFlag, boolean> {
  setReady: (flag: ReadinessFlag, ready: boolean) => void;
  /** Share of the flags that are set, 0 to 100. */
  progress: () => number;
  /** Resolves true once every flag is set, or false after `timeoutMs`. */
  waitUntilReady: (timeoutMs?: number) => Promise<boolean>;
  reset: () => void;
}

const allUnset = () => Object.fromEntries(FLAGS.map((f) => [f, false])) as Record<ReadinessFlag, boolean>;

/** Readiness of the app's parts. Nothing waits on it today; the home screen's gate is its balance load. */
export const useAppReadinessStore = create<AppReadinessState>()((set, get) => ({
  ...allUnset(),
  setReady: (flag, ready) => set({ [flag]: ready } as Partial<AppReadinessState>),
  progress: () => Math.round((FLAGS.filter((f) => get()[f]).length / FLAGS.length) * 100),
  waitUntilReady: (timeoutMs = READINESS_WAIT_MS) =>
    new Promise<boolean>((resolve) => {
      if (get().progress() === 100) {
        resolve(true);
        return;
      }
      const timer = setTimeout(() => {
        unsubscribe();
        resolve(false);
      }, timeoutMs);
      const unsubscribe = useAppReadinessStore.subscribe((s) => {
        if (s.progress() !== 100) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(true);
      });
    }),
  reset: () => set(allUnset()),
}));
