// STAND-IN until the home screen (home/DashboardScreen) can replace it: in the web build that screen's
// facade holds the drawer on its loading page, so the Home tab keeps this one. The name and contract stay.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSortedCBalance } from '@/core';
import { fontsFile } from '@/ui';

import { useFetchCustomerBalance, type CustomerBalanceLine } from './balances';
import { BalanceCardContainer, useBalanceCardCallbacks } from './cards';
import { useFetchMonvuaccountHolderInfo } from './dashboardQueries';
import { Headerdashboard } from './header';
import { useLoyaltyTier } from './loyaltyTier';

export const dashboardTestIds = { screen: 'dashboard-home', avatar: 'dashboard-avatar-button' } as const;

// The search popup comes with the home screen itself; until then the button has nothing to open.
const enableSearch = () => undefined;

/** Home: the header and the balance cards; the balance lines refresh once on entry. */
export function Dashboard() {
  const navigation = useNavigation();
  const { refreshCustomerBalance, isCustomerBalanceReFetching } = useFetchCustomerBalance();
  const lines = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const callbacks = useBalanceCardCallbacks(navigation, refreshCustomerBalance);
  const refreshed = useRef(false);
  useEffect(() => {
    if (refreshed.current) return;
    refreshed.current = true;
    void refreshCustomerBalance();
  }, [refreshCustomerBalance]);
  const { aurevoUsageData, sortedAurevoData } = useLoyaltyTier();
  const { monvuAccountHolderInfo, refreshMonvuaccountHolderInfo } = useFetchMonvuaccountHolderInfo();
  return (
    <View testID={dashboardTestIds.screen} style={styles.page}>
      <Headerdashboard
        enableSearch={enableSearch}
        monvuAccountHolderInfo={monvuAccountHolderInfo}
        refreshMonvuaccountHolderInfo={refreshMonvuaccountHolderInfo}
        aurevoUsageData={aurevoUsageData}
        sortedAurevoData={sortedAurevoData}
      />
      <BalanceCardContainer
        simCardInfo={lines}
        callbacks={callbacks}
        isBalanceOnlyRefresh={isCustomerBalanceReFetching}
      />
      <View style={styles.body}>
        <Text style={styles.note}>Dashboard (coming soon)</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  note: { color: '#9CA3AF', fontFamily: fontsFile.Regular },
});
