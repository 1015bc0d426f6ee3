import { giftingTestIds } from './gifting/testIds';

/** Test ids of the overlays the home screen mounts. */
export const dashboardOverlayTestIds = {
  loader: 'dashboard-loader',
  socialContent: 'social-login-content',
  fullPageInterstitial: 'full-page-interstitial',
  modalInterstitial: 'modal-interstitial',
  appUpgrade: 'app-upgrade-view',
  giftingHome: giftingTestIds.home,
  giftingAddNumber: giftingTestIds.addNumber,
  biometrics: 'biometrics-modal',
  storeUpdate: 'store-update-modal',
  search: 'search-modal',
  greeting: 'birthday-anniversary-modal',
} as const;
