// STAND-INS until the home dashboard lands: the screen the Home tab shows and the facade the
// drawer reads. Replace each export with the real one; the names and contracts stay.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

import { useFetchAurevoUsage } from './aurevo';
import { useFetchCustomerBalance } from './balances';
import { useFetchMonvuaccountHolderInfo } from './dashboardQueries';
import { Headerdashboard } from './header';
import { useLoyaltyTier } from './loyaltyTier';

const USAGE_PARAMS = { usageType: 'customerdetails' } as const;

/** The part of the dashboard facade that other screens read: the loyalty records. */
export function useDashboard() {
  const { aurevoUsageData, sortedAurevoData } = useFetchAurevoUsage({ params: USAGE_PARAMS });
  return { aurevoUsageData, sortedAurevoData };
}

export const dashboardTestIds = { screen: 'dashboard-home', avatar: 'dashboard-avatar-button' } as const;

// The search popup comes with the home screen itself; until then the button has nothing to open.
const enableSearch = () => undefined;

/** Home: the header; the balance lines refresh once on entry. */
export function Dashboard() {
  const { refreshCustomerBalance } = useFetchCustomerBalance();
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
