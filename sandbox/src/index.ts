export { configuredPagesPort, startSandbox, CONTROL_PREFIX } from './server';
export type { Sandbox, SandboxOptions } from './server';
export type { Fault, RecordedRequest } from './state';
// Seeded values that tests and journeys read.
export { seededSubscriber } from './seed';
export type { SeedSubscriber } from './seed';
export { CLAIM_NAMESPACE, SANDBOX_CLIENT_ID, SEEDED_REFRESH_TOKENS, SHORT_LIFETIME_SECONDS } from './areas/identity';
export { PLAN_STATUS_LINES, PLAN_STATUS_REFUSED_MESSAGE, RICA_BARRED, planStatusArea } from './areas/planStatus';
export { ELIGIBILITY_PRODUCTS } from './areas/bundles';
export { FIBRE_IDS, FIBRE_LOW_BALANCE_TEXT, FIBRE_OFFERINGS_QUERY, FIBRE_UNKNOWN_LINE_TEXT } from './areas/fibre';
export { DEAL_ACTION_READINGS, OFFER_GROUPS, REFUSED_DEAL_NAMES } from './areas/offers';
export { LOOK_ALIKE_PATH, PORTAL_PATH, portalArea } from './areas/portal';
export { AIRTIME_VOUCHER_LINE, KYC_FAILING_MSISDN, KYC_SILENT_MSISDN, VOUCHER_CODES } from './areas/recharge';
export { GIFTING_BUNDLES, RECHARGE_HISTORY_LINES, showcaseBills } from './areas/recharge';
export { GLANIX_MAPP_ID } from './areas/dashboard';
export { PAYMENT_HOLDERS, PAYMENT_SEEDS, SECURE_PAGE_PATH } from './areas/payment';
export {
  AIRTIME_FAILING_PRODUCT,
  BORROW_CHECK_PRODUCT_ID,
  BORROW_CONSENTED_MSISDN,
  GIFT_REFUSED_SUBSCRIPTION,
  OFFER_SUBSCRIPTIONS,
} from './areas/subscription';
export { CARD_SHOWCASE } from './areas/balances';
export { SEEDED_WALLET, WALLET_TEST_PRIVATE_KEY, decryptWalletAuthorization } from './areas/wallet';
export { BORROW_LISTINGS, REFUSED_LOAN_CODE } from './areas/borrow';
export { SHARE_PATHS, SHARE_RECIPIENTS, SHARE_REFUSED_MESSAGE, shareArea } from './areas/share';
export { WALLET_SEEDS, paymentArea } from './areas/payment';
export { RECEIPT_FILES_PATH, RECEIPT_PATH } from './areas/receipts';
export { ROAMING_SEEDS } from './areas/roaming';
export type { RoamingSeed } from './areas/roaming';
export { giftHistory, seededActiveBundles } from './areas/manageSubscription';
export { CHARGEABLE_PATH, MANAGE_SUBSCRIPTION_SEEDS, manageSubscriptionArea } from './areas/manageSubscription';
export { VAS_PICTURES, VAS_SEEDS, seedVasSubscriptions } from './areas/vasSubscriptions';
export { RETURN_PAGE_PATH } from './areas/payment';
export { ROAMING_COUNTRY_DETAILS, ROAMING_RATINGS, ROAMING_REPLY_VARIANTS, roamingArea } from './areas/roaming';
export type { RoamingAreaState, RoamingReplyVariant } from './areas/roaming';
export { HYBRID_LIST_BUNDLES, HYBRID_LIST_SEEDS, TRIPORA_DAY_SEEDS } from './areas/roaming';
export {
  BUSINESS_PLANS,
  PERSONAL_PLANS,
  TARIFF_NOT_ELIGIBLE_MESSAGE,
  TARIFF_PATHS,
  TARIFF_SEEDS,
} from './areas/tariff';
export { TREASURE_CLAIM_MESSAGES, treasureConfig } from './areas/treasure';
export { DEFAULT_DOWNLOAD_OFFER_CASE, DOWNLOAD_OFFER_TEXTS, downloadOfferArea } from './areas/downloadOffer';
export { APP_VERIFY_REPLIES, CLAIM_REPLIES, ELIGIBILITY_REPLIES, VERIFY_REPLIES } from './areas/downloadOffer';
export type { DownloadOfferCase } from './areas/downloadOffer';
export {
  ALREADY_REFERRED_MESSAGE,
  DATA_REFUSED_MESSAGE,
  REFERRAL_RECIPIENTS,
  seededReferrals,
  referralArea,
} from './areas/referral';
export { KYC_RECORDS, PROFILE_FAILING_NICKNAME, PROFILE_PATHS, profileArea } from './areas/profile';
export { KYC_PENDING } from './areas/profile';
export type { UploadedPart } from './areas/profile';
export { BUY_AGAIN_CHECKS, BUY_AGAIN_PRODUCTS, BUY_AGAIN_REFUSED_MESSAGE } from './areas/buyAgain';
export { QUIET_LINE, QUIET_MESSAGE, USAGE_TYPES, usageHistoryPath } from './areas/usageHistory';
export { MANAGE_NUMBERS_MESSAGES, MANAGE_NUMBERS_SEEDS, manageNumbersArea } from './areas/manageNumbers';
export type { ManageNumbersProfile } from './areas/manageNumbers';
export { FAQ_CATEGORIES, FAQ_PATHS, FAQ_SEEDS } from './areas/faq';
export { TRANSACTION_HISTORY_PATH, seededPurchases } from './areas/transactionHistory';
export type { SeededPurchase } from './areas/transactionHistory';
export {
  PAYMENT_HISTORY_OTHER,
  PAYMENT_HISTORY_PATH,
  PAYMENT_HISTORY_TRACES,
  gatewayDate,
  paymentHistoryFor,
} from './areas/paymentHistory';
export {
  ROAMING_CHECKS,
  ROAMING_FAILING_MESSAGE,
  ROAMING_REFUSED_MESSAGE,
  TRIPORA_FAILING_LOOKUP,
  TRIPORA_LOOKUPS,
} from './areas/roaming';
export { MANAGE_NUMBERS_SCREEN_MESSAGES, MANAGE_NUMBERS_SCREEN_SEEDS } from './areas/manageNumbers';
export { FEEDBACK_PATHS, FEEDBACK_QUESTIONS, feedbackArea } from './areas/feedback';
export type { FeedbackAreaState, FeedbackQuestionSeed } from './areas/feedback';
export { HELP_CONTENT_PATHS, HELP_CONTENT_SEEDS, seededTips } from './areas/helpContent';
export { COMPLAINT_PATHS, COMPLAINT_SEEDS, seededIncidents } from './areas/complaints';
export { ZUVI_PATHS, ZUVI_SEEDS, zuviArea, zuviLinkSeeds } from './areas/zuvi';
export type { ZuviConfigRecord } from './areas/zuvi';
export {
  OTA_ERROR_TEXT,
  OTA_OFFERED_VERSION,
  OTA_PATHS,
  OTA_SCENARIOS,
  otaArea,
  otaDecrypt,
  otaDescriptor,
  otaEncrypt,
  otaSecret,
} from './areas/ota';
export type { OtaAreaState, OtaDescriptor, OtaScenario } from './areas/ota';
export {
  ARCHIVE_VARIANTS,
  OTA_ARCHIVES_PATH,
  OTA_SIGNING_PUBLIC_KEY,
  archiveAddress,
  otaArchive,
} from './areas/otaArchives';
export type { ArchiveKind, ArchivePlatform, ArchiveVariant } from './areas/otaArchives';
export { BUNDLE_CARDS_LINE } from './areas/balanceCards';
export { loyaltyValidTill } from './areas/loyalty';
