/** Test ids of the referral screens. */
export const referralTestIds = {
  hub: 'referral-hub',
  header: 'referral-header',
  back: 'referral-back',
  // Builds the id from the tile's own id, so 'data' gives 'referral-tile-data'.
  tile: (id: string) => `referral-tile-${id}`,
  tab: (value: string) => `referral-tab-${value}`,
  section: 'referral-section',
  total: 'referral-total',
  // Rows of the same kind share one id.
  row: (kind: string) => `referral-row-${kind}`,
  empty: 'referral-empty',
  referNow: 'referral-refer-now',
  referAgain: 'referral-refer-again',
} as const;
