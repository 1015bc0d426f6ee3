export {
  formatMsisdn,
  formatNumber,
  formattedMsisdn,
  getClaimIDAndProvider,
  getPrefixedPrimaryNumber,
  getValidMSISDN,
  numberSplitstring,
  numberSubstring,
  validMonvuNumber,
  validPhoneNumber,
} from './msisdn';
export type { ClaimIdAndProvider, ValidMsisdn } from './msisdn';
export {
  convertlactoThounsandswithSeperator,
  formatAmountWithDecimal,
  getAirtimeWithotSymbol,
  getDataWithoutUnitInMB,
  thousandSeperator,
} from './amounts';
export {
  convertFromDisplayDate,
  formatDate,
  formatDateTime,
  formatDayAndMonth,
  formatDayAndMonthOnly,
  formateCurrentTimeToday,
  formateDateToday,
  get1MonthDate,
  get2monthDate,
  getFifteenDays,
  getStartDate,
  getStartDateSubscription,
  isFutureDate,
} from './dates';
export {
  extractSubscriptionId,
  formatVoucharNumber,
  getSearchParamFromURL,
  objectIsEmpty,
  removeQuotes,
  removeSpecialCharacters,
  removeUnderscoreAndAfter,
} from './texts';
export { generateHashedPhoneNumber, generateRandomNumber, getTraceId } from './identifiers';
export { APP_UPGRADE_ENUM, HIYO_GIFTING, NO_IMAGE_URL, NON_BUNDLE_ARRAY } from './constants';
export { singleFlight } from './singleFlight';
export { isEmailAddress } from './email';
export { recordKeys, useRecordKeys } from './listKeys';
