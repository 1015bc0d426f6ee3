export { appDealItems, getOfferArrayList, offerGroupsOf, todayIsTuesday } from './dealCards';
export type { AppDealItem } from './dealCards';
export { AppDealContainer, AppDealsCard, appDealsTestIds } from './AppDealContainer';
