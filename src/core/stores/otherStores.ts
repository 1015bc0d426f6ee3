import { createPersistedStore } from './persisted';

/** A line balance record as the balance service returns it. */
export type LineBalance = Record<string, unknown> & { msisdn?: string };

export interface SortedCBalanceState {
  sortedcbalance: LineBalance[];
  setSortedCBalance: (list: LineBalance[]) => void;
  clearSortedCBalance: () => void;
}

export const useSortedCBalance = createPersistedStore<SortedCBalanceState>(
  'sortedcbalance',
  { sortedcbalance: [] },
  (set) => ({
    sortedcbalance: [],
    setSortedCBalance: (list) => set({ sortedcbalance: list }),
    clearSortedCBalance: () => set({ sortedcbalance: [] }),
  }),
);

export interface ThemeState {
  themeMode: string;
  setThemeMode: (mode: string) => void;
}

export const useThemeStore = createPersistedStore<ThemeState>('theme', { themeMode: 'dark' }, (set) => ({
  themeMode: 'dark',
  setThemeMode: (mode) => set({ themeMode: mode }),
}));

export interface BundleStoreState {
  dataBundlesList: Record<string, unknown> | null;
  setDataBundles: (reply: Record<string, unknown> | null) => void;
}

export const useBundleStore = createPersistedStore<BundleStoreState>(
  'bundle-store',
  { dataBundlesList: null },
  (set) => ({
    dataBundlesList: null,
    setDataBundles: (reply) => set({ dataBundlesList: reply }),
  }),
  { looseFields: ['dataBundlesList'] },
);

export interface FavoriteBundleStoreState {
  /** The last favourites reply as it came: a list of entries. */
  dataFavBundlesList: unknown[] | Record<string, unknown> | null;
  setFavDataBundles: (reply: unknown[] | Record<string, unknown> | null) => void;
}

export const useFavoriteBundleStore = createPersistedStore<FavoriteBundleStoreState>(
  'bundle-fav-store',
  { dataFavBundlesList: null },
  (set) => ({
    dataFavBundlesList: null,
    setFavDataBundles: (reply) => set({ dataFavBundlesList: reply }),
  }),
  { looseFields: ['dataFavBundlesList'] },
);
