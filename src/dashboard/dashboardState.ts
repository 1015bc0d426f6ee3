/*
 * Holds the dashboard's modal flags, banner and promo data, and popup texts in one React state
 * record. Every change goes through updateState, which merges a partial record over the latest
 * state; toggleModal builds single-field setters on top of it. The merge is shallow, so a nested
 * object such as storeUpdateResponseData is replaced whole.
 */
import { useCallback, useMemo, useState } from 'react';

import type { GiftingPromoDetailsData, InterstitialBannerReply } from '@/account';

export interface AppUpgradeDetails {
  title: string;
  desc: string;
  features: unknown;
  cta_button: string;
}

export interface StatusModalResponse {
  title: string;
  description: string;
  status: boolean;
}

export interface DashboardState {
  showSearchModal: boolean;
  storeUpdateModal: boolean;
  storeUpdateEnabled: boolean;
  showBirthdayModal: boolean;
  showAnniversaryModal: boolean;
  activationYears: number;
  storeUrl: string;
  storeUpdateResponseData: { title: string; description: string };
  /**
   * Starts as an empty object rather than undefined, so test for a field, not for the object
   * itself.
   */
  bannerData: InterstitialBannerReply | Record<string, never>;
  isInterstitialModalVisible: boolean;
  fullPageInterstitials: boolean;
  appUpgradeDetails?: AppUpgradeDetails;
  appUpgradeValue: string;
  responseData?: StatusModalResponse;
  biometricsResponseData: { title: string; description: string };
  isAppUpgradeModal: boolean;
  showFailedModal: boolean;
  hideFloatingButton: boolean;
  isFloatingVisible: boolean;
  showGifting2024: boolean;
  showGiftingAddNumber: boolean;
  biometricsModal: boolean;
  giftingPromoDetails?: GiftingPromoDetailsData;
  isTreasurehunt: boolean;
}

/**
 * Frozen because it is shared; the initial state spreads it into a fresh copy for each record.
 */
export const STORE_UPDATE_TEXTS = Object.freeze({
  title: 'Update Available',
  description: 'A new version of the myKVR NG mobile app is available, download now to enjoy',
});

export const BIOMETRIC_OFFER_TEXTS = Object.freeze({
  title: 'Enable Biometric Access',
  description: 'Login quickly and securely with the biometrics stored on this device',
});

export const initialDashboardState = (): DashboardState => ({
  showSearchModal: false,
  storeUpdateModal: false,
  storeUpdateEnabled: false,
  showBirthdayModal: false,
  showAnniversaryModal: false,
  activationYears: 0,
  storeUrl: '',
  storeUpdateResponseData: { ...STORE_UPDATE_TEXTS },
  bannerData: {},
  isInterstitialModalVisible: false,
  fullPageInterstitials: false,
  appUpgradeDetails: undefined,
  appUpgradeValue: '',
  responseData: undefined,
  biometricsResponseData: { ...BIOMETRIC_OFFER_TEXTS },
  isAppUpgradeModal: false,
  showFailedModal: false,
  hideFloatingButton: false,
  isFloatingVisible: false,
  showGifting2024: false,
  showGiftingAddNumber: false,
  biometricsModal: false,
  giftingPromoDetails: undefined,
  isTreasurehunt: false,
});

export type UpdateDashboardState = (changes: Partial<DashboardState>) => void;

/** One state record per calling component. */
export function useDashboardState() {
  // The factory is passed, not called, so React runs it only for the first render.
  const [state, setState] = useState(initialDashboardState);
  // Merging into previous lets two updates in the same tick both survive.
  const updateState = useCallback<UpdateDashboardState>(
    (changes) => setState((previous) => ({ ...previous, ...changes })),
    [],
  );
  // Despite its name it flips nothing: toggleModal('biometricsModal')(true) stores true, and a
  // second call with true changes nothing.
  const toggleModal = useCallback(
    <K extends keyof DashboardState>(key: K) =>
      (value: DashboardState[K]) =>
        updateState({ [key]: value } as Partial<DashboardState>),
    [updateState],
  );
  // The returned object keeps its identity until state changes, because both functions are stable.
  return useMemo(() => ({ state, updateState, toggleModal }), [state, updateState, toggleModal]);
}
