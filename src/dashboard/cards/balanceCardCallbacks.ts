import { useMemo } from 'react';

import { moveTo, type AnyMove, type CustomerBalanceLine, type RootParams, type RouteTarget } from '@/core';

import type { BillView } from './postpaidRules';

/** What the balance cards and their carousel can ask of the dashboard. `index` is the line's position. */
export interface BalanceCardCallbacks {
  onRefreshPress(): Promise<void>;
  onLinkedNumber(): void;
  onManageNumber(): void;
  onAirimePress(line: CustomerBalanceLine, index: number): void;
  onBuyDataPress(line: CustomerBalanceLine, index: number): void;
  onTariffPlanPress(line: CustomerBalanceLine, index: number): void;
  onViewDetailsPress(
    line: CustomerBalanceLine,
    index: number,
    activeTab: string,
    billDue?: BillView['amountDue'],
    billDueDate?: BillView['newest'],
  ): void;
  onPayNowPress(): void;
}

/** Any navigation object; one without a navigate function goes nowhere. */
export interface CardNavigation {
  navigate?: AnyMove<RootParams>;
}

export function makeBalanceCardCallbacks(
  navigation: CardNavigation | null | undefined,
  refreshCustomerBalance: () => Promise<unknown>,
): BalanceCardCallbacks {
  const open = (target: RouteTarget) => {
    if (typeof navigation?.navigate === 'function') moveTo(navigation.navigate, target);
  };
  return {
    onRefreshPress: async () => {
      try {
        await refreshCustomerBalance();
      } catch {
        // The balance query reports its own failures; the row only starts it.
      }
    },
    onLinkedNumber: () => open(['ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: true } }]),
    onManageNumber: () => open(['ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: false } }]),
    onAirimePress: (_line, index) =>
      open(['BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: index } }]),
    onBuyDataPress: (_line, index) =>
      open(['BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: index } }]),
    onTariffPlanPress: (_line, index) =>
      open([
        'TariffPlan',
        { screen: 'Home', params: { selected_index: index, compare_plan: false, see_more_details: false } },
      ]),
    onViewDetailsPress: (_line, index, activeTab, billDue, billDueDate) =>
      open([
        'Dashboard',
        { screen: 'ViewDetails', params: { selected_index: index, activeTab, billDue, billDueDate } },
      ]),
    onPayNowPress: () => open(['PayBill', { screen: 'Home' }]),
  };
}

/** The dashboard's callback record, rebuilt only when the navigation object or the refetch changes. */
export function useBalanceCardCallbacks(
  navigation: CardNavigation | null | undefined,
  refreshCustomerBalance: () => Promise<unknown>,
): BalanceCardCallbacks {
  return useMemo(
    () => makeBalanceCardCallbacks(navigation, refreshCustomerBalance),
    [navigation, refreshCustomerBalance],
  );
}
