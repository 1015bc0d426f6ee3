/**
 * Names the handles by which tests find the two campaign overlays; `as const` keeps literal types.
 */
export const interstitialTestIds = {
  fullPage: 'full-page-interstitial',
  fullPageClose: 'full-page-interstitial-close',
  fullPageCta: 'full-page-interstitial-cta',
  card: 'modal-interstitial',
  cardClose: 'modal-interstitial-close',
  cardPicture: 'modal-interstitial-picture',
  cardCta: 'modal-interstitial-cta',
} as const;
