export { RomaingBundleCardComponent } from './RomaingBundleCardComponent';
export type { RomaingBundleCardComponentProps } from './RomaingBundleCardComponent';
export { parseBundleBadge, roamingBundlePrice, roamingBundleTitle } from './cardRules';
export type { BundleBadge, RoamingCardItem } from './cardRules';
