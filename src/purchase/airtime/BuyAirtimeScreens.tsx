/*
 * Builds the buy-airtime screen and its two tabs, and decides which line they serve. The position
 * in the route's params is turned into a user once, at mount, by tabUserAt; that user goes to both
 * tabs, and a line other than the own one opens the second tab first. The self tab leads to the
 * payment summary from a typed amount or from a recent recharge, while the other tab leaves this
 * to BuyForOtherSwitcher. tabScreen wraps a tab so that it can also stand as a route of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { formattedMsisdn, useAccountHolder, useSafeNavigation, useSortedCBalance } from '@/core';
import { openPaymentSummary } from '@/payment';
import { Header, i18n } from '@/ui';

import type { BuyAirtimeStackParamList } from './routes';
import type { SelectedUser } from '../catalogue';
import { BundleTabView, type BundleTabRoute } from '../components';
import type { RechargeHistoryRow } from '../recharge/rechargeHistory';
import { AmountEntrySection, type RechargeType } from './AmountEntrySection';
import { BuyForOtherSwitcher } from './BuyForOtherSwitcher';
import { RecentRecharges, useRecentRecharges } from './RecentRecharges';
import { buyAirtimeTestIds } from './testIds';

/** The page of one tab ("first" or "second"). */
export const buyAirtimePageTestId = (key: string) => `buy-airtime-page-${key}`;

type Translate = (key: string) => string;

/**
 * Gives a translator bound to one group of the "buyairtime" texts, with a plain string signature
 * that the child components can take as a prop.
 */
function useTexts(keyPrefix: string): Translate {
  const { t } = useTranslation('buyairtime', { keyPrefix, i18n });
  // The callback keeps its identity until t changes, so children that receive it do not see a new
  // function on each render.
  return useCallback((key: string) => String(t(key as never)), [t]);
}

export function BuyAirtimeHeader({
  title,
  backPressed,
  color,
}: {
  title: string;
  backPressed: () => void;
  /**
   * White when left out.
   */
  color?: string;
}) {
  return <Header title={title} backPressed={backPressed} color={color ?? '#FFFFFF'} />;
}

/** The "Buy For Self" tab: the amount entry for the tab's line and its recent recharges. */
export function BuyForSelf({ selectedUserData }: { selectedUserData: SelectedUser }) {
  const t = useTexts('buyForSelf');
  const navigation = useSafeNavigation();
  // Loaded for the tab's line, not for whatever is typed in the form.
  const rows = useRecentRecharges(selectedUserData.msisdn);

  // Both ways to pay on this tab end here. The product and subscription fields are empty because
  // an airtime purchase names no bundle.
  const toSummary = (amount: string | number, rechargeType: RechargeType) =>
    openPaymentSummary(navigation.safeNavigate, {
      amount,
      selectedUser: selectedUserData,
      screenFrom: 'BUY_AIRTIME',
      purchaseFor: 'self',
      rechargeType,
      autoRenew: false,
      productId: '',
      productName: '',
      subscriptionId: '',
    });

  // The form's amount arrives as displayed text and is cut down to its digits. A recent recharge
  // is repeated in whole units: "199.50" becomes 199, and a row without an amount becomes 0. It
  // goes out as "Normal", whatever the bonus radio shows.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <AmountEntrySection
        onProceed={({ amount, recharge_type }) => toSummary(amount.replace(/\D/g, ''), recharge_type)}
        selectedUserData={selectedUserData}
        purchaseFor="self"
        onChangeSelectedUSer={() => {}}
        selectedFrom=""
      />
      <View style={styles.gap} />
      <RecentRecharges
        t={t}
        rows={rows}
        onPressRow={(row: RechargeHistoryRow) =>
          toSummary(Math.floor(Number(row.rechargeHistory?.[0]?.rechargeAmount ?? 0)), 'Normal')
        }
      />
    </ScrollView>
  );
}

/** The "Buy For Others" tab. */
export function BuyForOthers({ selectedUserData }: { selectedUserData: SelectedUser }) {
  const t = useTexts('buyForOthers');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <BuyForOtherSwitcher t={t} buying="AIRTIME" selectedUserData={selectedUserData} />
    </ScrollView>
  );
}

/** The line at `selected_index`, or the own line for a missing or unknown position. */
function tabUserAt(index: unknown): { user: SelectedUser; otherLine: boolean } {
  // Both stores are read through getState, without subscribing. That makes this a plain function
  // that a useState initialiser may call, and its result a snapshot.
  const { accountHolder } = useAccountHolder.getState();
  const lines = useSortedCBalance.getState().sortedcbalance;
  // Position 2 gives lines[2]. Position 0, -1, 1.5, the text "2" or a position past the end gives
  // undefined, and so the own line.
  const line = typeof index === 'number' && Number.isInteger(index) && index > 0 ? lines[index] : undefined;
  if (line && typeof line.msisdn === 'string') {
    return {
      user: { msisdn: line.msisdn, name: typeof line.nickname === 'string' ? line.nickname : '', email: '' },
      otherLine: true,
    };
  }
  // formattedMsisdn is also what BuyForOtherSwitcher applies to the own number. The two must
  // agree, as it compares them to tell the own line from another.
  return {
    user: {
      msisdn: formattedMsisdn(accountHolder.phoneNumber),
      name: accountHolder.firstName ?? '',
      email: accountHolder.email ?? '',
    },
    otherLine: false,
  };
}

/** A tab opened as a screen of its own serves the line its params name, as the main screen would. */
export function tabScreen(Tab: typeof BuyForSelf) {
  // Each call makes a new component type. Call it once at module level; a call during rendering
  // would remount the screen and lose its state every time.
  return function TabAsScreen() {
    const route = useRoute<RouteProp<BuyAirtimeStackParamList, 'BuyForOthers' | 'BuyForSelf'>>();
    // Resolved at mount only, so later changes to the params or the stores do not swap the line
    // under a half-filled form.
    const [{ user }] = useState(() => tabUserAt(route.params?.selected_index));
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <Tab selectedUserData={user} />
      </SafeAreaView>
    );
  };
}

/** The buy-airtime screen: "Buy For Self" and "Buy For Others" for one line of the profile. */
export function BuyAirtimeMain() {
  const route = useRoute<RouteProp<BuyAirtimeStackParamList, 'BuyAirtimeMain'>>();
  const navigation = useSafeNavigation();
  const t = useTexts('buyairtimemainscreen');
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  // Built once: whom the tabs serve does not change while the screen is open.
  const [{ user, otherLine }] = useState(() => tabUserAt(route.params?.selected_index));
  // Fixed at mount, so a new render does not hand the tracker a different time for the same visit.
  const [timestamp] = useState(() => new Date().toISOString());
  // The titles are translated at mount and the array stays the same object afterwards. The keys
  // matter too: renderScene draws the self tab for "first" and the other one for anything else.
  const [routes] = useState<BundleTabRoute[]>(() => [
    { key: 'first', title: t('tab_buy_for_self'), testID: buyAirtimeTestIds.buy_airtime_tab.buy_for_self_tab },
    { key: 'second', title: t('tab_buy_for_others'), testID: buyAirtimeTestIds.buy_airtime_tab.buy_for_others_tab },
  ]);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.BUY_AIRTIME_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.BUY_AIRTIME_ANALYTIC,
    userId: phoneNumber,
    timestamp,
  });

  // With selected_index 2 and a known line there, otherLine is true and the view opens on route 1,
  // "Buy For Others". Without the param it opens on route 0.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BuyAirtimeHeader title={t('title')} backPressed={() => navigation.safeGoBack()} />
      <BundleTabView
        testID={buyAirtimeTestIds.buy_airtime_tab.buy_airtime_tab_view}
        routes={routes}
        initialRoute={otherLine ? 1 : 0}
        renderScene={({ route: tab }) => (
          <View testID={buyAirtimePageTestId(tab.key)} style={styles.tabPage}>
            {tab.key === 'first' ? <BuyForSelf selectedUserData={user} /> : <BuyForOthers selectedUserData={user} />}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  gap: { height: 24 },
  tabPage: { flex: 1 },
});
