export { NotificationProvider, useNotificationCount } from './notificationStandIn';
export type { NotificationCountValue } from './notificationStandIn';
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
export { Dashboard, dashboardTestIds, useDashboard } from './standIns';
export { fetchPlanStatus, parseApiResponse, useFetchDashboardPlanStatus } from './planStatus';
export type { PlanStatusCallResult, PlanStatusReply, PlanStatusRequest, PlanStatusResult } from './planStatus';
export {
  CUSTOMER_BALANCE_PATH,
  emptyCustomerBalanceInfo,
  fetchCustomerBalance,
  fetchPostPaidBill,
  sortBalanceLines,
  storeBalanceReply,
  useFetchCustomerBalance,
  useFetchPostPaidBill,
} from './balances';
export type {
  BalanceEntry,
  BillCallResult,
  BundleCard,
  CustomerBalanceInfo,
  CustomerBalanceLine,
  PostpaidBillRecord,
  PostpaidBillReply,
} from './balances';
export { formatMsisdn, shareAppRefLink } from './shareHelpers';
export { useValidAccessToken } from './validAccessToken';
export { helpTapEvent, useHelpAnalyticTracker } from './helpTracking';
export type { HelpTap } from './helpTracking';
export { ItemSeparator } from './ItemSeparator';
export * from './deals';
export { gifAssets } from './gifAssets';
