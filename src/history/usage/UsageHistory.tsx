/*
 * Shows the usage screen for one line at a time, with a header, the account card, three usage tabs
 * and a sheet to switch lines. The selected line is the state everything hangs on: it starts as
 * the holder's own number, the switch sheet replaces it, and each tab receives it as a prop. The
 * tabs do their own loading, so this screen only decides whose usage is shown. At the end the
 * screen is wrapped in its own stack navigator.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { useAccountHolder, useSafeNavigation, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { PrimaryAccount } from '@/offers';
import { BundleTabView, type BundleTabRoute } from '@/purchase';
import { SwitchAccount } from '@/share';
import { Header, i18n, stackScreenOptions, withArrivalGuard } from '@/ui';

import type { UsageHistoryStackParamList } from './routes';
import type { SelectedLine } from '../buyAgain/types';
import { usageHistoryTestIds as ids } from '../testIds';
import { Calls, Data, Sms } from './UsageTab';

/**
 * The order here is the order of the tabs. Each key also forms the title's translation key and the
 * test id, as in tab.sms and usage-tab-button-sms, so renaming one reaches further than this
 * table.
 */
const TABS = [
  { key: 'data', usage: Data },
  { key: 'sms', usage: Sms },
  { key: 'calls', usage: Calls },
] as const;

/**
 * Swaps the first character for 234, so 08031234567 becomes 2348031234567. It drops that character
 * without looking at it, so the number must come in local form with its leading zero; an absent or
 * empty number gives empty text.
 */
const ownNumberOf = (phoneNumber: string | undefined) => (phoneNumber ? `234${phoneNumber.slice(1)}` : '');

/** The usage of one of the holder's lines: data, SMS and calls, each tab loading by itself. */
export function UsageHistoryMain() {
  const { t } = useTranslation('usagehistory', { keyPrefix: 'usageHistory', i18n });
  const navigation = useSafeNavigation();
  const holder = useAccountHolder((s) => s.accountHolder);
  const sorted = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[] | null | undefined;
  // Only lines typed Nin or Primary can be chosen; one typed App, for instance, is left out.
  // Anything but an array, such as a balance list not loaded yet, gives an empty list.
  const lines = useMemo(
    () => (Array.isArray(sorted) ? sorted.filter((l) => l.number_type === 'Nin' || l.number_type === 'Primary') : []),
    [sorted],
  );
  // The initialiser runs once, on mount. A holder who changes later does not move the selection;
  // only choosing a line does.
  const [selectedLine, setSelectedLine] = useState<SelectedLine>(() => ({
    name: holder?.nickName ?? '',
    phoneNumber: ownNumberOf(holder?.phoneNumber),
    dataBalance: '',
  }));
  const [switcherShown, setSwitcherShown] = useState(false);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.USAGE_HISTORY_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.USAGE_HISTORY_ANALYTIC,
    userId: holder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  const routes: BundleTabRoute[] = useMemo(
    () => TABS.map((tab) => ({ key: tab.key, title: t(`tab.${tab.key}`), testID: `usage-tab-button-${tab.key}` })),
    [t],
  );

  // The holder's own line is recognised by its 234 form and takes the nickname from the account,
  // not the one in the balance list. Other lines use the list's nickname, or empty text if they
  // have none.
  const choose = (line: CustomerBalanceLine) => {
    const own = line.msisdn === ownNumberOf(holder?.phoneNumber);
    // A new record each time: choosing the line already shown asks every tab again.
    setSelectedLine({ name: own ? (holder?.nickName ?? '') : (line.nickname ?? ''), phoneNumber: line.msisdn ?? '' });
    setSwitcherShown(false);
  };

  // The scene is looked up by route key and falls back to the data tab for an unknown key. Each
  // tab gets the same selected line object, so they all see a switch in the same render.
  return (
    <SafeAreaView testID={ids.screen} style={styles.screen} edges={['top', 'bottom']}>
      <Header title={t('header')} backPressed={() => navigation.safeGoBack()} />
      <PrimaryAccount
        name={selectedLine.name}
        phoneNumber={selectedLine.phoneNumber}
        dataBalance={selectedLine.dataBalance}
        isDataBalanceVisable={!!selectedLine.dataBalance}
        switchAccountClick={() => setSwitcherShown(true)}
        paddingHorizontal={16}
      />
      <View style={styles.tabs}>
        <BundleTabView
          testID={ids.tabs}
          routes={routes}
          renderScene={({ route }) => {
            const Usage = TABS.find((tab) => tab.key === route.key)?.usage ?? Data;
            return <Usage selectedLine={selectedLine} />;
          }}
        />
      </View>
      <SwitchAccount
        isModalVisible={switcherShown}
        datalist={lines}
        screenKey="usageHistory"
        callback={{ toggleModal: (visible) => setSwitcherShown(visible), listNumberPressed: (line) => choose(line) }}
      />
    </SafeAreaView>
  );
}

/**
 * The name is checked against the stack's parameter list, so a new screen needs its route declared
 * there first.
 */
export interface UsageHistoryStackScreen {
  name: keyof UsageHistoryStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

export const usageHistoryStackScreens: readonly UsageHistoryStackScreen[] = [
  { name: 'UsageHistoryMain', component: UsageHistoryMain },
];

/**
 * Created once for the module; a navigator created during render would be a new component each
 * time and would lose its navigation state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<UsageHistoryStackParamList>());

/** Route "UsageHistory": its one screen. */
export function UsageHistoryStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {usageHistoryStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  tabs: { flex: 1, marginTop: 8 },
});
