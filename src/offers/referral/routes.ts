export type ReferralStackParamList = {
  ReferralsPage: undefined;
  /** Opened from a link, whose values the screen checks before use. */
  AppReferral: { msisdn?: string; agentId?: string } | undefined;
  DataReferral: undefined;
};
