/*
 * Renders the home body under the header as one column: top deals, balance cards, quick links, an
 * optional treasure strip, mini-apps and campaigns. Deals, offer info and balance lines come from
 * hooks, while the mini-app lists, the refresh flag and the refetch function arrive as props. The
 * callbacks handed to the children are memoised, so a redraw with unchanged inputs passes the same
 * references down.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useFetchAppTopDeals, useFetchGetOffer } from '@/account';
import { useAccountHolder, useSortedCBalance, type CustomerBalanceLine } from '@/core';

import { BalanceCardContainer, makeBalanceCardCallbacks } from '../cards';
import { CampaignContainer } from '../campaign/CampaignContainer';
import type { UpdateDashboardState } from '../dashboardState';
import { AppDealContainer } from '../deals';
import { MiniAppSection } from '../marketplace/MiniAppSection';
import type { MiniAppCategory, MiniAppRecord } from '../miniApp';
import { QuickLinkContainer } from '../quickLinks/QuickLinkContainer';
import { TreasureHuntBanner } from './TreasureHuntBanner';

/**
 * Kept outside the component so that each render hands the deals hook the same object.
 */
export const TOP_DEALS_PARAMS = { productType: 'CVMoffer', offerCategory: 'TopDealVyn' } as const;

/**
 * Shared no-op with one identity for every render; it fills the callback slots this layout has no
 * action for.
 */
const nothing = () => undefined;

export interface DashboardContentProps {
  filteredMiniAppList: MiniAppCategory<MiniAppRecord>[] | undefined;
  /**
   * Feeds both the quick links and the campaign section; the mini-app section takes
   * filteredMiniAppList instead.
   */
  filteredQuiklinkList: MiniAppCategory<MiniAppRecord>[] | undefined;
  OpenMiniAppDetails?: (app: MiniAppRecord) => unknown;
  isBalanceOnlyRefresh: boolean;
  refreshCustomerBalance: () => Promise<unknown>;
  updateState: UpdateDashboardState;
}

/** The full home content below the header; redrawn only when a prop changes. */
export const DashboardContent = memo(function DashboardContent({
  filteredMiniAppList,
  filteredQuiklinkList,
  OpenMiniAppDetails,
  isBalanceOnlyRefresh,
  refreshCustomerBalance,
  updateState,
}: DashboardContentProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { appTopDealsData } = useFetchAppTopDeals({ params: TOP_DEALS_PARAMS });
  const { GetOfferInfo } = useFetchGetOffer();
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  // Only decides whether the strip is drawn. The strip is mounted with showTressure false, so its
  // introduction waits for a press.
  const showTreasure = useAccountHolder((s) => s.accountHolder.show_treasure);

  // The no-ops stand after the spread, so they win over any entry of the same name from
  // makeBalanceCardCallbacks.
  const callbacks = useMemo(
    () => ({
      ...makeBalanceCardCallbacks(navigation, refreshCustomerBalance),
      setCurrentViewIndex: nothing,
      onAppRef: nothing,
      callBenficearyPage: nothing,
    }),
    // The record follows the navigation, the state setter, the refetch and the reply cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, updateState, refreshCustomerBalance, queryClient],
  );
  // The wrapper drops the handler's return value; without a handler a tap does nothing instead of
  // throwing.
  const onDealsClick = useMemo(
    () => (OpenMiniAppDetails ? (app: MiniAppRecord) => void OpenMiniAppDetails(app) : nothing),
    [OpenMiniAppDetails],
  );

  return (
    <View>
      <AppDealContainer data={appTopDealsData} GetOfferInfo={GetOfferInfo} />
      <BalanceCardContainer simCardInfo={lines} callbacks={callbacks} isBalanceOnlyRefresh={isBalanceOnlyRefresh} />
      <QuickLinkContainer onDealsClick={onDealsClick} miniAppList={filteredQuiklinkList} />
      {showTreasure ? <TreasureHuntBanner showTressure={false} /> : null}
      <MiniAppSection onDealsClick={onDealsClick} miniAppList={filteredMiniAppList} />
      <CampaignContainer onDealsClick={onDealsClick} miniAppList={filteredQuiklinkList} />
    </View>
  );
});
