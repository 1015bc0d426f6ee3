export { ReferralStackNavigator, referralStackScreens } from './ReferralStackNavigator';
export type { ReferralStackScreen } from './ReferralStackNavigator';
export { ReferAndEarn, referralTiles } from './ReferAndEarn';
export type { ReferralTile } from './ReferAndEarn';
export { ReferralImageHeader } from './ReferralImageHeader';
export type { ReferralImageHeaderProps } from './ReferralImageHeader';
export {
  ReferralSwitcher,
  YourReferralSection,
  referralTabs,
  renderExpiredItem,
  renderPendingItem,
  renderRewardedItem,
  rowTexts,
  totalLine,
} from './ReferralSwitcher';
export type { ReferralRowKind, ReferralTab, YourReferralSectionProps } from './ReferralSwitcher';
export {
  fetchAppReferredList,
  referredListKey,
  REFERRED_LIST_PATH,
  REFERRED_LIST_REQUEST,
  useFetchAppReferredList,
} from './referralCalls';
export type { ReferralEntry, ReferredListReply, ReferredListRequest } from './referralCalls';
export { referralTestIds } from './testIds';
export { AppReferral } from './AppReferral';
export { DataReferral } from './DataReferral';
export { HowItWorkModal, ReferralFailureModal, ReferralSuccessModal } from './ReferralSheets';
export type { HowItWorkModalProps, ReferralFailureModalProps, ReferralSuccessModalProps } from './ReferralSheets';
export { ReferralNumberField, usePhoneBook } from './ReferralNumberField';
export {
  appReferralOutcome,
  CREATE_REFERRAL_PATH,
  dataReferralOutcome,
  fetchReferralData,
  fetchReferralMapping,
  linkParams,
  MAPPING_PATH,
  mappingBody,
  referralClock,
  referredOnText,
  REFERRAL_TYPES,
  takeNumberInput,
  useFetchReferralData,
  useFetchReferralMapping,
} from './referralForms';
export type {
  CreateReferralRequest,
  ReferralEnvelope,
  ReferralMappingRequest,
  ReferralResult,
  ReferralType,
} from './referralForms';
