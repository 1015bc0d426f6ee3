export { BottomTabNavigator, DrawerBottomTab } from './BottomTabNavigator';
export { CustomBottomTab } from './CustomBottomTab';
export { getBottomTabBarVisible } from './visibility';
export { getScaledSize, tabBarSizes, useTabBarSizes } from './sizes';
export type { TabBarSizes } from './sizes';
export { quickLinkKey } from './quickLinkKey';
export { HomeIcon, PlayIcon, HelpIcon, MoreIcon, QuickLinksIcon, tabPictogramFor } from './icons';
export type { PictogramProps } from './icons';
export { tabTestIds } from './testIds';
