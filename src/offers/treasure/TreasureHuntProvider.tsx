/*
 * Loads the game's configuration on mount and shares it, with the current screen, through a
 * context. The screen names are read from the core store and passed on, not copied into local
 * state. The reply also sets the account holder's show_treasure flag.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAccountHolder, useCurrentScreen } from '@/core';

import { useFetchTressureHuntconfig } from './calls';
import type { TreasureConfig } from './choose';

export interface TreasureHuntContextValue {
  /** The configuration's `rewards`; an empty list until it arrives. */
  intervalTreasures: unknown;
  /**
   * Undefined until the reply arrives, and also when a good reply holds no usable record.
   */
  treasuresConfig: TreasureConfig | undefined;
  currentScreen: string;
  /** The screen before `currentScreen`; nothing in the game reads it. */
  previousScreen: string;
  setCurrentScreen: (name: string) => void;
}

export const TreasureHuntContext = createContext<TreasureHuntContextValue>({
  intervalTreasures: [],
  treasuresConfig: {},
  currentScreen: '',
  previousScreen: '',
  setCurrentScreen: () => undefined,
});

/**
 * Arrays need their own check because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Holds the game's configuration, loaded once per run, beside the screen on show (core's). */
export function TreasureHuntProvider({ children }: { children: ReactNode }) {
  const currentScreen = useCurrentScreen((s) => s.currentScreen);
  const previousScreen = useCurrentScreen((s) => s.previousScreen);
  const setCurrentScreen = useCurrentScreen((s) => s.setCurrentScreen);
  const [config, setConfig] = useState<{ rewards: unknown; data: TreasureConfig | undefined }>({
    rewards: [],
    data: undefined,
  });
  const { handleFetchTressureHuntConfig } = useFetchTressureHuntconfig();
  // Lets the mount effect call the current handler without listing it as a dependency, which could
  // load again.
  const load = useRef(handleFetchTressureHuntConfig);
  load.current = handleFetchTressureHuntConfig;

  useEffect(() => {
    let alive = true;
    (async () => {
      const reply = await load.current();
      if (reply.code === 200 && reply.success) {
        // The configuration sits one level down, under the body's own data field. Both levels are
        // checked before the cast.
        const data =
          isRecord(reply.data) && isRecord(reply.data.data) ? (reply.data.data as TreasureConfig) : undefined;
        // Only local state needs the mounted check; the flag below lives in a store outside the
        // component.
        if (alive) setConfig({ rewards: data?.rewards, data });
        useAccountHolder.getState().setAccountHolder({ show_treasure: true });
      } else {
        useAccountHolder.getState().setAccountHolder({ show_treasure: false });
      }
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Keeps the same object between renders until an input changes, so consumers are not redrawn
  // needlessly.
  const value = useMemo<TreasureHuntContextValue>(
    () => ({
      intervalTreasures: config.rewards,
      treasuresConfig: config.data,
      currentScreen,
      previousScreen,
      setCurrentScreen,
    }),
    [currentScreen, previousScreen, setCurrentScreen, config],
  );
  return <TreasureHuntContext.Provider value={value}>{children}</TreasureHuntContext.Provider>;
}

export function useTreasureHunt(): TreasureHuntContextValue {
  return useContext(TreasureHuntContext);
}
