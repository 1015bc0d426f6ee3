export { HotDealsIcon } from './HotDealsIcon';
export { BalanceAddLink, BalanceManageNumber, InformationIcon, RefershIcon } from './BalanceIcons';
