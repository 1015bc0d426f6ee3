/*
 * Puts together the More tab: profile head, deals strip and a three-page tab view. Account,
 * biometric and loyalty state flow into memoised entry lists, which are handed to the page views
 * together with shared press and logout handlers. Entries act through one moves object, which
 * stays the same while the navigation object does and reads changing data only at the press. The
 * selected tab is the only state held here; the rest comes from stores and hooks.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, helpTapEvent, useHelpAnalyticTracker } from '@/analytics';
import { useBiometrics } from '@/auth';
import { moveTo, useAccountHolder, useSafeNavigation } from '@/core';
import { bandNameOf, useLoyaltyTier, UseFetchAurevoContent } from '@/account';
import { fontsFile, TabBar, TabView, type SceneRendererProps, type TabDescriptor } from '@/ui';

import { AppDealContainer } from './AppDeals';
import { buildMyAccount, buildRewards, buildShareAndBorrow, type EntryMoves, type MoreEntry } from './entries';
import type { BottomTabParamList } from '../navigation/types';
import { aurevoDestination } from './loyalty';
import { MyAccountView, RewardsView, ShareAndBorrowView } from './pages';
import { ProfileHead } from './ProfileHead';
import { moreTestIds as ids } from './testIds';

/**
 * Page keys tie the parts together: renderScene picks the page by them, and the tab options and
 * test ids are built from them.
 */
type PageKey = 'first' | 'second' | 'third';
interface PageRoute {
  key: PageKey;
  title: string;
}

/**
 * Compared with the length of the stored biometric number, as characters of a string, when
 * deciding whether the switch shows as on.
 */
const BIOMETRIC_NUMBER_LENGTH = 11;

/** The More tab: who is signed in, the deals, and the My Account, Share & Borrow and Rewards pages. */
export function More() {
  const { t } = useTranslation('more');
  const navigation = useSafeNavigation<BottomTabParamList>();
  const { width } = useWindowDimensions();
  // Falls back to an empty string, so the analytics call gets a string even when no number is
  // stored.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  // Has no fallback, unlike the fields around it: undefined is passed on to buildMyAccount as it
  // is.
  const isGuest = useAccountHolder((s) => s.accountHolder?.isGuest);
  const biometricNumber = useAccountHolder((s) => s.accountHolder?.biometricNumber ?? '');
  const { supportsBiometrics, enabledBiometrics, enrollBiometrics, removeBiometrics } = useBiometrics();
  const { aurevoUsageData, sortedAurevoData } = useLoyaltyTier();
  const { aurevoContentData } = UseFetchAurevoContent();

  useHelpAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.MORE_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.MORE_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // The Aurevo entry uses what is known at the press, not at the last drawing.
  const loyalty = useRef({ aurevoUsageData, sortedAurevoData, aurevoContentData });
  // Written on every render, so the ref holds the latest values. This lets openAurevo read them
  // without listing them as dependencies, which would rebuild the moves and all three entry lists
  // on each loyalty update.
  loyalty.current = { aurevoUsageData, sortedAurevoData, aurevoContentData };

  const moves = useMemo<EntryMoves>(
    () => ({
      // The move comes first and the tap event follows without being awaited, so slow or failing
      // analytics cannot hold up navigation. The first element of the target is the route name,
      // and it is reported as the screen name. The user id is read from the store at the press.
      push: (target, elementName) => {
        moveTo(navigation.push, target);
        helpTapEvent({
          userId: useAccountHolder.getState().accountHolder?.phoneNumber ?? '',
          elementName,
          screenName: target[0],
          timestamp: new Date().toISOString(),
        }).catch(() => undefined);
      },
      // The guarded navigate goes back to an open route of the name rather than opening another.
      navigate: (target) => moveTo(navigation.navigate, target),
      // The tier comes straight from the store and the rest from the ref, so data that arrived
      // after the list was built still shapes the destination.
      openAurevo: () => {
        const tier = bandNameOf(useAccountHolder.getState().aurevoMember);
        navigation.navigate('Aurevo', aurevoDestination(tier, loyalty.current));
      },
    }),
    [navigation],
  );

  // Both conditions must hold. With biometrics enabled, an 11-character number shows the switch
  // on, while an empty or 10-character one shows it off.
  const switchOn = enabledBiometrics === true && biometricNumber.length === BIOMETRIC_NUMBER_LENGTH;
  // The switch's own new value is not used; the direction comes from enabledBiometrics. The flag
  // is therefore a dependency, or the callback would go on acting on an old state.
  const toggleBiometrics = useCallback(() => {
    if (enabledBiometrics) removeBiometrics();
    else enrollBiometrics();
  }, [enabledBiometrics, enrollBiometrics, removeBiometrics]);

  // Rebuilt when the switch value or its callback changes, because both are stored inside the
  // biometric entry. The other two lists depend only on the translations and the moves.
  const myAccount = useMemo(
    () =>
      buildMyAccount(t, moves, {
        isGuest,
        supportsBiometrics,
        biometricSwitch: { value: switchOn, onValueChange: toggleBiometrics },
      }),
    [t, moves, isGuest, supportsBiometrics, switchOn, toggleBiometrics],
  );
  const shareAndBorrow = useMemo(() => buildShareAndBorrow(t, moves), [t, moves]);
  const rewards = useMemo(() => buildRewards(t, moves), [t, moves]);

  // Only raises the question; nothing here ends the session. The alert receives the 'log_out' kind
  // and, as its last argument, the store's own hide function. Both are taken from the store at the
  // press, so the component does not subscribe to them.
  const handleLogout = useCallback(() => {
    const { setshowAlert, sethideAlert } = useAccountHolder.getState();
    setshowAlert(
      t('more-page.log-out'),
      t('more-page.logout-desc'),
      t('more-page.yes-logout'),
      'log_out',
      sethideAlert,
    );
  }, [t]);
  // Each entry carries its own action, so one handler with no dependencies serves all three pages.
  const selectNumber = useCallback((entry: MoreEntry) => entry.onPress(), []);

  // A position in routes, starting at My Account. The tab view is controlled, so a swipe or tab
  // press takes effect through setIndex.
  const [index, setIndex] = useState(0);
  // The array order is the tab order. Titles are translated here, so a change of language rebuilds
  // the array while the keys stay the same.
  const routes = useMemo<PageRoute[]>(
    () => [
      { key: 'first', title: t('more-tab-title.my-account') },
      { key: 'second', title: t('more-tab-title.share-borrow') },
      { key: 'third', title: t('more-tab-title.rewards') },
    ],
    [t],
  );

  // Rewards is the fallback branch, so a fourth page key would show it until given a branch of its
  // own.
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <View testID={ids.page(route.key)} style={styles.page}>
      {route.key === 'first' ? (
        <MyAccountView myAccount={myAccount} selectNumber={selectNumber} handleLogout={handleLogout} />
      ) : route.key === 'second' ? (
        <ShareAndBorrowView shareAndBorrow={shareAndBorrow} selectNumber={selectNumber} handleLogout={handleLogout} />
      ) : (
        <RewardsView rewards={rewards} selectNumber={selectNumber} handleLogout={handleLogout} />
      )}
    </View>
  );

  // The bar lays the selected and the plain label over each other: both take the whole tab's width.
  const labelWidth = Math.floor(width / 3) - 8;
  // On a 375-wide window a tab is 125 wide and its label 117. The 8 taken off equals the padding
  // of 4 on each side in styles.tab, so the two numbers belong together.
  const commonOptions = useMemo<TabDescriptor<PageRoute>>(
    () => ({
      label: ({ route, focused }) => (
        <Text
          numberOfLines={1}
          style={[styles.tabLabel, { width: labelWidth }, focused ? styles.tabLabelFocused : styles.tabLabelIdle]}
        >
          {route.title}
        </Text>
      ),
    }),
    [labelWidth],
  );
  // Turns the routes into an object keyed by page key, such as first, holding what differs per
  // tab. The label renderer, shared by all tabs, goes in through commonOptions.
  const options = useMemo(
    () => Object.fromEntries(routes.map((r) => [r.key, { testID: ids.tab(r.key), accessibilityLabel: r.title }])),
    [routes],
  );

  // The window width is passed as initialLayout so the pages have a width before the tab view has
  // measured itself.
  return (
    <SafeAreaView testID={ids.screen} style={styles.screen} edges={['top', 'left', 'right']}>
      <ProfileHead />
      <AppDealContainer />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        commonOptions={commonOptions}
        options={options}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="#FFFFFF"
            inactiveColor="#9CA3AF"
            pressColor="transparent"
            tabStyle={styles.tab}
          />
        )}
        style={styles.tabs}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  tabs: { flex: 1, marginTop: 12 },
  tabBar: { backgroundColor: '#000000', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFCB06', height: 2 },
  tab: { paddingHorizontal: 4 },
  tabLabel: { fontSize: 14, textAlign: 'center' },
  tabLabelFocused: { color: '#FFFFFF', fontFamily: fontsFile.Medium },
  tabLabelIdle: { color: '#9CA3AF', fontFamily: fontsFile.Light },
  page: { flex: 1 },
});
