export * from './tariff';
export * from './postpaid';
export {
  TariffPlan,
  TariffPlanStackNavigator,
  TariffPlanStackScreens,
  selectedLineRow,
  tariffScreenTestIds,
} from './screen/TariffPlan';
export type { TariffPlanStackScreen } from './screen/TariffPlan';
export { BusinessPlanComponent, PersonalPlanComponent, planTabTestIds } from './screen/PlanTabs';
export { PlanCarousel, planCarouselTestIds } from './screen/PlanCarousel';
export type { PlanCarouselProps } from './screen/PlanCarousel';
export { NO_POSITION, usePlanTab } from './screen/usePlanTab';
export { tariffPlansTapEvent, useTariffPlansAnalyticTracker } from './screen/tariffAnalytics';
export type { TariffPlansTap } from './screen/tariffAnalytics';
export type { PlanTabKind, PlanTabOptions } from './screen/usePlanTab';
export { businessPlanLists, cardSlidePosition, personalPlanLists, placeholderPlan } from './screen/planLists';
export type { PlanLists } from './screen/planLists';
export type { PayBillStackParamList } from './postpaid/routes';
export type { TariffPlanParams, TariffPlanStackParamList } from './screen/routes';
