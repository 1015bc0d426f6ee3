// The referral screens come with their own chunk on the first visit.

/** Route `Referral` (the refer-and-earn hub and its two forms), fetched on demand. */
export const loadReferralStack = () => import('./referral').then((m) => m.ReferralStackNavigator);
