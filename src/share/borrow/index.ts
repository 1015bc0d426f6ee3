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
