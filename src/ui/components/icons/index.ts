export { HotDealsIcon } from './HotDealsIcon';
export { BalanceAddLink, BalanceManageNumber, InformationIcon, RefershIcon, RightArrow } from './BalanceIcons';
export { HiyoInfo } from './BalanceIcons';
export { ChatMascot, CurvedArrowIcon } from './HelpIcons';
export type { CurvedArrowIconProps } from './HelpIcons';
export { QLBorrow, QLBuyBundle, QLRoaming, QLShare, QLWin } from './QuickLinkIcons';
export { BronzebandCrown, ExportAurevoCrown, GoldbandCrown, HiyoCrown, PlatinumCrown, SilverbandCrown } from './Crowns';
