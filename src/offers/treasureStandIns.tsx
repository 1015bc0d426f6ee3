// STAND-IN until the treasure hunt and download-offer features land: the context the root
// navigator writes the current screen into, and overlays that draw nothing yet.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface TreasureHuntContextValue {
  currentScreen: string;
  previousScreen: string;
  setCurrentScreen: (name: string) => void;
}

export const TreasureHuntContext = createContext<TreasureHuntContextValue>({
  currentScreen: '',
  previousScreen: '',
  setCurrentScreen: () => undefined,
});

export function TreasureHuntProvider({ children }: { children: ReactNode }) {
  const [screens, setScreens] = useState({ currentScreen: '', previousScreen: '' });
  const value = useMemo<TreasureHuntContextValue>(
    () => ({
      ...screens,
      setCurrentScreen: (name) =>
        setScreens((s) => (s.currentScreen === name ? s : { currentScreen: name, previousScreen: s.currentScreen })),
    }),
    [screens],
  );
  return <TreasureHuntContext.Provider value={value}>{children}</TreasureHuntContext.Provider>;
}

export function useTreasureHunt(): TreasureHuntContextValue {
  return useContext(TreasureHuntContext);
}

export function GlobalTreasureComponent() {
  return null;
}
