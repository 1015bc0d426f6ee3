export { SwitchAccount, SwitchAccountCell, switchAccountBalance, switchAccountTestIds } from './SwitchAccount';
export type { SwitchAccountCallback, SwitchAccountCellProps, SwitchAccountProps } from './SwitchAccount';
export { useShareLineSwitcher } from './useShareLineSwitcher';
