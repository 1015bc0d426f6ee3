export { UsageHistoryMain, UsageHistoryStackNavigator, usageHistoryStackScreens } from './UsageHistory';
export type { UsageHistoryStackScreen } from './UsageHistory';
export { Calls, Data, Sms } from './UsageTab';
export type { UsageTabProps } from './UsageTab';
export { DateRangePickerModal } from './DateRangePickerModal';
export type { DateRangePickerModalProps } from './DateRangePickerModal';
export { DEVICE_USAGE_NOTE, DeviceUsageModal, NATIVE_VIEW_DELAY_MS, useDeviceUsage } from './DeviceUsageModal';
export type { DeviceUsageModalProps } from './DeviceUsageModal';
export {
  DATAUSAGE,
  DURATIONS,
  DURATION_TYPE,
  NO_USAGE_ADDRESS,
  NO_USAGE_CLIENT,
  USAGE_HISTORY_PATH,
  UsefetchUsageHistory,
  fetchUsageHistory,
  usageHistoryUrl,
} from './usageHistoryCalls';
export type {
  DurationType,
  UsageHistoryEnvelope,
  UsageHistoryReply,
  UsageHistoryRequest,
  UsageRecord,
  UsageType,
} from './usageHistoryCalls';
export { handleDayPress, markingsOf } from './rangeSelection';
export type { RangeSelection } from './rangeSelection';
export { hasTotal, rangeLabelOf, readUsageReply, usageShareText } from './usageRules';
export type { UsageRow, UsageSummary } from './usageRules';
