export { RoamingHome } from './RoamingHome';
export { BuyForOthers, BuyForSelf } from './RoamingHomeTabs';
export { destinationTarget, planTarget, selfLineOf } from './roamingHome';
export {
  SectionHeaderWithCountrySelection,
  chipText,
  olderPredefinedCountries,
} from './SectionHeaderWithCountrySelection';
export type {
  OlderMoveToCountrySelection,
  OlderPredefinedCountry,
  SectionHeaderWithCountrySelectionProps,
} from './SectionHeaderWithCountrySelection';
export { BuyAirtimeForOtherSwitcher } from './BuyAirtimeForOtherSwitcher';
export type { BuyAirtimeForOtherSwitcherProps } from './BuyAirtimeForOtherSwitcher';
export type { RoamingHomeTarget, SelfLine } from './roamingHome';
export type { BuyForSelfProps, RoamingHomeTabProps } from './RoamingHomeTabs';
