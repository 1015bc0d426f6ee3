// STAND-IN until the home dashboard lands: the screen the Home tab shows. Replace it with the
// real one; the name and contract stay.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder, useSortedCBalance } from '@/core';
import { fontsFile } from '@/ui';

import { useFetchCustomerBalance, type CustomerBalanceLine } from './balances';
import { BalanceCardContainer, useBalanceCardCallbacks } from './cards';

export const dashboardTestIds = { screen: 'dashboard-home', avatar: 'dashboard-avatar-button' } as const;

/** Home: the header's avatar opens the side drawer; the balance lines refresh once on entry and show as cards. */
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
  const nickName = useAccountHolder((s) => s.accountHolder.nickName);
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const avatar = useAccountHolder((s) => s.accountHolder.avatar);
  return (
    <View testID={dashboardTestIds.screen} style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID={dashboardTestIds.avatar}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.avatar}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatarImage} />
          ) : (
            <Text style={styles.initial}>{nickName.charAt(0)}</Text>
          )}
        </Pressable>
        <View>
          <Text style={styles.greeting}>Hiyo, {nickName || 'Guest'}</Text>
          {phoneNumber ? <Text style={styles.phone}>{phoneNumber}</Text> : null}
        </View>
      </View>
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
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 48, paddingHorizontal: 16, gap: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#292929',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 44, height: 44 },
  initial: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  greeting: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  phone: { color: '#9CA3AF', fontFamily: fontsFile.Regular, fontSize: 12, marginTop: 2 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  note: { color: '#9CA3AF', fontFamily: fontsFile.Regular },
});
