import { create } from 'zustand';

export interface CurrentScreenState {
  currentScreen: string;
  /** The screen before `currentScreen`. */
  previousScreen: string;
  setCurrentScreen: (name: string) => void;
}

/**
 * The screen on show, as the root navigator reports it. It lives here rather than in the treasure
 * hunt's provider, so the app frame can report it before the game's code has arrived.
 */
export const useCurrentScreen = create<CurrentScreenState>()((set) => ({
  currentScreen: '',
  previousScreen: '',
  setCurrentScreen: (name) =>
    set((s) => (s.currentScreen === name ? s : { currentScreen: name, previousScreen: s.currentScreen })),
}));
