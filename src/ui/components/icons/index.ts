export { HotDealsIcon } from './HotDealsIcon';
export { BalanceAddLink, BalanceManageNumber, InformationIcon, RefershIcon, RightArrow } from './BalanceIcons';
