export {
  appDealItems,
  getOfferArrayList,
  GET_OFFERS_PATH,
  offerGroupsOf,
  todayIsTuesday,
  TOP_DEALS_PATH,
  useFetchAppTopDeals,
  useFetchGetOffer,
} from './dealQueries';
export type { AppDealItem, GetOffersReply, OfferGroup, OfferProduct, TopDealsReply } from './dealQueries';
export { AppDealContainer, AppDealsCard, appDealsTestIds } from './AppDealContainer';
