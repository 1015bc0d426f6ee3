export { HotDealsIcon } from './HotDealsIcon';
export { BalanceAddLink, BalanceManageNumber, InformationIcon, RefershIcon, RightArrow } from './BalanceIcons';
export { HiyoInfo } from './BalanceIcons';
export { ChatMascot, CurvedArrowIcon } from './HelpIcons';
export type { CurvedArrowIconProps } from './HelpIcons';
