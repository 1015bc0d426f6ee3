/** Test ids of the overlays the home screen mounts. */
export const dashboardOverlayTestIds = {
  loader: 'dashboard-loader',
  socialContent: 'social-login-content',
  fullPageInterstitial: 'full-page-interstitial',
  modalInterstitial: 'modal-interstitial',
  appUpgrade: 'app-upgrade-view',
  giftingHome: 'gifting-home',
  giftingAddNumber: 'gifting-add-number',
  biometrics: 'biometrics-modal',
  storeUpdate: 'store-update-modal',
  search: 'search-modal',
  greeting: 'birthday-anniversary-modal',
} as const;
