export { UsefetchBundleEligibility, fetchBundleEligibility, BORROW_LISTING_ENDPOINT } from './useBundleEligibility';
export { useBorrowEligibilityCheck, BORROW_CONSENT_CHECK_PRODUCT } from './useBorrowEligibilityCheck';
export { BorrowPrivacyPolicyModal, borrowConsentTestIds, consentNumber } from './BorrowPrivacyPolicyModal';
export type { BorrowPrivacyPolicyModalProps } from './BorrowPrivacyPolicyModal';
export type {
  BorrowEnvelope,
  BorrowKindType,
  BorrowLine,
  BorrowListingReply,
  BorrowListingRequest,
  BorrowOffer,
  ConsentCheckAnswer,
} from './types';
export { borrowStackScreens } from './BorrowStackNavigator';
export type { BorrowStackScreen } from './BorrowStackNavigator';
export { KVRBorrow } from './KVRBorrow';
export { CellItem, borrowTiles } from './CellItem';
export type { BorrowTile, CellItemProps } from './CellItem';
export { borrowTestIds, borrowHubTestIds } from './testIds';
export { borrowingLines } from './lines';
export { BorrowAirtime, BorrowData, borrowOffersTestIds } from './BorrowOffers';
export { BorrowSummary, borrowSummaryTestIds } from './BorrowSummary';
export type { BorrowOffersParams, BorrowSummaryParams } from './routes';
export { CellChooseData, cellChooseDataTestIds } from './CellChooseData';
export type { CellChooseDataProps } from './CellChooseData';
export { UsefetchBorrow, fetchBorrow } from './useBorrow';
export type { BorrowRequest } from './useBorrow';
export { BORROW_KINDS } from './kinds';
export type { BorrowKind, BorrowRowKind } from './kinds';
