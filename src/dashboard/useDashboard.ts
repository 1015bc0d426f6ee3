/*
 * Gathers what the home screen needs into one object: a state record, the API calls, the filtered
 * mini-app lists and the handlers for its popups. Data flows from the account store and the API
 * hook into the state record, and the handlers change that record through updateState with partial
 * patches. Work that can finish after the screen has gone, such as the upgrade timer or a failed
 * store launch, checks a shared alive flag before it touches state. The start-up effects run
 * inside useDashboardEffects, which gets the same state and API.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { dashboardOsType } from '@/account';
import { useBiometrics } from '@/auth';
import {
  APP_UPGRADE_ENUM,
  COMMON_STATIC_ERROR,
  EnvConfig,
  getAppSetting,
  handleDeepLinkNavigation,
  useAccountHolder,
  useSafeNavigation,
  useCheckedAccessToken,
  type RootParams,
} from '@/core';

import { useDashboardApi } from './dashboardApi';
import { useDashboardEffects } from './dashboardEffects';
import { useDashboardState } from './dashboardState';
import { isRefusedScheme, localDayCompact, ordinal } from './links';
import { useFetchMiniApp } from './miniApp';
import { fibreMiniApps, filterMiniAppList, useOpenMiniAppDetails } from './miniAppLauncher';

/**
 * Kept at module level so that every render passes the same object to the fetch hook.
 */
const MINI_APP_PAGING = { page: 1, pageSize: 40 };

// The bundle list the gifting hand-off opens, named through the root list: the dashboard draws no
// purchase screen and does not import purchase.
type GiftingBundlesParams = NonNullable<
  Extract<NonNullable<RootParams['BuyBundle']>, { screen: 'GiftingBundleSubCategories' }>['params']
>;

export const UPGRADE_POPUP_DELAY_MS = 600;

export interface GiftingSelectedUser {
  id: number;
  name: string;
  msisdn: string;
}

/** Opens an address with the system unless its scheme is one that must never be opened. */
async function openWithSystem(url: string): Promise<boolean> {
  // An empty or refused address gives the same false as a failed launch, so callers have a single
  // failure case to handle.
  if (!url || isRefusedScheme(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The home screen's facade: its own state record and its own copy of the start-up effects. */
export function useDashboard() {
  const navigation = useSafeNavigation();
  const { token } = useCheckedAccessToken();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const aurevo_band = useAccountHolder((s) => s.aurevoMember);
  const setAccountHolder = useAccountHolder((s) => s.setAccountHolder);
  const { enabledBiometrics, supportsBiometrics, enrollBiometrics } = useBiometrics();
  const { state, updateState, toggleModal } = useDashboardState();
  const api = useDashboardApi({ accountHolder, updateState, setAccountHolder });
  // The biometric flags are compared with true so that a value not yet known reaches the effects
  // as false.
  useDashboardEffects({
    accountHolder,
    aurevo_band,
    state,
    updateState,
    setAccountHolder,
    enabledBiometrics: enabledBiometrics === true,
    supportsBiometrics: supportsBiometrics === true,
    api,
  });
  const { miniAppCategories } = useFetchMiniApp({ paging: MINI_APP_PAGING });

  const categories = miniAppCategories?.category;
  // The two lists form a chain: categories give the filtered list, and that gives the fibre list.
  // Each keeps its identity until its source changes, which spares consumers needless updates.
  const filteredMiniAppList = useMemo(() => filterMiniAppList(categories), [categories]);
  const filteredData = useMemo(() => fibreMiniApps(filteredMiniAppList), [filteredMiniAppList]);

  const alive = useRef(true);
  const upgradeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again on each run, not only through the initial value, because React's strict mode runs
    // the cleanup and then the effect once more in development. Without this line the flag would
    // stay false there.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(upgradeTimer.current);
    };
  }, []);
  // Reads the ref at call time, so the launcher can ask after an await and get the present answer.
  const isMounted = useCallback(() => alive.current, []);

  const { checkGiftingEligibility } = api;
  const OpenMiniAppDetails = useOpenMiniAppDetails({ navigation, token, checkGiftingEligibility, isMounted });

  // The floating gifting icon shows the latest promotion record.
  const promo = api.GiftingPromoDetailsData;
  useEffect(() => {
    // The identity test ends the cycle: once the state holds this same record, the run caused by
    // the update does nothing.
    if (promo && promo !== state.giftingPromoDetails) updateState({ giftingPromoDetails: promo });
  }, [promo, state.giftingPromoDetails, updateState]);

  // The handlers close over the promotion, storeUrl and appUpgradeValue, so these belong in the
  // dependency list. Without them a handler would go on using the values of an earlier render.
  const handlers = useMemo(() => {
    // Both interstitial close handlers record the local day on the account holder, besides hiding
    // their own modal.
    const markInterstitialSeen = () => setAccountHolder({ interstitialBanner: localDayCompact() });
    return {
      handleInterstitialClose: () => {
        updateState({ isInterstitialModalVisible: false });
        markInterstitialSeen();
      },
      handleFullPageInterstitialClose: () => {
        updateState({ fullPageInterstitials: false });
        markInterstitialSeen();
      },
      handleGiftingNavigation: () => updateState({ showGifting2024: false, showGiftingAddNumber: true }),
      handleGiftingBundleNavigation: (
        products: { bundleList?: unknown } | null | undefined,
        selectedUser: GiftingSelectedUser,
      ) => {
        updateState({ showGiftingAddNumber: false });
        // The promotion record is loosely typed, so its title is used only if it is a string;
        // otherwise the list screen gets undefined.
        const giftingTitle = (promo as { gifting_title?: unknown } | undefined)?.gifting_title;
        navigation.navigate('BuyBundle', {
          screen: 'GiftingBundleSubCategories',
          params: {
            // The product reply is handed on unchecked: the list screen reads it defensively.
            bundles: products?.bundleList as GiftingBundlesParams['bundles'],
            // The recipient has no e-mail on record; the payment hand-off wants one.
            selectedUser: { ...selectedUser, email: '' },
            title: typeof giftingTitle === 'string' ? giftingTitle : undefined,
            purchaseFor: 'others',
          },
        });
      },
      handleBiometricsEnroll: () => {
        updateState({ biometricsModal: false });
        // Starting from a resolved promise turns a synchronous throw of enrollBiometrics into a
        // rejection too, and the catch absorbs both. The navigation below does not wait for
        // enrolment to finish.
        void Promise.resolve()
          .then(() => enrollBiometrics())
          .catch(() => undefined);
        navigation.navigate('SecuritySettings', { screen: 'SecuritySettings', params: { selected_option: '1' } });
      },
      handleStoreUpdate: () => {
        updateState({ storeUpdateModal: false, storeUpdateEnabled: false });
        void openWithSystem(state.storeUrl);
      },
      handleCloseUpgradePopup: () => {
        updateState({ isAppUpgradeModal: false });
        const ios = dashboardOsType() === 'ios';
        const page = ios
          ? (getAppSetting('KVR_APP_STORE_PAGE') ?? '')
          : `market://details?id=${EnvConfig.APP_ID ?? ''}`;
        // On iOS a missing store page setting becomes an empty address, openWithSystem answers
        // false without trying, and the failure modal appears. The same modal, with the Play Store
        // text, follows when the market address cannot be opened.
        void openWithSystem(page).then((opened) => {
          if (opened || !alive.current) return;
          updateState({
            responseData: {
              title: COMMON_STATIC_ERROR.SORRY,
              description: ios ? COMMON_STATIC_ERROR.APP_STORE_ERROR : COMMON_STATIC_ERROR.PLAY_STORE_ERROR,
              status: false,
            },
            showFailedModal: true,
          });
        });
      },
      handleSkipUpgradePopup: () => updateState({ isAppUpgradeModal: false }),
      checkForAppUpgradePopup: () => {
        const value = state.appUpgradeValue;
        // Values other than a forced or soft update schedule nothing, and they leave a timer that
        // is already pending in place.
        if (value !== APP_UPGRADE_ENUM.FORCE_UPDATE && value !== APP_UPGRADE_ENUM.SOFT_UPDATE) return;
        // Only the last request counts: calls at 0 and 400 ms lead to one popup at 1000 ms. The
        // timer sits in a ref, so it is still found after the handlers have been rebuilt.
        clearTimeout(upgradeTimer.current);
        upgradeTimer.current = setTimeout(() => {
          if (alive.current) updateState({ appUpgradeValue: value, isAppUpgradeModal: true });
        }, UPGRADE_POPUP_DELAY_MS);
      },
      handleEnableSearch: () => updateState({ showSearchModal: true }),
      handleTreasureHunt: () => updateState({ isTreasurehunt: true }),
      searchModalCallbacks: {
        goToNavScreen: (item: { cta_url?: unknown } | null | undefined) => {
          updateState({ showSearchModal: false });
          // A missing, non-string or blank link ends up as an empty string: the search modal still
          // closes, but no navigation follows.
          const link = typeof item?.cta_url === 'string' ? item.cta_url.trim() : '';
          if (link) handleDeepLinkNavigation(navigation, link);
        },
        toggleModal: (value: boolean) => updateState({ showSearchModal: value }),
      },
      failedModalCallbacks: { toggleModal: (value: boolean) => updateState({ showFailedModal: value }) },
    };
  }, [navigation, updateState, setAccountHolder, enrollBiometrics, promo, state.storeUrl, state.appUpgradeValue]);

  // Later spreads win: a handler replaces an API member of the same name, and an API member
  // replaces any of the entries listed above it.
  return {
    state,
    updateState,
    toggleModal,
    filteredMiniAppList,
    filteredData,
    accountHolder,
    aurevo_band,
    ...api,
    OpenMiniAppDetails,
    ...handlers,
    ordinal,
    navigation,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches every user of this type
 * without a second edit.
 */
export type DashboardFacade = ReturnType<typeof useDashboard>;
