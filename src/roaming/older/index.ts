// The older roaming stack and the parts its screens share.
export { RoamingStackNavigator, roamingStackScreens } from './RoamingStackNavigator';
export { RoamingHeader } from './RoamingHeader';
export { RoamingConfirmationModal, planTexts } from './RoamingConfirmationModal';
export { RoamingHomeBundleCard } from './RoamingHomeBundleCard';
export { cardLink, cardName, cardPrice, cardValidity, isInflight, useOlderCardPurchase } from './bundleCard';
export { SearchField } from './SearchField';
export { PlanTiles } from './PlanTiles';
export type { RoamingStackScreen } from './RoamingStackNavigator';
export type { RoamingHeaderProps } from './RoamingHeader';
export type { RoamingConfirmationModalProps } from './RoamingConfirmationModal';
export type { RoamingHomeBundleCardProps } from './RoamingHomeBundleCard';
export type { OlderBundleRecord } from './bundleCard';
export type { OlderPlanKind, PlanTilesProps } from './PlanTiles';
export { ListEmptyComponent } from './ListEmptyComponent';
