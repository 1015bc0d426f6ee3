/*
 * Collects the dashboard's server calls and query results into one memoised record. The banner and
 * gifting calls write their outcome into the dashboard state through `updateState`, while the
 * other calls and data are passed on from their own hooks. `refreshAllData` starts five of the
 * calls together and waits until each has settled, so one failure neither stops nor hides the
 * rest.
 */
import { useCallback, useMemo } from 'react';

import {
  UseFetchGiftingPromoDetails,
  UsefetchGiftingEligibilityCheck,
  dashboardAppVersion,
  dashboardOsType,
  useFetchAurevoUsage,
  useFetchCustomerBalance,
  useFetchIntrestitialBanner,
  useFetchMonvuaccountHolderInfo,
  type InterstitialBannerReply,
} from '@/account';
import { useNotificationCount, type AccountHolder } from '@/core';

import type { UpdateDashboardState } from './dashboardState';

/**
 * Kept outside the hook so that each render passes the same object.
 */
const USAGE_PARAMS = { usageType: 'customerdetails' } as const;

export const dashboardPlatformParams = () => ({ osType: dashboardOsType(), appVersion: dashboardAppVersion() });

/** Runs one call so that a throw, sync or not, settles as that call's failure alone. */
function guarded(call: (() => unknown) | undefined): Promise<unknown> {
  // A call that its hook does not supply counts as done.
  if (!call) return Promise.resolve();
  try {
    // An asynchronous rejection passes through here, because `Promise.resolve` follows the promise
    // it is given.
    return Promise.resolve(call());
  } catch (error) {
    // Without this, a synchronous throw would escape while the list in `refreshAllData` is being
    // built, and the calls after it would not start.
    return Promise.reject(error);
  }
}

export interface DashboardApiArgs {
  accountHolder: AccountHolder;
  updateState: UpdateDashboardState;
  setAccountHolder: (fields: Partial<AccountHolder>) => void;
}

/** The dashboard's data: the popups' calls, the joined refresh and the records other parts show. */
export function useDashboardApi({ updateState }: DashboardApiArgs) {
  const { handleIntrestitialBanner } = useFetchIntrestitialBanner();
  const { handlefetchGiftingEligibilityCheck } = UsefetchGiftingEligibilityCheck();
  const { refreshNotificationCount } = useNotificationCount();
  const { refreshCustomerBalance, loadCustomerBalance, isCustomerBalanceReFetching } = useFetchCustomerBalance();
  const { giftingPromoDetailsData, refetchGiftingPromoDetailsData } = UseFetchGiftingPromoDetails();
  const { monvuAccountHolderInfo, refreshMonvuaccountHolderInfo } = useFetchMonvuaccountHolderInfo();
  const { aurevoUsageData, sortedAurevoData } = useFetchAurevoUsage({ params: USAGE_PARAMS });

  const callBannerApi = useCallback(async (): Promise<InterstitialBannerReply | undefined> => {
    try {
      const body = await handleIntrestitialBanner({ paging: dashboardPlatformParams() });
      // No reply leaves the popup rule nothing but the store update.
      updateState({ bannerData: body ?? {} });
      // The caller gets undefined for an empty reply, while the state gets `{}`, a new object that
      // makes the popup rule run again.
      return body ?? undefined;
    } catch {
      // A failed call leaves the `bannerData` already in the state as it was.
      return undefined;
    }
  }, [handleIntrestitialBanner, updateState]);

  const checkGiftingEligibility = useCallback(
    async (open: boolean): Promise<void> => {
      try {
        const { code, data } = await handlefetchGiftingEligibilityCheck();
        // 400 is read as an answer just like 200; any other code, or a body that is not an object,
        // changes nothing.
        if ((code !== 200 && code !== 400) || !data || typeof data !== 'object') return;
        // Only a literal true shows the icon. With `open` false the `showGifting2024` key is left
        // out rather than set to false, so a background check does not close a landing that is
        // already open.
        updateState({ isFloatingVisible: data.isFloatingVisable === true, ...(open ? { showGifting2024: true } : {}) });
      } catch {
        // The floating icon and the landing keep their state.
      }
    },
    [handlefetchGiftingEligibilityCheck, updateState],
  );

  const getMessageDatawithNotificationNo = useCallback(() => refreshNotificationCount(), [refreshNotificationCount]);

  // The start-up run: its balance read joins the cold start's, which fires at the same moment.
  const refreshAllData = useCallback(async (): Promise<void> => {
    // `allSettled` does not reject, so awaiting this run means "all five have finished", not "all
    // five succeeded".
    await Promise.allSettled([
      guarded(refetchGiftingPromoDetailsData),
      guarded(callBannerApi),
      guarded(() => checkGiftingEligibility(false)),
      guarded(loadCustomerBalance),
      guarded(getMessageDatawithNotificationNo),
    ]);
  }, [
    refetchGiftingPromoDetailsData,
    callBannerApi,
    checkGiftingEligibility,
    loadCustomerBalance,
    getMessageDatawithNotificationNo,
  ]);

  // The record keeps its identity until a listed value changes, so a new field has to go into both
  // the object and the dependency list.
  return useMemo(
    () => ({
      callBannerApi,
      checkGiftingEligibility,
      getMessageDatawithNotificationNo,
      refreshAllData,
      refreshCustomerBalance,
      isCustomerBalanceReFetching,
      GiftingPromoDetailsData: giftingPromoDetailsData,
      monvuAccountHolderInfo,
      refreshMonvuaccountHolderInfo,
      aurevoUsageData,
      sortedAurevoData,
    }),
    [
      callBannerApi,
      checkGiftingEligibility,
      getMessageDatawithNotificationNo,
      refreshAllData,
      refreshCustomerBalance,
      isCustomerBalanceReFetching,
      giftingPromoDetailsData,
      monvuAccountHolderInfo,
      refreshMonvuaccountHolderInfo,
      aurevoUsageData,
      sortedAurevoData,
    ],
  );
}

export type DashboardApi = ReturnType<typeof useDashboardApi>;
