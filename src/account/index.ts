// The signed-in account's server calls that several features read: the home, the purchase and
// payment stacks, the offers, the overlays, the lines, the tabs and the drawer. They sit below the
// features so that none of those imports another to reach them. The start-up scripts never import
// this index except for types or with import(): the share picture and the calls arrive with the
// signed-in screens.
export {
  AUREVO_CONTENT_PATH,
  AUREVO_USAGE_PATH,
  AurevoEnum,
  UseFetchAurevoContent,
  bandNameOf,
  emptyAurevoUsage,
  fetchAurevoContent,
  fetchAurevoUsage,
  sortAurevoType,
  useFetchAurevoUsage,
} from './aurevo';
export type { AurevoBand, AurevoContent, AurevoType, AurevoUsageReply } from './aurevo';
export { useLoyaltyTier } from './loyaltyTier';
export {
  CUSTOMER_BALANCE_PATH,
  ENTRY_READ_WINDOW_MS,
  emptyCustomerBalanceInfo,
  fetchCustomerBalance,
  sortBalanceLines,
  storeBalanceReply,
  useFetchCustomerBalance,
} from './customerBalance';
export { fetchPostPaidBill, useFetchPostPaidBill } from './postPaidBill';
export type { BillCallResult, PostpaidBillRecord, PostpaidBillReply } from './postPaidBill';
export {
  fetchPlanStatus,
  parseApiResponse,
  PLAN_STATUS_MUTATION_KEY,
  PLAN_STATUS_PATH,
  useFetchDashboardPlanStatus,
  useFetchPlanStatus,
} from './planStatus';
export type { PlanStatusCallResult, PlanStatusReply, PlanStatusRequest, PlanStatusResult } from './planStatus';
export {
  GIFTING_ELIGIBILITY_PATH,
  GIFTING_PROMO_PATH,
  INTERSTITIAL_PATH,
  MONVU_HOLDER_PATH,
  UseFetchGiftingPromoDetails,
  UsefetchGiftingEligibilityCheck,
  dashboardAppVersion,
  dashboardOsType,
  fetchGiftingEligibility,
  fetchGiftingPromoDetails,
  fetchInterstitialBanner,
  fetchMonvuAccountHolderInfo,
  useFetchIntrestitialBanner,
  useFetchMonvuaccountHolderInfo,
} from './dashboardQueries';
export type {
  ApiCallResult,
  GiftingEligibilityBody,
  GiftingPromoDetailsData,
  InterstitialBannerReply,
  InterstitialPaging,
  MonvuAccountHolderInfo,
} from './dashboardQueries';
export { GIFTING_PRODUCTS_PATH, UsefetchGiftingBundleData } from './giftingBundles';
export type { GiftingProductsFailure } from './giftingBundles';
export {
  emptyQuickLinks,
  fetchQuickLinks,
  quickLinksQueryKey,
  useFetchQuickLinks,
  QUICK_LINKS_PATH,
} from './quickLinksQuery';
export type { QuickLink, QuickLinkData, QuickLinksRequest } from './quickLinksQuery';
export { GET_OFFERS_PATH, TOP_DEALS_PATH, useFetchAppTopDeals, useFetchGetOffer } from './dealQueries';
export type { GetOffersReply, OfferGroup, OfferProduct, TopDealsReply } from './dealQueries';
export { shareAppRefLink } from './shareHelpers';
