export { BalanceCardContainer } from './BalanceCardContainer';
export type { BalanceCardContainerProps } from './BalanceCardContainer';
export { BalanceCardSelector } from './BalanceCardSelector';
export { PrepaidCardNew } from './PrepaidCardNew';
export type { BalanceCardProps } from './PrepaidCardNew';
export { PostPaidCardNew } from './PostPaidCardNew';
export { makeBalanceCardCallbacks, useBalanceCardCallbacks } from './balanceCardCallbacks';
export type { BalanceCardCallbacks, CardNavigation } from './balanceCardCallbacks';
export { balanceCardTestIds } from './testIds';
