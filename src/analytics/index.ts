export * from './events';
export {
  analyticsFacade,
  trackEvent,
  trackQuickBuy,
  trackTransactionSuccessEvent,
  trackTransactionErrorEvent,
  ViewScreenEvent,
  TapEvent,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
  setCurrentScreen,
  pauseClarityTracking,
  resumeClarityTracking,
  syncOfflineEvents,
  getOfflineEventsCount,
  clearOfflineEvents,
  isNetworkAvailable,
  getClaritySessionUrl,
} from './facade';
export { ClarityAnalytics, clarityAnalytics } from './clarity';
export { OfflineTrackerStorage, OFFLINE_EVENTS_KEY } from './offlineQueue';
export type { OfflineEventType, OfflineTrackerEvent } from './offlineQueue';
export { handleErrorResponse } from './errorReporter';
export { useTallyoScreenAnalyticTracker, tallyoAnalyticTapEvent } from './screenTracking';
export { helpTapEvent, useHelpAnalyticTracker } from './helpTracking';
export type { HelpTap } from './helpTracking';
export { useSingular } from './singular';
export { isSecretKey } from './secrets';
export type {
  AnalyticsEvent,
  ApiErrorContext,
  EventParameter,
  ScreenViewEvent,
  TapEventInput,
  TrackEventResult,
  TransactionCartItem,
  TransactionErrorInfo,
  TransactionSuccessInfo,
} from './types';
