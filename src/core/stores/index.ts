export { useAuthStore, initialAuthData } from './authStore';
export type { AuthState, AuthTokens, OnboardingFlags } from './authStore';
export { useAccountHolder, initialAccountHolder } from './accountHolderStore';
export type { AccountHolder, AccountHolderState, AurevoMember, SecurityVerificationType } from './accountHolderStore';
export { useSortedCBalance, useThemeStore, useBundleStore, useFavoriteBundleStore } from './otherStores';
export type {
  LineBalance,
  SortedCBalanceState,
  ThemeState,
  BundleStoreState,
  FavoriteBundleStoreState,
} from './otherStores';
export { doubleEncodedStorage } from './persisted';
export type { BalanceEntry, BundleCard, CustomerBalanceInfo, CustomerBalanceLine } from './balanceLines';
export type { BundleItem } from './bundleItem';
