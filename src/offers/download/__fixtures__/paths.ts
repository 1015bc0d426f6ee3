// The download and app-referral offer calls as the sandbox records them.
export const ADA = '08031234567';
/**
 * The tests compare a fault's path with these by strict equality, so each one must be the full
 * path the call requests, leading slash included.
 */
export const TEXTS = '/zkl/zkl_magento_offers/corapp/getOffers';
export const ELIGIBILITY = '/zkl/kvrzkl_downloadoffer_url/downloadOffer/checkEligibility';
export const VERIFY = '/zkl/kvrzkl_downloadoffer_url/downloadOffer/verifyDownloadOffer';
export const SUBSCRIPTION = '/zkl/kvrzkl_downloadoffer_url/downloadOffer/downloadOfferSubscription';
export const APP_VERIFY = '/zkl/kvrzkl_appreferral_url/appReferral/verifyAppReferralOffer';
export const CLAIM = '/zkl/kvrzkl_appreferral_url/appReferral/appReferralOfferSubscription';
